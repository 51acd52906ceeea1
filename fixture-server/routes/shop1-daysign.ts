// The daily sign-in: the sign-in record with its tasks, signing in and the sign-in reminder.
import type { Handler, HandlerResult } from '../types';
import { withSession, type FixtureUser } from '../sessions';

/**
 * Keeps the sign-in on the member record: signing in sets `daysign` and raises `score`, and
 * `daysignInfo` then shows the first task as done.
 */
const ok = (data?: unknown, msg = 'ok'): HandlerResult => ({ json: { code: 200, msg, data } });

// The points of the five days before today, today and tomorrow, at positions 1 to 7.
const signPoints = [0, 5, 5, 0, 10, 5, 10, 15];

/**
 * Shared by all requests, so `daysignInfo` copies the first task to mark it done instead of
 * changing it here. It finds that task by index 0, so the sign-in task must stay first.
 */
const tasks = [
  {
    icon: 'fixture-files/pic/task-sign.svg?t=签到',
    title: '每日签到',
    score: 5,
    sure_num: 0,
    total_num: 1,
    url: { type: 1 },
  },
  {
    icon: 'fixture-files/pic/task-share.svg?t=分享',
    title: '分享推广素材',
    score: 10,
    sure_num: 1,
    total_num: 3,
    url: { type: 1 },
  },
  {
    icon: 'fixture-files/pic/task-video.svg?t=视频',
    title: '观看短视频',
    score: 8,
    sure_num: 2,
    total_num: 2,
    url: { type: 1 },
  },
];

export const routes: Record<string, Handler> = {
  'api/user/daysignInfo': withSession((_ctx, user) =>
    ok({
      rw: tasks.map((task, i) => (i === 0 && Number(user.daysign) === 1 ? { ...task, sure_num: 1 } : task)),
      lst: ['王芳 签到获得5积分', '李伟 签到获得10积分', '张娜 签到获得5积分'],
      self_daysign: signPoints,
    }),
  ),

  'api/user/daysign': withSession((_ctx, user: FixtureUser) => {
    if (Number(user.daysign) === 1) return { json: { code: 400, msg: '今日已签到' } };
    user.daysign = 1;
    // The score is held as a string, so it is converted before adding: `'1250'` plus today's 10
    // becomes `'1260'`, not `'125010'`.
    user.score = String(Number(user.score ?? 0) + signPoints[6]);
    return ok(signPoints[6], '签到成功');
  }),

  'api/user/kqnotice': withSession(({ body }, user) => {
    // A missing field becomes NaN, which is not 0, and so turns the reminder on.
    user.daysign_status = Number(body.daysign_status) === 0 ? 0 : 1;
    return ok(undefined, user.daysign_status ? '已开启签到提醒' : '已关闭签到提醒');
  }),
};
