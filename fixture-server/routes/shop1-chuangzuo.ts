// The creation centre: the task centre's figures (likes, shares and points, visit records and
// the tasks in every state: not started, part done, done) and completing a newbie task.
import type { Handler } from '../types';
import { pic } from '../pictures';
import { withSession } from '../sessions';

const visits = ['商品详情', '文章', '素材', '短视频', '邀请卡', '直播间', '店铺首页', '活动页', '签到页'];

function task(title: string, icon: string, score: number, sure: number, total: number, type: string) {
  return { title, icon, score, sure_num: sure, total_num: total, url: { type, url: '' } };
}

// Newbie icons are packaged with the app and named from its root, after three characters.
const newbie = [
  task('添加客服微信', '../static/task/kfwx.svg', 20, 0, 1, 'kfwx'),
  task('加入微信群', '../static/task/wxqun.svg', 20, 1, 1, 'wxqun'),
  task('关注公众号', '../static/task/subscribe.svg', 10, 0, 1, 'subscribe'),
  task('分享走心文字', '../static/task/fxzxwz.svg', 15, 0, 3, 'fxzxwz'),
  task('分享短视频', '../static/task/fxsp.svg', 15, 0, 1, 'fxsp'),
];

const daily = [
  task('每日签到', pic('task-sign', '签'), 5, 1, 1, '1'),
  task('分享宣传素材', pic('task-sucai', '素'), 10, 1, 3, '1'),
  task('观看短视频', pic('task-video', '视'), 10, 0, 5, '1'),
  task('邀请好友注册', pic('task-invite', '邀'), 50, 0, 1, '2'),
];

export const routes: Record<string, Handler> = {
  'api/article/extendInfo': withSession(() => ({
    json: {
      code: 200,
      msg: 'ok',
      data: {
        thumbs: 128,
        turns: 36,
        score: '1250',
        kh_nums: visits.map((title, i) => ({ title, nums: (i * 17 + 3) % 90 })),
        newbie_task: newbie,
        rw: daily,
      },
    },
  })),

  'api/user/xinshou': withSession(({ body }) =>
    [1, 2, 3, 4].includes(Number(body.type))
      ? { json: { code: 200, msg: '任务完成' } }
      : { json: { code: 400, msg: '任务不存在' } },
  ),
};
