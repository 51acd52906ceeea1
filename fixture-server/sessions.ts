// Who is logged in at the stand-in backend: session tokens and the member each belongs to.
import { readFileSync } from 'node:fs';
import type { Handler, HandlerContext, HandlerResult } from './types';

/** The one token the fixture knows from the start; a test logs in by storing it as "session_token". */
export const fixtureToken = 'fixture-token';

export type FixtureUser = Record<string, unknown>;

const userFile = new URL('./data/user.json', import.meta.url);

/** A fresh session table: the fixture token with the seeded member. */
export function seedSessions(): Map<string, FixtureUser> {
  return new Map([[fixtureToken, JSON.parse(readFileSync(userFile, 'utf8')) as FixtureUser]]);
}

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
