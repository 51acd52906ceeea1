// Orders of the main mall: the list, detail, cancel and receipt, the status counts, orders
// created from one goods, and the stock of a goods at an address (merchant 99999).
import type { Handler, HandlerContext, HandlerResult } from '../types';
import { tokenOf, withSession, type FixtureUser } from '../sessions';
import { pageOf } from '../paging';
import { addressOf, freightFor } from '../addresses';
import { combinationsOf, goodsById, skuById } from '../catalogue';
import { cents, money, refused, text, type Row } from '../fields';
import { findOrder, orderRecord, ordersOf, type OrderLine } from '../orders';

function count(orders: Row[], checked: number): number {
  return orders.filter((o) => o.checked === checked).length;
}

/** The next id of a created order; above the seeded ones. */
function nextOrderId(orders: Row[]): number {
  return Math.max(6000, ...orders.map((o) => Number(o.id))) + 1;
}

/** A new unpaid order of these lines, delivered to one of the member's addresses. */
function createOrder(ctx: HandlerContext, user: FixtureUser, lines: OrderLine[]): HandlerResult {
  const { body } = ctx;
  const address = addressOf(user, body.address_id);
  if (!address) return refused('请选择收货地址');
  if (lines.some((l) => l.num > Number((l.sku ?? l.goods).stock ?? 0))) return refused('库存不足');
  const orders = ordersOf(ctx);
  const id = nextOrderId(orders);
  const goodsCents = lines.reduce((sum, l) => sum + cents((l.sku ?? l.goods).price) * l.num, 0);
  const express = freightFor(address, goodsCents) * 100;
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

/** What the member's balances cover of an amount, in cents; the balances are charged. */
function deduct(user: FixtureUser, body: Row, dueCents: number): number {
  let left = dueCents;
  for (const [flag, field] of [
    ['use_pirl', 'pirl'],
    ['use_money', 'money'],
    ['use_voucher', 'voucher'],
    ['use_cash', 'cash'],
  ] as const) {
    if (Number(body[flag]) !== 1 || left === 0) continue;
    const taken = Math.min(cents(user[field]), left);
    user[field] = money(cents(user[field]) - taken);
    left -= taken;
  }
  return left;
}

const payHost = 'https://pay.zavleno.example';

export const routes: Record<string, Handler> = {
  'Api/Order/add_order': withSession((ctx, user) => {
    const { body } = ctx;
    const num = Number(body.goods_num);
    if (!Number.isInteger(num) || num < 1) return refused('购买数量有误');
    if (text(body.sku_id)) {
      const found = skuById(body.sku_id);
      if (!found) return refused('商品规格不存在');
      return createOrder(ctx, user, [{ goods: found.goods, sku: { ...found.row }, num }]);
    }
    const goods = goodsById(body.goods_id);
    if (!goods) return refused('商品不存在或已下架');
    return createOrder(ctx, user, [{ goods, num }]);
  }),

  // The chosen cart lines become one order and leave the cart.
  'Api/Order/cart_order': withSession((ctx, user) => {
    const ids = text(ctx.body.cart_ids).split(',').filter(Boolean);
    const cart = ctx.state.carts.get(tokenOf(ctx)) ?? [];
    const chosen = cart.filter((l) => ids.includes(String(l.id)));
    if (ids.length === 0 || chosen.length !== ids.length) return refused('购物车商品已失效，请重新选择');
    const lines: OrderLine[] = [];
    for (const line of chosen) {
      const found = line.sku_id !== undefined ? skuById(line.sku_id) : undefined;
      const goods = found?.goods ?? goodsById(line.goods_id);
      if (!goods) return refused('商品不存在或已下架');
      lines.push({ goods, sku: found && { ...found.row }, num: line.goods_num });
    }
    const created = createOrder(ctx, user, lines);
    if ((created.json as { code?: number }).code === 200) {
      ctx.state.carts.set(
        tokenOf(ctx),
        cart.filter((l) => !chosen.includes(l)),
      );
    }
    return created;
  }),

  // Settles at once when the chosen deductions cover the amount; otherwise Alipay (100) gets a
  // link for the payment app and QuickPass (500) a link to show as a QR code. The option
  // `payment` ('link', 'qr' or 'settle') makes every payment answer one way.
  'api/pay/order': withSession((ctx, user) => {
    const { body } = ctx;
    const order = findOrder(ctx, body.id);
    if (!order) return refused('订单不存在');
    if (order.checked !== 0) return refused('订单已支付');
    const left = deduct(user, body, cents(order.pay_money));
    const mode = ctx.state.options.payment;
    if (left === 0 || mode === 'settle') {
      order.checked = 1;
      order.pay_money = money(0);
      return { json: { code: 200, msg: '支付成功', data: { pay_money: 0, return_url: '', data: {} } } };
    }
    order.pay_money = money(left);
    const link = `${payHost}/gateway?order=${String(order.id)}&amount=${money(left)}`;
    const qr = mode === 'qr' || (mode !== 'link' && Number(body.app_pay_type) === 500);
    return {
      json: {
        code: 200,
        msg: '',
        data: { pay_money: money(left), return_url: qr ? '' : link, data: { qr_code: qr ? link : '' } },
      },
    };
  }),

  'Api/Order/order_list': withSession((ctx) => {
    const orders = ordersOf(ctx);
    const filter = text(ctx.body.checked);
    const rows =
      filter === 'all' || filter === '' ? orders : orders.filter((o) => String(o.checked) === filter);
    const page = pageOf(rows, ctx.body.page, undefined, 10);
    return {
      json: {
        code: 200,
        msg: '',
        data: { order_list: page.list, page_count: page.page_count, order_daifahuo_num: count(orders, 1) },
      },
    };
  }),

  'Api/Order/order_detail': withSession((ctx) => {
    const order = findOrder(ctx, ctx.body.order_id);
    return order ? { json: { code: 200, msg: '', data: order } } : refused('订单不存在');
  }),

  'Api/Order/cancel_order': withSession((ctx) => {
    const order = findOrder(ctx, ctx.body.order_id);
    if (!order) return refused('订单不存在');
    if (order.checked !== 0) return refused('该订单不能取消');
    order.checked = 6;
    return { json: { code: 200, msg: '取消成功' } };
  }),

  'Api/Order/shouhuo': withSession((ctx) => {
    const order = findOrder(ctx, ctx.body.id);
    if (!order) return refused('订单不存在');
    if (order.checked !== 5) return refused('订单尚未发货');
    order.checked = 2;
    return { json: { code: 200, msg: '确认收货成功' } };
  }),

  'api/order/order_status_number': withSession((ctx) => {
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

  // Stock at an address: the first address has the combination's own stock, the others less,
  // and address 3 none at all, so a member sees the figure change with the address.
  'api/goods/stock_by_address': withSession(({ body }) => {
    const goods = goodsById(body.goods_id);
    if (!goods) return { json: { code: 400, msg: '商品不存在' } };
    const sku = combinationsOf(goods).find((row) => String(row.id) === text(body.sku_id));
    const base = Number((sku ?? goods).stock ?? 0);
    const address = Number(body.address_id) || 0;
    const stock = address === 3 ? 0 : base - address * 5;
    return { json: { code: 0, msg: '', data: { stock } } };
  }),
};
