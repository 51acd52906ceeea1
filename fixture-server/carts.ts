// Lines of the main mall's cart, as the cart answer gives them, and the cart the fixture member
// starts with.
import { goodsById, merchantOf, skuById, type FixtureGoods, type SkuRow } from './catalogue';
import { fixtureToken } from './members';

export interface FixtureCartLine {
  id: number;
  goods_id: number;
  sku_id?: number;
  sid: number;
  supplier: string;
  picture: string;
  name: string;
  sku_name: string;
  goods_num: number;
  price: string;
  buy_step: number;
  buy_min: number;
  buy_max: number | string;
}

// Far above the exchange mall's line ids, so a deletion tells the two carts apart.
let nextLineId = 50000;

export function cartLine(goods: FixtureGoods, row: SkuRow | undefined, num: number): FixtureCartLine {
  nextLineId += 1;
  return {
    id: nextLineId,
    goods_id: goods.id,
    ...(row ? { sku_id: row.id } : {}),
    ...merchantOf(goods),
    picture: row?.picture || String(goods.picture),
    name: goods.name,
    sku_name: row?.name ?? '',
    goods_num: num,
    price: row?.price ?? String(goods.price),
    buy_step: 1,
    buy_min: 1,
    buy_max: goods.id === 1 ? 5 : '',
  };
}

/** A fresh cart table: the fixture member holds a line of each of two merchants. */
export function seedCarts(): Map<string, FixtureCartLine[]> {
  const lines: FixtureCartLine[] = [];
  const first = goodsById(1);
  const withSpecs = skuById(14002);
  if (first) lines.push(cartLine(first, undefined, 2));
  if (withSpecs) lines.push(cartLine(withSpecs.goods, withSpecs.row, 1));
  return new Map([[fixtureToken, lines]]);
}
