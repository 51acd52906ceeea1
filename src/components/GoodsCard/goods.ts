// What a goods card shows besides the record's own texts.
import type { GoodsEntry } from '@/store/shop1_goods';

// Kinds of goods that never carry the points badge.
const noBadgeKinds = [50, 60];

/** The points a purchase gives, as a whole number, when the badge is shown; else undefined. */
export function givenPoints(goods: Pick<GoodsEntry, 'give_points' | 'shop_type'>): number | undefined {
  const points = Number(goods.give_points);
  if (!(points >= 1) || noBadgeKinds.includes(Number(goods.shop_type))) return undefined;
  return Math.round(points);
}

/** The label texts of a record: each text of a list, or a single non-empty text. */
export function tagsOf(goods: Pick<GoodsEntry, 'tag'>): string[] {
  const { tag } = goods;
  if (Array.isArray(tag)) return tag.filter((t): t is string => typeof t === 'string' && t !== '');
  return typeof tag === 'string' && tag !== '' ? [tag] : [];
}
