// The picker's rules as plain functions: matching a choice to a combination, greying out
// impossible values, the unit price, the points text and the quantity steps.
import { decimalOr0, multiply, toFixed } from '@/utils/decimal';
import { removeTrailingZeros } from '@/utils/format';
import type { SkuCombination, SkuGoods, SkuLevel } from './types';
import { listOf } from '@/utils/records';

/** No limit: what an empty `buy_max` or `buy_monthmax` stands for. */
export const noLimit = 99999;

/** The chosen value id of each level, `undefined` where none is chosen. */
export type Choice = (string | undefined)[];

export function treeOf(goods: SkuGoods): SkuLevel[] {
  const sku = goods.sku;
  if (!sku || Array.isArray(sku) || typeof sku !== 'object') return [];
  return listOf((sku as { tree?: unknown }).tree).filter(
    (level): level is SkuLevel =>
      typeof level === 'object' && level !== null && Array.isArray((level as { list?: unknown }).list),
  );
}

export function combinationsOf(goods: SkuGoods): SkuCombination[] {
  const sku = goods.sku;
  if (!sku || Array.isArray(sku) || typeof sku !== 'object') return [];
  const list = (sku as { list?: unknown }).list;
  return listOf(list).filter((row): row is SkuCombination => typeof row === 'object' && row !== null);
}

function idText(id: unknown): string | undefined {
  return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
}

/**
 * The first combination whose value ids are all among the chosen ones, once every level has
 * a choice; none for an incomplete choice or a goods without levels.
 */
export function matchCombination(goods: SkuGoods, choice: Choice): SkuCombination | undefined {
  const levels = treeOf(goods).length;
  if (levels === 0) return undefined;
  const chosen = new Set<string>();
  for (let i = 0; i < levels; i++) {
    const id = choice[i];
    if (id === undefined) return undefined;
    chosen.add(id);
  }
  const keys = (['s1', 's2', 's3'] as const).slice(0, levels);
  // A tree of more levels than a combination can name matches nothing.
  if (keys.length < levels) return undefined;
  return combinationsOf(goods).find((row) =>
    keys.every((key) => {
      const id = idText(row[key]);
      return id !== undefined && chosen.has(id);
    }),
  );
}

/**
 * The value ids greyed out after a choice: merchant 99999 with exactly two levels greys the
 * values of one level that no existing combination joins to the chosen value of the other.
 */
export function greyedValues(goods: SkuGoods, choice: Choice): Set<string> {
  const greyed = new Set<string>();
  const tree = treeOf(goods);
  if (Number(goods.sid) !== 99999 || tree.length !== 2) return greyed;
  const codes = new Set(combinationsOf(goods).map((row) => row.sn));
  const [first, second] = tree;
  for (const a of first.list) {
    for (const b of second.list) {
      if (codes.has(`${a.sn}-${b.sn}`)) continue;
      if (choice[0] === idText(a.id)) greyed.add(String(b.id));
      if (choice[1] === idText(b.id)) greyed.add(String(a.id));
    }
  }
  return greyed;
}

export interface PriceContext {
  groupMode: boolean;
  /** The member may have the newcomer price: not logged in, or a newcomer. */
  newcomer: boolean;
}

/** The unit price: of the matched combination, else of the goods. */
export function unitPrice(
  goods: SkuGoods,
  combination: SkuCombination | undefined,
  ctx: PriceContext,
): unknown {
  if (goods.new_comer && ctx.newcomer) return (combination ?? goods).new_comer_price;
  if (ctx.groupMode) return combination ? combination.sku_price_group : goods.group_price;
  return (combination ?? goods).price;
}

function trimmed(value: unknown): number | string {
  if (value === undefined || value === null || value === '') return 0;
  const text = removeTrailingZeros(typeof value === 'number' ? value : String(value));
  return typeof text === 'number' && Number.isNaN(text) ? 0 : text;
}

/** "100 积分 + ￥9.9" from `need_green_score` and `need_money`. */
export function pointsText(source: { need_green_score?: unknown; need_money?: unknown }): string {
  return `${trimmed(source.need_green_score)} 积分 + ￥${trimmed(source.need_money)}`;
}

/** A whole number from a number or a text, else the fallback (also for 0 and below). */
export function wholeOr(value: unknown, fallback: number): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** A shown stock as a number: empty, negative or unreadable stock counts as 0. */
export function stockNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The stock as a number when the record gives one; undefined when it gives none (group goods carry no stock). */
export function knownStock(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  if (!Number.isFinite(n)) return undefined;
  return n > 0 ? Math.floor(n) : 0;
}

/** Ordering nothing, or more than a known stock, cannot go through. */
export function beyondStock(quantity: number, stock: unknown): boolean {
  const known = knownStock(stock);
  return quantity < 1 || (known !== undefined && quantity > known);
}

/** Unit price × quantity with two decimals, exactly; what is no number counts as 0. */
export function amountText(unit: unknown, quantity: number): string {
  return toFixed(multiply(decimalOr0(unit), { units: BigInt(Math.trunc(quantity)), scale: 0 }), 2);
}

export interface Limits {
  lower: number;
  upper: number;
}

/** The quantity limits; merchant 99997 takes its combination's own, where stock is no limit. */
export function quantityLimits(
  goods: SkuGoods,
  stock: unknown,
  combination: SkuCombination | undefined,
): Limits {
  if (Number(goods.sid) === 99997 && combination) {
    return { lower: wholeOr(combination.buyMinNum, 1), upper: wholeOr(combination.buyMaxNum, noLimit) };
  }
  return {
    lower: wholeOr(goods.buy_min, 1),
    upper: Math.min(
      wholeOr(goods.buy_max, noLimit),
      wholeOr(goods.buy_monthmax, noLimit),
      knownStock(stock) ?? noLimit,
    ),
  };
}

export interface Step {
  quantity: number;
  /** Toasts to show, in order. */
  toasts: string[];
}

/** One tap of − or +: the step, then the lower limit, then the upper one. */
export function stepQuantity(quantity: number, direction: 1 | -1, step: number, limits: Limits): Step {
  const toasts: string[] = [];
  let next = quantity + direction * step;
  if (next < limits.lower) {
    toasts.push(`该商品最少购买${limits.lower}件`);
    next = limits.lower;
  }
  if (next > limits.upper) {
    toasts.push(`该商品限购${limits.upper}件`);
    next = limits.upper;
  }
  return { quantity: next, toasts };
}
