// Who is logged in at the stand-in backend: session tokens and the member each belongs to.
import type { FixtureUser } from './members';
import type { Handler, HandlerContext, HandlerResult } from './types';

export { fixtureSmsCode, fixtureToken, type FixtureUser } from './members';

/** The token a request carries: in the query of a GET, in the body of a POST. */
export function tokenOf(ctx: HandlerContext): string {
  const token = ctx.method === 'GET' ? ctx.query.session_token : ctx.body.session_token;
  return typeof token === 'string' ? token : '';
}

export function sessionUser(ctx: HandlerContext): FixtureUser | undefined {
  return ctx.state.sessions.get(tokenOf(ctx));
}

export const notLoggedIn: HandlerResult = { json: { code: 301, msg: '请先登录' } };

/** A route that only a logged-in member reaches; anyone else gets the backend's 301. */
export function withSession(
  handler: (ctx: HandlerContext, user: FixtureUser) => HandlerResult | Promise<HandlerResult>,
): Handler {
  return (ctx) => {
    const user = sessionUser(ctx);
    return user ? handler(ctx, user) : notLoggedIn;
  };
}

/** Sending an SMS code to a well-formed phone number; the endpoints differ in the code they report success with. */
export function smsCodeRoute(successCode: number): Handler {
  return ({ body }) =>
    /^1\d{10}$/.test(String(body.mobile ?? ''))
      ? { json: { code: successCode, msg: '发送成功' } }
      : { json: { code: 500, msg: '手机号格式不正确' } };
}
