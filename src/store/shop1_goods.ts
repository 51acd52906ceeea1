// Goods lists, goods categories, the grouped category tree and the group-buy urge records of the
// main mall. The module keeps nothing: each action asks one endpoint and hands the answer to the
// calling screen, which keeps what it shows.
import type { ActionTree, Module } from 'vuex';
import { shop1_api } from '@/config';
import { listOf } from '@/utils/records';
import { get, post, showToast, type ResData } from '@/utils/request';
import type { RootState } from './index';

type Id = number | string;
/** Prices and points arrive as numbers or numeric texts. */
type Amount = number | string;
type Fields = Record<string, unknown>;

/** One row of `api/goods/list`, passed on as it came; any field may be missing. */
export interface GoodsEntry {
  id: Id;
  name?: string;
  price?: Amount;
  /** The price before discount, shown struck through. */
  shop_price?: Amount;
  picture?: string;
  /** 0 shows as sold out. */
  stock?: Amount;
  /** Kind of goods; 30 is priced in points plus money. */
  shop_type?: Amount;
  need_green_score?: Amount;
  need_money?: Amount;
  new_comer?: Amount | boolean;
  new_comer_price?: Amount;
  give_points?: Amount;
  /** Label texts; some rows carry a single text. */
  tag?: string[] | string;
  /** A frame picture laid over the goods picture. */
  border_pic?: string;
  is_tejia?: Amount;
  is_new?: Amount;
  is_hot?: Amount;
  is_tuijian?: Amount;
  delivery_free?: Amount | boolean;
  sale_val?: Amount;
  [key: string]: unknown;
}

/** One record of `api/goods/typeList`. */
export interface GoodsType {
  id: Id;
  name: string;
  children?: GoodsType[];
  [key: string]: unknown;
}

/** One entry of the tree of `api/goods/getTypeGroup`; leaves carry a picture. */
export interface GoodsTypeGroup {
  id: Id;
  name: string;
  picture?: string;
  childer?: GoodsTypeGroup[];
  [key: string]: unknown;
}

export type Shop1GoodsState = Record<string, never>;

// The lists answer with `data`; a 200 without a list is an empty page, which callers read as the end.
function listAnswer<T>(call: Promise<ResData>): Promise<T[]> {
  return call.then((res) => {
    if (res.code !== 200) {
      showToast(res.msg);
      return Promise.reject();
    }
    return listOf<T>(res.data);
  });
}

export const actions = {
  getGoodsType(_context, record: Fields = {}): Promise<GoodsType[]> {
    return listAnswer(get(shop1_api.goodsTypesUrl, { shop_type: 1, ...record }));
  },

  getGoods(_context, record: Fields = {}): Promise<GoodsEntry[]> {
    return listAnswer(get(shop1_api.getHomeGoodsList, { ...record }));
  },

  // The three below hand over the whole answer: their callers read refusals themselves.
  getTypeGroup(_context, record: Fields = {}): Promise<ResData> {
    return post(shop1_api.getTypeGroupUrl, { ...record }, false);
  },

  cuituan(_context, record: Fields = {}): Promise<ResData> {
    return post(shop1_api.setcuituanUrl, { ...record }, false);
  },

  cuituanList(_context, record: Fields = {}): Promise<ResData> {
    return post(shop1_api.getcuituanListUrl, { ...record }, false);
  },
} satisfies ActionTree<Shop1GoodsState, RootState>;

const shop1_goods: Module<Shop1GoodsState, RootState> = { namespaced: true, state: () => ({}), actions };

export default shop1_goods;
