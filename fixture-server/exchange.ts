// The exchange mall (shop_type 2) of each member: its cart and orders, kept per member record,
// and which requests on the paths it shares with the main mall are its own. The route modules of
// those paths answer the exchange mall's requests with these records and hand the rest to the
// main mall's.
import type { Handler, HandlerContext, HandlerResult } from './types';
import { sessionUser, tokenOf, type FixtureUser } from './sessions';
import {
  exchangeGoods,
  exchangeGoodsById,
  exchangeSkuById,
  type ExchangeGoods,
  type ExchangeSku,
} from './catalogue';
import { cents, fieldsOf, money, refused } from './fields';

type Id = number;

interface CartLine {
  id: Id;
  goods_id: Id;
  sku_id: Id | '';
  goods_num: number;
}

interface ExchangeSession {
  cart: CartLine[];
  nextLine: Id;
  orders: Record<string, unknown>[];
}

export interface ExchangeOrderLine {
  goods: ExchangeGoods;
  sku?: ExchangeSku;
  num: number;
}

/** An exchange order in the backend's form; money in two-decimal texts. */
function exchangeOrder(id: number, lines: ExchangeOrderLine[], extra: Record<string, unknown> = {}) {
  const goodsCents = lines.reduce((sum, l) => sum + cents((l.sku ?? l.goods).price) * l.num, 0);
  const scoreCents = lines.reduce(
    (sum, l) => sum + Math.min(cents(l.goods.max_score), cents((l.sku ?? l.goods).price)) * l.num,
    0,
  );
  const express = goodsCents >= 9900 ? 0 : 600;
  return {
    id,
    order_sn: `ZX${String(20270101000000 + id)}`,
    checked: 0,
    shop_type: 2,
    order_type: 1,
    wuliu_type: 1,
    group_id: 0,
    supplier_id: 1,
    supplier: { shopname: '扎乐诺兑换专区', company_wechat: '' },
    create_time: '2027-01-01 09:30:00',
    remark: '',
    count_nums: lines.reduce((sum, l) => sum + l.num, 0),
    goods_money: money(goodsCents),
    express_money: money(express),
    score_money: money(scoreCents),
    all_money: money(goodsCents + express),
    pay_money: money(goodsCents - scoreCents + express),
    delivery_name: '张三',
    delivery_mobile: '13800000000',
    delivery_province: '浙江省',
    delivery_city: '杭州市',
    delivery_county: '西湖区',
    delivery_address: '文三路 90 号东部软件园 3 号楼 502',
    goods_list: lines.map((l, i) => ({
      goods_id: l.goods.id,
      goods_name: l.goods.name,
      picture: l.sku?.picture ?? l.goods.picture,
      huohao: i % 2 === 0 ? `HH${l.goods.id}` : '',
      guige: l.sku?.name ?? '',
      sku_name: l.sku?.name ?? '',
      price: (l.sku ?? l.goods).price,
      goods_num: l.num,
    })),
    ...extra,
  };
}

// Newest first; every tab has rows, "全部" runs to three pages, and 7 is a status the
// exchange list names no text for.
const seededStatuses = [0, 1, 5, 2, 6, 0, 3, 4, 1, 5, 2, 2, 0, 7, 5, 1, 2, 6, 0, 5, 2, 1, 2];

function seedOrders(): Record<string, unknown>[] {
  return seededStatuses.map((checked, i) => {
    const goods = exchangeGoods[(i * 5) % exchangeGoods.length]!;
    const sku = goods.sku?.list[i % goods.sku.list.length];
    const day = String(28 - (i % 27)).padStart(2, '0');
    const lines: ExchangeOrderLine[] = [{ goods, sku, num: 1 + (i % 3) }];
    if (i % 4 === 1) lines.push({ goods: exchangeGoods[(i * 5 + 2) % exchangeGoods.length]!, num: 1 });
    return exchangeOrder(8000 - i, lines, { checked, create_time: `2026-12-${day} 1${i % 10}:2${i % 6}:00` });
  });
}

const sessions = new WeakMap<FixtureUser, ExchangeSession>();

/** A new exchange order of these lines, first in the member's orders. */
export function createExchangeOrder(
  body: Record<string, unknown>,
  user: FixtureUser,
  lines: ExchangeOrderLine[],
): HandlerResult {
  if (body.address_id === undefined || body.address_id === '') return refused('请选择收货地址');
  if (lines.length === 0) return refused('购物车商品已失效，请重新选择');
  if (lines.some((l) => l.num > Number((l.sku ?? l.goods).stock))) return refused('库存不足');
  const orders = exchangeSessionOf(user).orders;
  const id = Math.max(8000, ...orders.map((o) => Number(o.id))) + 1;
  orders.unshift(exchangeOrder(id, lines, { remark: String(body.remark ?? '') }));
  return { json: { code: 200, msg: '下单成功', data: { order_id: id } } };
}

/** The member's exchange cart and orders; a reset of the fixture brings new member records and so new ones. */
export function exchangeSessionOf(user: FixtureUser): ExchangeSession {
  let held = sessions.get(user);
  if (!held) {
    held = { cart: [], nextLine: 90001, orders: seedOrders() };
    sessions.set(user, held);
  }
  return held;
}

/** The member's exchange order of that id. */
export function exchangeOrderOf(ctx: HandlerContext, id: unknown): Record<string, unknown> | undefined {
  const user = sessionUser(ctx);
  return user ? exchangeSessionOf(user).orders.find((o) => String(o.id) === String(id)) : undefined;
}

// Requests that name no shop type are told apart by the goods or order they name.
export function isExchange(ctx: HandlerContext): boolean {
  const fields = fieldsOf(ctx);
  if (ctx.path === 'api/goods/detail') return exchangeGoodsById(fields.goods_id) !== undefined;
  if (ctx.path === 'Api/Order/order_detail' || ctx.path === 'Api/Order/cancel_order') {
    return exchangeOrderOf(ctx, fields.order_id) !== undefined;
  }
  if (ctx.path === 'api/pay/order') return exchangeOrderOf(ctx, fields.id) !== undefined;
  // Both carts delete with shop_type 2, so the lines named decide whose cart it is.
  if (ctx.path === 'Api/Cart/del_cart') {
    const main = new Set((ctx.state.carts.get(tokenOf(ctx)) ?? []).map((l) => String(l.id)));
    const ids = String(fields.cart_ids ?? '').split(',');
    return String(fields.shop_type) === '2' && !ids.some((id) => main.has(id));
  }
  if (ctx.path === 'Api/Order/cart_order') {
    const user = sessionUser(ctx);
    const ids = String(fields.cart_ids ?? '').split(',');
    return (
      user !== undefined && ids.every((id) => exchangeSessionOf(user).cart.some((l) => String(l.id) === id))
    );
  }
  if (ctx.path === 'Api/Order/add_order') {
    return fields.sku_id !== undefined && fields.sku_id !== ''
      ? exchangeSkuById(fields.sku_id) !== undefined
      : exchangeGoodsById(fields.goods_id) !== undefined;
  }
  return String(fields.shop_type) === '2';
}

function cartRow(line: CartLine): Record<string, unknown> | undefined {
  const goods = exchangeGoodsById(line.goods_id);
  if (!goods) return undefined;
  const sku = line.sku_id === '' ? undefined : exchangeSkuById(line.sku_id)?.sku;
  return {
    id: line.id,
    goods_id: goods.id,
    sku_id: line.sku_id,
    name: goods.name,
    picture: sku?.picture ?? goods.picture,
    price: sku?.price ?? goods.price,
    max_score: goods.max_score,
    shop_price: goods.shop_price,
    guige: sku?.name ?? '',
    goods_num: line.goods_num,
    shop_type: 2,
  };
}

/** The member's cart rows as the cart answer gives them, for the order routes too. */
export function exchangeCartRows(user: FixtureUser): Record<string, unknown>[] {
  return exchangeSessionOf(user)
    .cart.map(cartRow)
    .filter((row): row is Record<string, unknown> => row !== undefined);
}

/** Takes ordered lines out of the member's cart. */
export function removeExchangeCartLines(user: FixtureUser, ids: readonly string[]): void {
  const held = exchangeSessionOf(user);
  held.cart = held.cart.filter((line) => !ids.includes(String(line.id)));
}

/** A route of a path both malls answer: the exchange mall's requests to `exchange`, the rest to `main`. */
export function byMall(exchange: Handler, main: Handler): Handler {
  return (ctx) => (isExchange(ctx) ? exchange(ctx) : main(ctx));
}
