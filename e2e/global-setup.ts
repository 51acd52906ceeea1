// Starts the fixture server and Vite's preview of the built app for the browser tests,
// and hands their addresses to the tests (inject('appUrl'), inject('fixtureUrl')).
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { startFixtureServer } from '../fixture-server/server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    fixtureUrl: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(`${root}/dist/index.html`)) {
    throw new Error(
      'The browser tests run against the built app and dist/ is missing: run npm run build first.',
    );
  }
  const fixture = await startFixtureServer(0);
  // vite.config.ts reads the port when it loads; the proxy below names it as well.
  process.env.FIXTURE_PORT = String(fixture.port);
  const target = `http://127.0.0.1:${fixture.port}`;
  const server = await preview({
    root,
    configFile: `${root}/vite.config.ts`,
    logLevel: 'warn',
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: true,
      open: false,
      proxy: {
        '/index.php': { target, changeOrigin: false },
        '/fixture-files': { target, changeOrigin: false },
      },
    },
  });
  const address = server.httpServer.address() as AddressInfo;
  project.provide('appUrl', `http://127.0.0.1:${address.port}`);
  project.provide('fixtureUrl', fixture.url);

  return async () => {
    await server.close();
    await fixture.close();
  };
}
