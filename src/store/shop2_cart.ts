// The exchange mall's own cart, apart from the main mall's: its rows, its recommendations and
// the count the exchange screens show as a badge.
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import { shop2_api } from '@/config';
import { post, showToast, type ResData } from '@/utils/request';
import { isRecord } from '@/utils/records';
import { accepted } from './support';
import type { RootState } from './index';

type Id = number | string;

/** One cart line; any further fields travel with it into the order confirmation. */
export interface Shop2CartRow {
  id: Id;
  goods_id: Id;
  picture?: string;
  name?: string;
  price?: number | string;
  goods_num: number | string;
  /** Chosen on the cart screen; false after every load. */
  active: boolean;
  [field: string]: unknown;
}

export interface Shop2RecommendedGoods {
  id: Id;
  picture?: string;
  name?: string;
  price?: number | string;
  [field: string]: unknown;
}

export interface Shop2CartData {
  cart?: Shop2CartRow[];
  goods?: Shop2RecommendedGoods[];
  [field: string]: unknown;
}

export interface Shop2CartState {
  cartNum: number;
  cartDataObj: Shop2CartData;
  nomore: boolean;
  currentPage: number;
}

export interface CartCountChange {
  type?: 'inc' | 'dec';
  goods_id: Id;
  goods_num: number;
}

/** A chosen row: its line id and its position in the held cart. */
export interface ChosenCartRow {
  id: Id;
  index: number;
}

const shopType = 2;

function countOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function cartCountOf(res: ResData): number {
  return countOf(isRecord(res.data) ? res.data.cart_count : undefined);
}

export const state = (): Shop2CartState => ({
  cartNum: 0,
  cartDataObj: {},
  nomore: false,
  currentPage: 1,
});

export const getters = {
  cartNum: (state) => state.cartNum,
  cartDataObj: (state) => state.cartDataObj,
  nomore: (state) => state.nomore,
  currentPage: (state) => state.currentPage,
} satisfies GetterTree<Shop2CartState, RootState>;

export const mutations = {
  SET_CARTNUM(state, n: unknown) {
    state.cartNum = countOf(n);
  },
  SET_CARTDATA(state, record: Shop2CartData) {
    state.cartDataObj = record;
  },
} satisfies MutationTree<Shop2CartState>;

export const actions = {
  async addGoodsToCart({ commit }, payload: Record<string, unknown>): Promise<void> {
    const res = await accepted(post(shop2_api.addGoodsCartUrl, { shop_type: shopType, ...payload }));
    showToast('添加成功', 'success');
    commit('SET_CARTNUM', cartCountOf(res));
  },

  async changeCartNum({ commit }, change: CartCountChange): Promise<void> {
    const fields = {
      type: change.type ?? 'inc',
      shop_type: shopType,
      goods_id: change.goods_id,
      goods_num: change.goods_num,
    };
    const res = await accepted(post(shop2_api.addGoodsCartUrl, fields, false));
    commit('SET_CARTNUM', cartCountOf(res));
  },

  async getCartDataList({ commit }): Promise<Shop2CartData> {
    const res = await accepted(post(shop2_api.getCartDataListUrl, { shop_type: shopType }));
    const data: Shop2CartData = isRecord(res.data) ? res.data : {};
    const rows = Array.isArray(data.cart) ? data.cart : [];
    for (const row of rows) row.active = false;
    commit('SET_CARTNUM', rows.length);
    commit('SET_CARTDATA', data);
    return data;
  },

  async deleteCartGoods({ commit, state }, rows: ChosenCartRow[]): Promise<void> {
    const cart_ids = rows.map((row) => row.id).join(',');
    await accepted(post(shop2_api.deleteCartUrl, { shop_type: shopType, cart_ids }));
    const held = [...(state.cartDataObj.cart ?? [])];
    // Highest position first, so the positions still to remove stay where they were.
    for (const index of rows.map((row) => row.index).sort((a, b) => b - a)) held.splice(index, 1);
    commit('SET_CARTNUM', held.length);
    commit('SET_CARTDATA', { ...state.cartDataObj, cart: held });
    showToast('删除成功');
  },
} satisfies ActionTree<Shop2CartState, RootState>;

const shop2_cart: Module<Shop2CartState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default shop2_cart;
