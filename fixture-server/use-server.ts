// The fixture server for one test file: started before its tests, forgetting everything
// before each one, closed after them; asked as a signed-in member asks it.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFixtureServer, type FixtureServer } from './server';
import { fixtureToken } from './sessions';

export interface FixtureAnswer {
  code: number;
  msg?: string;
  data?: unknown;
}

export interface UsedFixtureServer extends Pick<FixtureServer, 'url' | 'port'> {
  /** A JSON POST of `fields` with the fixture member's token. */
  post(path: string, fields: Record<string, unknown>): Promise<FixtureAnswer>;
  /** A GET with `fields` and the fixture member's token in the query. */
  get(path: string, fields: Record<string, string>): Promise<FixtureAnswer>;
}

export function useFixtureServer(): UsedFixtureServer {
  let server: FixtureServer | undefined;
  const running = (): FixtureServer => {
    if (!server) throw new Error('the fixture server runs only inside the tests');
    return server;
  };
  beforeAll(async () => {
    server = await startFixtureServer();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    await fetch(`${running().url}/__reset`, { method: 'POST' });
  });
  return {
    get url() {
      return running().url;
    },
    get port() {
      return running().port;
    },
    async post(path, fields) {
      const res = await fetch(`${running().url}/index.php/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ session_token: fixtureToken, ...fields }),
      });
      return (await res.json()) as FixtureAnswer;
    },
    async get(path, fields) {
      const query = new URLSearchParams({ session_token: fixtureToken, ...fields });
      return (await (await fetch(`${running().url}/index.php/${path}?${query}`)).json()) as FixtureAnswer;
    },
  };
}
