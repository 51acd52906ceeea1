// The member: session check, the member's record, referrer binding, profile changes,
// transfers, tasks, sign-in and membership applications (gold-coupon purchases are in wealth.ts).
import type { Handler, HandlerResult } from '../types';
import { sessionUser, withSession } from '../sessions';

function ok(msg: string, data?: unknown): HandlerResult {
  return { json: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

function refused(msg: string): HandlerResult {
  return { json: { code: 400, msg } };
}

function filled(value: unknown): boolean {
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
}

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

export const routes: Record<string, Handler> = {
  // A refused token is an ordinary failure here, not a 301: the launch check removes it itself.
  'api/login/checkToken': (ctx) => (sessionUser(ctx) ? ok('ok') : refused('登录已失效，请重新登录')),

  'api/User/index': withSession((_ctx, user) => ok('ok', user)),

  'Api/User/infoByUniid': withSession(({ query }, user) => {
    if (query.uniid !== user.uniid) return refused('用户不存在');
    const { id, headimgurl, nickname, mobile } = user;
    return ok('ok', { id, headimgurl, nickname, mobile, sign: '' });
  }),

  'api/User/bindRefer': withSession(({ body }) =>
    filled(body.refer_id) ? ok('绑定成功') : refused('推荐人不存在'),
  ),

  'api/user/updateHeadimg': withSession(({ body }, user) => {
    if (!filled(body.headimgurl)) return refused('请上传头像');
    user.headimgurl = body.headimgurl;
    return ok('修改成功');
  }),

  'api/user/updateNickname': withSession(({ body }, user) => {
    if (!filled(body.nickname)) return refused('请输入昵称');
    user.nickname = body.nickname;
    return ok('修改成功');
  }),

  'api/cards/transfer': withSession(({ body }, user) => {
    if (!filled(body.uid)) return refused('请输入对方ID');
    // The members a transfer can reach; the balance goes down by what was sent.
    if (![1000, 1002, 1003].includes(Number(body.uid))) return refused('用户不存在');
    const cents = Math.round(Number(body.money) * 100);
    if (!(cents > 0)) return refused('请输入正确的金额');
    const balance = Math.round(Number(user.money) * 100);
    if (cents > balance) return refused('余额不足');
    user.money = ((balance - cents) / 100).toFixed(2);
    return ok('转账成功');
  }),

  'api/user/xinshou': withSession(({ body }) =>
    [1, 2, 3, 4].includes(Number(body.type)) ? ok('任务完成') : refused('任务不存在'),
  ),

  // The application screen reads both lists from `data.list`.
  'api/user/applyList': withSession(({ body }) =>
    ok('ok', { list: grades.filter((grade) => grade.shop_type === Number(body.shop_type)) }),
  ),

  'api/user/userApplyInfo': withSession((_ctx, user) => ok('ok', { list: applications.get(user) ?? [] })),

  'api/user/toApply': withSession(({ body }, user) => {
    const grade = grades.find((g) => g.id === Number(body.apply_grade_id));
    if (!grade) return refused('请选择合作身份');
    if (!filled(body.username)) return refused('请填写姓名');
    if (!Array.isArray(body.picture_list) || body.picture_list.length === 0)
      return refused('请上传身份证照片');
    const list = applications.get(user) ?? [];
    const { session_token: _token, mall_id: _mall, is_app: _app, wx_url: _url, ...application } = body;
    list.push({ ...application, grade_name: grade.grade_name });
    applications.set(user, list);
    return ok('申请已提交');
  }),
};
