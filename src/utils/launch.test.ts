/*
 * Tests the code around the start of the app: counting the rows of a text, the update check,
 * binding a referrer, loading on page show and the launch sequence. Tests that send requests first
 * put fakes into the platform, then call the real function and compare the requests, in order, and
 * what is left in the store, the storage or the toasts. The user record sits in one store shared
 * by all tests, so it is emptied around each of them, and a test that needs a user commits one
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform';
import { webDevice, type SystemInfo } from '@/platform/device';
import type { HttpRequest } from '@/platform/http';
import { store } from '@/store';
import { config } from '@/config';
import { fakeHttp, fakeUi, outcome, refusingStorage, type FakeAnswer } from '@/test/fakes';
import { appGlobals, checkUserStatus } from './app-globals';
import { onLaunch } from './launch';
import { checkAppUpdate, drawtext, getServerNo } from './app-update';
import { pageOnShow, shareStartConfig, startConfig } from './page-start';
import { referrerLoadHook } from './referrer-hook';
import { getLocalStorage, setLocalStorage } from './storage';

const home = 'shop1/pages/index/index';

/**
 * Must run before the code under test, since it swaps the platform's http and ui. The returned
 * request list is filled as calls come in, so a test can take it at the start and read it at the
 * end.
 */
function backend(answer: (req: HttpRequest) => FakeAnswer = () => ({ data: { code: 200, data: {} } })) {
  const http = fakeHttp(answer);
  const ui = fakeUi();
  setPlatform({ http: http.service, ui: ui.service });
  return { requests: http.requests, ui };
}

function paths(requests: HttpRequest[]): string[] {
  return requests.map((r) => r.url.replace(config.host, ''));
}

/**
 * For code that hands back no promise to await: twenty turns of the microtask queue let its
 * chained promises finish. Work that waits for a timer would not be reached.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

beforeEach(() => {
  store.commit('outer_me/SET_USERINFO', {});
});

afterEach(() => {
  store.commit('outer_me/SET_USERINFO', {});
});

// The single-character cases mark the edges of the wide range: two characters at U+4E00 or at
// U+9FA5 take two rows in a box of 48, while two at U+4DFF, just below it, share one. Empty text
// has no rows, and a box narrower than its only character still gives one.
describe('drawtext', () => {
  it.each([
    ['', 60, 0],
    ['a', 60, 1],
    ['abcdefghij', 60, 3],
    ['abcd', 60, 1],
    ['中文字', 48, 2],
    ['中', 10, 1],
    ['一一', 48, 2],
    ['龥龥', 48, 2],
    ['\u4dff\u4dff', 48, 1],
  ])('counts the rows of "%s" in a box %i wide as %i', (text, width, rows) => {
    expect(drawtext(text, width)).toBe(rows);
  });
});

describe('getServerNo', () => {
  it.each([
    ['android', 1],
    ['ios', 2],
    ['web', 2],
  ])('asks with type %s -> %i and the current version', async (platform, type) => {
    const { requests } = backend();
    // Comes after backend() and names only the device, so the test relies on setPlatform leaving
    // the fake http and ui in place.
    setPlatform({
      device: {
        ...webDevice,
        systemInfo: async () => ({ statusBarHeight: 20, platform, model: '', system: '' }),
      },
    });
    await getServerNo('20260228');
    expect(paths(requests)).toEqual(['api/update/index']);
    expect(requests[0]).toMatchObject({ method: 'GET', data: { version: '20260228', type } });
  });

  it.each([
    ['an Android browser', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/120 Mobile Safari/537.36', 1],
    ['an iOS browser', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) Mobile/15E148', 2],
  ])('asks from %s with the type of its system', async (_name, userAgent, type) => {
    const { requests } = backend();
    setPlatform({ device: webDevice });
    // webDevice is used unchanged here, so the type in the request has to come from the user agent
    // of the browser.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    await getServerNo('20260228');
    expect(requests[0]).toMatchObject({ data: { type } });
  });

  it('asks with type 2 when the system cannot be told, and needs no callback', async () => {
    const { requests } = backend(() => ({
      data: { code: 200, data: { downloadUrl: 'https://dl.example/a.apk' } },
    }));
    // A rejected systemInfo must not stop the check: the request still goes out, with type 2. The
    // answer offers a download while no callback is passed, which must not throw either.
    setPlatform({ device: { ...webDevice, systemInfo: () => Promise.reject(new Error('no system')) } });
    await getServerNo('20260228');
    expect(requests[0]).toMatchObject({ data: { version: '20260228', type: 2 } });
  });

  // Only an answer with a non-empty downloadUrl reaches the callback; an empty address or an
  // answer without data counts as no update and stays silent.
  it.each([
    [{ downloadUrl: 'https://dl.example/app.apk', versionName: '2' }, 1],
    [{ downloadUrl: '' }, 0],
    [undefined, 0],
  ])('hands %j to the installer %i times and shows nothing', async (data, calls) => {
    const { ui } = backend(() => ({ data: { code: 200, data } }));
    const callback = vi.fn();
    await getServerNo('20260228', false, callback);
    expect(callback).toHaveBeenCalledTimes(calls);
    expect(ui.toasts).toEqual([]);
  });
});

describe('checkAppUpdate', () => {
  it('offers a newer version to the installer', async () => {
    const offer = { downloadUrl: 'https://dl.example/app.apk', versionName: '2' };
    backend(() => ({ data: { code: 200, data: offer } }));
    const offered: unknown[] = [];
    // The void makes the fake resolve to undefined rather than to the new length that push
    // returns. The whole answer is expected to arrive unchanged, versionName included.
    setPlatform({ updater: { offer: async (update) => void offered.push(update) } });
    await checkAppUpdate();
    expect(offered).toEqual([offer]);
  });

  it('lets the app start when the check is refused, and lets a fault in the code through', async () => {
    // The two halves keep failures apart: a failed request is swallowed so that the launch can go
    // on, but a TypeError thrown by the installer must reach the caller instead of passing for a
    // refusal.
    backend(() => new Error('request:fail'));
    await expect(checkAppUpdate()).resolves.toBeUndefined();
    backend(() => ({ data: { code: 200, data: { downloadUrl: 'https://dl.example/app.apk' } } }));
    setPlatform({
      updater: {
        offer: () => {
          throw new TypeError('offer is broken');
        },
      },
    });
    await expect(checkAppUpdate()).rejects.toThrow(TypeError);
  });
});

// Each case sets up to three sources of a referrer and checks which one is sent. In the first, the
// scene decodes to uid=123, so 123 beats the stored 55 and the 77 of the link, while bind_type 3
// still comes from the link. The broken encoding ends the hook before it touches anything: the
// stored 55 stays and no request is made, although a user is held.
describe('referrer load hook', () => {
  it.each([
    {
      name: 'a QR scene wins over the stored and the link referrer and is bound at once',
      stored: '55',
      query: { scene: 'uid%3D123', refer_id: '77', bind_type: '3' },
      user: true,
      kept: '',
      bound: { refer_id: '123', bind_type: '3' },
    },
    {
      name: 'a scene without uid yields no referrer',
      query: { scene: 'a%3D1' },
      user: true,
      kept: '',
      bound: undefined,
    },
    {
      name: 'a stored referrer wins over the link',
      stored: '55',
      query: { refer_id: '77' },
      user: true,
      kept: '',
      bound: { refer_id: '55' },
    },
    {
      name: 'a logged-out member keeps the referrer for later',
      query: { refer_id: '55' },
      user: false,
      kept: '55',
      bound: undefined,
    },
    {
      name: 'a scene that is not valid encoding stores and sends nothing',
      stored: '55',
      query: { scene: '%E0%A4%A' },
      user: true,
      kept: '55',
      bound: undefined,
    },
  ])('$name', async ({ stored, query, user, kept, bound }) => {
    if (stored) setLocalStorage('refer_id', stored);
    if (user) store.commit('outer_me/SET_USERINFO', { id: 9, mobile: '13800000000' });
    const { requests } = backend();
    referrerLoadHook({ route: home, query: query as Record<string, string> });
    // The hook is not awaited, so its request and the clean-up after the answer need these turns
    // before anything is compared.
    await settle();
    expect(paths(requests)).toEqual(bound ? ['api/User/bindRefer'] : []);
    if (bound) expect(requests[0].data).toMatchObject(bound);
    // A binding the backend accepted removes the pending referrer.
    expect(getLocalStorage('refer_id')).toBe(kept);
  });

  it('still binds the referrer of the link when the storage refuses to keep it', async () => {
    store.commit('outer_me/SET_USERINFO', { id: 9, mobile: '13800000000' });
    const { requests } = backend();
    // Storage fails from here on, so the 55 in the request can only come from the link. The
    // warnings are compared as an exact list: two name refer_id, then one names share_openid.
    const warnings = refusingStorage();
    referrerLoadHook({ route: home, query: { refer_id: '55' } });
    await settle();
    expect(paths(requests)).toEqual(['api/User/bindRefer']);
    expect(requests[0].data).toMatchObject({ refer_id: '55' });
    expect(warnings.map(String)).toEqual([
      expect.stringContaining('"refer_id"'),
      expect.stringContaining('"refer_id"'),
      expect.stringContaining('"share_openid"'),
    ]);
  });

  // The refused counterpart of the cases above: the pending referrer is removed only after an
  // accepted binding, so here it stays, and the backend's own message becomes the toast.
  it('keeps the referrer and says why when the binding is refused', async () => {
    store.commit('outer_me/SET_USERINFO', { id: 9 });
    const { ui } = backend(() => ({ data: { code: 400, msg: '不能绑定自己' } }));
    referrerLoadHook({ route: home, query: { refer_id: '9' } });
    await settle();
    expect(getLocalStorage('refer_id')).toBe('9');
    expect(ui.toasts).toEqual(['不能绑定自己']);
  });
});

describe('pageOnShow', () => {
  it('loads only the configuration while a user is held', async () => {
    store.commit('outer_me/SET_USERINFO', { id: 9 });
    const { requests } = backend();
    expect(await outcome(pageOnShow())).toEqual({ state: 'resolved', value: undefined });
    expect(paths(requests)).toEqual(['api/config/index']);
  });

  it('loads the configuration, then the user record without the overlay', async () => {
    // One fake serves both requests by the end of their address: the user record for one, a
    // configuration for the other.
    const { requests } = backend((req) => ({
      data: {
        code: 200,
        data: req.url.endsWith('api/User/index') ? { id: 3, mobile: '1' } : { shop_name: 'Z' },
      },
    }));
    const commits: string[] = [];
    // Records the type of each commit while the page loads, which is how the missing overlay is
    // proved. It is unsubscribed before the checks, so later commits do not run into this list.
    const unsubscribe = store.subscribe((m) => void commits.push(m.type));
    await pageOnShow();
    unsubscribe();
    expect(paths(requests)).toEqual(['api/config/index', 'api/User/index']);
    expect(commits).not.toContain('outer_checklogin/Loading');
    expect(store.state.outer_me.userInfo).toMatchObject({ id: 3 });
  });

  // No user is held, so the user record would be due next; the refused configuration has to reject
  // the call before that request is made.
  it('does not load the user record when the configuration is refused', async () => {
    const { requests } = backend(() => ({ data: { code: 500, msg: '维护中' } }));
    expect((await outcome(pageOnShow())).state).toBe('rejected');
    expect(paths(requests)).toEqual(['api/config/index']);
  });
});

// True means that something is missing: the status is false only when both the id and the mobile
// number are there.
describe('checkUserStatus', () => {
  it.each([
    [{}, true],
    [{ id: 1 }, true],
    [{ mobile: '13800000000' }, true],
    [{ id: 1, mobile: '13800000000' }, false],
  ])('is %j -> %s', (user, status) => {
    store.commit('outer_me/SET_USERINFO', user);
    expect(checkUserStatus()).toBe(status);
  });
});

describe('onLaunch', () => {
  it('sets the layout values once the system information arrives, then runs the launch steps', async () => {
    // The promise executor on the next line runs at once and puts the real resolver in place of
    // this stand-by function, so the test decides when the system information arrives.
    let answer: (info: SystemInfo) => void = () => undefined;
    const info = new Promise<SystemInfo>((r) => (answer = r));
    setPlatform({ device: { ...webDevice, systemInfo: () => info } });
    const { requests } = backend();
    const launched = onLaunch();
    await settle();
    // The information is still pending, so the layout values must be untouched; they are set in
    // its then handler, not when the launch begins.
    expect(appGlobals).toMatchObject({ StatusBar: 0, titleBar: 0 });
    answer({ statusBarHeight: 24, platform: 'android', model: 'x', system: 'Android 14' });
    await launched;
    expect(appGlobals).toMatchObject({ StatusBar: 24, titleBar: 20 });
    // The test stores no session token, so onLaunch skips the token check and the configuration
    // follows the update check directly.
    expect(paths(requests)).toEqual(['api/update/index', 'api/config/index']);
  });
});

describe('the configuration at start', () => {
  it.each([
    ['the launch asks first', ['launch', 'screen'] as const],
    ['the first screen asks first', ['screen', 'launch'] as const],
  ])(
    'is one request for the launch and the first screen when %s; the next screen asks anew',
    async (_n, order) => {
      const { requests } = backend();
      shareStartConfig();
      // Both calls start in the given order before either is awaited, so the second one asks while
      // the first request is still open and has to share it. The share is then used up, and the
      // later screen call sends a second request.
      await Promise.all(order.map((who) => startConfig(who)));
      expect(paths(requests)).toEqual(['api/config/index']);
      await startConfig('screen');
      expect(paths(requests)).toEqual(['api/config/index', 'api/config/index']);
    },
  );

  it('is asked for by every screen when no launch shares it', async () => {
    const { requests } = backend();
    await pageOnShow();
    await pageOnShow();
    // With no user held, each page show may also ask for the user record, so only the
    // configuration requests are counted.
    expect(paths(requests).filter((p) => p === 'api/config/index')).toHaveLength(2);
  });
});
