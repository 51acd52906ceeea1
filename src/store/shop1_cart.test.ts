/*
 * Exercises the cart actions from dispatch to store, with every request of a test given the same
 * scripted answer. Tests that start from an empty store use `runAction`; those about keeping or
 * removing lines use `cartStore`, which first fills the cart. The choice marks on the lines and
 * the unrelated `total` field serve as tracers: they show whether the held cart was kept, rebuilt
 * or replaced. The delayed reload after an addition is driven by fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shop1_api } from '@/config';
import { setPlatform } from '@/platform';
import { fakeHttp, fakeUi, outcome, type FakeAnswer } from '@/test/fakes';
import { runAction, testStore, withCommon } from '@/test/store';
import type { CartLine } from './shop1_cart';

/**
 * Builds a line whose fields follow from its id, so `line(2)` has goods id 20 and two calls with
 * the same arguments compare equal.
 */
function line(id: number, active = false): CartLine {
  return { id, goods_id: id * 10, goods_num: 1, price: '1.00', active };
}

/** A store holding `lines`, talking to a backend that answers every request with `answer`. */
function cartStore(lines: CartLine[], answer: FakeAnswer) {
  const ui = fakeUi();
  const http = fakeHttp(() => answer);
  setPlatform({ ui: ui.service, http: http.service });
  const store = testStore();
  // `total` is no line data; it is there so the delete test can see that the rest of the cart
  // record survives.
  store.commit('shop1_cart/SET_CARTDATA', { cart: lines, total: 3 });
  return { store, ui, http };
}

// Runs after every test, so one that fails halfway cannot leave fake timers to the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('shop1_cart actions', () => {
  it('getCartDataList sends shop_type 1, clears every choice mark and counts the lines', async () => {
    const run = await runAction({
      action: 'shop1_cart/getCartDataList',
      answer: { data: { code: 200, data: { cart: [{ ...line(1), active: true }, line(2)] } } },
    });
    expect(run.requests[0]).toMatchObject({
      url: shop1_api.getCartDataListUrl,
      data: withCommon({ shop_type: 1 }),
    });
    expect(run.store.state.shop1_cart.cartNum).toBe(2);
    expect(run.store.state.shop1_cart.cartDataObj.cart?.map((l) => l.active)).toEqual([false, false]);
    expect(run.result.state).toBe('resolved');
  });

  // All three reject without a reason and differ only in the toast: the backend's text, none for
  // 206, and the transport's own text for a failed request.
  it.each([
    {
      name: 'a refusal shows msg and rejects',
      answer: { data: { code: 400, msg: '购物车不存在' } },
      toasts: ['购物车不存在'],
    },
    { name: 'a 206 rejects silently', answer: { data: { code: 206 } }, toasts: [] },
    { name: 'a transport failure rejects', answer: new Error('offline'), toasts: ['request:fail offline'] },
  ])('getCartDataList: $name and keeps the held list', async ({ answer, toasts }) => {
    const { store, ui } = cartStore([line(1, true)], answer);
    expect(await outcome(store.dispatch('shop1_cart/getCartDataList'))).toEqual({
      state: 'rejected',
      reason: undefined,
    });
    expect(ui.toasts).toEqual(toasts);
    // The held line is marked, so even a reload that brought back the same line would be noticed
    // by its cleared mark.
    expect(store.state.shop1_cart.cartDataObj.cart).toEqual([line(1, true)]);
  });

  it('changeCartNum sends without the overlay and takes the new count', async () => {
    const run = await runAction({
      action: 'shop1_cart/changeCartNum',
      payload: { type: 'inc', goods_num: 10, sku_id: 5 },
      answer: { data: { code: 200, data: { cart_count: '4' } } },
    });
    expect(run.requests[0]).toMatchObject({
      url: shop1_api.addGoodsCartUrl,
      data: withCommon({ type: 'inc', goods_num: 10, sku_id: 5 }),
    });
    // The count arrives as '4' and is committed as the number 4. Listing all commits also shows
    // that the held lines are not touched.
    expect(run.commits).toEqual([['shop1_cart/SET_CARTNUM', 4]]);
    expect(run.store.state.shop1_cart.cartNum).toBe(4);
  });

  it('deleteCartGoods of the second of three lines sends shop_type 2 and its id, keeping the others with their marks', async () => {
    const { store, ui, http } = cartStore([line(1, true), line(2), line(3, true)], { data: { code: 200 } });
    expect((await outcome(store.dispatch('shop1_cart/deleteCartGoods', [{ id: 2, index: 1 }]))).state).toBe(
      'resolved',
    );
    expect(http.lastFields()).toEqual(withCommon({ shop_type: 2, cart_ids: '2' }));
    expect(store.state.shop1_cart.cartDataObj).toEqual({ cart: [line(1, true), line(3, true)], total: 3 });
    expect(store.state.shop1_cart.cartNum).toBe(2);
    expect(ui.toasts).toEqual(['删除成功']);
  });

  it('deleteCartGoods of several lines removes each by its index', async () => {
    const { store, http } = cartStore([line(1), line(2), line(3), line(4)], { data: { code: 200 } });
    await outcome(
      store.dispatch('shop1_cart/deleteCartGoods', [
        { id: 1, index: 0 },
        { id: 3, index: 2 },
      ]),
    );
    // The ids keep the caller's order, although the lines are removed from the highest index down.
    expect(http.lastFields().cart_ids).toBe('1,3');
    expect(store.state.shop1_cart.cartDataObj.cart?.map((l) => l.id)).toEqual([2, 4]);
  });

  it('deleteCartGoods refused shows msg and keeps the list', async () => {
    const { store, ui } = cartStore([line(1), line(2)], { data: { code: 400, msg: '删除失败' } });
    expect((await outcome(store.dispatch('shop1_cart/deleteCartGoods', [{ id: 2, index: 1 }]))).state).toBe(
      'rejected',
    );
    expect(ui.toasts).toEqual(['删除失败']);
    expect(store.state.shop1_cart.cartDataObj.cart?.map((l) => l.id)).toEqual([1, 2]);
  });

  it('addGoodsToCart shows success, takes cart_count and reloads the list 300 ms later with the same fields', async () => {
    // Must come before the dispatch, or the reload would be scheduled on the real clock and the
    // advance below would not trigger it.
    vi.useFakeTimers();
    // One answer serves both requests: the addition reads `cart_count`, the reload reads `cart`.
    const { store, ui, http } = cartStore([], {
      data: { code: 200, data: { cart_count: 3, cart: [line(9)] } },
    });
    expect(
      (await outcome(store.dispatch('shop1_cart/addGoodsToCart', { sku_id: 5, goods_num: 2 }))).state,
    ).toBe('resolved');
    expect(ui.toastCalls[0]).toMatchObject({ title: '添加成功', icon: 'success' });
    // Checked before the clock moves: 3 is the backend's count, whereas the reload would set 1 for
    // its single line.
    expect(store.state.shop1_cart.cartNum).toBe(3);
    expect(http.requests).toHaveLength(1);
    // The async form also lets pending promises run, which the reload needs to get from the timer
    // to its request.
    await vi.advanceTimersByTimeAsync(300);
    expect(http.requests[1]).toMatchObject({
      url: shop1_api.getCartDataListUrl,
      data: withCommon({ shop_type: 1, sku_id: 5, goods_num: 2 }),
    });
  });

  it('addGoodsToCart refused shows msg, rejects and reloads nothing', async () => {
    vi.useFakeTimers();
    const { store, ui, http } = cartStore([], { data: { code: 400, msg: '库存不足' } });
    expect((await outcome(store.dispatch('shop1_cart/addGoodsToCart', { goods_id: 3 }))).state).toBe(
      'rejected',
    );
    // Well past the 300 ms delay, so a reload that had been scheduled would show up in the request
    // count.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ui.toasts).toEqual(['库存不足']);
    expect(http.requests).toHaveLength(1);
  });
});
