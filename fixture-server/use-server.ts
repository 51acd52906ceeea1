// The fixture server for one test file: started before its tests, forgetting everything
// before each one, closed after them.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFixtureServer, type FixtureServer } from './server';

export function useFixtureServer(): Pick<FixtureServer, 'url' | 'port'> {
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
  };
}
