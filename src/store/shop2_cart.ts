// The exchange mall's own cart, apart from the main mall's: its rows, its recommendations and
// the count the exchange screens show as a badge.
import type { GetterTree, Module, MutationTree } from 'vuex';
import { lazyActions } from './support';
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

export function countOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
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

// The actions' code loads with the first dispatch.
export const actions = lazyActions(
  ['addGoodsToCart', 'changeCartNum', 'getCartDataList', 'deleteCartGoods'],
  () => import('./shop2_cart-actions').then((m) => m.actions),
);

const shop2_cart: Module<Shop2CartState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default shop2_cart;
