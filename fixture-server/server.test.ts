// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { renderSVG } from 'uqr';
import { describe, expect, it } from 'vitest';
import { useFixtureServer } from './use-server';

const server = useFixtureServer();

/**
 * The path is appended after a slash, so one that starts with '/' goes out with two slashes in a
 * row. Several tests below depend on that.
 */
function api(path: string, init?: RequestInit): Promise<Response> {
  return fetch(`${server.url}/index.php/${path}`, init);
}

/**
 * Asks the server itself for its log, so the expectations cover what arrived over HTTP and not
 * what the test meant to send.
 */
async function requestLog(): Promise<unknown[]> {
  return (await (await fetch(`${server.url}/__requests`)).json()) as unknown[];
}

// fetch() resolves '..' before sending; a raw request does not.
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: server.port, path, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Joins the chunks before decoding, because a multi-byte character may be split between two
      // of them.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('fixture server', () => {
  it('answers the configuration record inside the success envelope', async () => {
    const res = await api('api/config/index');
    expect(res.status).toBe(200);
    // Matched only at the start, so a charset after the media type is accepted.
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const answer = (await res.json()) as { code: number; msg: string; data: Record<string, unknown> };
    expect(answer.code).toBe(200);
    expect(answer.data).toMatchObject({
      credit_money: '余额',
      credit_score: '积分',
      credit_cash: '抵扣金',
      shop_name: 'Zavleno商城',
      copyright: '© Zavleno',
    });
  });

  it('logs API requests in arrival order and leaves its own control calls out', async () => {
    await api('api/config/index?mall_id=1&is_app=3');
    await api('api/goods/list', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ page: 2, keyword: '茶' }),
    });
    await fetch(`${server.url}/__options`, { method: 'POST', body: '{}' });

    // Query values stay strings ('1') while JSON keeps its number (2). toEqual compares the whole
    // array, so a logged control call would fail as a third entry.
    expect(await requestLog()).toEqual([
      { method: 'GET', path: 'api/config/index', query: { mall_id: '1', is_app: '3' }, body: {}, files: [] },
      { method: 'POST', path: 'api/goods/list', query: {}, body: { page: 2, keyword: '茶' }, files: [] },
    ]);
  });

  it.each([
    {
      kind: 'url-encoded',
      // No Content-Type is set in either case: fetch derives it from the body, and for a form only
      // fetch knows the boundary it chose.
      init: () => ({ body: new URLSearchParams({ mobile: '13800000000', code: '1234' }) }),
      body: { mobile: '13800000000', code: '1234' },
      files: [],
    },
    {
      kind: 'multipart',
      init: () => {
        const form = new FormData();
        form.append('token', 'abc');
        // The name checks that non-ASCII file names survive parsing. The empty file after it must
        // still be listed, with size 0, because the upload routes tell an empty file from an
        // absent one.
        form.append('file', new Blob([new Uint8Array(1234)], { type: 'image/png' }), '头像.png');
        form.append('other', new Blob(['']), 'empty.txt');
        return { body: form };
      },
      body: { token: 'abc' },
      files: [
        { field: 'file', name: '头像.png', size: 1234 },
        { field: 'other', name: 'empty.txt', size: 0 },
      ],
    },
  ])('reads a $kind body into fields and files', async ({ init, body, files }) => {
    // Only the log matters here; the answer to the upload is not looked at.
    await api('api/upload/image', { method: 'POST', ...init() });
    expect(await requestLog()).toEqual([
      { method: 'POST', path: 'api/upload/image', query: {}, body, files },
    ]);
  });

  it.each([
    ['api/nothing/here', 'api/nothing/here'],
    ['/Api/Msg/nothing_here', '/Api/Msg/nothing_here'],
  ])('answers the unknown path %s with 404 naming it, never a success', async (sent, named) => {
    // The second row goes out as `/index.php//Api/Msg/nothing_here`, and the error has to name it
    // with its slash still in place.
    const res = await api(sent);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ error: `no fixture for ${named}` });
  });

  it('keys a path sent with two slashes by its leading slash, apart from the one-slash path', async () => {
    const answer = { code: 200, msg: 'ok', data: [{ id: 7 }] };
    await fetch(`${server.url}/__options`, {
      method: 'POST',
      body: JSON.stringify({ answers: { '/Api/Msg/user_list': answer } }),
    });

    expect(await (await api('/Api/Msg/user_list')).json()).toEqual(answer);
    // The standing answer is filed under the exact path, so the form with one slash does not find
    // it. The request is logged all the same, under its own spelling.
    expect((await api('Api/Msg/user_list')).status).toBe(404);
    expect(await requestLog()).toMatchObject([{ path: '/Api/Msg/user_list' }, { path: 'Api/Msg/user_list' }]);
  });

  it('lets a test choose an answer through options, until a reset forgets it and the log', async () => {
    const failing = { code: 0, msg: '系统维护中' };
    // `slow` serves only as a first knob: the answer to the second call must hold both, which
    // shows that options are merged and not replaced.
    await fetch(`${server.url}/__options`, { method: 'POST', body: JSON.stringify({ slow: true }) });
    const merged = await fetch(`${server.url}/__options`, {
      method: 'POST',
      body: JSON.stringify({ answers: { 'api/config/index': failing } }),
    });
    expect(await merged.json()).toEqual({ slow: true, answers: { 'api/config/index': failing } });
    expect(await (await api('api/config/index')).json()).toEqual(failing);

    await fetch(`${server.url}/__reset`, { method: 'POST' });
    // Read before the next request, which would itself be logged. The code 200 after it, where the
    // standing answer gave 0, shows that the route is answering again.
    expect(await requestLog()).toEqual([]);
    expect(((await (await api('api/config/index')).json()) as { code: number }).code).toBe(200);
  });

  function script(path: string, steps: unknown[]): Promise<Response> {
    return fetch(`${server.url}/__script`, { method: 'POST', body: JSON.stringify({ path, steps }) });
  }

  /** What one request to `path` met: an answer's status and body, or a dropped connection. */
  async function outcome(path: string): Promise<{ status: number; body: unknown } | 'dropped'> {
    // fetch rejects when the connection fails but not on an HTTP error status, so a 500 comes back
    // as an answer and a closed connection lands in the catch. A body that is not JSON would end
    // there too.
    try {
      const res = await api(path);
      return { status: res.status, body: (await res.json()) as unknown };
    } catch {
      return 'dropped';
    }
  }

  it('answers a scripted sequence one step per request, then the route again', async () => {
    const later = { code: 200, msg: 'ok', data: { shop_name: '试运行' } };
    // Four steps for five requests: a bare status, a closed connection, a body with its own
    // status, and a body alone, which gets 200. The fifth request finds the queue empty and
    // reaches the route.
    await script('api/config/index', [
      { status: 500 },
      { drop: true },
      { json: { code: 0, msg: '系统维护中' }, status: 503 },
      { json: later },
    ]);
    // A step with a status and no `json` gets a generated error body that names the status and the
    // path.
    expect(await outcome('api/config/index')).toEqual({
      status: 500,
      body: { error: 'scripted HTTP 500 for api/config/index' },
    });
    expect(await outcome('api/config/index')).toBe('dropped');
    expect(await outcome('api/config/index')).toEqual({ status: 503, body: { code: 0, msg: '系统维护中' } });
    expect(await outcome('api/config/index')).toEqual({ status: 200, body: later });
    expect(await outcome('api/config/index')).toMatchObject({ status: 200, body: { code: 200 } });
    // Every one of them reached the log, the dropped one too.
    expect(await requestLog()).toHaveLength(5);
  });

  it('scripts answers for a path no route knows, and keeps other paths untouched', async () => {
    await script('api/nothing/here', [{ json: { code: 200, data: [] } }]);
    // This request comes between queueing the step and using it, so it would take the step if the
    // queue were shared between paths. Once the step is used, the unknown path is a 404 again.
    expect((await api('api/config/index')).status).toBe(200);
    expect(await outcome('api/nothing/here')).toEqual({ status: 200, body: { code: 200, data: [] } });
    expect((await api('api/nothing/here')).status).toBe(404);
  });

  it('delays a scripted step and a standing delay before answering', async () => {
    // A step with only a delay leaves the answer to the route and is used up by one request, while
    // the `delays` option below holds for every request to its path.
    await script('api/config/index', [{ delay: 120 }]);
    await fetch(`${server.url}/__options`, {
      method: 'POST',
      body: JSON.stringify({ delays: { 'api/update/index': 80 } }),
    });
    const timed = async (path: string): Promise<number> => {
      const start = Date.now();
      await api(path);
      return Date.now() - start;
    };
    // The lower bounds sit 5 ms under the delays of 120 and 80, since timers and Date.now() may
    // round differently. The second call must be quick because the step is spent and the standing
    // delay belongs to the other path.
    expect(await timed('api/config/index')).toBeGreaterThanOrEqual(115);
    expect(await timed('api/config/index')).toBeLessThan(80);
    expect(await timed('api/update/index')).toBeGreaterThanOrEqual(75);
  });

  it('forgets queued steps on a reset, and drops a delayed request whose test is over', async () => {
    await script('api/config/index', [{ delay: 150 }]);
    // Left pending on purpose: the reset has to happen while this request is still being held.
    const waiting = outcome('api/config/index');
    // 30 ms lets the request arrive and take the first step, well before its 150 ms are over. The
    // 500 queued next is therefore still waiting when the reset comes.
    await new Promise((r) => setTimeout(r, 30));
    await script('api/config/index', [{ status: 500 }]);
    await fetch(`${server.url}/__reset`, { method: 'POST' });
    // The held request belongs to the state before the reset, so its connection is closed without
    // an answer. The 200 that follows shows that the queued 500 is gone as well.
    expect(await waiting).toBe('dropped');
    expect(await outcome('api/config/index')).toMatchObject({ status: 200 });
  });

  // Each row breaks one rule and is otherwise well formed, so the message shows which check
  // refused it. 99 lies just below the lowest status accepted, 100.
  it.each([
    [{ path: 'api/config/index', steps: [] }, 'a script has at least one step'],
    [{ steps: [{ status: 500 }] }, 'a script names its path'],
    [{ path: 'p', steps: [{ status: 99 }] }, 'status 99 is not an HTTP status'],
    [{ path: 'p', steps: [{ drop: true, json: {} }] }, 'a dropped connection carries no answer'],
    [{ path: 'p', steps: [{ delay: -1 }] }, 'delay -1 is not a number of ms'],
    [{ path: 'p', steps: [{ body: {} }] }, 'unknown step field "body"'],
    [{ path: 'p', steps: [{}] }, 'an empty step'],
  ])('refuses the malformed script %j with 400', async (sent, error) => {
    const res = await fetch(`${server.url}/__script`, { method: 'POST', body: JSON.stringify(sent) });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error });
  });

  it('serves a fixture file with its content type', async () => {
    const res = await fetch(`${server.url}/fixture-files/sample.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The first bytes of the PNG signature: 0x89 and then the letters PNG.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // A name that stays inside the folder but has no file is a 404; the paths further down that
    // lead out of it get 403.
    expect((await fetch(`${server.url}/fixture-files/missing.png`)).status).toBe(404);
  });

  it('draws a generated picture whose label cannot break out of its text', async () => {
    const res = await fetch(
      `${server.url}/fixture-files/pic/goods-1.svg?t=${encodeURIComponent('<b>手机</b>')}`,
    );
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg).toContain('<svg');
    // The label was sent with a real `<b>` tag, which would appear here if it were written into
    // the SVG unescaped.
    expect(svg).not.toContain('<b>');
  });

  it('answers the mini-program code as a QR code of the page and scene asked for', async () => {
    // The scene arrives decoded as `uid=1001` and the route encodes it again, so the text in the
    // code is `shop1/pages/index/index?scene=uid%3D1001`.
    const asked = await api('/api/Miniprogram/createQr?path=shop1/pages/index/index&scene=uid%3D1001');
    const { data } = (await asked.json()) as { data: string };
    // `data` is a path on the server without an origin, so the test puts the server's address in
    // front.
    const res = await fetch(`${server.url}${data}`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    // Takes only the outline of the dark modules, so differences in other attributes, such as the
    // size, do not matter. The space before `d` keeps an attribute like `id` from matching.
    const modules = (text: string) => /<path[^>]* d="([^"]+)"/.exec(text)?.[1];
    const svg = await res.text();
    // The border has to equal the one the server draws with, because it shifts the coordinates in
    // the outline.
    expect(modules(svg)).toBe(modules(renderSVG('shop1/pages/index/index?scene=uid%3D1001', { border: 2 })));
    // `\1` repeats the captured width, so the picture must state a size and be square.
    expect(svg).toMatch(/<svg width="(\d+)" height="\1"/);
  });

  it.each([
    '../config.json',
    '../../server.ts',
    '..%2f..%2fserver.ts',
    '%2e%2e%2f%2e%2e%2fstate.ts',
    'a/../../../server.ts',
  ])('refuses the file path %s that leaves the fixture files', async (name) => {
    // Sent raw so that the dots reach the server as written. The rows cover plain dots, encoded
    // dots and slashes, and a path that enters a folder before climbing out.
    const res = await rawGet(`/fixture-files/${name}`);
    expect(res.status).toBe(403);
    // Words that a source file or the configuration record would contain, so a refusal that still
    // carried the file's text would fail.
    expect(res.body).not.toMatch(/import|credit_money/);
  });

  it('allows any origin and answers a preflight without logging it', async () => {
    // Node's fetch sends no preflight by itself, so the test makes the one a browser would send.
    const preflight = await api('api/goods/list', {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    // The same header name the preflight asked for.
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');
    expect((await api('api/config/index')).headers.get('access-control-allow-origin')).toBe('*');
    // The single entry is the GET just above; the preflight left none.
    expect(await requestLog()).toHaveLength(1);
  });
});
