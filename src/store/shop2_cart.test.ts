/*
 * Drives the exchange cart's actions through a test store whose fake backend gives one fixed
 * answer to every request, then checks the request, the toasts and the held cart. setup puts the
 * fakes in place before it creates the store, and ended waits out the lazy loading of the actions'
 * code before reading the result. Tests that look for unchanged or recounted state first commit a
 * known starting value.
 */
import { describe, expect, it } from 'vitest';
import { shop2_api } from '@/config';
import { setPlatform } from '@/platform';
import { fakeHttp, fakeUi, outcome, type FakeAnswer, type Outcome } from '@/test/fakes';
import { testStore, withCommon, dispatchNamed } from '@/test/store';

/**
 * Ids start at 100 and goods_id at 1, so a mix-up of line id, goods id and position shows. rows(2)
 * gives ids 100 and 101 for goods 1 and 2.
 */
function rows(n: number): { id: number; goods_id: number; goods_num: number; price: string }[] {
  return Array.from({ length: n }, (_, i) => ({ id: 100 + i, goods_id: i + 1, goods_num: 1, price: '9.90' }));
}

/** A store over a backend that gives every request `answer`. */
function setup(answer: FakeAnswer) {
  const ui = fakeUi();
  const http = fakeHttp(() => answer);
  setPlatform({ ui: ui.service, http: http.service });
  return { store: testStore(), ui, http };
}

/** How the action ended, once it has: its code loads on the first dispatch. */
async function ended(action: Promise<unknown>): Promise<Outcome> {
  // The first wait swallows a rejection so that it can't end the test here; outcome then gets an
  // already settled promise and reports how it ended.
  await action.catch(() => undefined);
  return outcome(action);
}

describe('shop2_cart actions', () => {
  // cart_count '4' arrives as text and must be held as the number 4. In the last row the missing
  // cart field reads as an empty list, hence 0.
  it.each([
    {
      name: 'addGoodsToCart sends the payload with shop_type 2 and takes the server’s count',
      action: 'shop2_cart/addGoodsToCart',
      payload: { sku_id: 31, goods_num: 2 },
      answer: { code: 200, data: { cart_count: 7 } },
      url: shop2_api.addGoodsCartUrl,
      fields: { shop_type: 2, sku_id: 31, goods_num: 2 },
      toasts: [['添加成功', 'success']],
      cartNum: 7,
    },
    {
      name: 'changeCartNum sends the new count without the overlay, "inc" when no type is given',
      action: 'shop2_cart/changeCartNum',
      payload: { goods_id: 5, goods_num: 3 },
      answer: { code: 200, data: { cart_count: '4' } },
      url: shop2_api.addGoodsCartUrl,
      fields: { type: 'inc', shop_type: 2, goods_id: 5, goods_num: 3 },
      toasts: [],
      cartNum: 4,
      noOverlay: true,
    },
    {
      name: 'getCartDataList counts the rows; a cart without rows counts 0',
      action: 'shop2_cart/getCartDataList',
      answer: { code: 200, data: { goods: [] } },
      url: shop2_api.getCartDataListUrl,
      fields: { shop_type: 2 },
      toasts: [],
      cartNum: 0,
    },
  ])('$name', async ({ action, payload, answer, url, fields, toasts, cartNum, noOverlay }) => {
    const { store, ui, http } = setup({ data: answer });
    // Starts from 9, a value no row expects, so an action that left the count alone would fail.
    store.commit('shop2_cart/SET_CARTNUM', 9);
    const loading: unknown[] = [];
    // Picks the overlay switches out of all commits: a request with the overlay gives true then
    // false, changeCartNum gives none.
    store.subscribe((m) => {
      if (m.type === 'outer_checklogin/Loading') loading.push(m.payload);
    });
    expect(await ended(dispatchNamed(store, action, payload))).toMatchObject({ state: 'resolved' });
    expect(http.requests).toMatchObject([{ url, method: 'POST', data: withCommon(fields) }]);
    expect(ui.toastCalls.map((t) => [t.title, t.icon])).toEqual(toasts);
    expect(store.state.shop2_cart.cartNum).toBe(cartNum);
    expect(loading).toEqual(noOverlay ? [] : [true, false]);
  });

  it.each(['shop2_cart/addGoodsToCart', 'shop2_cart/changeCartNum', 'shop2_cart/getCartDataList'])(
    '%s refused shows msg, rejects and changes nothing',
    async (action) => {
      const { store, ui } = setup({ data: { code: 400, msg: '库存不足' } });
      store.commit('shop2_cart/SET_CARTNUM', 2);
      store.commit('shop2_cart/SET_CARTDATA', { cart: rows(2) });
      // One payload serves all three; getCartDataList takes none and ignores it.
      const result = await ended(dispatchNamed(store, action, { goods_id: 1, goods_num: 1 }));
      expect(result).toEqual({ state: 'rejected', reason: undefined });
      expect(ui.toasts).toEqual(['库存不足']);
      expect(store.state.shop2_cart.cartNum).toBe(2);
      expect(store.state.shop2_cart.cartDataObj.cart).toHaveLength(2);
    },
  );

  it('rejects when the request layer fails the call, so screens can stop waiting', async () => {
    const { store } = setup(new Error('offline'));
    expect(await ended(store.dispatch('shop2_cart/getCartDataList'))).toEqual({
      state: 'rejected',
      reason: undefined,
    });
  });

  it('getCartDataList holds every row unchosen and resolves with the record', async () => {
    // The middle row arrives chosen, so the test shows that loading clears the flag rather than
    // merely adding a missing one.
    const cart = rows(3).map((row, i) => ({ ...row, active: i === 1 }));
    const { store } = setup({ data: { code: 200, data: { cart, goods: [{ id: 9 }] } } });
    const result = await ended(store.dispatch('shop2_cart/getCartDataList'));
    expect(result.state).toBe('resolved');
    expect(store.state.shop2_cart.cartNum).toBe(3);
    expect(store.state.shop2_cart.cartDataObj.cart?.map((r) => r.active)).toEqual([false, false, false]);
    expect(store.state.shop2_cart.cartDataObj.goods).toEqual([{ id: 9 }]);
  });

  it('deleteCartGoods removes rows 2 and 4 of five and counts three', async () => {
    const { store, ui, http } = setup({ data: { code: 200, msg: 'ok' } });
    store.commit('shop2_cart/SET_CARTDATA', { cart: rows(5), goods: [] });
    // index is the position in the held cart, id the line id. Removing positions 1 and 3 from ids
    // 100 to 104 leaves 100, 102 and 104; removing in ascending order would leave 100, 102 and
    // 103.
    const chosen = [
      { id: 101, index: 1 },
      { id: 103, index: 3 },
    ];
    expect((await ended(store.dispatch('shop2_cart/deleteCartGoods', chosen))).state).toBe('resolved');
    expect(http.lastFields()).toEqual(withCommon({ shop_type: 2, cart_ids: '101,103' }));
    expect(store.state.shop2_cart.cartDataObj.cart?.map((r) => r.id)).toEqual([100, 102, 104]);
    expect(store.state.shop2_cart.cartNum).toBe(3);
    expect(ui.toasts).toEqual(['删除成功']);
  });

  it('deleteCartGoods refused keeps the rows', async () => {
    const { store, ui } = setup({ data: { code: 500, msg: '删除失败' } });
    store.commit('shop2_cart/SET_CARTDATA', { cart: rows(2) });
    expect((await ended(store.dispatch('shop2_cart/deleteCartGoods', [{ id: 100, index: 0 }]))).state).toBe(
      'rejected',
    );
    // Rows go only once the backend has accepted, so both are still held.
    expect(store.state.shop2_cart.cartDataObj.cart).toHaveLength(2);
    expect(ui.toasts).toEqual(['删除失败']);
  });
});
