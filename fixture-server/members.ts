// The member the fixture knows from the start, and the token that logs a test in as it.
import { readFileSync } from 'node:fs';

/** The one token the fixture knows from the start; a test logs in by storing it as "session_token". */
export const fixtureToken = 'fixture-token';

/** The SMS code the stand-in accepts; the SMS route sends nothing real. */
export const fixtureSmsCode = '123456';

export type FixtureUser = Record<string, unknown>;

const userFile = new URL('./data/user.json', import.meta.url);

/** A fresh session table: the fixture token with the seeded member. */
export function seedSessions(): Map<string, FixtureUser> {
  return new Map([[fixtureToken, JSON.parse(readFileSync(userFile, 'utf8')) as FixtureUser]]);
}
