import type { GoodsEntry } from '@/store/shop1_goods';

export interface GoodsCardProps {
  goods: GoodsEntry;
  /** Show the "赠 N 积分" badge where the record earns it; the page viewer's feed shows none. */
  points?: boolean;
  /**
   * Width over height of the picture box. Without it the picture keeps its own proportions
   * (the waterfall); a grid passes 1 and the picture fills the square, cropped.
   */
  ratio?: number;
  /** Ask for the picture at once (the first screenful); the others load as they come near. */
  eager?: boolean;
}
