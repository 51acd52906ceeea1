// The order screens' shared state: the items handed to the confirmation screen, the paging of
// the order list, the one order shown by the payment and detail screens, and the order,
// group-buy and after-sale requests behind them.
import type { GetterTree, Module, MutationTree } from 'vuex';
import { lazyActions } from './support';
import type { RootState } from './index';

export { orderTabs } from './shop1_order-status';

export type Id = number | string;
/** Money arrives as numbers or numeric texts; screens show it as it came. */
type Amount = number | string;
export type Fields = Record<string, unknown>;

export interface OrderGoods {
  goods_id?: Id;
  goods_name?: string;
  picture?: string;
  price?: Amount;
  goods_num?: Amount;
  guige?: string;
  sku_name?: string;
  nftInfo?: { id?: Id };
  [key: string]: unknown;
}

/** An order as `Api/Order/order_detail` and the rows of `Api/Order/order_list` give it. */
export interface OrderRecord {
  id?: Id;
  order_sn?: string;
  checked?: number;
  /** Added here from the status table; absent for a status outside it. */
  checkedTxt?: string;
  order_type?: number;
  shop_type?: number;
  wuliu_type?: number;
  group_id?: Id;
  group_status?: number;
  supplier_id?: Id;
  supplier?: { shopname?: string; company_wechat?: string };
  create_time?: string;
  remark?: string;
  all_money?: Amount;
  goods_money?: Amount;
  express_money?: Amount;
  pay_money?: Amount;
  goods_list?: OrderGoods[];
  [key: string]: unknown;
}

/** One item about to be ordered: built by a goods or group-buy screen, or a chosen cart line. */
export interface ReadyToOrderItem {
  goods_id?: Id;
  sku_id?: Id;
  goods_num?: Amount;
  price?: Amount;
  name?: string;
  picture?: string;
  guige?: string;
  sku_name?: string;
  shop_price?: Amount;
  grade?: Amount;
  shop_type?: Amount;
  can_use_cash_control?: Amount;
  isdandu?: number;
  /** The cart line id. */
  id?: Id;
  /** The merchant id of a cart line. */
  sid?: Amount;
  wuliu_type?: Amount;
  [key: string]: unknown;
}

export interface Shop1OrderState {
  navCurIndex: number;
  orderList: OrderRecord[];
  currentPage: number;
  nomore: boolean;
  orderDetailObj: OrderRecord;
  readyToOrderData: ReadyToOrderItem[];
}

export const state = (): Shop1OrderState => ({
  navCurIndex: 0,
  orderList: [],
  currentPage: 1,
  nomore: false,
  orderDetailObj: {},
  readyToOrderData: [],
});

export const getters = {
  navCurIndex: (state) => state.navCurIndex,
  orderList: (state) => state.orderList,
  orderDetailObj: (state) => state.orderDetailObj,
  readyToOrderData: (state) => state.readyToOrderData,
} satisfies GetterTree<Shop1OrderState, RootState>;

export const mutations = {
  INITDATA(state) {
    state.currentPage = 1;
    state.nomore = false;
    state.orderList = [];
  },
  SET_NAVCURINDEX(state, index: number) {
    state.navCurIndex = index;
  },
  SET_ORDERLIST(state, list: OrderRecord[]) {
    state.orderList = list;
  },
  SET_CURRENTPAGE(state, page: number) {
    state.currentPage = page;
  },
  SET_NOMORE(state, flag = false) {
    state.nomore = flag;
  },
  SET_ORDERCLOSE(state, index: number) {
    const row = state.orderList[index];
    if (!row) return;
    row.checked = 6;
    row.checkedTxt = '已取消';
  },
  SET_ORDERDETAIL_OBJ(state, record: OrderRecord) {
    state.orderDetailObj = record;
  },
  SET_READYTORDER(state, list: ReadyToOrderItem[]) {
    state.readyToOrderData = list;
  },
} satisfies MutationTree<Shop1OrderState>;

export const actions = lazyActions(
  [
    'getOrderList',
    'cancelOrder',
    'getOrderDetail',
    'getOrderDetailObj',
    'getPinTuanOrderDetail',
    'shouhuoOrder',
    'getOrderStatusNumber',
    'PintuanDetail',
    'myPintuanList',
    'getOrderEcaftersale',
    'getRefundReasonType',
    'RefundReasonAdd',
    'afterSaleReturn',
  ],
  () => import('./shop1_order-actions').then((m) => m.actions),
);

const shop1_order: Module<Shop1OrderState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default shop1_order;
