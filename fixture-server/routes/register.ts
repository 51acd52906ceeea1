// Completing a registration with a phone number, as the registration sheet does.
import type { Handler, HandlerResult } from '../types';
import { fixtureSmsCode, withSession } from '../sessions';

/**
 * Trims the posted fields to strings, checks them one after another and writes them to the
 * session's member only after the last check, so a refusal leaves the record as it was.
 */
function refused(msg: string): HandlerResult {
  return { json: { code: 400, msg } };
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

export const routes: Record<string, Handler> = {
  'api/User/bindMobile': withSession(({ body }, user) => {
    const [mobile, code, realname, idcard] = ['mobile', 'code', 'realname', 'idcard'].map((f) =>
      text(body[f]),
    );
    // The order decides the message: a blank name is reported even when the code is wrong too.
    if (!realname) return refused('请输入姓名');
    if (!/^1\d{10}$/.test(mobile ?? '')) return refused('手机号格式不正确');
    if (code !== fixtureSmsCode) return refused('验证码错误');
    if (!idcard) return refused('请输入身份证号码');
    Object.assign(user, { mobile, realname, idcard });
    return { json: { code: 200, msg: '注册成功' } };
  }),
};
