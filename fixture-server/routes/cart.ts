// The carts of both malls, held per session, which the carts, the goods details and the order
// confirmation read: additions, quantity changes, the list and deletion.
import type { Handler, HandlerContext, HandlerResult } from '../types';
import { tokenOf, withSession, type FixtureUser } from '../sessions';
import { cartLine, type FixtureCartLine } from '../carts';
import {
  cartable,
  exchangeGoods,
  exchangeGoodsById,
  exchangeSkuById,
  goodsById,
  skuById,
} from '../catalogue';
import { byMall, exchangeCartRows, exchangeSessionOf, removeExchangeCartLines } from '../exchange';
import { refused, whole } from '../fields';

/**
 * Keeps two separate carts behind the same paths, with byMall choosing between the exchange mall's
 * handler, given first, and the main mall's. Main mall lines live in ctx.state.carts under the
 * session token, and exchange lines on the member's exchange session. cartOf creates an empty cart
 * on first use and returns the stored array itself, so handlers must change it in place for the
 * change to last. Additions and quantity changes share one path and check the stock before
 * writing.
 */
function cartOf(ctx: HandlerContext): FixtureCartLine[] {
  const token = tokenOf(ctx);
  let lines = ctx.state.carts.get(token);
  if (!lines) {
    lines = [];
    ctx.state.carts.set(token, lines);
  }
  return lines;
}

/**
 * cart_count is the number of lines, not of pieces: a line of 3 and a line of 1 count as 2.
 */
function counted(lines: FixtureCartLine[], msg: string): HandlerResult {
  return { json: { code: 200, msg, data: { cart_count: lines.length } } };
}

/**
 * Accepts whole numbers above zero, also as text: "2" gives 2, while 0, 1.5 and "abc" give
 * undefined, which callers turn into a refusal.
 */
function quantity(value: unknown): number | undefined {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

/**
 * A line whose goods or SKU is no longer found counts as stock 0, so changing it is answered as
 * sold out.
 */
function stockOf(line: FixtureCartLine): number {
  const stock = line.sku_id !== undefined ? skuById(line.sku_id)?.row.stock : goodsById(line.goods_id)?.stock;
  return Number(stock ?? 0);
}

// With a type the member changed a line's quantity on the cart screen: the quantity is the new one.
function changeQuantity({ body }: HandlerContext, lines: FixtureCartLine[]): HandlerResult {
  const num = quantity(body.goods_num);
  if (num === undefined) return refused('购买数量有误');
  // Without a SKU, only a line that has none can match, so a line of the same goods with a chosen
  // spec is left alone.
  const line =
    body.sku_id !== undefined
      ? lines.find((l) => String(l.sku_id) === String(body.sku_id))
      : lines.find((l) => l.sku_id === undefined && String(l.goods_id) === String(body.goods_id));
  if (!line) return refused('购物车中没有该商品');
  const stock = stockOf(line);
  if (num > stock) return refused(stock > 0 ? `库存不足，仅剩${stock}件` : '该商品已售罄');
  line.goods_num = num;
  return counted(lines, '修改成功');
}

function addToCart(ctx: HandlerContext): HandlerResult {
  const lines = cartOf(ctx);
  const { body } = ctx;
  if (body.type === 'inc' || body.type === 'dec') return changeQuantity(ctx, lines);
  // A goods with specs comes as its SKU and a quantity, one without as the goods alone.
  const sku = body.sku_id !== undefined ? skuById(body.sku_id) : undefined;
  // An unknown SKU is refused here; otherwise the lookup below would fall back to goods_id and add
  // the goods without its spec.
  if (body.sku_id !== undefined && !sku) return refused('商品规格不存在');
  const goods = sku?.goods ?? goodsById(body.goods_id);
  if (!goods) return refused('商品不存在或已下架');
  if (!cartable(goods)) return refused('该商品不支持加入购物车');
  // Without a SKU one piece is added, whatever goods_num says.
  const num = sku ? quantity(body.goods_num) : 1;
  if (num === undefined) return refused('购买数量有误');
  const held = lines.find((l) =>
    sku ? l.sku_id === sku.row.id : l.sku_id === undefined && l.goods_id === goods.id,
  );
  // The stock has to cover what is already held plus the addition: with 30 held and a stock of 31,
  // adding 2 makes 32 and is refused.
  const next = (held?.goods_num ?? 0) + num;
  const stock = Number(sku ? sku.row.stock : goods.stock);
  if (next > stock) return refused(stock > 0 ? `库存不足，仅剩${stock}件` : '该商品已售罄');
  if (held) held.goods_num = next;
  else lines.push(cartLine(goods, sku?.row, num));
  return counted(lines, '添加成功');
}

/**
 * Blank parts are dropped, so "3,,5" gives 3 and 5, and a missing field gives an empty list.
 */
function cartIds(ctx: HandlerContext): string[] {
  return String(ctx.body.cart_ids ?? '')
    .split(',')
    .filter(Boolean);
}

function deleteLines(ctx: HandlerContext): HandlerResult {
  const ids = cartIds(ctx);
  if (ids.length === 0) return refused('请选择要删除的商品');
  const lines = cartOf(ctx);
  const kept = lines.filter((l) => !ids.includes(String(l.id)));
  // Refused only when no id matched; unknown ids next to a known one are ignored.
  if (kept.length === lines.length) return refused('购物车中没有该商品');
  // Emptied and refilled in place because ctx.state holds this very array; assigning a new one to
  // the local variable would delete nothing.
  lines.splice(0, lines.length, ...kept);
  return counted(lines, '删除成功');
}

function addToExchangeCart(ctx: HandlerContext, user: FixtureUser): HandlerResult {
  const { body } = ctx;
  const held = exchangeSessionOf(user);
  const num = whole(body.goods_num);
  // Written as a negation so that NaN is refused too, which a test for num <= 0 would let through.
  if (!(num > 0)) return refused('购买数量有误');
  const bySku = body.sku_id !== undefined && body.sku_id !== '' ? exchangeSkuById(body.sku_id) : undefined;
  if (body.sku_id !== undefined && body.sku_id !== '' && !bySku) return refused('规格不存在');
  const goods = bySku?.goods ?? exchangeGoodsById(body.goods_id);
  if (!goods) return refused('商品不存在');
  const skuId: number | '' = bySku?.sku.id ?? '';
  const stock = bySku?.sku.stock ?? goods.stock;
  const line = held.cart.find((l) => l.goods_id === goods.id && (bySku ? l.sku_id === skuId : true));
  // With a type the member changed a row's count on the cart screen: the count is the new one.
  const changing = body.type === 'inc' || body.type === 'dec';
  // With 2 in the cart and a goods_num of 3, a change gives 3 and an addition gives 5.
  const next = changing ? num : (line?.goods_num ?? 0) + num;
  if (next > stock) return refused(stock > 0 ? `库存不足，仅剩${stock}件` : '该商品已售罄');
  if (line) line.goods_num = next;
  else if (changing) return refused('购物车中没有该商品');
  else held.cart.push({ id: held.nextLine++, goods_id: goods.id, sku_id: skuId, goods_num: next });
  return ok({ cart_count: held.cart.length }, '添加成功');
}

function ok(data?: unknown, msg = 'ok'): HandlerResult {
  return { json: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

export const routes: Record<string, Handler> = {
  'Api/Cart/add_cart': byMall(withSession(addToExchangeCart), withSession(addToCart)),

  'Api/Cart/index': byMall(
    withSession((_ctx, user) => {
      // The suggestions leave out goods already in the cart under any SKU, and stop at six.
      const inCart = new Set(exchangeSessionOf(user).cart.map((l) => l.goods_id));
      const goods = exchangeGoods
        .filter((g) => !inCart.has(g.id))
        .slice(0, 6)
        .map(({ id, picture, name, price }) => ({ id, picture, name, price }));
      return ok({ cart: exchangeCartRows(user), goods });
    }),
    withSession((ctx) => ({ json: { code: 200, msg: '', data: { cart: cartOf(ctx) } } })),
  ),

  'Api/Cart/del_cart': byMall(
    withSession(({ body }, user) => {
      const ids = String(body.cart_ids ?? '')
        .split(',')
        .filter(Boolean);
      if (ids.length === 0) return refused('请选择要删除的商品');
      // Ids that match no line still end in success here, unlike in the main mall's deletion.
      removeExchangeCartLines(user, ids);
      return ok(undefined, '删除成功');
    }),
    withSession(deleteLines),
  ),
};
