// A goods row of the pick-up and gift lists.

export interface PickupGoodsRow {
  id: number | string;
  picture?: string;
  /** One label, drawn as a badge when set. */
  tag?: string;
  name?: string;
  price?: number | string;
  shop_price?: number | string;
}
