// The price texts of the goods-list block.
import { removeTrailingZeros } from '@/utils/format';
import type { GoodsEntry } from '@/store/shop1_goods';

type Amount = number | string | undefined;

export function isAbove0(value: Amount): boolean {
  return Number(value) > 0;
}

/** An amount without trailing zeros: 12.50 is 12.5, 12.00 is 12, nothing is 0. */
export function plainAmount(value: Amount): string {
  return String(removeTrailingZeros(value ?? ''));
}

/** The digits before the decimal point and those after it; no fraction when there is no point. */
export function priceParts(price: Amount): { whole: string; fraction?: string } {
  const text = String(price ?? '');
  const at = text.indexOf('.');
  return at < 0 ? { whole: text } : { whole: text.slice(0, at), fraction: text.slice(at + 1) };
}

/** A points-plus-money price: "300积分", or "300积分+¥9.9". */
export function pointsPrice(goods: GoodsEntry): string {
  const points = `${plainAmount(goods.need_green_score)}积分`;
  return isAbove0(goods.need_money) ? `${points}+¥${plainAmount(goods.need_money)}` : points;
}
