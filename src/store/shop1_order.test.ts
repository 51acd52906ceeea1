/*
 * Runs the order module's actions through a test store over fake http and ui services, and checks
 * the request sent, the toast shown, the state left and how the promise ended. List and cancel
 * tests mostly build their store with prepared, which feeds scripted answers in request order; the
 * detail and refusal tables go through runAction with one answer each. Paging state carries over
 * between dispatches, so their order within a test matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setPlatform } from '@/platform';
import { shop1_api } from '@/config';
import { fakeHttp, fakeUi, outcome, type FakeAnswer } from '@/test/fakes';
import { runAction, testStore, withCommon } from '@/test/store';
import { loadLazyActions } from './support';
import type { OrderRecord } from './shop1_order';

// The actions' code is in place before the tests count microtasks.
beforeAll(loadLazyActions);

/**
 * Answers are used up one per request, in order: a function gets the zero-based request number, an
 * array gives its next entry and, past its end, an accepted answer without data. The setup
 * callback runs after the fakes are in place and before the test dispatches, so it can commit the
 * starting state.
 */
function prepared(
  answers: FakeAnswer[] | ((n: number) => FakeAnswer),
  setup: (s: ReturnType<typeof testStore>) => void = () => {},
) {
  const ui = fakeUi();
  let n = 0;
  const http = fakeHttp(() =>
    typeof answers === 'function' ? answers(n++) : (answers[n++] ?? { data: { code: 200 } }),
  );
  setPlatform({ ui: ui.service, http: http.service });
  const store = testStore();
  setup(store);
  return { store, ui, http, order: store.state.shop1_order };
}

const page = (ids: number[], page_count: number, checked = 0) => ({
  data: {
    code: 200,
    data: { order_list: ids.map((id) => ({ id, checked })), page_count, order_daifahuo_num: 3 },
  },
});

describe('shop1_order/getOrderList', () => {
  // The left number is the tab's position in orderTabs, the right its checked filter. The two
  // don't run in step: position 3 sends 5 and position 4 sends 2, so reordering the tabs breaks
  // these rows.
  it.each([
    [0, 'all'],
    [1, 0],
    [2, 1],
    [3, 5],
    [4, 2],
    [5, 8],
  ])('tab %i sends checked %j', async (tab, checked) => {
    const s = prepared([page([], 1)], (store) => store.commit('shop1_order/SET_NAVCURINDEX', tab));
    await outcome(s.store.dispatch('shop1_order/getOrderList'));
    expect(s.http.requests[0]).toMatchObject({
      method: 'POST',
      url: shop1_api.getOrderListUrl,
      data: withCommon({ shop_type: 1, page: 1, checked }),
    });
  });

  it('sends no filter for a tab outside the table', async () => {
    const s = prepared([page([], 1)], (store) => store.commit('shop1_order/SET_NAVCURINDEX', 9));
    await outcome(s.store.dispatch('shop1_order/getOrderList'));
    // toMatchObject would pass over an extra field, so the absence is asserted by itself. Position
    // 9 lies beyond the six tabs.
    expect(s.http.requests[0]?.data).not.toHaveProperty('checked');
  });

  it('appends labelled pages, advances through empty ones and stops after page_count', async () => {
    // Status 8 is in the status table and 9 is not, so row 2 ends up with an undefined label. The
    // second page is empty although page_count is 3, which separates an empty page from the end of
    // the list.
    const s = prepared([
      {
        data: {
          code: 200,
          data: {
            order_list: [
              { id: 1, checked: 8 },
              { id: 2, checked: 9 },
            ],
            page_count: 3,
            order_daifahuo_num: 4,
          },
        },
      },
      page([], 3),
      page([3], 3, 6),
    ]);
    // The resolved value is order_daifahuo_num from the first answer, 4, not the number of rows.
    expect(await outcome(s.store.dispatch('shop1_order/getOrderList'))).toEqual({
      state: 'resolved',
      value: 4,
    });
    await outcome(s.store.dispatch('shop1_order/getOrderList'));
    // After page 2 the next page is 3, still within page_count 3, so the list stays open. Once
    // page 3 is in, the next would be 4 and nomore turns true.
    expect(s.order.currentPage).toBe(3);
    expect(s.order.nomore).toBe(false);
    await outcome(s.store.dispatch('shop1_order/getOrderList'));
    expect(s.order.nomore).toBe(true);
    expect(s.order.orderList.map((o: OrderRecord) => [o.id, o.checkedTxt])).toEqual([
      [1, '售后中'],
      [2, undefined],
      [3, '已取消'],
    ]);
    expect(s.http.requests.map((r) => r.data?.page)).toEqual([1, 2, 3]);

    // The end of the list: no request, the toast, and a promise a screen can wait on.
    expect(await outcome(s.store.dispatch('shop1_order/getOrderList'))).toEqual({
      state: 'resolved',
      value: undefined,
    });
    expect(s.http.requests).toHaveLength(3);
    expect(s.ui.toasts).toEqual(['没有更多']);
  });

  it('takes page_count 0 as the end after page 1', async () => {
    const s = prepared([page([], 0)]);
    await outcome(s.store.dispatch('shop1_order/getOrderList'));
    expect(s.order.nomore).toBe(true);
  });

  it('asks for a page once while it is on its way', async () => {
    // The answer is held back until release is called. release gets its real value only when the
    // handler runs, so the request must already be out by then; otherwise the call would hit the
    // empty function and both promises would hang.
    let release: (a: FakeAnswer) => void = () => {};
    const ui = fakeUi();
    const http = fakeHttp(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    setPlatform({ ui: ui.service, http: http.service });
    const store = testStore();
    const first = store.dispatch('shop1_order/getOrderList');
    const second = store.dispatch('shop1_order/getOrderList');
    release(page([1], 2));
    await Promise.all([first, second]);
    // Both dispatches were for page 1, so one request serves both and its single row is appended
    // once.
    expect(http.requests).toHaveLength(1);
    expect(store.state.shop1_order.orderList).toHaveLength(1);
  });

  // Columns: name, answer, expected toasts, rejection reason. Only the refusal with a msg hands
  // its answer to the caller; the 206 and the transport failure both reject with undefined, and of
  // those two only the failure shows a toast.
  it.each<[string, FakeAnswer, string[], unknown]>([
    [
      'a refusal shows msg and rejects',
      { data: { code: 500, msg: '系统繁忙' } },
      ['系统繁忙'],
      { code: 500, msg: '系统繁忙' },
    ],
    ['a silent 206 rejects with nothing', { data: { code: 206 } }, [], undefined],
    ['a transport failure rejects with nothing', new Error('offline'), ['request:fail offline'], undefined],
  ])('%s and keeps the list', async (_name, answer, toasts, reason) => {
    const s = prepared([answer]);
    expect(await outcome(s.store.dispatch('shop1_order/getOrderList'))).toEqual({
      state: 'rejected',
      reason,
    });
    expect(s.ui.toasts).toEqual(toasts);
    expect(s.order.currentPage).toBe(1);
    expect(s.order.orderList).toEqual([]);
  });
});

describe('shop1_order/cancelOrder', () => {
  // SET_ORDERCLOSE changes a row in place, so the tests below commit a structuredClone; sharing
  // these objects would carry one test's cancelled row into the next.
  const rows = [1, 2, 3, 4].map((id) => ({ id, checked: 0, checkedTxt: '待付款' }));

  it('cancelling the third row sends its id and turns only that row', async () => {
    const s = prepared([{ data: { code: 200, msg: 'ok' } }], (store) =>
      store.commit('shop1_order/SET_ORDERLIST', structuredClone(rows)),
    );
    // The payload is a position in the held list, not an order id: position 2 is the third row,
    // whose id is 3.
    await outcome(s.store.dispatch('shop1_order/cancelOrder', 2));
    expect(s.http.requests[0]).toMatchObject({
      url: shop1_api.cancelOrderUrl,
      data: withCommon({ order_id: 3, close_reason: '' }),
    });
    expect(s.ui.toasts).toEqual(['取消成功']);
    expect(s.order.orderList.map((o: OrderRecord) => o.checkedTxt)).toEqual([
      '待付款',
      '待付款',
      '已取消',
      '待付款',
    ]);
    expect(s.order.orderList[2]?.checked).toBe(6);
  });

  it('a refused cancel shows msg and changes nothing', async () => {
    const s = prepared([{ data: { code: 400, msg: '订单已发货' } }], (store) =>
      store.commit('shop1_order/SET_ORDERLIST', structuredClone(rows)),
    );
    expect((await outcome(s.store.dispatch('shop1_order/cancelOrder', 1))).state).toBe('rejected');
    expect(s.ui.toasts).toEqual(['订单已发货']);
    expect(s.order.orderList[1]?.checked).toBe(0);
  });
});

describe('shop1_order detail and family actions', () => {
  // getOrderDetail and getPinTuanOrderDetail take a bare id and wrap it as order_id, while
  // getOrderDetailObj takes the fields ready-made.
  it.each([
    ['getOrderDetail', 12, shop1_api.getOrderDetailUrl, { order_id: 12 }],
    [
      'getOrderDetailObj',
      { order_id: 12, is_supplier: 1, other_id: 3 },
      shop1_api.getOrderDetailUrl,
      { order_id: 12, is_supplier: 1, other_id: 3 },
    ],
    ['getPinTuanOrderDetail', 12, shop1_api.getPintuanOrderDetailUrl, { order_id: 12 }],
  ])('%s labels the record, holds it and resolves with it', async (action, payload, url, fields) => {
    const run = await runAction({
      action: `shop1_order/${action}`,
      payload,
      answer: { data: { code: 200, data: { id: 12, checked: 8, pay_money: '10.50' } } },
    });
    expect(run.requests).toMatchObject([{ url, data: withCommon(fields) }]);
    // checkedTxt is added from the status table, 8 giving 售后中, while pay_money stays the text it
    // came as.
    const record = { id: 12, checked: 8, pay_money: '10.50', checkedTxt: '售后中' };
    expect(run.result).toEqual({ state: 'resolved', value: record });
    expect(run.store.state.shop1_order.orderDetailObj).toEqual(record);
  });

  it('a refused detail shows msg, rejects and keeps the held order', async () => {
    const run = await runAction({
      action: 'shop1_order/getOrderDetail',
      payload: 12,
      answer: { data: { code: 404, msg: '订单不存在' } },
    });
    expect(run.ui.toasts).toEqual(['订单不存在']);
    expect(run.result.state).toBe('rejected');
    // The empty object is the module's initial state, so the refusal committed nothing over it.
    expect(run.store.state.shop1_order.orderDetailObj).toEqual({});
  });

  const refusal = { code: 400, msg: '操作失败' };
  // Columns: action, payload, endpoint, sent fields, answer, toasts, ending. Two rows differ from
  // the rest: PintuanDetail rejects, and RefundReasonAdd shows no toast, so its msg reaches only
  // the caller.
  it.each<[string, unknown, string, Record<string, unknown>, unknown, string[], 'resolved' | 'rejected']>([
    ['shouhuoOrder', 5, shop1_api.shouhuoOrderUrl, { id: 5 }, refusal, ['操作失败'], 'resolved'],
    [
      'getOrderStatusNumber',
      { order_type: 1 },
      shop1_api.getOrderStatusNumberUrl,
      { order_type: 1 },
      refusal,
      ['操作失败'],
      'resolved',
    ],
    [
      'PintuanDetail',
      { pintuan_id: 2 },
      shop1_api.getPintuanDetailUrl,
      { pintuan_id: 2 },
      refusal,
      ['操作失败'],
      'rejected',
    ],
    [
      'myPintuanList',
      { page: 1, status: 0 },
      shop1_api.myPintuanListUrl,
      { page: 1, status: 0 },
      refusal,
      ['操作失败'],
      'resolved',
    ],
    [
      'getOrderEcaftersale',
      { page: 1, type: 1 },
      shop1_api.getOrderEcaftersaleUrl,
      { page: 1, type: 1 },
      refusal,
      ['操作失败'],
      'resolved',
    ],
    [
      'getRefundReasonType',
      { type: 1 },
      shop1_api.getRefundReasonTypeUrl,
      { type: 1 },
      refusal,
      ['操作失败'],
      'resolved',
    ],
    [
      'RefundReasonAdd',
      { orderId: 5 },
      shop1_api.RefundReasonAddUrl,
      { orderId: 5 },
      refusal,
      [],
      'resolved',
    ],
    [
      'afterSaleReturn',
      { id: 5, expressNo: 'SF1' },
      shop1_api.afterSaleReturnUrl,
      { id: 5, expressNo: 'SF1' },
      refusal,
      ['操作失败'],
      'resolved',
    ],
  ])(
    '%s refused: its endpoint, toasts %j, %s',
    async (action, payload, url, fields, answer, toasts, ends) => {
      const run = await runAction({ action: `shop1_order/${action}`, payload, answer: { data: answer } });
      expect(run.requests).toMatchObject([{ method: 'POST', url, data: withCommon(fields) }]);
      expect(run.ui.toasts).toEqual(toasts);
      expect(run.result.state).toBe(ends);
      // A resolved refusal carries the whole answer, so a caller has to look at its code to tell
      // it from success.
      if (ends === 'resolved') expect(run.result).toEqual({ state: 'resolved', value: answer });
    },
  );

  it.each([
    ['PintuanDetail', { id: 2, status: 1 }],
    ['myPintuanList', [{ id: 1 }]],
    ['getOrderEcaftersale', [{ id: 1 }]],
    ['getRefundReasonType', [{ name: '不想要了' }]],
  ])('%s accepted resolves with data', async (action, data) => {
    // On acceptance these resolve with data alone, without the code around it, unlike the resolved
    // refusals above.
    const run = await runAction({
      action: `shop1_order/${action}`,
      payload: {},
      answer: { data: { code: 200, data } },
    });
    expect(run.result).toEqual({ state: 'resolved', value: data });
  });
});
