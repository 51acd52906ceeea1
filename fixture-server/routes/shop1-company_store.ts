// The partner's own store: its profile picture and name, the stock log, and applying for a
// partner grade with the applications filed so far.
import type { Handler } from '../types';
import { pageOf } from '../paging';
import { withSession } from '../sessions';
import { answered, filled, refused } from '../fields';

/**
 * Changes the member's picture and name, pages through a generated stock log and files
 * applications for the grades listed here. `applyList` offers the grades of one `shop_type`,
 * `toApply` accepts one by its id, and `userApplyInfo` returns what was filed. Applications are
 * keyed by the member object itself, so the two routes share them only while the session yields
 * the same object.
 */
const grades = [
  { id: 2, grade_name: '会员', shop_type: 10 },
  { id: 5, grade_name: '高级会员', shop_type: 10 },
  { id: 6, grade_name: 'VIP会员', shop_type: 10 },
  { id: 3, grade_name: '合作网点', shop_type: 20 },
  { id: 4, grade_name: '联合创始人', shop_type: 30 },
  { id: 7, grade_name: '区域联合创始人', shop_type: 30 },
];

// Applications by member record; a reset seeds new records, so it forgets them too.
const applications = new WeakMap<object, Record<string, unknown>[]>();

const names = ['王小明', '李华', '赵敏', '陈思远', '刘洋', '周婷', '吴磊', '郑爽', '孙悦', '钱进'];

function stamp(daysAgo: number, minutes = 0): string {
  // Built and printed in UTC, so the result is the same in every time zone. `stamp(1, 25)` gives
  // `2026-12-27 09:25:00`, and minutes above 59 carry into the hour.
  const d = new Date(Date.UTC(2026, 11, 28, 9, minutes) - daysAgo * 86400000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

const remarks = ['订单发货扣减库存', '进货入库', '调拨入库', '赠送出库', '门店提货'];
/**
 * Remark and type both follow `i % 5`, which keeps them in step: the two stock-in remarks, at 1
 * and 2, get type 1.
 */
const stockLog = Array.from({ length: 26 }, (_, i) => ({
  remark: remarks[i % remarks.length],
  create_time: stamp(Math.floor(i / 4), i * 5),
  type: i % 5 === 1 || i % 5 === 2 ? 1 : 2,
  num: 1 + ((i * 7) % 20),
  delivery_name: i % 5 === 1 ? '总仓' : names[i % names.length],
}));

export const routes: Record<string, Handler> = {
  'api/user/updateHeadimg': withSession(({ body }, user) => {
    if (!filled(body.headimgurl)) return refused('请上传头像');
    user.headimgurl = body.headimgurl;
    return answered('修改成功');
  }),

  'api/user/updateNickname': withSession(({ body }, user) => {
    if (!filled(body.nickname)) return refused('请输入昵称');
    user.nickname = body.nickname;
    return answered('修改成功');
  }),

  // The application screen reads both lists from `data.list`.
  'api/user/stocklog': withSession(({ body }) => answered('ok', pageOf(stockLog, body.page).list)),

  'api/user/applyList': withSession(({ body }) =>
    answered('ok', { list: grades.filter((grade) => grade.shop_type === Number(body.shop_type)) }),
  ),

  'api/user/userApplyInfo': withSession((_ctx, user) =>
    answered('ok', { list: applications.get(user) ?? [] }),
  ),

  'api/user/toApply': withSession(({ body }, user) => {
    // `Number` accepts the id as text or number; a missing one becomes NaN and matches no grade.
    const grade = grades.find((g) => g.id === Number(body.apply_grade_id));
    if (!grade) return refused('请选择合作身份');
    if (!filled(body.username)) return refused('请填写姓名');
    if (!Array.isArray(body.picture_list) || body.picture_list.length === 0)
      return refused('请上传身份证照片');
    const list = applications.get(user) ?? [];
    // Drops the fields that belong to the request, so the token is not stored or returned with the
    // application.
    const { session_token: _token, mall_id: _mall, is_app: _app, wx_url: _url, ...application } = body;
    list.push({ ...application, grade_name: grade.grade_name });
    applications.set(user, list);
    return answered('申请已提交');
  }),
};
