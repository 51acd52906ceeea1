// The main mall's cart: its lines as the backend last gave them and the count the goods
// screens show on their cart button.
import type { GetterTree, Module, MutationTree } from 'vuex';
import { lazyActions } from './support';
import type { RootState } from './index';

type Id = number | string;
export type Fields = Record<string, unknown>;

/** One cart line of `Api/Cart/index`; `active` is the client's own choice mark. */
export interface CartLine {
  id: Id;
  goods_id: Id;
  sku_id?: Id;
  sid?: Id;
  supplier?: string;
  picture?: string;
  name?: string;
  sku_name?: string;
  goods_num: number | string;
  price: number | string;
  buy_step?: number | string;
  buy_min?: number | string;
  buy_max?: number | string;
  active: boolean;
  [key: string]: unknown;
}

/** The cart record; the screens read its lines. */
export interface CartData {
  cart?: CartLine[];
  [key: string]: unknown;
}

export interface Shop1CartState {
  cartNum: number;
  cartDataObj: CartData;
}

/** A line to delete: its cart id and its place in the held list. */
export interface CartDeletion {
  id: Id;
  index: number;
}

export const state = (): Shop1CartState => ({
  cartNum: 0,
  cartDataObj: {},
});

export const getters = {
  cartNum: (state) => state.cartNum,
  cartDataObj: (state) => state.cartDataObj,
} satisfies GetterTree<Shop1CartState, RootState>;

export const mutations = {
  SET_CARTNUM(state, count: unknown) {
    const n = Number(count);
    state.cartNum = Number.isFinite(n) ? n : 0;
  },
  SET_CARTDATA(state, record: CartData) {
    state.cartDataObj = record;
  },
} satisfies MutationTree<Shop1CartState>;

export const actions = lazyActions(
  ['addGoodsToCart', 'changeCartNum', 'getCartDataList', 'deleteCartGoods', 'addCartBatcht'],
  () => import('./shop1_cart-actions').then((m) => m.actions),
);

const shop1_cart: Module<Shop1CartState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default shop1_cart;
