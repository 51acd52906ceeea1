// Starts the fixture server and Vite's preview of the built app for the browser tests,
// and hands their addresses to the tests (inject('appUrl'), inject('fixtureUrl')). The bench
// serves the build the same way, over connections kept open as a real host keeps them.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createLogger, preview, type Logger, type Plugin } from 'vite';
import type { TestProject } from 'vitest/node';
import { fixtureProxy, freshConnections } from '../fixture-server/proxy';
import { startFixtureServer } from '../fixture-server/server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    fixtureUrl: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

/** Vite's logger without the lines a connection dropped on purpose (`fixture.drop`) makes. */
function quietLogger(): Logger {
  const base = createLogger('warn');
  return {
    ...base,
    error(msg, opts) {
      if (msg.includes('http proxy error') && /socket hang up|ECONNRESET/.test(msg)) return;
      base.error(msg, opts);
    },
  };
}

/**
 * A built file that does not exist answers 404, as on a real host: the preview server would
 * hand out the app's page in its place, and a stale file name would go unnoticed.
 */
function missingFiles(): Plugin {
  return {
    name: 'missing-files',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
        if (
          /^\/(assets\/|preload\/|[^/]+\.(js|css|json)$)/.test(path) &&
          !existsSync(`${root}/dist${path}`)
        ) {
          res.statusCode = 404;
          res.end(`no such file: ${path}`);
          return;
        }
        next();
      });
    },
  };
}

/**
 * Caching as a host must serve the build: the hashed files under /assets/ never change under
 * their name, so they are kept for good; everything else (the page, the prefetch list) is
 * asked again each time, so a new release is seen at once.
 */
function cacheHeaders(): Plugin {
  return {
    name: 'cache-headers',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://app').pathname;
        if (path.startsWith('/index.php') || path.startsWith('/fixture-files')) return next();
        res.setHeader(
          'Cache-Control',
          path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
        next();
      });
    },
  };
}

export interface ServedApp {
  appUrl: string;
  fixtureUrl: string;
  close: () => Promise<void>;
}

/**
 * The fixture server and the built app in front of it. `keepAlive` off closes each connection
 * after its answer, which the browser tests' scripted drops need (see `fixtureProxy`).
 */
export async function serveApp({ keepAlive }: { keepAlive: boolean }): Promise<ServedApp> {
  if (!existsSync(`${root}/dist/index.html`)) {
    throw new Error(
      'The browser tests run against the built app and dist/ is missing: run npm run build first.',
    );
  }
  const fixture = await startFixtureServer(0);
  // vite.config.ts reads the port when it loads; the proxy below names it as well.
  process.env.FIXTURE_PORT = String(fixture.port);
  const server = await preview({
    root,
    configFile: `${root}/vite.config.ts`,
    logLevel: 'warn',
    customLogger: quietLogger(),
    plugins: [...(keepAlive ? [] : [freshConnections()]), missingFiles(), cacheHeaders()],
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: true,
      open: false,
      proxy: fixtureProxy(fixture.port, !keepAlive),
    },
  });
  const address = server.httpServer.address() as AddressInfo;
  return {
    appUrl: `http://127.0.0.1:${address.port}`,
    fixtureUrl: fixture.url,
    close: async () => {
      await server.close();
      await fixture.close();
    },
  };
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const served = await serveApp({ keepAlive: false });
  project.provide('appUrl', served.appUrl);
  project.provide('fixtureUrl', served.fixtureUrl);
  return served.close;
}
