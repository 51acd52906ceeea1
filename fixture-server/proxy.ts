// How the dev and preview servers reach the fixture server: the API, the QR-code address
// and the fixture files, with a dropped fixture connection passed on as a dropped one.
import type { Plugin, ProxyOptions } from 'vite';

type ProxyServer = Parameters<NonNullable<ProxyOptions['configure']>>[0];

function passDrops(proxy: ProxyServer): void {
  // Runs before Vite's own handler, which would turn the drop into an HTTP 502 answer:
  // the app must meet the transport failure the test scripted.
  proxy.on('error', (_err, _req, res) => {
    if ('req' in res) res.destroy();
  });
}

function closeEach(proxy: ProxyServer): void {
  passDrops(proxy);
  proxy.on('proxyRes', (proxyRes) => {
    proxyRes.headers.connection = 'close';
  });
}

/**
 * The proxy table. `fresh` closes each connection after its answer (the browser tests):
 * Chromium silently sends a request again when a reused connection closes unanswered,
 * which would turn a scripted drop into a success.
 */
export function fixtureProxy(port: number, fresh = false): Record<string, ProxyOptions> {
  const target = `http://127.0.0.1:${port}`;
  const to = { target, changeOrigin: false, configure: fresh ? closeEach : passDrops };
  return {
    '/index.php': to,
    // QR-code images are the site root followed by "/index.php/qrcode": two slashes at the join.
    '^//index\\.php': to,
    '/fixture-files': to,
  };
}

/** Closes every connection of the preview server after its answer, for the reason above. */
export function freshConnections(): Plugin {
  return {
    name: 'fresh-connections',
    configurePreviewServer(server) {
      server.middlewares.use((_req, res, next) => {
        res.setHeader('Connection', 'close');
        next();
      });
    },
  };
}
