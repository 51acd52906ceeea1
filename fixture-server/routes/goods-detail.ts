// The main mall's goods detail record (pictures, description, specs and buying rules on top
// of the list row) and the three-level category tree of the category screen.
import type { Handler, HandlerContext } from '../types';
import { pic } from '../pictures';
import { tokenOf, withSession } from '../sessions';
import {
  cartable,
  goodsById,
  goodsTypes,
  merchantOf,
  skuOfGoods,
  specRecord,
  type FixtureGoods,
  type GoodsType,
} from '../catalogue';
import { cents, money } from '../fields';

function detailOf(g: FixtureGoods, cartCount: number): Record<string, unknown> {
  const label = g.name.slice(0, 5);
  // Group-buy goods: every other one lets a member open a group, the rest take urges.
  const groupBuy = Number(g.shop_type) === 10;
  const groupCents = Math.round(cents(g.price) * 0.85);
  return {
    ...g,
    ...merchantOf(g),
    discount_price: g.id % 9 === 0 ? g.price : 0,
    tag: Array.isArray(g.tag) ? (g.tag[0] ?? '') : '',
    video: '',
    picture_list: [g.picture, pic(`goods-${g.id}-2`, `${label} 2`), pic(`goods-${g.id}-3`, `${label} 3`)].map(
      (path) => ({ path }),
    ),
    content:
      `<p style="padding:10px">${g.name}，严选好物，品质保障，7天无理由退换。</p>` +
      `<p><img src="${pic(`goods-${g.id}-d1`, '细节展示')}" style="width:100%"></p>` +
      `<p><img src="${pic(`goods-${g.id}-d2`, '规格参数')}" style="width:100%"></p>`,
    sku: skuOfGoods(g.id),
    cart_count: cartCount,
    is_cart: cartable(g) ? 1 : 0,
    is_kaituan: groupBuy ? g.id % 2 : 0,
    pintuan_list: [],
    price_buy: groupBuy ? g.price : '',
    grade: 0,
    can_use_cash_control: 1,
    buy_min: 1,
    buy_max: g.id === 1 ? 5 : '',
    buy_step: 1,
    buy_monthmax: '',
    group: groupBuy ? 2 : 0,
    group_price: groupBuy ? money(groupCents) : '',
  };
}

function cartCount(ctx: HandlerContext): number {
  return ctx.state.carts.get(tokenOf(ctx))?.length ?? 0;
}

function withPictures(t: GoodsType): Record<string, unknown> {
  return {
    id: t.id,
    name: t.name,
    picture: pic(`type-${t.id}`, t.name),
    childer: (t.children ?? []).map(withPictures),
  };
}

export const routes: Record<string, Handler> = {
  // A visitor may look at a goods; the cart count is the member's.
  'api/goods/detail': (ctx) => {
    const spec = specRecord(ctx.body.goods_id);
    if (spec) return { json: { code: 200, msg: 'ok', data: { ...spec, cart_count: cartCount(ctx) } } };
    const g = goodsById(ctx.body.goods_id);
    if (!g) return { json: { code: 400, msg: '商品不存在或已下架' } };
    return { json: { code: 200, msg: 'ok', data: detailOf(g, cartCount(ctx)) } };
  },

  // An urge for a group of a goods; the group-buy goods of this fixture all take one.
  'api/goods/cuiTuan': withSession(({ body }) =>
    goodsById(body.goods_id)
      ? { json: { code: 200, msg: '催团成功，成团后将通知您' } }
      : { json: { code: 400, msg: '商品不存在或已下架' } },
  ),

  'api/goods/getTypeGroup': () => ({ json: { code: 200, msg: 'ok', data: goodsTypes.map(withPictures) } }),
};
