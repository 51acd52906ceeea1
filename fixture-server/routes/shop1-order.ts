// The main mall's order screens: orders created from one goods or from cart lines (the exchange
// mall's too), receipt, the status counts, the freight quote of the confirmation screen; and,
// per session, after-sale: the records by status, the refund reasons, the application and the
// return parcel, with the order detail's WeChat receipt status and chain certificate.
import type { Handler, HandlerContext, HandlerResult } from '../types';
import { tokenOf, withSession, type FixtureUser } from '../sessions';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { addressOf, freightFor } from '../addresses';
import { exchangeGoodsById, exchangeSkuById, goodsById, skuById } from '../catalogue';
import {
  byMall,
  createExchangeOrder,
  exchangeSessionOf,
  removeExchangeCartLines,
  type ExchangeOrderLine,
} from '../exchange';
import { cents, money, refused, text, whole, type Row } from '../fields';
import { findOrder, orderRecord, ordersOf, type OrderLine } from '../orders';

/**
 * Reasons by after-sale type: '1' is refund only, '2' is return and refund. The apply route also
 * uses the keys as its list of valid types, so a new type has to be added here.
 */
const reasons: Record<string, string[]> = {
  '1': ['拍错/多拍/不想要', '协商一致退款', '未按约定时间发货', '其他'],
  '2': ['商品质量问题', '商品与描述不符', '收到商品破损', '少件/漏发', '其他'],
};

const returnAddress = {
  supplier_name: '售后部 李师傅',
  supplier_mobile: '0571-88886666',
  supplier_province: '浙江省',
  supplier_city: '杭州市',
  supplier_area: '余杭区',
  supplier_address: '仓前街道 文一西路 1500 号 扎乐诺退货仓',
};

/**
 * The position is the status number: 0 waits for approval, 1 is in progress, 2 is finished, 3 is
 * refused.
 */
const statusTexts = ['待审核', '售后中', '售后完成', '已拒绝'];
const goodsNames = [
  '高山云雾绿茶 明前特级',
  '纯棉圆领短袖T恤 男女同款',
  '星河 X9 智能手机 5G全网通',
  '手工红糖姜茶 12袋装',
];

/**
 * Builds twelve records with ids from 800 down to 789; they are linked to order ids 4900
 * downwards.
 */
function seedRecords(): Row[] {
  // Newest first; every status has records and "全部" runs to two pages.
  const statuses = [1, 0, 2, 3, 1, 0, 2, 2, 3, 0, 1, 2];
  return statuses.map((status, i) => {
    const name = goodsNames[i % goodsNames.length]!;
    // Every record in progress is a return, while finished ones are returns only at an even i: i =
    // 2 and 6 are, i = 7 and 11 are refunds only. Returns get type 2 and the return address, and a
    // finished return also a courier number, 'SF1460000002' for i = 2.
    const withReturn = status === 1 || (status === 2 && i % 2 === 0);
    return {
      id: 800 - i,
      order_id: 4900 - i,
      status,
      statusText: statusTexts[status],
      type: withReturn ? 2 : 1,
      orderInfo: {
        goodsList: [
          { picture: pic(`after-${i}`, name.slice(0, 4)), name, price: ((3990 + i * 1250) / 100).toFixed(2) },
        ],
      },
      reason: i % 3 === 0 ? '收到后发现有划痕，希望退货退款' : '不想要了',
      refuse_reason: status === 3 ? '商品已拆封使用，不符合退货条件' : '',
      ...(withReturn
        ? returnAddress
        : {
            supplier_name: '',
            supplier_mobile: '',
            supplier_province: '',
            supplier_city: '',
            supplier_area: '',
            supplier_address: '',
          }),
      express_com: status === 2 && withReturn ? '顺丰速运' : '',
      express_no: status === 2 && withReturn ? `SF${1460000000 + i}` : '',
      img: i % 4 === 0 ? [pic(`proof-${i}-1`, '凭证1'), pic(`proof-${i}-2`, '凭证2')] : [],
    };
  });
}

/**
 * Seeds the records on a session's first request and then hands out the stored array itself, so
 * what the apply and return routes change is seen by the list. The key is the token: two sessions
 * of one member have separate records.
 */
function recordsOf(ctx: HandlerContext): Row[] {
  const token = tokenOf(ctx);
  let rows = ctx.state.afterSales.get(token);
  if (!rows) {
    rows = seedRecords();
    ctx.state.afterSales.set(token, rows);
  }
  return rows;
}

function ok(data: unknown, msg = ''): HandlerResult {
  return { json: { code: 200, msg, data } };
}

/**
 * Strict comparison, so checked has to be kept as a number; a text '5' would not be counted.
 */
function count(orders: Row[], checked: number): number {
  return orders.filter((o) => o.checked === checked).length;
}

/** The next id of a created order; above the seeded ones. */
function nextOrderId(orders: Row[]): number {
  // The floor of 6000 also covers an empty list: the first created order gets 6001, while a list
  // that already holds 80012 gives 80013.
  return Math.max(6000, ...orders.map((o) => Number(o.id))) + 1;
}

/** A new unpaid order of these lines, delivered to one of the member's addresses. */
function createOrder(ctx: HandlerContext, user: FixtureUser, lines: OrderLine[]): HandlerResult {
  const { body } = ctx;
  // Address and stock are checked before anything is stored, so a refusal leaves the orders as
  // they were, and cart_order can keep the cart.
  const address = addressOf(user, body.address_id);
  if (!address) return refused('请选择收货地址');
  // A line with a SKU is measured by the SKU's stock, not that of the goods; a missing stock
  // counts as 0 and refuses the order.
  if (lines.some((l) => l.num > Number((l.sku ?? l.goods).stock ?? 0))) return refused('库存不足');
  const orders = ordersOf(ctx);
  const id = nextOrderId(orders);
  // The SKU's price goes before the goods' price. Sums are held in cents: a price of 19.90 taken
  // three times is 5970.
  const goodsCents = lines.reduce((sum, l) => sum + cents((l.sku ?? l.goods).price) * l.num, 0);
  // freightFor is given the goods sum in cents, but its result is not in cents: a freight of 8
  // becomes 800 before it is added.
  const express = freightFor(address, goodsCents) * 100;
  // all_money and pay_money are both goods plus freight. The address is copied field by field into
  // the order, and wuliu_type falls back to 1 when it is missing, 0 or not a number.
  const order = orderRecord(id, lines, {
    remark: text(body.remark),
    wuliu_type: Number(body.wuliu_type) || 1,
    express_money: money(express),
    all_money: money(goodsCents + express),
    pay_money: money(goodsCents + express),
    delivery_name: address.name,
    delivery_mobile: address.mobile,
    delivery_province: address.province,
    delivery_city: address.city,
    delivery_county: address.county,
    delivery_street: address.street ?? '',
    delivery_address: address.address,
  });
  orders.unshift(order);
  return { json: { code: 200, msg: '下单成功', data: { order_id: id } } };
}

/** The unit price of a goods or of one of its SKUs, in cents. */
function unitCents(goodsId: unknown, skuId: unknown): number | undefined {
  // Tries the mall's SKU, then the mall's goods, then the exchange goods; an unknown SKU id falls
  // back to the price of the goods itself. Undefined means that none was found, which the caller
  // must tell apart from a price of 0.
  const bySku = text(skuId) ? skuById(skuId) : undefined;
  if (bySku) return cents(bySku.row.price);
  const goods = goodsById(goodsId);
  if (goods) return cents(goods.price);
  // Exchange goods are bought through the same confirmation screen, so they are quoted here too.
  const exchange = exchangeGoodsById(text(goodsId));
  if (!exchange) return undefined;
  const sku = exchange.sku?.list.find((s) => String(s.id) === text(skuId));
  return cents((sku ?? exchange).price);
}

export const routes: Record<string, Handler> = {
  'api/after_sale/list': withSession((ctx) => {
    const type = text(ctx.body.type);
    const all = recordsOf(ctx);
    // The status is compared as text, so type '0' selects the records waiting for approval and is
    // not taken for a missing filter.
    const rows = type === 'all' || type === '' ? all : all.filter((r) => String(r.status) === type);
    return { json: { code: 200, msg: '', data: pageOf(rows, ctx.body.page, undefined, 10).list } };
  }),

  'api/after_sale/reasonType': withSession(({ body }) => {
    const list = reasons[text(body.type)];
    return list
      ? { json: { code: 200, msg: '', data: list.map((name) => ({ name })) } }
      : refused('售后类型有误');
  }),

  'api/after_sale/apply': withSession((ctx) => {
    const { body } = ctx;
    const order = findOrder(ctx, body.orderId);
    if (!order) return refused('订单不存在');
    // Only paid orders that wait for delivery (1) or for receipt (5) qualify. Unpaid and received
    // orders are refused, and so is one that already has an application, since that sets checked
    // to 8.
    if (![1, 5].includes(Number(order.checked))) return refused('该订单不能申请售后');
    const type = text(body.type);
    if (!reasons[type]) return refused('请选择退款类型');
    // Nothing has been sent while checked is 1, so there is nothing to return.
    if (type === '2' && Number(order.checked) === 1) return refused('未发货的订单只能仅退款');
    if (!text(body.reasonType)) return refused('请选择退款原因');
    const rows = recordsOf(ctx);
    const goods = (order.goods_list as Row[] | undefined) ?? [];
    // New ids start at 901, above the seeded 800, and the record goes to the front because the
    // list is newest first.
    rows.unshift({
      id: Math.max(900, ...rows.map((r) => Number(r.id))) + 1,
      order_id: order.id,
      status: 0,
      statusText: statusTexts[0],
      type: Number(type),
      orderInfo: {
        goodsList: goods.map((g) => ({ picture: g.picture, name: g.goods_name, price: g.price })),
      },
      reason: text(body.reason),
      refuse_reason: '',
      supplier_name: '',
      supplier_mobile: '',
      supplier_province: '',
      supplier_city: '',
      supplier_area: '',
      supplier_address: '',
      express_com: '',
      express_no: '',
      img: text(body.img) ? text(body.img).split(',') : [],
    });
    // Moves the order from its waiting count to refund_order and blocks a second application. It
    // comes last, after every check has passed.
    order.checked = 8;
    return { json: { code: 200, msg: '申请成功，请等待商家处理' } };
  }),

  'api/after_sale/return': withSession((ctx) => {
    const { body } = ctx;
    const record = recordsOf(ctx).find((r) => String(r.id) === text(body.id));
    if (!record) return refused('售后记录不存在');
    // Only a record in progress takes a parcel. The status stays 1 afterwards, so sending the form
    // again overwrites courier and number.
    if (record.status !== 1) return refused('当前状态不能填写退货物流');
    if (!text(body.expressCom)) return refused('请选择物流');
    if (!text(body.expressNo)) return refused('请填写物流单号');
    record.express_com = text(body.expressCom);
    record.express_no = text(body.expressNo);
    return { json: { code: 200, msg: '', message: '提交成功' } };
  }),

  // Orders paid through WeChat are confirmed there; the fixture has none still open in WeChat.
  'api/order/wechatOrderStatus': withSession((ctx) =>
    findOrder(ctx, ctx.body.id) ? refused('请在微信中确认收货') : refused('订单不存在'),
  ),

  'api/equities.equities/certInfo': withSession(({ body }) =>
    text(body.id)
      ? { json: { code: 200, msg: '', data: { filePath: pic(`cert-${text(body.id)}`, '链证书') } } }
      : { json: { code: 400, msg: '', message: '证书不存在' } },
  ),

  'Api/Order/add_order': byMall(
    withSession(({ body }, user) => {
      const num = whole(body.goods_num);
      // Written as a negated comparison so that NaN is refused along with 0 and negative numbers.
      if (!(num > 0)) return refused('购买数量有误');
      const found =
        body.sku_id !== undefined && body.sku_id !== '' ? exchangeSkuById(body.sku_id) : undefined;
      const goods = found?.goods ?? exchangeGoodsById(body.goods_id)!;
      return createExchangeOrder(body, user, [{ goods, sku: found?.sku, num }]);
    }),
    withSession((ctx, user) => {
      const { body } = ctx;
      const num = Number(body.goods_num);
      // Refuses 1.5, text that is not a number, and an empty field, which Number turns into 0.
      if (!Number.isInteger(num) || num < 1) return refused('购买数量有误');
      if (text(body.sku_id)) {
        const found = skuById(body.sku_id);
        if (!found) return refused('商品规格不存在');
        // The goods come from the SKU found, so goods_id is not used here; the row is copied so
        // that the order line has an object of its own.
        return createOrder(ctx, user, [{ goods: found.goods, sku: { ...found.row }, num }]);
      }
      const goods = goodsById(body.goods_id);
      if (!goods) return refused('商品不存在或已下架');
      return createOrder(ctx, user, [{ goods, num }]);
    }),
  ),

  // The chosen cart lines become one order and leave the cart.
  'Api/Order/cart_order': byMall(
    withSession(({ body }, user) => {
      const held = exchangeSessionOf(user);
      const ids = String(body.cart_ids ?? '').split(',');
      const lines: ExchangeOrderLine[] = [];
      for (const line of held.cart.filter((l) => ids.includes(String(l.id)))) {
        // An exchange cart line marks a missing SKU with an empty string, while the main mall's
        // lines below leave sku_id undefined.
        const found = line.sku_id === '' ? undefined : exchangeSkuById(line.sku_id);
        const goods = found?.goods ?? exchangeGoodsById(line.goods_id)!;
        lines.push({ goods, sku: found?.sku, num: line.goods_num });
      }
      const created = createExchangeOrder(body, user, lines);
      // The lines leave the cart only once the order exists; after a refusal the member can still
      // correct the address and try again.
      if (created.json && (created.json as { code: number }).code === 200) removeExchangeCartLines(user, ids);
      return created;
    }),
    withSession((ctx, user) => {
      // Splitting an empty text gives one empty entry; dropping it lets the length check below see
      // that nothing was chosen.
      const ids = text(ctx.body.cart_ids).split(',').filter(Boolean);
      const cart = ctx.state.carts.get(tokenOf(ctx)) ?? [];
      const chosen = cart.filter((l) => ids.includes(String(l.id)));
      // Every id must match a line of its own: '3,9' is refused when 9 has left the cart, and so
      // is '3,3', which finds one line for two ids.
      if (ids.length === 0 || chosen.length !== ids.length) return refused('购物车商品已失效，请重新选择');
      const lines: OrderLine[] = [];
      for (const line of chosen) {
        const found = line.sku_id !== undefined ? skuById(line.sku_id) : undefined;
        const goods = found?.goods ?? goodsById(line.goods_id);
        // Ends the whole request before createOrder runs, so no partial order arises from the
        // lines that were found.
        if (!goods) return refused('商品不存在或已下架');
        lines.push({ goods, sku: found && { ...found.row }, num: line.goods_num });
      }
      const created = createOrder(ctx, user, lines);
      // The cart is replaced by the lines not chosen only after success; on a refusal it stays as
      // it was.
      if ((created.json as { code?: number }).code === 200) {
        ctx.state.carts.set(
          tokenOf(ctx),
          cart.filter((l) => !chosen.includes(l)),
        );
      }
      return created;
    }),
  ),

  'Api/Order/shouhuo': withSession((ctx) => {
    const order = findOrder(ctx, ctx.body.id);
    if (!order) return refused('订单不存在');
    // Receipt is possible only from 5 and leads to 2, so confirming the same order twice is
    // refused the second time.
    if (order.checked !== 5) return refused('订单尚未发货');
    order.checked = 2;
    return { json: { code: 200, msg: '确认收货成功' } };
  }),

  'api/order/order_status_number': withSession((ctx) => {
    // Counted from the live list on each call, so a payment state changed by another route shows
    // at once. all_order takes in every order, also those whose checked value has no count of its
    // own.
    const orders = ordersOf(ctx);
    return {
      json: {
        code: 200,
        msg: '',
        data: {
          order: {
            all_order: orders.length,
            wait_pay_order: count(orders, 0),
            wait_deliver_order: count(orders, 1),
            wait_get_order: count(orders, 5),
            over_order: count(orders, 2),
            refund_order: count(orders, 8),
          },
        },
      },
    };
  }),

  'Api/Order/shipping': withSession((ctx, user) => {
    const { body } = ctx;
    const address = addressOf(user, body.address_id);
    if (!address) return refused('请选择收货地址');
    // Cart ids go before goods_id: when they are given, the quote is for the cart lines and the
    // single-goods fields are not read.
    if (text(body.cart_ids)) {
      const ids = text(body.cart_ids).split(',');
      // Ids no longer in the cart are passed over here, unlike in cart_order; if none is left, the
      // freight is worked out for a sum of 0.
      const lines = (ctx.state.carts.get(tokenOf(ctx)) ?? []).filter((l) => ids.includes(String(l.id)));
      return ok(
        freightFor(
          address,
          lines.reduce((sum, l) => sum + cents(l.price) * l.goods_num, 0),
        ),
      );
    }
    const unit = unitCents(body.goods_id, body.sku_id);
    // Compared with undefined, so goods priced at 0 still get a quote.
    if (unit === undefined) return refused('商品不存在');
    // A missing, zero or non-numeric quantity counts as 1; a unit price of 1990 cents with
    // goods_num 3 is quoted for 5970.
    return ok(freightFor(address, unit * (Number(body.goods_num) || 1)));
  }),
};
