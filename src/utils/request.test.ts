/*
 * Pins down how `get` and `post` treat an answer, what they send, when they raise and clear the
 * loading flag, and when two reads share one request. Each test starts with a new store bound to
 * the request layer and a fake ui that records toasts and modals. The page stack, the opening
 * route and the relaunch are replaced by one shared `screen` object that tests fill in before they
 * send. Backends that hold their answers let a test look at the state while a request is still
 * under way. The last tests cover the toast and modal helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform';
import { HttpError } from '@/platform/http';
import { config } from '@/config';
import { createAppStore, type AppStore } from '@/store';
import { fakeHttp, fakeUi, outcome, refusingStorage, type FakeAnswer, type FakeUi } from '@/test/fakes';
import { bindStore, get, post, showModal, showToast } from './request';
import { getLocalStorage, setLocalStorage } from './storage';

/**
 * `vi.mock` factories are lifted above the imports, so the state they use must be lifted too; a
 * plain constant would not be set yet when they run.
 */
const screen = vi.hoisted(() => ({
  pages: [] as { route: string; options: Record<string, string> }[],
  opening: undefined as string | undefined,
  reLaunch: vi.fn(),
}));

vi.mock('@/platform/screen', () => ({
  // Reads `screen.pages` on each call, because the tests put a new array there instead of changing
  // the old one.
  getCurrentPages: () => screen.pages,
  reLaunch: (url: string) => screen.reLaunch(url),
}));
vi.mock('@/platform/screen/address', () => ({ openingRoute: () => screen.opening }));

/**
 * Lets a table row choose the function by its name, so the same cases run for both.
 */
const send = { get, post };
const url = config.getUserInfoUrl;

let store: AppStore;
let ui: FakeUi;
let unbind: () => void;

function loading(): boolean {
  return store.state.outer_checklogin.Loading;
}

// A backend whose answer arrives only when the test lets it.
function heldBackend(answer: FakeAnswer) {
  // Does nothing until the backend has been asked: a release before the request arrives is lost,
  // and the answer stays held.
  let release = (): void => {};
  const http = fakeHttp(
    () =>
      new Promise<FakeAnswer>((resolve) => {
        release = () => resolve(answer);
      }),
  );
  setPlatform({ http: http.service });
  // Wrapped so that the variable is read at the time of the call; handing out `release` itself
  // would give the test the empty function from above.
  return { http, release: () => release() };
}

beforeEach(() => {
  screen.pages = [];
  screen.opening = undefined;
  screen.reLaunch.mockClear();
  ui = fakeUi();
  setPlatform({ ui: ui.service });
  store = createAppStore();
  // Must follow the creation of the store, since the flag and the user that the tests read are
  // those of this very store.
  unbind = bindStore(store);
});

afterEach(() => {
  unbind();
  vi.useRealTimers();
});

describe('the answer envelope', () => {
  // The HTTP status comes before the body's code: status 500 rejects even with code 200 inside.
  // Code 500 in a good response goes to the caller without a toast, so the caller can use its
  // other fields, while code 206 rejects silently. Bodies that are no envelope resolve just as
  // they came.
  const cases: { name: string; answer: FakeAnswer; settles: 'resolved' | 'rejected'; toasts: string[] }[] = [
    {
      name: 'code 200',
      answer: { data: { code: 200, msg: 'ok', data: { id: 1 } } },
      settles: 'resolved',
      toasts: [],
    },
    { name: 'code 0', answer: { data: { code: 0, data: [] } }, settles: 'resolved', toasts: [] },
    {
      name: 'code 500 with a field of its own',
      answer: { data: { code: 500, message: '库存不足', all_score: 3 } },
      settles: 'resolved',
      toasts: [],
    },
    { name: 'code 206', answer: { data: { code: 206, msg: '无权限' } }, settles: 'rejected', toasts: [] },
    {
      name: 'HTTP 500',
      answer: { statusCode: 500, data: { code: 200 } },
      settles: 'rejected',
      toasts: ['request:fail HTTP 500'],
    },
    {
      name: 'a transport failure',
      answer: new HttpError('request:fail Failed to fetch'),
      settles: 'rejected',
      toasts: ['request:fail Failed to fetch'],
    },
    {
      name: 'a time-out',
      answer: new HttpError('request:fail timeout'),
      settles: 'rejected',
      toasts: ['request:fail timeout'],
    },
    {
      name: 'an HTML page',
      answer: { data: '<html>502 Bad Gateway</html>' },
      settles: 'resolved',
      toasts: [],
    },
    { name: 'an empty body', answer: { data: '' }, settles: 'resolved', toasts: [] },
    { name: 'a JSON list', answer: { data: [{ code: 200 }] }, settles: 'resolved', toasts: [] },
  ];
  // Ten cases times two methods make twenty tests.
  const table = cases.flatMap((c) => (['get', 'post'] as const).map((method) => ({ ...c, method })));

  it.each(table)(
    '$method answered with $name is $settles, toasts $toasts and clears the loading flag',
    async ({ method, answer, settles, toasts }) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const backend = heldBackend(answer);

      const call = send[method](url, { id: 3 });
      // Nothing has been awaited yet, so the flag must go up within the call itself.
      expect(loading()).toBe(true);
      backend.release();
      const result = await outcome(call);

      expect(loading()).toBe(false);
      expect(ui.toasts).toEqual(toasts);
      if (settles === 'resolved') {
        // The caller gets the whole body with its code, not just the `data` inside it.
        expect(result).toEqual({ state: 'resolved', value: (answer as { data: unknown }).data });
      } else {
        // The rejection carries no reason; the toast, where there is one, has already told the
        // member.
        expect(result).toEqual({ state: 'rejected', reason: undefined });
      }
    },
  );
});

describe('an answer that is no envelope', () => {
  it('goes to the caller as the empty text when it is a JSON null, so its code reads as nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setPlatform({ http: fakeHttp(() => ({ data: null })).service });
    const res = await send.post(url, { id: 3 });
    expect(res).toBe('');
    // Reading `code` from an empty text gives undefined, whereas reading it from null would throw
    // a TypeError in the caller.
    expect(res.code).toBeUndefined();
    expect(ui.toasts).toEqual([]);
  });
});

describe('a 301 answer', () => {
  beforeEach(() => {
    // Faked before anything is sent, so the timer that delays the relaunch is one the test can
    // move.
    vi.useFakeTimers();
    setLocalStorage('session_token', 'tok-1');
    store.commit('outer_me/SET_USERINFO', { id: 7, mobile: '13800000000' });
    setPlatform({ http: fakeHttp(() => ({ data: { code: 301, msg: '未登录' } })).service });
  });

  it.each([true, false])(
    'on a pushed screen shows 请先登陆, empties the user and relaunches at login 1500 ms later (overlay %s)',
    async (showLoading) => {
      screen.pages = [
        { route: 'shop1/pages/index/index', options: {} },
        { route: 'shop1/pages/order/detail', options: { id: '3' } },
      ];

      const result = await outcome(post(url, {}, showLoading));

      // The call has neither resolved nor rejected, so the caller's own handling does not run
      // while the member is being sent to the login screen.
      expect(result.state).toBe('pending');
      expect(ui.toasts).toEqual(['请先登陆']);
      expect(store.state.outer_me.userInfo).toEqual({});
      expect(getLocalStorage('userInfo')).toEqual({});
      // The user is emptied both in the store and in the storage, but the session token stays
      // stored.
      expect(getLocalStorage('session_token')).toBe('tok-1');
      // Built from the top page of the stack: a slash, its route, then its options as a query, so
      // id "3" gives "?id=3".
      expect(getLocalStorage('jumpPage')).toBe('/shop1/pages/order/detail?id=3');
      // One millisecond short of the delay, then the last one, which fixes the wait at exactly
      // 1500.
      vi.advanceTimersByTime(1499);
      expect(screen.reLaunch).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(screen.reLaunch).toHaveBeenCalledExactlyOnceWith('/shop1/pages/me/login');
    },
  );

  it('still relaunches at login when the storage refuses the page to come back to', async () => {
    screen.pages = [{ route: 'shop1/pages/order/detail', options: { id: '3' } }];
    const warnings = refusingStorage();

    void post(url);
    // Awaiting a settled promise gives the request time to be answered; without it the clock would
    // move before the relaunch timer is set.
    await outcome(Promise.resolve());
    vi.advanceTimersByTime(1500);

    expect(screen.reLaunch).toHaveBeenCalledExactlyOnceWith('/shop1/pages/me/login');
    expect(store.state.outer_me.userInfo).toEqual({});
    // The order matters: the user is written first, the page to come back to second, and neither
    // failed write stops the relaunch.
    expect(warnings.map(String)).toEqual([
      expect.stringContaining('"userInfo"'),
      expect.stringContaining('"jumpPage"'),
    ]);
  });

  it('answered to two requests at once shows the toast twice and relaunches twice', async () => {
    screen.pages = [{ route: 'shop1/pages/cart/index', options: {} }];

    void post(url);
    void get(url);
    await outcome(Promise.resolve());
    vi.advanceTimersByTime(1500);

    expect(ui.toasts).toEqual(['请先登陆', '请先登陆']);
    // A post and a get do not share a request, so each answer runs its own toast and relaunch.
    expect(screen.reLaunch).toHaveBeenCalledTimes(2);
  });

  it('with the login screen on top empties the user but neither relaunches nor stores jumpPage', async () => {
    screen.pages = [{ route: 'shop1/pages/me/login', options: {} }];

    const result = await outcome(get(url));
    vi.advanceTimersByTime(5000);

    expect(result.state).toBe('pending');
    expect(ui.toasts).toEqual(['请先登陆']);
    expect(store.state.outer_me.userInfo).toEqual({});
    expect(screen.reLaunch).not.toHaveBeenCalled();
    // Storing the page here would make the login screen itself the page to come back to after
    // logging in.
    expect(getLocalStorage('jumpPage')).toBe('');
  });
});

describe('what a request sends', () => {
  it.each([
    ['get', 'GET'],
    ['post', 'POST'],
  ] as const)(
    '%s writes the common fields over the caller’s same-named ones and sends them with the one header',
    async (method, httpMethod) => {
      const http = fakeHttp(() => ({ data: { code: 200 } }));
      setPlatform({ http: http.service });
      setLocalStorage('session_token', 'tok-1');
      screen.pages = [
        { route: 'shop1/pages/index/index', options: {} },
        { route: 'shop1/pages/order/index', options: {} },
      ];
      // Four of the caller's fields clash with the common ones and lose; `id` has no counterpart
      // and goes out as given.
      const record: Record<string, unknown> = {
        id: 5,
        session_token: 'mine',
        mall_id: 9,
        is_app: 0,
        wx_url: 'x',
      };
      // The token comes from the storage and `wx_url` from the second of the two open pages, the
      // one on top.
      const expected = {
        id: 5,
        session_token: 'tok-1',
        mall_id: 1,
        is_app: 3,
        wx_url: 'shop1/pages/order/index',
      };

      await send[method](url, record);

      expect(http.requests).toEqual([
        {
          url,
          method: httpMethod,
          data: expected,
          header: { 'X-Requested-With': 'XMLHttpRequest' },
          timeout: 60000,
        },
      ]);
      // The caller's own record gains the fields, so sending it again sends them too.
      expect(record).toEqual(expected);
    },
  );

  it('sends exactly the four common fields, as empty texts where nothing is stored or open', async () => {
    const http = fakeHttp(() => ({ data: { code: 200 } }));
    setPlatform({ http: http.service });

    await get(url);

    // Compared in full, so a fifth field would fail the test, as would leaving out one that is
    // empty.
    expect(http.lastFields()).toEqual({ session_token: '', mall_id: 1, is_app: 3, wx_url: '' });
  });

  it('names the page being opened before the first page is on the stack, and the top page after', async () => {
    const http = fakeHttp(() => ({ data: { code: 200 } }));
    setPlatform({ http: http.service });
    screen.opening = 'shop2/pages/tree/index';
    await get(url);
    expect(http.lastFields()).toMatchObject({ wx_url: 'shop2/pages/tree/index' });
    // `screen.opening` is still set at this point, so the test also shows that an open page wins
    // over the opening route.
    screen.pages = [{ route: 'shop1/pages/cart/index', options: {} }];
    await get(url);
    expect(http.lastFields()).toMatchObject({ wx_url: 'shop1/pages/cart/index' });
  });
});

describe('the loading flag', () => {
  it('is left alone by a request sent without the overlay', async () => {
    // Raised as if by other work; a request without the overlay must not clear a flag it did not
    // raise.
    store.commit('outer_checklogin/Loading', true);
    const backend = heldBackend({ data: { code: 200 } });

    const call = get(url, {}, false);
    backend.release();
    await call;

    expect(loading()).toBe(true);
  });

  it('is cleared, with a toast and a rejection, when the record cannot be sent at all', async () => {
    const record: Record<string, unknown> = { id: 3 };
    // A record that contains itself cannot be turned into JSON, so it fails before it can be sent,
    // and that failure must still clear the flag.
    record.self = record;

    const result = await outcome(post(url, record));

    expect(loading()).toBe(false);
    expect(ui.toasts).toHaveLength(1);
    expect(ui.toasts[0]).toMatch(/^request:fail /);
    expect(result).toEqual({ state: 'rejected', reason: undefined });
  });

  it.each([
    ['frozen', () => Object.freeze({ id: 3 })],
    ['with a read-only field', () => Object.defineProperty({ id: 3 }, 'session_token', { value: 'mine' })],
  ])('is cleared and the request still goes out when the caller’s record is %s', async (_name, record) => {
    const http = fakeHttp(() => ({ data: { code: 200 } }));
    setPlatform({ http: http.service });
    setLocalStorage('session_token', 'tok-1');

    const result = await outcome(post(url, record()));

    expect(result).toEqual({ state: 'resolved', value: { code: 200 } });
    expect(loading()).toBe(false);
    // The read-only record keeps "mine", yet "tok-1" goes out, so what is sent cannot depend on
    // writing to the caller's object.
    expect(http.lastFields()).toEqual({ id: 3, session_token: 'tok-1', mall_id: 1, is_app: 3, wx_url: '' });
  });

  it('is cleared by the first answer although a second request is still under way', async () => {
    const releases: (() => void)[] = [];
    setPlatform({
      http: fakeHttp(
        () => new Promise<FakeAnswer>((resolve) => releases.push(() => resolve({ data: { code: 200 } }))),
      ).service,
    });

    // Posts, because two reads of the same record would share one request and leave nothing under
    // way after the first answer.
    const first = post(url);
    const second = post(url);
    expect(loading()).toBe(true);
    releases[0]();
    await first;

    // The flag is a plain boolean and no count of open requests, so the first answer clears it for
    // both.
    expect(loading()).toBe(false);
    expect((await outcome(second)).state).toBe('pending');
  });
});

describe('a request asked for again while it is on its way', () => {
  // A backend that answers every request it holds at once, when the test lets it.
  function holdingBackend(answer: FakeAnswer) {
    // Keeps a release for each request, where `heldBackend` keeps the latest one only.
    const releases: (() => void)[] = [];
    const http = fakeHttp(() => new Promise<FakeAnswer>((resolve) => releases.push(() => resolve(answer))));
    setPlatform({ http: http.service });
    return { http, release: () => releases.forEach((release) => release()) };
  }

  it.each([
    ['two reads of the same record share one request', () => [get(url, { id: 1 }), get(url, { id: 1 })], 1],
    ['reads of different records go out each', () => [get(url, { id: 1 }), get(url, { id: 2 })], 2],
    ['a read with the overlay and one without go out each', () => [get(url), get(url, undefined, false)], 2],
    ['posts always go out each', () => [post(url, { id: 1 }), post(url, { id: 1 })], 2],
  ])('%s', async (_name, ask, sent) => {
    const backend = holdingBackend({ data: { code: 200, data: { n: 1 } } });

    const answers = ask();
    // Lets the requests reach the backend first: `release` answers those already held, and one
    // arriving later would keep `Promise.all` waiting for good.
    await outcome(Promise.resolve());
    backend.release();
    const bodies = await Promise.all(answers);

    expect(backend.http.requests).toHaveLength(sent);
    // Both callers get the body, also in the case where a single request was sent for them.
    expect(bodies.map((b) => b.data)).toEqual([{ n: 1 }, { n: 1 }]);
  });

  it('goes out again once the first answer is in, and each caller gets the common fields', async () => {
    const http = fakeHttp(() => ({ data: { code: 200 } }));
    setPlatform({ http: http.service });
    const first: Record<string, unknown> = { id: 1 };
    const second: Record<string, unknown> = { id: 1 };

    await Promise.all([get(url, first), get(url, second)]);
    await get(url, { id: 1 });

    // The two reads made together count as one request and the later read as the second, so an
    // answer is shared only while it is under way, not kept.
    expect(http.requests).toHaveLength(2);
    // Although one request served both, the second caller's record was filled with the common
    // fields as well.
    expect(second).toEqual(first);
    expect(second).toHaveProperty('mall_id', 1);
  });

  it('shares a refusal: one toast, both callers rejected', async () => {
    const backend = holdingBackend({ statusCode: 502, data: '' });

    const answers = [get(url), get(url)];
    await outcome(Promise.resolve());
    backend.release();

    // Each promise goes through `outcome` on its own, since `Promise.all` over the bare answers
    // would stop at the first rejection.
    expect((await Promise.all(answers.map((p) => outcome(p)))).map((r) => r.state)).toEqual([
      'rejected',
      'rejected',
    ]);
    expect(ui.toasts).toEqual(['request:fail HTTP 502']);
  });
});

describe('showToast', () => {
  it.each([
    ['an empty text', '', '重新登陆'],
    ['nothing', undefined, '重新登陆'],
    ['null', null, '重新登陆'],
    ['0', 0, '重新登陆'],
    ['a number', 12, '12'],
    ['a text', '已保存', '已保存'],
  ])('given %s shows %s', (_name, title, shown) => {
    showToast(title);
    // Every falsy title, 0 included, falls back to the same text; 12 is shown as the text "12".
    expect(ui.toastCalls).toEqual([{ title: shown, icon: 'none' }]);
  });

  it('shows the success icon when asked', () => {
    showToast('复制成功', 'success');
    expect(ui.toastCalls).toEqual([{ title: '复制成功', icon: 'success' }]);
  });
});

describe('showModal', () => {
  it('shows the content with a confirm button only and resolves true once confirmed', async () => {
    await expect(showModal('配置加载失败')).resolves.toBe(true);
    // The one argument becomes the content, and no title is passed along with it.
    expect(ui.modals).toEqual([{ content: '配置加载失败', showCancel: false }]);
  });
});
