/*
 * Runs webHttp against a stubbed global fetch to pin down how it builds addresses and bodies,
 * reads answers, reports failures and moves files. Before each test a fresh mock is installed that
 * answers 200 with a small JSON body; a test may swap in another answer before its call, and what
 * reached fetch is then read back through sent(). The time-out tests pair fake timers with a fetch
 * that settles solely on abort.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { HttpError, webHttp } from './http';

let fetchMock: Mock<typeof fetch>;

beforeEach(() => {
  // The mock builds a new Response per call, since a body can be read just once and a shared one
  // would fail on its second reading.
  fetchMock = vi.fn<typeof fetch>(async () => new Response('{"code":200}', { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
});

// Runs after a failed test too, so a fake clock or stubbed fetch does not leak into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Reads the first call to fetch and throws if there was none, so use it after the webHttp call has
 * been awaited.
 */
function sent(): { url: string; init: RequestInit } {
  const [url, init] = fetchMock.mock.calls[0];
  return { url: String(url), init: init ?? {} };
}

// A fetch that never answers but gives up when its signal aborts, as the browser's does.
const hangingFetch: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => {
    // Without a signal this promise would hang for good. Its reason reads 'The user aborted.',
    // while the tests expect 'timeout', so that wording has to come from webHttp and not from
    // fetch.
    init?.signal?.addEventListener('abort', () =>
      reject(new DOMException('The user aborted.', 'AbortError')),
    );
  });

/**
 * Shared by the failure and time-out tests: `operation` is the prefix expected in errMsg, and
 * `limit` the default time-out in milliseconds. Those tests run `call` without an argument, so the
 * timeout is undefined and the default applies.
 */
const operations = [
  {
    operation: 'request',
    limit: 60000,
    call: (timeout?: number) => webHttp.request({ url: 'x/api/a', method: 'GET', timeout }),
  },
  {
    operation: 'uploadFile',
    limit: 300000,
    call: (timeout?: number) =>
      webHttp.upload({ url: 'x/api/upload/chat', file: new Blob(['p']), name: 'file', timeout }),
  },
  {
    operation: 'downloadFile',
    limit: 300000,
    call: (timeout?: number) => webHttp.download({ url: 'x/a.png', timeout }),
  },
];

describe('request', () => {
  // Each row holds the address, the data and the address expected at fetch. The joining sign
  // depends on what is there: '?' for a bare address, '&' after an existing query, nothing after a
  // trailing '?' or '&'. Undefined fields drop out, null becomes an empty value, and arrays and
  // objects go as encoded JSON, so [1, 2] becomes %5B1%2C2%5D. The withQuery of early.ts writes
  // spaces and objects the same way and its keys contain that text, so a change of encoding has to
  // be made in both.
  it.each([
    ['x/api/goods/list', { page: 1 }, 'x/api/goods/list?page=1'],
    ['x/api/login/wechat?', { a: 1 }, 'x/api/login/wechat?a=1'],
    ['x/api/luckdraw/wuliu/', { id: 3 }, 'x/api/luckdraw/wuliu/?id=3'],
    ['x/api/upload?mall_id=1', { b: 2 }, 'x/api/upload?mall_id=1&b=2'],
    ['x/api/upload?mall_id=1&', { b: 2 }, 'x/api/upload?mall_id=1&b=2'],
    [
      'x/api/goods/list',
      { keyword: '红茶 & 绿茶=?' },
      'x/api/goods/list?keyword=%E7%BA%A2%E8%8C%B6%20%26%20%E7%BB%BF%E8%8C%B6%3D%3F',
    ],
    [
      'x/api/a',
      { skipped: undefined, empty: null, zero: 0, no: false, text: '' },
      'x/api/a?empty=&zero=0&no=false&text=',
    ],
    ['x/api/a', { ids: [1, 2], f: { a: 1 } }, 'x/api/a?ids=%5B1%2C2%5D&f=%7B%22a%22%3A1%7D'],
    ['x/api/a', {}, 'x/api/a'],
    ['x/api/a?', { only: undefined }, 'x/api/a?'],
    ['x/api/a', undefined, 'x/api/a'],
  ])('should send GET %s with %j to %s', async (url, data, expected) => {
    await webHttp.request({ url, method: 'GET', data });
    expect(sent().url).toBe(expected);
    expect(sent().init.method).toBe('GET');
    // A real fetch throws for a GET that carries a body, which this stub would not reveal.
    expect(sent().init.body).toBeUndefined();
  });

  it('should send the caller header with a GET', async () => {
    await webHttp.request({
      url: 'x/api/a',
      method: 'GET',
      header: { 'X-Requested-With': 'XMLHttpRequest' },
    });
    expect(sent().init.headers).toEqual({ 'X-Requested-With': 'XMLHttpRequest' });
  });

  it('should send a POST as a JSON body beside the caller header, leaving the url alone', async () => {
    const data = { session_token: '', mall_id: 1, list: [{ id: 2 }], note: null };
    await webHttp.request({
      url: 'x/api/pay/order',
      method: 'POST',
      data,
      header: { 'X-Requested-With': 'XMLHttpRequest' },
    });
    expect(sent().url).toBe('x/api/pay/order');
    expect(sent().init.method).toBe('POST');
    expect(sent().init.headers).toEqual({
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    });
    // Compared after parsing, so key order does not matter, but the empty token and the null note
    // must survive.
    expect(JSON.parse(String(sent().init.body))).toEqual(data);
  });

  // An HTTP error status still resolves; the caller has to look at statusCode. These responses
  // carry no JSON content type, so the body is recognised by trying to parse its text, and what
  // does not parse is handed back as it came.
  it.each([
    ['a JSON answer, parsed', 200, '{"code":200,"data":{"id":1}}', { code: 200, data: { id: 1 } }],
    ['a JSON text answer, parsed', 200, '"ok"', 'ok'],
    ['an HTML page, as text', 200, '<html>oops</html>', '<html>oops</html>'],
    ['an empty body, as empty text', 200, '', ''],
    ['a 500 answer', 500, '{"code":500}', { code: 500 }],
    ['a 404 page', 404, 'Not Found: /api/x', 'Not Found: /api/x'],
  ])('should resolve %s', async (_name, status, body, data) => {
    fetchMock.mockResolvedValueOnce(new Response(body, { status, headers: { 'X-Trace': 't1' } }));
    const answer = await webHttp.request({ url: 'x/api/a', method: 'POST', data: {} });
    expect(answer.statusCode).toBe(status);
    expect(answer.data).toEqual(data);
    // Sent as X-Trace but read as x-trace, because Headers lists its names in lower case.
    expect(answer.header['x-trace']).toBe('t1');
  });
});

describe('redirects', () => {
  it.each([
    ['a POST', () => webHttp.request({ url: 'x/api/pay/order', method: 'POST', data: { id: 1 } })],
    ['a GET', () => webHttp.request({ url: 'x/api/a', method: 'GET' })],
    ['an upload', () => webHttp.upload({ url: 'x/up', file: new Blob(['a']), name: 'file' })],
  ])('should not follow a redirect answering %s, and hand back its status', async (_name, call) => {
    fetchMock.mockResolvedValueOnce(new Response('', { status: 302, headers: { Location: '/login' } }));
    const answer = await call();
    // The stub never follows a redirect itself, so the option passed to fetch is what proves that
    // following is off.
    expect(sent().init.redirect).toBe('manual');
    expect(answer.statusCode).toBe(302);
  });
});

describe('transport failures', () => {
  it.each(operations)(
    'should reject $operation with the reason when the network fails',
    async ({ operation, call }) => {
      fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      // Turns the rejection into a value; if the call resolved instead, its answer would land in
      // `err` and fail the instance check.
      const failure = call().catch((err: unknown) => err);
      const err = await failure;
      expect(err).toBeInstanceOf(HttpError);
      expect(err).toBeInstanceOf(Error);
      expect((err as HttpError).errMsg).toBe(`${operation}:fail Failed to fetch`);
    },
  );

  it.each(operations)(
    'should reject $operation as timed out after $limit ms without an answer',
    async ({ operation, limit, call }) => {
      // The fake clock must be in place before the call, or the time-out would be set on the real
      // one.
      vi.useFakeTimers();
      fetchMock.mockImplementation(hangingFetch);
      let outcome: unknown = 'pending';
      void call().catch((err: unknown) => (outcome = err));
      // Probes both sides of the limit: for a request, still pending at 59999 ms and rejected at
      // 60000. The async form also lets promise callbacks run, so the rejection has reached
      // `outcome` before it is checked.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(HttpError);
      expect((outcome as HttpError).errMsg).toBe(`${operation}:fail timeout`);
    },
  );

  it('should honour a time-out given with the call', async () => {
    vi.useFakeTimers();
    fetchMock.mockImplementation(hangingFetch);
    // The catch is attached before the clock moves; otherwise the rejection would arrive while
    // nobody handles it and be reported as unhandled.
    const failure = webHttp
      .request({ url: 'x/api/a', method: 'POST', timeout: 500 })
      .catch((err: unknown) => err);
    await vi.advanceTimersByTimeAsync(500);
    expect(await failure).toMatchObject({ errMsg: 'request:fail timeout' });
  });

  it('should not time out a request that was answered in time', async () => {
    vi.useFakeTimers();
    await webHttp.request({ url: 'x/api/a', method: 'GET' });
    const signal = sent().init.signal;
    await vi.advanceTimersByTimeAsync(60000);
    // Going past the default limit shows the answer ended the time-out. A missing signal would
    // fail too, as undefined is not false.
    expect(signal?.aborted).toBe(false);
  });
});

describe('upload', () => {
  it('should POST the file under its field with the extra form fields and no content type of its own', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{"code":200,"data":{"src":"u/1.png"}}', { status: 200 }));
    const file = new Blob(['png-bytes'], { type: 'image/png' });
    const answer = await webHttp.upload({
      url: 'x/api/upload/chat?mall_id=1&session_token=',
      file,
      fileName: 'a.png',
      name: 'file',
      formData: { kind: 'comment' },
    });
    expect(answer).toMatchObject({ statusCode: 200, data: { code: 200, data: { src: 'u/1.png' } } });
    const { url, init } = sent();
    expect(url).toBe('x/api/upload/chat?mall_id=1&session_token=');
    expect(init.method).toBe('POST');
    // The browser writes the multipart content type itself, with the boundary that separates the
    // parts; one set by hand would lack it.
    expect(init.headers).toBeUndefined();
    const body = init.body as FormData;
    expect(body.get('kind')).toBe('comment');
    const part = body.get('file') as File;
    // A Blob has no name of its own, so this one can come solely from fileName.
    expect(part.name).toBe('a.png');
    expect(await part.text()).toBe('png-bytes');
  });

  it('should resolve an upload answered with a non-JSON error page', async () => {
    fetchMock.mockResolvedValueOnce(new Response('Bad Gateway', { status: 502 }));
    const answer = await webHttp.upload({ url: 'x/api/upload/chat', file: new Blob(['p']), name: 'file' });
    expect(answer).toMatchObject({ statusCode: 502, data: 'Bad Gateway' });
  });
});

describe('download', () => {
  // Kept because the test environment may not define createObjectURL; the cleanup then deletes the
  // stub instead of restoring it. The unstubbing of globals above does not cover this property.
  const original = Object.getOwnPropertyDescriptor(URL, 'createObjectURL');

  beforeEach(() => {
    // It must be configurable, or the cleanup could neither redefine nor delete it. The new mock
    // per test also starts the call count at zero.
    Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: vi.fn(() => 'blob:local/1') });
  });

  afterEach(() => {
    if (original) Object.defineProperty(URL, 'createObjectURL', original);
    else Reflect.deleteProperty(URL, 'createObjectURL');
  });

  it.each([
    [200, 'blob:local/1'],
    // an error page is no file, and a local url made for it would never be let go
    [404, ''],
  ])('should resolve a %i answer with the body as a blob and the local url %j', async (status, path) => {
    fetchMock.mockResolvedValueOnce(
      new Response('img-bytes', { status, headers: { 'Content-Type': 'image/png' } }),
    );
    const file = await webHttp.download({ url: 'x/poster.png', header: { Accept: 'image/*' } });
    expect(file.statusCode).toBe(status);
    // The body is handed over for the 404 as well; just the local url is withheld.
    expect(await file.blob.text()).toBe('img-bytes');
    expect(file.tempFilePath).toBe(path);
    expect(URL.createObjectURL).toHaveBeenCalledTimes(path ? 1 : 0);
    expect(sent().init.headers).toEqual({ Accept: 'image/*' });
  });
});
