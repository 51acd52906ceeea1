// The exchange mall (shop_type 2): goods types, goods pages, goods detail with specs, a cart and
// orders per member. Its paths are shared with the main mall: `exchangeShared` answers the
// exchange mall's requests on them, and the route table hands the rest to the main mall's modules.
import type { Handler, HandlerContext, HandlerResult, SharedRoutes } from '../types';
import { sessionUser, tokenOf, withSession, type FixtureUser } from '../sessions';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import {
  exchangeGoods,
  exchangeGoodsById,
  exchangeSkuById,
  exchangeTypes,
  type ExchangeGoods,
  type ExchangeSku,
} from '../catalogue';
import { cents, fieldsOf, money, refused } from '../fields';

type Id = number;

/**
 * An empty sku_id marks a line whose goods was added without a spec; the cart and order code tests
 * for exactly that value before looking a spec up.
 */
interface CartLine {
  id: Id;
  goods_id: Id;
  sku_id: Id | '';
  goods_num: number;
}

/**
 * Line ids come from nextLine and are not reused after a deletion. Orders are kept newest first
 * and are changed in place by paying and cancelling.
 */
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
export function exchangeOrder(id: number, lines: ExchangeOrderLine[], extra: Record<string, unknown> = {}) {
  // Sums are kept in cents and become text only in the returned record. A line's spec price takes
  // precedence over the price of its goods.
  const goodsCents = lines.reduce((sum, l) => sum + cents((l.sku ?? l.goods).price) * l.num, 0);
  // The points part of a unit is capped at the unit's price, so points can't pay for more than the
  // goods: with a max_score of 80.00 and a price of 50.00, only 50.00 counts.
  const scoreCents = lines.reduce(
    (sum, l) => sum + Math.min(cents(l.goods.max_score), cents((l.sku ?? l.goods).price)) * l.num,
    0,
  );
  // Delivery is free from 99.00 of goods, measured before points are taken off; below that it
  // costs 6.00.
  const express = goodsCents >= 9900 ? 0 : 600;
  // Two units at 40.00 with max_score 10.00 give goods_money 80.00, score_money 20.00,
  // express_money 6.00, all_money 86.00 and pay_money 66.00. The extra fields are spread last, so
  // callers can replace defaults such as checked, create_time and remark.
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
  // Ids fall from 8000 as i rises, which keeps the list newest first and leaves the numbers above
  // 8000 to new orders. Row i = 1 becomes order 7999 with status 1, two units of its first goods,
  // a second goods line and the time 2026-12-27 11:21:00.
  return seededStatuses.map((checked, i) => {
    const goods = exchangeGoods[(i * 5) % exchangeGoods.length]!;
    const sku = goods.sku?.list[i % goods.sku.list.length];
    const day = String(28 - (i % 27)).padStart(2, '0');
    const lines: ExchangeOrderLine[] = [{ goods, sku, num: 1 + (i % 3) }];
    if (i % 4 === 1) lines.push({ goods: exchangeGoods[(i * 5 + 2) % exchangeGoods.length]!, num: 1 });
    return exchangeOrder(8000 - i, lines, { checked, create_time: `2026-12-${day} 1${i % 10}:2${i % 6}:00` });
  });
}

/**
 * Keyed by the identity of the user record: a copy of the record would start with an empty cart
 * and freshly seeded orders, and an entry can be collected once its record is gone.
 */
const sessions = new WeakMap<FixtureUser, ExchangeSession>();

/**
 * Shared by ordering from the cart and buying directly. Every refusal comes before the order is
 * stored, so a refused request leaves the order list as it was. Stock is compared but not reduced.
 */
function createExchangeOrder(
  body: Record<string, unknown>,
  user: FixtureUser,
  lines: ExchangeOrderLine[],
): HandlerResult {
  if (body.address_id === undefined || body.address_id === '') return refused('请选择收货地址');
  if (lines.length === 0) return refused('购物车商品已失效，请重新选择');
  if (lines.some((l) => l.num > Number((l.sku ?? l.goods).stock))) return refused('库存不足');
  const orders = sessionOf(user).orders;
  // The first new order gets 8001, and later ones follow the highest id held. Adding at the front
  // keeps the newest order on page one.
  const id = Math.max(8000, ...orders.map((o) => Number(o.id))) + 1;
  orders.unshift(exchangeOrder(id, lines, { remark: String(body.remark ?? '') }));
  return { json: { code: 200, msg: '下单成功', data: { order_id: id } } };
}

/** The member's exchange cart; a reset of the fixture brings new member records and so new carts. */
function sessionOf(user: FixtureUser): ExchangeSession {
  // Built on first use and then returned as the same object, so changes made by one request are
  // seen by the next.
  let held = sessions.get(user);
  if (!held) {
    held = { cart: [], nextLine: 90001, orders: seedOrders() };
    sessions.set(user, held);
  }
  return held;
}

/**
 * The data key is left out only for undefined; null or an empty list would still be sent.
 */
function ok(data?: unknown, msg = 'ok'): HandlerResult {
  return { json: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

/**
 * Fractions and non-numeric input become NaN. Callers test with !(n > 0), which refuses NaN as
 * well as zero and negatives; n <= 0 would let NaN through.
 */
function whole(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) ? n : NaN;
}

/** The member's exchange order of that id. */
export function exchangeOrderOf(ctx: HandlerContext, id: unknown): Record<string, unknown> | undefined {
  // Only the signed-in member's own orders are searched, so another member's order id finds
  // nothing. Ids are compared as text because a request may send them as a number or a string.
  const user = sessionUser(ctx);
  return user ? sessionOf(user).orders.find((o) => String(o.id) === String(id)) : undefined;
}

// Requests that name no shop type are told apart by the goods or order they name.
function isExchange(ctx: HandlerContext): boolean {
  // Every branch returns, so shop_type decides only for paths not named here. The pay, cancel and
  // order handlers rely on these lookups having succeeded: they use the order or goods found with
  // a non-null assertion and don't check again.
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
    // All the ids must be lines of this member's exchange cart. One unknown id, or no cart_ids at
    // all, leaves the request to the main mall.
    return user !== undefined && ids.every((id) => sessionOf(user).cart.some((l) => String(l.id) === id));
  }
  if (ctx.path === 'Api/Order/add_order') {
    // A given spec id decides alone; the goods id counts only when no spec is named.
    return fields.sku_id !== undefined && fields.sku_id !== ''
      ? exchangeSkuById(fields.sku_id) !== undefined
      : exchangeGoodsById(fields.goods_id) !== undefined;
  }
  return String(fields.shop_type) === '2';
}

/**
 * Fields are picked by name so that the spec tree and the type id stay out of list answers.
 */
function listRow(g: ExchangeGoods): Record<string, unknown> {
  const { id, name, picture, price, max_score, shop_price, stock } = g;
  return { id, name, picture, price, max_score, shop_price, stock };
}

function detailOf(g: ExchangeGoods, user: FixtureUser | undefined): Record<string, unknown> {
  // The goods is spread first so the keys below win: one without specs gets an empty tree and list
  // instead of a missing sku. cart_count is the number of cart lines, not of pieces, and 0 for a
  // visitor.
  return {
    ...g,
    sku: g.sku ?? { tree: [], list: [] },
    shop_type: 2,
    grade: 0,
    video: '',
    picture_list: [1, 2, 3].map((n) => ({ path: pic(`x2-${g.id}-${n}g`, `${g.name.slice(0, 4)}${n}`) })),
    content:
      `<p>${g.name}，精选好物，积分可抵扣部分货款。</p>` +
      `<img src="${pic(`x2-${g.id}d`, '商品详情')}" width="750" height="750">` +
      `<p>发货时间：付款后48小时内发货。</p>`,
    cart_count: user ? sessionOf(user).cart.length : 0,
  };
}

/**
 * Name, prices and picture are read from the catalogue on each call, as the line stores only ids
 * and a count. A line whose goods can't be found gives undefined, which exchangeCartRows filters
 * out.
 */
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
  return sessionOf(user)
    .cart.map(cartRow)
    .filter((row): row is Record<string, unknown> => row !== undefined);
}

/** Takes ordered lines out of the member's cart. */
export function removeExchangeCartLines(user: FixtureUser, ids: readonly string[]): void {
  const held = sessionOf(user);
  // Puts a new array in place of the old one, so the cart must be read through the session object
  // afterwards. Ids that match no line are ignored.
  held.cart = held.cart.filter((line) => !ids.includes(String(line.id)));
}

function addToCart(ctx: HandlerContext, user: FixtureUser): HandlerResult {
  const { body } = ctx;
  const held = sessionOf(user);
  const num = whole(body.goods_num);
  if (!(num > 0)) return refused('购买数量有误');
  // A spec id that is given but unknown is refused instead of falling back to the plain goods.
  // When the spec is known, its own goods is used and the goods_id sent is ignored.
  const bySku = body.sku_id !== undefined && body.sku_id !== '' ? exchangeSkuById(body.sku_id) : undefined;
  if (body.sku_id !== undefined && body.sku_id !== '' && !bySku) return refused('规格不存在');
  const goods = bySku?.goods ?? exchangeGoodsById(body.goods_id);
  if (!goods) return refused('商品不存在');
  const skuId: Id | '' = bySku?.sku.id ?? '';
  const stock = bySku?.sku.stock ?? goods.stock;
  // With a spec, goods and spec must both match; without one, the first line of that goods is
  // taken whatever its spec.
  const line = held.cart.find((l) => l.goods_id === goods.id && (bySku ? l.sku_id === skuId : true));
  // With a type the member changed a row's count on the cart screen: the count is the new one.
  const changing = body.type === 'inc' || body.type === 'dec';
  // A row holding 3 becomes 5 when 2 are added, but with type 'inc' and goods_num 4 it becomes 4.
  const next = changing ? num : (line?.goods_num ?? 0) + num;
  // The resulting count is checked, not the number added: with 4 held and a stock of 5, adding 2
  // is refused.
  if (next > stock) return refused(stock > 0 ? `库存不足，仅剩${stock}件` : '该商品已售罄');
  // A count change needs an existing line; only a plain add may create one.
  if (line) line.goods_num = next;
  else if (changing) return refused('购物车中没有该商品');
  else held.cart.push({ id: held.nextLine++, goods_id: goods.id, sku_id: skuId, goods_num: next });
  return ok({ cart_count: held.cart.length }, '添加成功');
}

// The exchange mall's answers on paths whose route lives in another module.
const sharedHandlers: Record<string, Handler> = {
  'api/goods/typeList': () => ok(exchangeTypes),

  'api/goods/list': (ctx) => {
    const fields = fieldsOf(ctx);
    const keyword = typeof fields.keyword === 'string' ? fields.keyword.trim() : '';
    const typeId = fields.type_id;
    // An absent or empty type or keyword doesn't filter, and when both are given a goods must meet
    // both.
    const rows = exchangeGoods.filter(
      (g) =>
        (typeId === undefined || typeId === '' || String(g.type_id) === String(typeId)) &&
        (!keyword || g.name.includes(keyword)),
    );
    return ok(pageOf(rows, fields.page, undefined, 10).list.map(listRow));
  },

  // A visitor may look at a goods; only the cart count needs the member.
  'api/goods/detail': (ctx) => {
    const goods = exchangeGoodsById(fieldsOf(ctx).goods_id);
    return goods ? ok(detailOf(goods, sessionUser(ctx))) : refused('商品不存在或已下架');
  },

  'Api/Cart/add_cart': withSession(addToCart),

  'Api/Cart/index': withSession((_ctx, user) => {
    // Suggestions leave out goods already in the cart under any spec, then take the first six in
    // catalogue order.
    const inCart = new Set(sessionOf(user).cart.map((l) => l.goods_id));
    const goods = exchangeGoods
      .filter((g) => !inCart.has(g.id))
      .slice(0, 6)
      .map(({ id, picture, name, price }) => ({ id, picture, name, price }));
    return ok({ cart: exchangeCartRows(user), goods });
  }),

  'Api/Cart/del_cart': withSession(({ body }, user) => {
    // Splitting an empty text gives one empty piece; without the filter the check for no ids below
    // could not trigger.
    const ids = String(body.cart_ids ?? '')
      .split(',')
      .filter(Boolean);
    if (ids.length === 0) return refused('请选择要删除的商品');
    removeExchangeCartLines(user, ids);
    return ok(undefined, '删除成功');
  }),
};

// Adds to the same object that exchangeShared exposes, so a path repeated here would replace the
// handler above.
Object.assign(sharedHandlers, {
  'Api/Order/order_list': withSession(({ body }, user) => {
    const filter = String(body.checked ?? 'all');
    const orders = sessionOf(user).orders;
    // Statuses are stored as numbers and compared as text, so 0 and '0' select the same orders; a
    // request without checked gets them all.
    const rows = filter === 'all' ? orders : orders.filter((o) => String(o.checked) === filter);
    const page = pageOf(rows, body.page, undefined, 10);
    return ok({ order_list: page.list, page_count: page.page_count });
  }),

  'Api/Order/order_detail': (ctx: HandlerContext) => ok(exchangeOrderOf(ctx, ctx.body.order_id)),

  'Api/Order/cart_order': withSession(({ body }, user) => {
    const held = sessionOf(user);
    const ids = String(body.cart_ids ?? '').split(',');
    const lines: ExchangeOrderLine[] = [];
    // Lines follow the order of the cart, not that of the ids sent, and take their prices from the
    // catalogue at this moment.
    for (const line of held.cart.filter((l) => ids.includes(String(l.id)))) {
      const found = line.sku_id === '' ? undefined : exchangeSkuById(line.sku_id);
      const goods = found?.goods ?? exchangeGoodsById(line.goods_id)!;
      lines.push({ goods, sku: found?.sku, num: line.goods_num });
    }
    const created = createExchangeOrder(body, user, lines);
    // The cart is emptied of these lines only once the order exists; after a refusal, such as a
    // missing address, the member can try again with the cart intact.
    if (created.json && (created.json as { code: number }).code === 200) removeExchangeCartLines(user, ids);
    return created;
  }),

  'Api/Order/add_order': withSession(({ body }, user) => {
    const num = whole(body.goods_num);
    if (!(num > 0)) return refused('购买数量有误');
    const found = body.sku_id !== undefined && body.sku_id !== '' ? exchangeSkuById(body.sku_id) : undefined;
    const goods = found?.goods ?? exchangeGoodsById(body.goods_id)!;
    return createExchangeOrder(body, user, [{ goods, sku: found?.sku, num }]);
  }),

  // The money part is settled at once: the fixture has no payment app to hand it to.
  'api/pay/order': (ctx: HandlerContext) => {
    const order = exchangeOrderOf(ctx, ctx.body.id)!;
    // Only status 0 can be paid, so a second payment is refused. The stored record itself is
    // changed, and the list and detail show the new status.
    if (order.checked !== 0) return refused('订单已支付');
    order.checked = 1;
    order.pay_money = '0.00';
    return { json: { code: 200, msg: '支付成功', data: { pay_money: 0, return_url: '', data: {} } } };
  },

  'Api/Order/cancel_order': (ctx: HandlerContext) => {
    const order = exchangeOrderOf(ctx, ctx.body.order_id)!;
    if (order.checked !== 0) return refused('该订单不能取消');
    // The order is kept and moves to status 6, where the list still finds it.
    order.checked = 6;
    return ok(undefined, '取消成功');
  },
} satisfies Record<string, Handler>);

/** The exchange mall's requests on the paths the main mall's modules answer too. */
export const exchangeShared: SharedRoutes = { owns: isExchange, routes: sharedHandlers };

const ledgerSizes: Record<string, number> = { 1: 45, 3: 25, 20: 6, 60: 12, 61: 0, 64: 8, 65: 3, 74: 21 };
const ledgerEvents = [
  { content: '订单消费', income: false, other: '无' },
  { content: '推荐奖励', income: true, other: '无' },
  { content: '兑换金券', income: false, other: '金券' },
  { content: '平台补贴', income: true, other: '无' },
  { content: '转账给会员13900000000', income: false, other: '无' },
  { content: '会员转入', income: true, other: '无' },
];

/** The ledger rows of one fund type, newest first; some types have none. */
function ledgerOf(type: string): Record<string, unknown>[] {
  // The ?? keeps the 0 of type 61, giving it an empty ledger; || would turn that into the 4 rows
  // of an unlisted type.
  const size = ledgerSizes[type] ?? 4;
  return Array.from({ length: size }, (_, i) => {
    const event = ledgerEvents[(i + Number(type)) % ledgerEvents.length]!;
    // Two rows share a day, so the longest ledger, 45 rows, ends on day 06. More than 56 rows
    // would bring the day down to 00.
    const day = 28 - Math.floor(i / 2);
    // Some fields vary in form: logNumber is the text '1.25' at i = 0 but the number 7.33 at i =
    // 1, and supplierInfo is an object or a plain text.
    return {
      logContent: event.content,
      logTypeText: event.income ? '增加' : '减少',
      logNumber: i % 5 === 0 ? String((i + 1) * 1.25) : Number(((i * 733) % 10000) / 100),
      orderSn: event.content === '订单消费' ? `ZV${20261200000000 + i}` : '',
      supplierInfo: i % 3 === 0 ? { supplierShopName: '扎乐诺自营旗舰店' } : '无',
      logOtherFund: event.other,
      createTime: `2026-12-${String(day).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:15:00`,
    };
  });
}

export const routes: Record<string, Handler> = {
  // The newer ledgers report success as 0.
  'api/user.finance/getFundsLog': withSession(({ body }) => {
    let rows = ledgerOf(String(body.type ?? ''));
    // Both the number and the text form are tested by name, since 0 is a real choice here and not
    // a missing filter. Any other value keeps both directions.
    if (body.log_type === 1 || body.log_type === '1') rows = rows.filter((r) => r.logTypeText === '增加');
    if (body.log_type === 0 || body.log_type === '0') rows = rows.filter((r) => r.logTypeText !== '增加');
    const start = String(body.start_time ?? '');
    const end = String(body.end_time ?? '');
    // The range applies only when both ends are given; one alone is ignored. Both days are
    // included.
    if (start && end) {
      rows = rows.filter((r) => {
        const day = String(r.createTime).slice(0, 10);
        return day >= start && day <= end;
      });
    }
    const page = pageOf(rows, body.page, body.size, 20);
    return { json: { code: 0, msg: 'ok', data: { list: page.list, total: page.total } } };
  }),
};
