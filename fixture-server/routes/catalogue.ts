// The goods of both malls, which most screens list or open: the goods list with its filters and
// order, the category lists, a goods detail record (pictures, description, specs and buying rules
// on top of the list row) and the stock of a goods at an address (merchant 99999).
import type { Handler, HandlerContext, HandlerResult } from '../types';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { sessionUser, tokenOf, withSession, type FixtureUser } from '../sessions';
import {
  cartable,
  combinationsOf,
  exchangeGoods,
  exchangeGoodsById,
  exchangeTypes,
  goods,
  goodsById,
  goodsTypes,
  merchantOf,
  skuOfGoods,
  specRecord,
  typeById,
  typeIds,
  type ExchangeGoods,
  type FixtureGoods,
} from '../catalogue';
import { byMall, exchangeSessionOf } from '../exchange';
import { cents, fieldsOf, money, refused, text } from '../fields';

/**
 * Answers the shared catalogue paths for two malls, with byMall taking the exchange mall's handler
 * first and the main mall's second. Main mall lists pass through listed, which filters and sorts,
 * and then through pageOf; details are built from the goods row when it is asked for. The
 * catalogue itself is only read here. What varies by session is the cart count, taken from the
 * same state the cart handlers write.
 */
function listed(fields: Record<string, unknown>): FixtureGoods[] {
  // A copy, because sort works in place and would otherwise reorder the shared catalogue for later
  // requests.
  let rows = [...goods];
  // A missing or non-numeric type_id fails the test for being above 0 and so leaves the list
  // unfiltered.
  const typeId = Number(text(fields.type_id));
  // "-1" is the category screen's "推荐": every goods.
  if (text(fields.type_id) !== '' && typeId > 0) {
    const ids = typeIds(typeId);
    rows = rows.filter((g) => ids.has(g.type_id));
  }
  const kind = text(fields.shop_type);
  if (kind !== '') rows = rows.filter((g) => String(g.shop_type) === kind);
  const keyword = text(fields.keyword).trim();
  if (keyword) rows = rows.filter((g) => g.name.includes(keyword));
  // An explicit order wins; otherwise sort_field price with sort_type desc becomes price_desc. A
  // value that matches none of the three sorts keeps the catalogue's order.
  const order =
    text(fields.order) || (text(fields.sort_field) === 'price' ? `price_${text(fields.sort_type)}` : '');
  if (order === 'sales') rows.sort((a, b) => Number(b.sale_val) - Number(a.sale_val));
  // Compared as numbers, since as text 100.00 would come before 99.00.
  if (order === 'price_asc') rows.sort((a, b) => Number(a.price) - Number(b.price));
  if (order === 'price_desc') rows.sort((a, b) => Number(b.price) - Number(a.price));
  return rows;
}

function detailOf(g: FixtureGoods, cartCount: number): Record<string, unknown> {
  const label = g.name.slice(0, 5);
  // Group-buy goods: every other one lets a member open a group, the rest take urges.
  const groupBuy = Number(g.shop_type) === 10;
  // The group price is 85% of the price, rounded to whole cents: 10000 cents become 8500.
  const groupCents = Math.round(cents(g.price) * 0.85);
  // The order of the spreads matters: the fields written out below replace those of the same name
  // from the row and the merchant. A tag list, for one, shrinks to its first entry, or to an empty
  // string when there is none.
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

/**
 * Looks the cart up without creating one, so opening a goods leaves the state untouched and a
 * session without a cart counts 0.
 */
function cartCount(ctx: HandlerContext): number {
  return ctx.state.carts.get(tokenOf(ctx))?.length ?? 0;
}

/**
 * Names the fields to send, so a list row leaves out the rest of the record, such as its sku.
 */
function listRow(g: ExchangeGoods): Record<string, unknown> {
  const { id, name, picture, price, max_score, shop_price, stock } = g;
  return { id, name, picture, price, max_score, shop_price, stock };
}

/**
 * A goods without specs gets an empty tree and list, so sku has the same shape for all goods.
 * Without a signed-in member the cart count is 0.
 */
function exchangeDetailOf(g: ExchangeGoods, user: FixtureUser | undefined): Record<string, unknown> {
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
    cart_count: user ? exchangeSessionOf(user).cart.length : 0,
  };
}

function ok(data?: unknown, msg = 'ok'): HandlerResult {
  return { json: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

export const routes: Record<string, Handler> = {
  'api/goods/list': byMall(
    (ctx) => {
      const fields = fieldsOf(ctx);
      const keyword = typeof fields.keyword === 'string' ? fields.keyword.trim() : '';
      const typeId = fields.type_id;
      // Both filters must hold. The type is compared directly with the goods' own type_id, while
      // the main mall's list tests against a set of ids from typeIds.
      const rows = exchangeGoods.filter(
        (g) =>
          (typeId === undefined || typeId === '' || String(g.type_id) === String(typeId)) &&
          (!keyword || g.name.includes(keyword)),
      );
      return ok(pageOf(rows, fields.page, undefined, 10).list.map(listRow));
    },
    (ctx) => {
      const fields = fieldsOf(ctx);
      // size is read only when limit is null or missing; an empty limit does not fall through to
      // it.
      const page = pageOf(listed(fields), fields.page, fields.limit ?? fields.size, 20);
      return {
        json: { code: 200, msg: 'ok', data: page.list, page_count: page.page_count, total: page.total },
      };
    },
  ),

  'api/goods/typeList': byMall(
    () => ok(exchangeTypes),
    (ctx) => {
      const fields = fieldsOf(ctx);
      const parent = Number(text(fields.refer_id));
      // No parent, or 0, gives the top-level categories; an unknown parent gives an empty list,
      // not a refusal.
      const list = parent > 0 ? (typeById(parent)?.children ?? []) : goodsTypes;
      return { json: { code: 200, msg: 'ok', data: list } };
    },
  ),

  // A visitor may look at a goods; only the cart count needs the member.
  'api/goods/detail': byMall(
    (ctx) => {
      const goods = exchangeGoodsById(fieldsOf(ctx).goods_id);
      return goods ? ok(exchangeDetailOf(goods, sessionUser(ctx))) : refused('商品不存在或已下架');
    },
    (ctx) => {
      // Goods with a spec record are answered from it, with just the cart count replaced, and
      // never reach detailOf; this lookup therefore has to come first.
      const spec = specRecord(ctx.body.goods_id);
      if (spec) return { json: { code: 200, msg: 'ok', data: { ...spec, cart_count: cartCount(ctx) } } };
      const g = goodsById(ctx.body.goods_id);
      if (!g) return { json: { code: 400, msg: '商品不存在或已下架' } };
      return { json: { code: 200, msg: 'ok', data: detailOf(g, cartCount(ctx)) } };
    },
  ),

  // Stock at an address: the first address has the combination's own stock, the others less,
  // and address 3 none at all, so a member sees the figure change with the address.
  'api/goods/stock_by_address': withSession(({ body }) => {
    const goods = goodsById(body.goods_id);
    if (!goods) return { json: { code: 400, msg: '商品不存在' } };
    if (!goods) return { json: { code: 400, msg: '商品不存在' } };
    // When no combination has the given id, the goods' own stock is the base.
    const sku = combinationsOf(goods).find((row) => String(row.id) === text(body.sku_id));
    const base = Number((sku ?? goods).stock ?? 0);
    const address = Number(body.address_id) || 0;
    // Each step in the address id takes off 5: a base of 31 gives 31 without an address, 26 at
    // address 1, 21 at address 2 and 0 at address 3.
    const stock = address === 3 ? 0 : base - address * 5;
    // Success is code 0 here, where the other answers in these routes use 200.
    return { json: { code: 0, msg: '', data: { stock } } };
  }),
};
