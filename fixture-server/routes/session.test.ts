// @vitest-environment node
// The session routes through the app's own request layer, over real HTTP to the fixture server,
// and completing a registration by the handler alone.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform';
import { testStore } from '@/test/store';
import { fakeUi, memoryStorage, type FakeUi } from '@/test/fakes';
import { post, type ResData } from '@/utils/request';
import { setLocalStorage } from '@/utils/storage';
import { startFixtureServer, type FixtureServer } from '../server';
import { fixtureSmsCode, fixtureToken } from '../sessions';
import { createState } from '../state';
import { routes } from './session';

/**
 * Sends requests through the app's request layer to one fixture server shared by the file, then
 * tests the registration handler without a server. Before each test the server state, page stack,
 * UI fake and storage are renewed, so tokens and toasts do not carry over. `screen` stands behind
 * the mocked screen module: it supplies the current page and records relaunches.
 */
const screen = vi.hoisted(() => ({
  pages: [] as { route: string; options: Record<string, string> }[],
  reLaunch: vi.fn(),
}));

// Vitest moves this call above the imports, so the factory relies on `screen` having been made by
// `vi.hoisted`. The pages are read at call time, which lets `beforeEach` replace the array.
vi.mock('@/platform/screen', () => ({
  getCurrentPages: () => screen.pages,
  reLaunch: (url: string) => screen.reLaunch(url),
}));

let server: FixtureServer;
let ui: FakeUi;

function api(path: string): string {
  return `${server.url}/index.php/${path}`;
}

beforeAll(async () => {
  server = await startFixtureServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.state.reset();
  screen.pages = [{ route: 'shop1/pages/order/index', options: {} }];
  screen.reLaunch.mockClear();
  ui = fakeUi();
  setPlatform({ ui: ui.service, storage: memoryStorage() });
});

describe('member routes of the fixture server', () => {
  it('give the member record to a request carrying the fixture token', async () => {
    setLocalStorage('session_token', fixtureToken);

    const res = await post(api('api/User/index'));

    expect(res).toMatchObject({ code: 200, data: { id: 1001, mobile: '13800000000' } });
    // The call passes no fields of its own, so the request layer must have added both: the token
    // from storage and `wx_url` from the current page's route.
    expect(server.state.requests[0].body).toMatchObject({
      session_token: fixtureToken,
      wx_url: 'shop1/pages/order/index',
    });
  });

  it('answer 301 to an unknown token, which sends the member to login 1500 ms later', async () => {
    const store = testStore();
    store.commit('outer_me/SET_USERINFO', { id: 1001 });
    setLocalStorage('session_token', 'stale-token');
    let relaunchAt = 0;
    screen.reLaunch.mockImplementation(() => {
      relaunchAt = performance.now();
    });

    // Not awaited, because the test follows the toast and the relaunch while they happen.
    void post(api('api/User/index'));
    await vi.waitFor(() => expect(ui.toasts).toEqual(['请先登陆']));
    const toastAt = performance.now();
    // The relaunch comes about 1500 ms after the toast, beyond the default one-second limit of
    // `waitFor`, hence the longer timeout.
    await vi.waitFor(() => expect(screen.reLaunch).toHaveBeenCalledWith('/shop1/pages/me/login'), {
      timeout: 3000,
    });

    // `toastAt` is taken when polling notices the toast, a little after it appeared. If that is 50
    // ms late, a 1500 ms delay measures as 1450, so the limit allows 100 ms of slack.
    expect(relaunchAt - toastAt).toBeGreaterThanOrEqual(1400);
    expect(store.state.outer_me.userInfo).toEqual({});
  });

  it.each([
    ['GET', 'Api/User/infoByUniid'],
    ['POST', 'api/User/bindRefer'],
    ['POST', 'api/user/updateHeadimg'],
    ['POST', 'api/cards/transfer'],
    ['POST', 'api/user.fund/applyRechargePirl'],
    ['POST', 'api/pay/order'],
    ['POST', 'api/Order/wuliu'],
  ])('%s %s refuses a request without a known token with 301', async (method, path) => {
    // fetch throws on a GET with a body, so the GET case sends no token at all while the POST
    // cases send an unknown one.
    const res = await fetch(api(path), {
      method,
      body: method === 'POST' ? '{"session_token":"x"}' : undefined,
    });
    expect(((await res.json()) as ResData).code).toBe(301);
  });
});

const complete = {
  mobile: '13912345678',
  code: fixtureSmsCode,
  realname: '王小明',
  idcard: '110101199003071234',
};

/**
 * Each call gets its own state, apart from the shared server's, so these cases neither need nor
 * affect `server.state`.
 */
async function bind(body: Record<string, unknown>, token = fixtureToken) {
  const state = createState();
  const handler = routes['api/User/bindMobile']!;
  const result = await handler({
    method: 'POST',
    path: 'api/User/bindMobile',
    query: {},
    body: { ...body, session_token: token },
    files: [],
    origin: 'http://127.0.0.1',
    state,
  });
  return { answer: result.json, user: state.sessions.get(fixtureToken) };
}

describe('the registration fixture', () => {
  it('stores the number on the member so the reloaded record has it', async () => {
    const { answer, user } = await bind(complete);
    expect(answer).toEqual({ code: 200, msg: '注册成功' });
    expect(user).toMatchObject({ mobile: '13912345678', realname: '王小明' });
  });

  it.each([
    ['a wrong code', { ...complete, code: '000000' }, '验证码错误'],
    ['no name', { ...complete, realname: ' ' }, '请输入姓名'],
  ])('refuses %s and changes nothing', async (_name, body, msg) => {
    const { answer, user } = await bind(body);
    expect(answer).toEqual({ code: 400, msg });
    expect(user?.mobile).toBe('13800000000');
  });

  it('answers a caller without a session with 301', async () => {
    expect((await bind(complete, 'nobody')).answer).toMatchObject({ code: 301 });
  });
});
