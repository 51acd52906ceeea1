/*
 * Runs the exchange mall's order actions in a real store over a fake backend, and checks what was
 * sent, what the state holds and which toasts came up. The fakes go in before a test dispatches,
 * and tests that start mid-list commit their rows and page first. The actions' code arrives by a
 * lazy import, so a test awaits its dispatch before looking at the results.
 */
import { describe, expect, it } from 'vitest';
import { shop2_api } from '@/config';
import { setPlatform } from '@/platform';
import type { HttpRequest } from '@/platform/http';
import { fakeHttp, fakeUi, outcome, type FakeAnswer, type Outcome } from '@/test/fakes';
import { testStore, withCommon } from '@/test/store';

/**
 * `answer` runs again for every request, so a closure can count calls or hold one reply back while
 * others go through.
 */
function setup(answer: (req: HttpRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const ui = fakeUi();
  const http = fakeHttp(answer);
  setPlatform({ ui: ui.service, http: http.service });
  return { store: testStore(), ui, http };
}

/**
 * `page_count` is the total number of pages, not of rows: it decides when the list has ended.
 */
function page(rows: { id: number; checked?: number }[], page_count: number): FakeAnswer {
  return { data: { code: 200, data: { order_list: rows, page_count } } };
}

/** How the action ended, once it has: its code loads on the first dispatch. */
async function ended(action: Promise<unknown>): Promise<Outcome> {
  // `outcome` waits just fifty microtask turns, which the import on a first dispatch may outlast,
  // leaving it to report "pending". Waiting here first prevents that; the rejection is swallowed
  // so that `outcome` can report it.
  await action.catch(() => undefined);
  return outcome(action);
}

// Tab position and status code are different numbers: tab 3 asks for status 5 and tab 4 for status
// 2, while tab 0 sends the word "all".
describe('shop2_order/getOrderList', () => {
  it.each([
    [0, 'all'],
    [1, 0],
    [2, 1],
    [3, 5],
    [4, 2],
  ])('tab %i sends checked %j with shop_type 2 and the page', async (tab, checked) => {
    const { store, http } = setup(() => page([], 1));
    store.commit('shop2_order/SET_NAVCURINDEX', tab);
    await store.dispatch('shop2_order/getOrderList');
    expect(http.requests).toMatchObject([
      {
        url: shop2_api.getOrderListUrl,
        method: 'POST',
        data: withCommon({ shop_type: 2, page: 1, checked }),
      },
    ]);
  });

  // The exchange table keeps the codes up to 6, so 7 and 8 find no text and the row's label stays
  // undefined.
  it.each([
    [0, '待付款'],
    [1, '待发货'],
    [2, '已完成'],
    [3, '待退款'],
    [4, '已退款'],
    [5, '待收货'],
    [6, '已取消'],
    [7, undefined],
    [8, undefined],
  ])('labels status %i as %s', async (checked, text) => {
    const { store } = setup(() => page([{ id: 1, checked }], 1));
    await store.dispatch('shop2_order/getOrderList');
    expect(store.state.shop2_order.orderList[0]?.checkedTxt).toBe(text);
  });

  it('loads three pages of three, then shows "没有更多" and sends nothing', async () => {
    // `n` goes up with every request, so a row's id equals the number of the page it came on.
    let n = 0;
    const { store, ui, http } = setup(() => page([{ id: ++n }], 3));
    // Awaited one by one, since overlapping calls would share a page instead of moving on to the
    // next.
    for (let i = 0; i < 3; i++) await store.dispatch('shop2_order/getOrderList');
    expect(store.state.shop2_order.nomore).toBe(true);
    await store.dispatch('shop2_order/getOrderList');
    expect(http.requests.map((r) => r.data?.page)).toEqual([1, 2, 3]);
    expect(store.state.shop2_order.orderList.map((o) => o.id)).toEqual([1, 2, 3]);
    expect(ui.toasts).toEqual(['没有更多']);
  });

  // The end is judged by `page_count`, not by missing rows: an empty page 1 of 4 still moves on to
  // page 2.
  it('advances the page on an empty page while page_count is higher', async () => {
    const { store } = setup(() => page([], 4));
    await store.dispatch('shop2_order/getOrderList');
    expect(store.state.shop2_order).toMatchObject({ currentPage: 2, nomore: false, orderList: [] });
  });

  it('asks once for a page asked again while it is on its way', async () => {
    const { store, http } = setup(() => page([{ id: 1 }], 2));
    await Promise.all([
      store.dispatch('shop2_order/getOrderList'),
      store.dispatch('shop2_order/getOrderList'),
    ]);
    expect(http.requests).toHaveLength(1);
    // The request count alone would miss one shared answer being appended by both calls, which
    // would leave two rows.
    expect(store.state.shop2_order.orderList).toHaveLength(1);
  });

  it('drops the page of a tab left while it was on its way', async () => {
    // Replaced by the real resolver once the request for "all" arrives, so the test decides when
    // that answer lands.
    let release: (answer: FakeAnswer) => void = () => undefined;
    const { store } = setup((req) =>
      req.data?.checked === 'all' ? new Promise<FakeAnswer>((r) => (release = r)) : page([{ id: 9 }], 1),
    );
    // Not awaited here, because its answer is held until `release` is called and the test would
    // hang.
    const old = store.dispatch('shop2_order/getOrderList');
    store.commit('shop2_order/SET_NAVCURINDEX', 1);
    store.commit('shop2_order/INITDATA');
    await store.dispatch('shop2_order/getOrderList');
    // The late answer lands after the new tab has its list, with rows and a page count that would
    // show if they were taken over.
    release(page([{ id: 1 }, { id: 2 }], 5));
    await old;
    expect(store.state.shop2_order.orderList.map((o) => o.id)).toEqual([9]);
    // Page 2 comes from the new tab's own first page; the dropped answer must not move it.
    expect(store.state.shop2_order.currentPage).toBe(2);
  });

  it('refused shows msg, rejects and keeps list and paging', async () => {
    // The HTTP status is still 200 here; the refusal lies in the body's `code`.
    const { store, ui } = setup(() => ({ data: { code: 500, msg: '系统繁忙' } }));
    store.commit('shop2_order/SET_ORDERLIST', [{ id: 1 }]);
    store.commit('shop2_order/SET_CURRENTPAGE', 2);
    expect((await ended(store.dispatch('shop2_order/getOrderList'))).state).toBe('rejected');
    expect(ui.toasts).toEqual(['系统繁忙']);
    expect(store.state.shop2_order).toMatchObject({ currentPage: 2, orderList: [{ id: 1 }] });
  });
});

describe('shop2_order/cancelOrder', () => {
  it('cancels the row at the position and shows it cancelled in place', async () => {
    const { store, ui, http } = setup(() => ({ data: { code: 200, msg: 'ok' } }));
    store.commit('shop2_order/SET_ORDERLIST', [
      { id: 1, checked: 0 },
      { id: 2, checked: 0, checkedTxt: '待付款' },
    ]);
    // The payload is a position in the list, not an order id: position 1 holds order 2, so mixing
    // them up would show in `order_id`.
    await store.dispatch('shop2_order/cancelOrder', 1);
    expect(http.lastFields()).toEqual(withCommon({ order_id: 2, close_reason: '' }));
    expect(store.state.shop2_order.orderList[1]).toEqual({ id: 2, checked: 6, checkedTxt: '已取消' });
    // The toast is the module's own text, not the backend's "ok".
    expect(ui.toasts).toEqual(['取消成功']);
  });

  it('refused shows msg and keeps the status', async () => {
    const { store, ui } = setup(() => ({ data: { code: 400, msg: '该订单不能取消' } }));
    store.commit('shop2_order/SET_ORDERLIST', [{ id: 1, checked: 0, checkedTxt: '待付款' }]);
    expect((await ended(store.dispatch('shop2_order/cancelOrder', 0))).state).toBe('rejected');
    expect(store.state.shop2_order.orderList[0]).toMatchObject({ checked: 0, checkedTxt: '待付款' });
    expect(ui.toasts).toEqual(['该订单不能取消']);
  });
});

describe('shop2_order/getOrderDetail', () => {
  it('holds the labelled order and resolves with it', async () => {
    const { store } = setup(() => ({ data: { code: 200, data: { id: 3, checked: 5 } } }));
    // The answer carries no `checkedTxt`; the label is added from status 5, in the resolved value
    // and in the state alike.
    expect(await store.dispatch('shop2_order/getOrderDetail', 3)).toEqual({
      id: 3,
      checked: 5,
      checkedTxt: '待收货',
    });
    expect(store.state.shop2_order.orderDetailObj).toEqual({ id: 3, checked: 5, checkedTxt: '待收货' });
  });
});
