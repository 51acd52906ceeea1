// @vitest-environment node
// The order store's actions through the app's request layer, over real HTTP to the fixture server.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform';
import { webHttp } from '@/platform/http';
import { config } from '@/config';
import { testStore } from '@/test/store';
import { fakeUi, memoryStorage, type FakeUi } from '@/test/fakes';
import { setLocalStorage } from '@/utils/storage';
import type { OrderRecord } from '@/store/shop1_order';
import { startFixtureServer, type FixtureServer } from '../server';
import { fixtureToken } from '../sessions';

// Drives the store's order actions against a running fixture server and checks both the store's
// state and the toasts shown. One server serves the whole suite, while its state, the fake UI and
// the storage are renewed before each test, so tests do not depend on their order. The screen
// module is mocked so that no page stack is needed under Node.
vi.mock('@/platform/screen', () => ({ getCurrentPages: () => [], reLaunch: vi.fn() }));

let server: FixtureServer;
let ui: FakeUi;

beforeAll(async () => {
  server = await startFixtureServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Cancelling changes the order held by the server, so without this reset a later test would find
  // it already cancelled.
  server.state.reset();
  ui = fakeUi();
  const base = `${server.url}/index.php/`;
  setPlatform({
    ui: ui.service,
    storage: memoryStorage(),
    // The endpoint tables point at the configured backend; send their requests here instead.
    http: {
      ...webHttp,
      // Only the host part is swapped, so the path from the endpoint table reaches the server as
      // the app wrote it.
      request: (req) => webHttp.request({ ...req, url: req.url.replace(config.host, base) }),
    },
  });
  // The list, detail and cancel routes are wrapped in `withSession`, so the requests need a
  // session token.
  setLocalStorage('session_token', fixtureToken);
});

describe('order routes through the order store', () => {
  it('page the whole order list to its end, every row labelled', async () => {
    const store = testStore();
    while (!store.state.shop1_order.nomore) await store.dispatch('shop1_order/getOrderList');
    const rows = store.state.shop1_order.orderList;
    expect(rows).toHaveLength(23);
    // At ten rows a page, 23 orders fill pages of 10, 10 and 3; the counter ends one past the
    // third.
    expect(store.state.shop1_order.currentPage).toBe(4);
    expect(rows.every((o: OrderRecord) => typeof o.checkedTxt === 'string')).toBe(true);
  });

  it('cancel an unpaid order once; cancelling it again is refused with the backend’s message', async () => {
    const store = testStore();
    // This tab lists unpaid orders, so the first row has `checked` 0, the one status the cancel
    // route accepts.
    store.commit('shop1_order/SET_NAVCURINDEX', 1);
    await store.dispatch('shop1_order/getOrderList');
    await store.dispatch('shop1_order/cancelOrder', 0);
    // The row changes in place and stays at position 0, which lets the next call cancel the same
    // order again.
    expect(store.state.shop1_order.orderList[0]).toMatchObject({ checked: 6, checkedTxt: '已取消' });

    // The server now holds status 6 for this order, so its check for 0 fails and it answers 400.
    await expect(store.dispatch('shop1_order/cancelOrder', 0)).rejects.toMatchObject({ code: 400 });
    expect(ui.toasts).toEqual(['取消成功', '该订单不能取消']);
  });

  it('hold the detail of an order, and refuse an order that does not exist', async () => {
    const store = testStore();
    const record = (await store.dispatch('shop1_order/getOrderDetail', 5000)) as OrderRecord;
    expect(record).toMatchObject({ id: 5000, checked: 0, checkedTxt: '待付款' });
    expect(record.goods_list?.[0]?.goods_name).toBeTruthy();

    await expect(store.dispatch('shop1_order/getOrderDetail', 1)).rejects.toBeDefined();
    expect(ui.toasts).toEqual(['订单不存在']);
    // A refused request leaves the detail loaded before it in the store.
    expect(store.state.shop1_order.orderDetailObj.id).toBe(5000);
  });
});
