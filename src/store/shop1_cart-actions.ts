// What the shop1_cart module asks of the backend; loaded with its first action.
import type { ActionTree } from 'vuex';
import { shop1_api } from '@/config';
import { post, showToast } from '@/utils/request';
import { isRecord, listOf } from '@/utils/records';
import type { Fields, CartData, Shop1CartState, CartDeletion } from './shop1_cart';
import { accepted } from './accepted';
import type { RootState } from './index';

/** The list is reloaded this long after an addition. */
const cartReloadDelay = 300;

/**
 * Accepts a number or a numeric string, so '4' gives 4. Data that is no record, a missing count or
 * unreadable text gives 0 rather than NaN.
 */
function countOf(data: unknown): number {
  const n = Number(isRecord(data) ? data.cart_count : undefined);
  return Number.isFinite(n) ? n : 0;
}

export const actions = {
  // Resolves as soon as the addition is accepted; the reload runs later on its own, and its
  // failure does not reach the caller.
  addGoodsToCart({ commit, dispatch }, record: Fields = {}): Promise<void> {
    return accepted(post(shop1_api.addGoodsCartUrl, { ...record })).then((res) => {
      showToast('添加成功', 'success');
      commit('SET_CARTNUM', countOf(res.data));
      setTimeout(() => {
        // The cart screen shows its own refusal; nothing waits on this reload.
        dispatch('getCartDataList', { ...record }).catch(() => undefined);
      }, cartReloadDelay);
    });
  },

  changeCartNum({ commit }, record: Fields): Promise<void> {
    // Same endpoint as an addition, but with `false` as third argument to send without the
    // overlay, and with neither toast nor reload afterwards.
    return accepted(post(shop1_api.addGoodsCartUrl, { ...record }, false)).then((res) => {
      commit('SET_CARTNUM', countOf(res.data));
    });
  },

  getCartDataList({ commit }, record: Fields = {}): Promise<CartData> {
    // `shop_type` comes before the spread, so 1 is a default that the caller's record may replace.
    return accepted(post(shop1_api.getCartDataListUrl, { shop_type: 1, ...record })).then((res) => {
      const data: CartData = isRecord(res.data) ? { ...res.data } : {};
      const lines = listOf(data.cart);
      data.cart = lines.map((line) => ({ ...line, active: false }));
      commit('SET_CARTNUM', data.cart.length);
      // The committed object is also the one resolved, so a caller that changes it changes the
      // held cart.
      commit('SET_CARTDATA', data);
      return data;
    });
  },

  deleteCartGoods({ commit, state }, lines: CartDeletion[]): Promise<void> {
    const cart_ids = lines.map((line) => line.id).join(',');
    return accepted(post(shop1_api.deleteCartUrl, { shop_type: 2, cart_ids })).then(() => {
      // Copied once the answer is in, so a refusal leaves the held list untouched. The indexes
      // must still fit the list held at that moment.
      const held = [...(state.cartDataObj.cart ?? [])];
      // From the highest index down, so the lower indexes still point at their lines.
      const indexes = lines.map((line) => line.index).sort((a, b) => b - a);
      for (const index of indexes) held.splice(index, 1);
      commit('SET_CARTNUM', held.length);
      // Other fields of the cart record, such as a total, are carried over as they were and not
      // recalculated.
      commit('SET_CARTDATA', { ...state.cartDataObj, cart: held });
      showToast('删除成功');
    });
  },

  addCartBatcht(_context, record: Fields = {}): Promise<unknown> {
    return accepted(post(shop1_api.addCartBatchtUrl, { ...record })).then((res) => res.data);
  },
} satisfies ActionTree<Shop1CartState, RootState>;
