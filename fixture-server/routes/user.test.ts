// @vitest-environment node
// The member routes through the app's own request layer, over real HTTP to the fixture server.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform';
import { testStore } from '@/test/store';
import { fakeUi, memoryStorage, type FakeUi } from '@/test/fakes';
import { post, type ResData } from '@/utils/request';
import { setLocalStorage } from '@/utils/storage';
import { startFixtureServer, type FixtureServer } from '../server';
import { fixtureToken } from '../sessions';

/**
 * Vitest moves vi.mock calls above the imports, so an object their factories use has to come from
 * vi.hoisted. Tests set the pages and the mock here, and the mocked module reads the same object.
 */
const screen = vi.hoisted(() => ({
  pages: [] as { route: string; options: Record<string, string> }[],
  reLaunch: vi.fn(),
}));

vi.mock('@/platform/screen', () => ({
  // Reads `screen.pages` at call time, since beforeEach assigns a new array rather than changing
  // the old one.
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
  // One server serves the whole run. Without this reset, `requests[0]` below would be some earlier
  // test's request.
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
    // The call above passes no data, so both fields come from the request layer: the token from
    // storage and the route of the page set in beforeEach.
    expect(server.state.requests[0].body).toMatchObject({
      session_token: fixtureToken,
      wx_url: 'shop1/pages/order/index',
    });
  });

  it('list the grades of the family asked for under data.list, where the application screen reads them', async () => {
    setLocalStorage('session_token', fixtureToken);

    // Type 20 matches only grade 3 of the six, while 10 would give 2, 5 and 6. toMatchObject also
    // compares array lengths, so an extra grade fails the test.
    const res = await post(api('api/user/applyList'), { shop_type: 20 });

    expect(res).toMatchObject({ code: 200, data: { list: [{ id: 3, grade_name: '合作网点' }] } });
  });

  it('answer 301 to an unknown token, which sends the member to login 1500 ms later', async () => {
    const store = testStore();
    store.commit('outer_me/SET_USERINFO', { id: 1001 });
    setLocalStorage('session_token', 'stale-token');
    let relaunchAt = 0;
    screen.reLaunch.mockImplementation(() => {
      relaunchAt = performance.now();
    });

    // Not awaited: the test follows the visible effects instead, first the toast and then the
    // relaunch.
    void post(api('api/User/index'));
    await vi.waitFor(() => expect(ui.toasts).toEqual(['请先登陆']));
    const toastAt = performance.now();
    // waitFor gives up after 1000 ms by default, before the relaunch is due, hence the longer
    // timeout.
    await vi.waitFor(() => expect(screen.reLaunch).toHaveBeenCalledWith('/shop1/pages/me/login'), {
      timeout: 3000,
    });

    // Polling may notice the toast a little after it appeared, which shortens the measured gap, so
    // the bound is 1400 and not 1500. `relaunchAt` is taken inside the mock and has no such lag.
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
    // fetch throws on a GET with a body, so only the POST rows send the unknown token; the GET row
    // sends none.
    const res = await fetch(api(path), {
      method,
      body: method === 'POST' ? '{"session_token":"x"}' : undefined,
    });
    expect(((await res.json()) as ResData).code).toBe(301);
  });
});
