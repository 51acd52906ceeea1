// The rules of the exchange spec panel: which combination the chosen values name, and how the
// count steps within the goods' purchase limits.

import { listOf } from '@/utils/records';

type Id = number | string;

export interface SkuValue {
  id: Id;
  name: string;
  /** Chosen in the panel; added by the client. */
  active?: boolean;
}

export interface SkuLevel {
  name: string;
  list: SkuValue[];
}

export interface SkuCombination {
  id: Id;
  s1?: Id;
  s2?: Id;
  s3?: Id;
  name?: string;
  price?: number | string;
  stock?: number | string;
  picture?: string;
  [field: string]: unknown;
}

export interface SkuData {
  tree?: SkuLevel[];
  list?: SkuCombination[];
}

/** The goods record of the exchange detail, as far as the panel and the screen read it. */
export interface ExchangeGoodsDetail {
  id?: Id;
  name?: string;
  picture?: string;
  picture_list?: { path: string }[];
  video?: string;
  price?: number | string;
  max_score?: number | string;
  shop_price?: number | string;
  sale_val?: number | string;
  from?: string;
  stock?: number | string;
  content?: string;
  sku?: SkuData;
  cart_count?: number | string;
  grade?: unknown;
  shop_type?: unknown;
  buy_min?: number | string;
  buy_max?: number | string;
  buy_step?: number | string;
  buy_monthmax?: number | string;
  [field: string]: unknown;
}

export function specLevels(goods: ExchangeGoodsDetail): SkuLevel[] {
  return listOf(goods.sku?.tree);
}

export function hasSpecLevels(goods: ExchangeGoodsDetail): boolean {
  return specLevels(goods).length > 0;
}

/** The combination the chosen values name: the first in list order whose level ids are all chosen. */
export function matchCombination(goods: ExchangeGoodsDetail): SkuCombination | undefined {
  const levels = specLevels(goods);
  const chosen: Id[] = [];
  for (const level of levels) {
    const value = level.list.find((v) => v.active);
    if (!value) return undefined;
    chosen.push(value.id);
  }
  const keys = (['s1', 's2', 's3'] as const).slice(0, Math.min(levels.length, 3));
  const has = (id: Id | undefined): boolean =>
    id !== undefined && chosen.some((c) => String(c) === String(id));
  return (goods.sku?.list ?? []).find((combination) => keys.every((key) => has(combination[key])));
}

/** A tap on a value: one chosen value per level at most; tapping the chosen one unchooses it. */
export function toggleValue(level: SkuLevel, value: SkuValue): void {
  const wasChosen = Boolean(value.active);
  for (const v of level.list) v.active = false;
  value.active = !wasChosen;
}

// Absent, empty and 0 all mean "no limit given".
function limit(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '' || value === 0) return fallback;
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n !== 0 ? n : fallback;
}

export interface CountLimits {
  step: number;
  min: number;
  max: number;
}

export function countLimits(goods: ExchangeGoodsDetail): CountLimits {
  return {
    step: limit(goods.buy_step, 1),
    min: limit(goods.buy_min, 1),
    max: Math.min(limit(goods.buy_max, 99999), limit(goods.buy_monthmax, 99999)),
  };
}

/** The count a panel opens with. */
export function startCount(goods: ExchangeGoodsDetail): number {
  return countLimits(goods).min;
}

export interface Stepped {
  count: number;
  /** Shown in this order. */
  toasts: string[];
}

/** Minus (-1) or plus (+1) from `current`, brought back within the limits with their toasts. */
export function stepCount(goods: ExchangeGoodsDetail, current: unknown, direction: 1 | -1): Stepped {
  const { step, min, max } = countLimits(goods);
  const whole = Math.trunc(Number(current));
  let count = (Number.isFinite(whole) ? whole : min) + direction * step;
  const toasts: string[] = [];
  if (count < min) {
    toasts.push(`该商品最少购买${min}件`);
    count = min;
  }
  if (count > max) {
    toasts.push(`该商品限购${max}件`);
    count = max;
  }
  return { count, toasts };
}

/** A count typed into the box: a whole number of at least 1, else none. */
export function typedCount(value: unknown): number | undefined {
  const text = String(value ?? '').trim();
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n >= 1 ? n : undefined;
}

/** The one item the order confirmation shows for "立即兑换". */
export function readyToOrderItem(
  goods: ExchangeGoodsDetail,
  num: number,
  combination?: SkuCombination,
): Record<string, unknown> {
  const item: Record<string, unknown> = {
    goods_id: goods.id,
    goods_num: num,
    name: goods.name,
    picture: goods.picture,
    price: combination ? combination.price : goods.price,
    shop_price: goods.shop_price ?? '',
    grade: goods.grade,
    shop_type: goods.shop_type,
  };
  if (combination) {
    item.sku_id = combination.id;
    item.guige = combination.name;
  }
  return item;
}
