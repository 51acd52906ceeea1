// The spec data of a goods as the backend sends it, and what the picker hands to its screen.

type Id = number | string;
/** Money and counts arrive as numbers or numeric texts. */
type Amount = number | string;

/** One value of a spec level. */
export interface SkuValue {
  /** Distinct across the levels of one goods. */
  id: Id;
  name: string;
  /** Value code; a combination's `sn` joins the codes of its values with "-". */
  sn?: string;
  picture?: string;
}

/** One spec level: its heading and its values, in the order shown. */
export interface SkuLevel {
  name: string;
  list: SkuValue[];
}

/** One combination that exists: the `list` row of the `sku` record. */
export interface SkuCombination {
  /** The SKU id. */
  id: Id;
  /** Value ids, one per level: `s1` for one level, `s1` and `s2` for two, all three for three. */
  s1?: Id;
  s2?: Id;
  s3?: Id;
  sn?: string;
  /** The spec text. */
  name?: string;
  price?: Amount;
  sku_price_group?: Amount;
  new_comer_price?: Amount;
  stock?: Amount;
  picture?: string;
  need_green_score?: Amount;
  need_money?: Amount;
  /** Its own limits; they count for merchant 99997 only. */
  buyMinNum?: Amount;
  buyMaxNum?: Amount;
  [key: string]: unknown;
}

export interface SkuRecord {
  tree?: SkuLevel[];
  list?: SkuCombination[];
}

/** The goods fields the picker reads (the goods detail record carries many more). */
export interface SkuGoods {
  id?: Id;
  picture?: string;
  price?: Amount;
  stock?: Amount;
  /** 30: priced in points plus money. */
  shop_type?: Amount;
  /** Merchant id; 99999 and 99997 have rules of their own. */
  sid?: Amount;
  /** 2: a group price applies in group mode. */
  group?: Amount;
  group_price?: Amount;
  /** Set: a newcomer price exists. */
  new_comer?: Amount | boolean | null;
  new_comer_price?: Amount;
  need_green_score?: Amount;
  need_money?: Amount;
  buy_min?: Amount;
  buy_max?: Amount;
  buy_step?: Amount;
  buy_monthmax?: Amount;
  sku?: SkuRecord | unknown[] | null;
  [key: string]: unknown;
}

/**
 * What `confirmCart` and `confirmBuy` carry for a goods with specs: a copy of the chosen
 * combination with the quantity, the unit price and the points text of kind 30.
 */
export interface SkuChoice extends SkuCombination {
  num: number;
  /** Unit price: the group price in group mode, else the combination's price. */
  price: Amount;
  /** The points-plus-money text of kind 30; empty for other goods. */
  shop_type30_goods_type: string;
}

export interface VellSkuProps {
  /** The goods record; read, never copied or changed. */
  goodsObj: SkuGoods;
  /** True (default 1): "确定" emits `confirmCart`; 0: `confirmBuy`. */
  isCart?: number | boolean;
  /** Merchant 99999: the address whose stock counts; a change asks for the stock again. */
  selectedAddressId?: Id;
}

export interface VellSkuEmits {
  /** A goods with specs, `isCart` true. */
  confirmCart: [choice: SkuChoice];
  /** A goods with specs and `isCart` 0: the choice; a goods without specs: the bare quantity. */
  confirmBuy: [choice: SkuChoice | number];
}

/** What the placing screen calls through a template ref. */
export interface VellSkuExpose {
  /** Opens the sheet; `buyAlone` 1 keeps group prices off, 0 or nothing lets them apply. */
  show(buyAlone?: number | boolean): void;
  hide(): void;
}
