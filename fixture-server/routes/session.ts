// The session and the member behind it, which every screen leans on: the launch's token check,
// the member's record, referrer binding, the SMS code of the sign-in forms and completing a
// registration with a phone number, as the registration sheet does.
import type { Handler } from '../types';
import { fixtureSmsCode, sessionUser, smsCodeRoute, withSession } from '../sessions';
import { answered, filled, refused, text } from '../fields';

export const routes: Record<string, Handler> = {
  // A refused token is an ordinary failure here, not a 301: the launch check removes it itself.
  'api/login/checkToken': (ctx) => (sessionUser(ctx) ? answered('ok') : refused('登录已失效，请重新登录')),

  'api/User/index': withSession((_ctx, user) => answered('ok', user)),

  'Api/User/infoByUniid': withSession(({ query }, user) => {
    if (query.uniid !== user.uniid) return refused('用户不存在');
    const { id, headimgurl, nickname, mobile } = user;
    return answered('ok', { id, headimgurl, nickname, mobile, sign: '' });
  }),

  'api/User/bindRefer': withSession(({ body }) =>
    filled(body.refer_id) ? answered('绑定成功') : refused('推荐人不存在'),
  ),

  'api/sms/sendCode': smsCodeRoute(200),

  'api/User/bindMobile': withSession(({ body }, user) => {
    const [mobile, code, realname, idcard] = ['mobile', 'code', 'realname', 'idcard'].map((f) =>
      text(body[f]),
    );
    if (!realname) return refused('请输入姓名');
    if (!/^1\d{10}$/.test(mobile ?? '')) return refused('手机号格式不正确');
    if (code !== fixtureSmsCode) return refused('验证码错误');
    if (!idcard) return refused('请输入身份证号码');
    Object.assign(user, { mobile, realname, idcard });
    return { json: { code: 200, msg: '注册成功' } };
  }),
};
