// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixtureSmsCode, fixtureToken } from '../sessions';
import { createState } from '../state';
import { routes } from './register';

/**
 * Calls the `bindMobile` handler directly with a hand-built context, so no server runs. `complete`
 * passes every check, and each refusal case spoils one field of it. `bind` creates a new state for
 * each call, so a number stored by one case cannot show up in another.
 */
const complete = {
  mobile: '13912345678',
  code: fixtureSmsCode,
  realname: '王小明',
  idcard: '110101199003071234',
};

async function bind(body: Record<string, unknown>, token = fixtureToken) {
  const state = createState();
  const handler = routes['api/User/bindMobile']!;
  const result = await handler({
    method: 'POST',
    path: 'api/User/bindMobile',
    query: {},
    body: { ...body, session_token: token },
    files: [],
    origin: 'http://127.0.0.1',
    state,
  });
  // The member is looked up by the fixture token whatever token the call used, so a refusal can be
  // checked against the stored record.
  return { answer: result.json, user: state.sessions.get(fixtureToken) };
}

describe('the registration fixture', () => {
  it('stores the number on the member so the reloaded record has it', async () => {
    const { answer, user } = await bind(complete);
    expect(answer).toEqual({ code: 200, msg: '注册成功' });
    expect(user).toMatchObject({ mobile: '13912345678', realname: '王小明' });
  });

  it.each([
    ['a wrong code', { ...complete, code: '000000' }, '验证码错误'],
    ['no name', { ...complete, realname: ' ' }, '请输入姓名'],
  ])('refuses %s and changes nothing', async (_name, body, msg) => {
    const { answer, user } = await bind(body);
    expect(answer).toEqual({ code: 400, msg });
    // This is the number a new state starts with.
    expect(user?.mobile).toBe('13800000000');
  });

  it('answers a caller without a session with 301', async () => {
    expect((await bind(complete, 'nobody')).answer).toMatchObject({ code: 301 });
  });
});
