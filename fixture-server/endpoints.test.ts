// @vitest-environment node
// Every endpoint of the app's tables answers in the fixture, in the backend's envelope.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTables } from '@/config/tables';
import { startFixtureServer, type FixtureServer } from './server';
import { fixtureToken } from './sessions';

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});

afterAll(async () => {
  await server.close();
});

const notEndpoints = new Set(['host', 'host1', 'debug', 'socketUrl']);
// Picture addresses: the app shows them, it never reads them as an answer.
const pictures = new Set(['createQrcodeUrl']);

/** Every endpoint key of the four tables with its path after the API base. */
function endpoints(): [string, string, string][] {
  const tables = buildTables({ host: '', host1: '', socketUrl: '' });
  return Object.entries(tables).flatMap(([table, urls]) =>
    Object.entries(urls as Record<string, unknown>)
      .filter(([key, url]) => !notEndpoints.has(key) && typeof url === 'string')
      .map(([key, url]) => [table, key, url as string] as [string, string, string]),
  );
}

// What a screen sends: the common fields, the token, and the ids and paging most endpoints read.
const record = { session_token: fixtureToken, mall_id: 1, is_app: 3, id: 1, page: 1, size: 10, limit: 10 };
const query = new URLSearchParams(Object.entries(record).map(([k, v]) => [k, String(v)])).toString();

function ask(path: string, method: 'GET' | 'POST'): Promise<Response> {
  // The site-root addresses begin with '/index.php/' themselves.
  const url = path.startsWith('/index.php/') ? `${server.url}/${path}` : `${server.url}/index.php/${path}`;
  return method === 'GET'
    ? fetch(`${url}${url.includes('?') ? '&' : '?'}${query}`)
    : fetch(url, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(record) });
}

describe('every endpoint of the tables', () => {
  const all = endpoints();

  it.each(all.filter(([, key]) => !pictures.has(key)))(
    '%s.%s (%s) answers in the envelope, asked with GET and with POST',
    async (_table, _key, path) => {
      for (const method of ['GET', 'POST'] as const) {
        const res = await ask(path, method);
        expect(res.status, `${method} ${path}`).toBe(200);
        const body = (await res.json()) as Record<string, unknown>;
        expect(body, `${method} ${path}`).toHaveProperty('code');
        expect(typeof body.code, `${method} ${path}`).toBe('number');
        expect('data' in body || typeof body.msg === 'string' || typeof body.message === 'string').toBe(true);
      }
    },
  );

  it('draws the QR code address as a picture', async () => {
    const res = await ask(
      `${buildTables({ host: '', host1: '', socketUrl: '' }).config.createQrcodeUrl}?text=abc`,
      'GET',
    );
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('still answers 404 for a path no table names', async () => {
    const res = await ask('api/nowhere/at_all', 'POST');
    expect(res.status).toBe(404);
  });
});
