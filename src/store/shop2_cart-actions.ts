// What the exchange cart asks of the backend; loaded with the first cart action.
import type { ActionTree } from 'vuex';
import { shop2_api } from '@/config';
import { post, showToast, type ResData } from '@/utils/request';
import { isRecord, listOf } from '@/utils/records';
import { accepted } from './accepted';
import type { CartCountChange, ChosenCartRow, Shop2CartData, Shop2CartState } from './shop2_cart';
import type { RootState } from './index';

const shopType = 2;

// The count as the backend gives it; SET_CARTNUM makes a number of it.
function cartCountOf(res: ResData): unknown {
  // A missing count comes out as undefined, which countOf turns into NaN and then 0, so an
  // accepted answer without cart_count sets the badge to 0.
  return isRecord(res.data) ? res.data.cart_count : undefined;
}

export const actions = {
  async addGoodsToCart({ commit }, payload: Record<string, unknown>): Promise<void> {
    // The payload is spread last, so a shop_type of its own would win over 2.
    const res = await accepted(post(shop2_api.addGoodsCartUrl, { shop_type: shopType, ...payload }), {
      says: 'msg',
    });
    showToast('添加成功', 'success');
    commit('SET_CARTNUM', cartCountOf(res));
  },

  async changeCartNum({ commit }, change: CartCountChange): Promise<void> {
    // Goes to the same endpoint as addGoodsToCart, with type added, 'inc' when the caller gives
    // none.
    const fields = {
      type: change.type ?? 'inc',
      shop_type: shopType,
      goods_id: change.goods_id,
      goods_num: change.goods_num,
    };
    const res = await accepted(post(shop2_api.addGoodsCartUrl, fields, false), { says: 'msg' });
    commit('SET_CARTNUM', cartCountOf(res));
  },

  async getCartDataList({ commit }): Promise<Shop2CartData> {
    const res = await accepted(post(shop2_api.getCartDataListUrl, { shop_type: shopType }), { says: 'msg' });
    const data: Shop2CartData = isRecord(res.data) ? res.data : {};
    const rows = listOf(data.cart);
    for (const row of rows) row.active = false;
    // Counts cart lines, not pieces: two lines of three pieces each give 2. Adding and changing
    // take the backend's cart_count instead.
    commit('SET_CARTNUM', rows.length);
    commit('SET_CARTDATA', data);
    return data;
  },

  async deleteCartGoods({ commit, state }, rows: ChosenCartRow[]): Promise<void> {
    const cart_ids = rows.map((row) => row.id).join(',');
    await accepted(post(shop2_api.deleteCartUrl, { shop_type: shopType, cart_ids }), { says: 'msg' });
    // Works on a copy, taken after the backend accepted, so a refusal leaves the held rows alone.
    // Removing positions 1 and 3 of five in ascending order would take the wrong second row: after
    // the first splice, position 3 holds the old fifth row.
    const held = [...(state.cartDataObj.cart ?? [])];
    // Highest position first, so the positions still to remove stay where they were.
    for (const index of rows.map((row) => row.index).sort((a, b) => b - a)) held.splice(index, 1);
    commit('SET_CARTNUM', held.length);
    commit('SET_CARTDATA', { ...state.cartDataObj, cart: held });
    showToast('删除成功');
  },
} satisfies ActionTree<Shop2CartState, RootState>;
