// The member's Enterprise WeChat groups, three pages of them, and handing one to another member.
import type { Handler, HandlerResult } from '../types';
import { pageOf } from '../paging';
import { text } from '../fields';
import { withSession } from '../sessions';

/**
 * Lists generated groups ten at a time and answers requests to hand one over. The handing-over
 * route only checks the group and the new member's id; it leaves `groups` as it is, so the list
 * shows the same person in charge afterwards.
 */
const names = ['杭州会员交流群', '新品试用群', '团购福利群', '售后服务群', '宝妈分享群', '健康养生群'];
const chiefs = ['王芳', '李伟', '张娜', '刘敏'];

// 23 groups: every fifth has nobody in charge.
const groups = Array.from({ length: 23 }, (_, i) => {
  // Groups 4, 9, 14 and 19 by index get undefined here, which leaves `userinfo` out of the row
  // altogether and sets `qunzhu_user_id` to 0.
  const chief = i % 5 === 4 ? undefined : chiefs[i % chiefs.length];
  return {
    id: 501 + i,
    name: `${names[i % names.length]}${Math.floor(i / names.length) + 1}`,
    owner: ['小扎', '客服小王'][i % 2],
    ...(chief
      ? { userinfo: { nickname: chief }, qunzhu_user_id: 2001 + (i % chiefs.length) }
      : { qunzhu_user_id: 0 }),
    totalcount: 120 + i * 7,
    nowcount: 80 + i * 3,
    create_time: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')} 09:30:00`,
  };
});

const answer = (code: number, msg: string): HandlerResult => ({ json: { code, msg } });

export const routes: Record<string, Handler> = {
  'api/wework/list': withSession(({ query }) => ({
    json: { code: 200, msg: 'ok', data: pageOf(groups, query.page, 10).list },
  })),

  'api/wework/setQunzhu': withSession(({ body }) => {
    if (!groups.some((g) => String(g.id) === text(body.id))) return answer(400, '群不存在');
    const uid = Number(text(body.uid));
    // Ids 1000 to 2999 count as members; text that isn't a number becomes NaN and fails both
    // comparisons.
    return uid >= 1000 && uid < 3000 ? answer(200, '修改成功') : answer(400, '该会员不存在');
  }),
};
