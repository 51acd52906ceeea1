// The order screens' shared state: the items handed to the confirmation screen, the paging of
// the order list, the one order shown by the payment and detail screens, and the order,
// group-buy and after-sale requests behind them.
import type { GetterTree, Module, MutationTree } from 'vuex';
import { messageOf, showToast, type ResData } from '@/utils/request';
import { isRecord } from '@/utils/records';
import { lazyActions } from './support';
import type { RootState } from './index';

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

export const statusTexts: Readonly<Record<number, string>> = {
  0: '待付款',
  1: '待发货',
  2: '已完成',
  3: '待退款',
  4: '已退款',
  5: '待收货',
  6: '已取消',
  7: '已评价',
  8: '售后中',
};

/** The order-list tabs: title and the `checked` filter each sends. */
export const orderTabs: readonly { title: string; checked: string | number }[] = [
  { title: '全部', checked: 'all' },
  { title: '待付款', checked: 0 },
  { title: '待发货', checked: 1 },
  { title: '待收货', checked: 5 },
  { title: '已完成', checked: 2 },
  { title: '售后中', checked: 8 },
];

/** The order with its status text: an exact whole-number match of `checked`, else none. */
export function labelled(order: unknown): OrderRecord {
  const record: OrderRecord = isRecord(order) ? { ...order } : {};
  delete record.checkedTxt;
  const text = Number.isInteger(record.checked) ? statusTexts[record.checked as number] : undefined;
  if (text !== undefined) record.checkedTxt = text;
  return record;
}

export function dataOf(res: ResData): Fields {
  return isRecord(res.data) ? res.data : {};
}

/** A refusal shows the server's text and rejects; 200 hands the answer on. */
export function refused(res: ResData): Promise<never> {
  showToast(messageOf(res));
  return Promise.reject(res);
}

// Screens of these families test `code` themselves, so a refusal still resolves.
export function answerShown(call: Promise<ResData>): Promise<ResData> {
  return call.then((res) => {
    if (res.code !== 200) showToast(messageOf(res));
    return res;
  });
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

export function detailLoaded(
  commit: (type: string, payload: unknown) => void,
  call: Promise<ResData>,
): Promise<OrderRecord> {
  return call.then((res) => {
    if (res.code !== 200) return refused(res);
    const record = labelled(res.data);
    commit('SET_ORDERDETAIL_OBJ', record);
    return record;
  });
}

export const actions = lazyActions<Shop1OrderState, RootState>(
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
