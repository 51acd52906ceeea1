// The referral team: the grade list, the member list with its filters and pages, moving a member,
// and the community figures and contributions.
import type { Handler, HandlerContext, HandlerResult } from '../types';
import { pageOf } from '../paging';
import { withSession } from '../sessions';

const grades = [
  { id: 2, grade_name: '会员' },
  { id: 5, grade_name: '高级会员' },
  { id: 6, grade_name: 'VIP会员' },
];

const surnames = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙'];
const given = ['芳', '伟', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '婷', '强'];

// 23 members: three pages of ten; every seventh has neither nickname nor real name.
const members = Array.from({ length: 23 }, (_, i) => {
  // The grades repeat every three members: 2001 gets grade 2, 2002 grade 5, 2003 grade 6, 2004
  // grade 2 again.
  const grade = grades[i % grades.length];
  // The two lists are stepped at different paces, so no two of the 23 names are equal; i = 1 gives
  // '李' and given[5], '李磊'.
  const name = `${surnames[i % surnames.length]}${given[(i * 5) % given.length]}`;
  // True for i = 6, 13 and 20, the members 2007, 2014 and 2021. Of the others, those with an even
  // i have a real name but no nickname.
  const nameless = i % 7 === 6;
  return {
    id: 2001 + i,
    nickname: nameless ? '' : i % 2 ? `${name}的小店` : '',
    realname: nameless ? '' : name,
    grade_id: grade.id,
    grade_name: grade.grade_name,
    all_orderbuy_count: (i * 3) % 17,
    yeji: ((i * 1234.5) % 9999).toFixed(2),
    all_orderbuy_money: ((i * 318.7) % 2999).toFixed(2),
    last_visit_time: 1767200000 + i * 3600,
    create_time: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`,
  };
});

/**
 * A GET carries its fields in the query, other methods in the body, so the list can be asked for
 * either way.
 */
function fieldsOf(ctx: HandlerContext): Record<string, unknown> {
  return ctx.method === 'GET' ? ctx.query : ctx.body;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim());

/**
 * Filters, then sorts. The keyword is matched against part of the id, not the name: '201' finds
 * 2010 to 2019. The filters return new arrays, so the sort leaves the shared members list in its
 * order.
 */
function listed(fields: Record<string, unknown>) {
  const keyword = text(fields.name);
  const grade = text(fields.grade_id);
  const field = text(fields.sort_field) || 'id';
  // Anything but 'asc' sorts downwards, so a request without sort fields starts with member 2023.
  const direction = text(fields.sort_type) === 'asc' ? 1 : -1;
  // Values are compared as numbers, which puts the text '987.60' below '1234.50'. A field that is
  // unknown or not numeric gives NaN, which sort treats as equal, so the order stays as it was.
  return members
    .filter((m) => !keyword || String(m.id).includes(keyword))
    .filter((m) => !grade || String(m.grade_id) === grade)
    .sort((a, b) => (Number(a[field as keyof typeof a]) - Number(b[field as keyof typeof b])) * direction);
}

const ok = (data?: unknown, msg = 'ok'): HandlerResult => ({ json: { code: 200, msg, data } });

export const routes: Record<string, Handler> = {
  'Api/User/gradeList': withSession(() => ok(grades)),

  'api/board/xiajiList': withSession((ctx) => {
    const fields = fieldsOf(ctx);
    const rows = listed(fields);
    const page = pageOf(rows, fields.page, 10);
    // Summed over all filtered rows, not just the page returned, as is the row count; yeji is text
    // and has to be converted first.
    const total = rows.reduce((sum, m) => sum + Number(m.yeji), 0);
    return ok({
      list: page.list,
      zt_counts: rows.length,
      yeji: { min_yeji: '0.00', total_yeji: total.toFixed(2), max_yeji: '9876.50' },
    });
  }),

  'api/user.team/chargeReferSecond': withSession(({ body }) => {
    // Ids are compared as text, so 2005 and '2005' both match. Success is answered with code 0
    // here, not 200.
    const known = members.some((m) => String(m.id) === text(body.referId));
    return { json: known ? { code: 0, msg: '修改成功' } : { code: 400, msg: '新上级不存在' } };
  }),

  'api/user.team/getTeamInfo': withSession(() => ({
    json: {
      code: 0,
      msg: 'ok',
      data: {
        lowerNumber: 23,
        todayActiveTeamNumber: 8,
        todayActiveSmallNumber: 5,
        todayLowerResultNumber: '128.50',
        todayTeamResultNumber: '356.00',
        todaySmallResultNumber: '97.20',
        lowerUserIdString: '2001,2002,2003',
        activeTeamUserIdString: '2004,2005',
        todayActiveSmallIdString: '2006',
      },
    },
  })),

  // The screen's address is the API base followed by a path with its own leading slash.
  '/api/user.activity/activityResultLogTotal': withSession(() => ({
    json: {
      code: 0,
      msg: 'ok',
      data: {
        list: [
          { date: '2027-01-01', totalNumber: '128.50' },
          { date: '2026-12-31', totalNumber: '96.00' },
          { date: '2026-12-30', totalNumber: '210.30' },
        ],
      },
    },
  })),
};
