// The exchange mall's price text: goods cost money of which a part (`max_score`) may be paid
// in points, and the points unit is the configured name of the points currency.
import { getLocalStorage } from '@/utils/storage';
import { isRecord } from '@/utils/records';
import { decimalOf, round, sign, subtract, toFixed } from '@/utils/decimal';

export interface PricedGoods {
  price?: unknown;
  max_score?: unknown;
}

/** The points unit: `credit_score` of the stored configuration; "积分" while none is stored. */
export function creditScoreUnit(): string {
  const stored = getLocalStorage('config');
  if (!isRecord(stored)) return '积分';
  return typeof stored.credit_score === 'string' ? stored.credit_score : '';
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The price text of an exchange goods. `noPriceFigure` is what stands before "元" for a
 * goods without price and without points part: "0" in the home grid, "" on the detail.
 */
export function showPrice(goods: PricedGoods, unit: string, noPriceFigure: '0' | '' = '0'): string {
  const points = decimalOf(goods.max_score);
  // A points part that is no number counts as none, rather than printing NaN.
  if (!points || sign(points) === 0) {
    const noPrice =
      goods.price === undefined || goods.price === null || goods.price === '' || goods.price === 0;
    return `${noPrice ? noPriceFigure : text(goods.price)}元`;
  }
  const price = decimalOf(goods.price) ?? { units: 0n, scale: 0 };
  const money = round(subtract(price, points), 2);
  if (sign(money) <= 0) return `${text(goods.price)}${unit}`;
  return `${toFixed(money, 2)}元 + ${text(goods.max_score)}${unit}`;
}

/** The plain price with the points unit, as search results and cart rows show it. */
export function unitPrice(goods: PricedGoods, unit: string): string {
  return `${text(goods.price)}${unit}`;
}
