// Orders of the main mall: the list, detail, cancel and receipt, the status counts, orders
// created from one goods, and the stock of a goods at an address (merchant 99999).
import type { Handler, HandlerContext, HandlerResult } from '../types';
import { tokenOf, withSession, type FixtureUser } from '../sessions';
import { addressOf, freightFor } from './shop1_address';
import { pageOf } from '../paging';
import { withExchange } from './shop2';
import { cents, combinationsOf, money, specGoods, text, type Row } from './spec-goods';
import { goodsById, skuById } from './goods-detail';

function refused(msg: string): HandlerResult {
  return { json: { code: 400, msg } };
}

const delivery = {
  delivery_name: '张三',
  delivery_mobile: '13800000000',
  delivery_province: '浙江省',
  delivery_city: '杭州市',
  delivery_county: '西湖区',
  delivery_street: '西溪街道',
  delivery_address: '文三路 90 号东部软件园 3 号楼 502',
};

export interface OrderLine {
  goods: Row;
  sku?: Row;
  num: number;
}

/** A new order record in the backend's form; money in two-decimal texts. */
export function orderRecord(id: number, lines: OrderLine[], extra: Row = {}): Row {
  const goodsCents = lines.reduce((sum, l) => sum + cents((l.sku ?? l.goods).price) * l.num, 0);
  const express = goodsCents >= 9900 ? 0 : 800;
  const first = lines[0]?.goods ?? {};
  return {
    id,
    order_sn: `ZV${String(20270101000000 + id)}`,
    checked: 0,
    order_type: 1,
    shop_type: Number(first.shop_type ?? 1),
    wuliu_type: 1,
    group_id: 0,
    group_status: 0,
    has_order_goods_code: 0,
    supplier_id: Number(first.sid ?? 1),
    supplier: { shopname: '扎乐诺自营旗舰店', company_wechat: '' },
    create_time: '2027-01-01 09:30:00',
    remark: '',
    transaction_id: '',
    pay_pingtai: 0,
    all_money: money(goodsCents + express),
    goods_money: money(goodsCents),
    express_money: money(express),
    pay_money: money(goodsCents + express),
    score_money: '0.00',
    pirl_money: '0.00',
    voucher_money: '0.00',
    cash_money: '0.00',
    yongjin_money: '0.00',
    reward_money: '0.00',
    green_score_money: '0.00',
    funds_money: '0.00',
    discount_money: '0.00',
    contribution_money: '0',
    ...delivery,
    staging_field_list: [{ user_green_score: '0', supplier_green_score: '0' }],
    goods_list: lines.map((l) => ({
      goods_id: l.goods.id,
      goods_name: l.goods.name,
      picture: (l.sku?.picture as string) || l.goods.picture,
      price: (l.sku ?? l.goods).price,
      goods_num: l.num,
      guige: '',
      sku_name: l.sku?.name ?? '',
    })),
    ...extra,
  };
}

// Statuses of the seeded orders, in list order (newest first): every tab has rows and
// "全部" runs to three pages.
const seededStatuses = [0, 1, 5, 2, 8, 6, 0, 1, 5, 2, 7, 3, 4, 2, 5, 1, 0, 2, 6, 2, 5, 1, 2];

function seedOrders(): Row[] {
  return seededStatuses.map((checked, i) => {
    const goods = specGoods[i % specGoods.length];
    const sku = combinationsOf(goods)[i % Math.max(1, combinationsOf(goods).length)];
    const day = String(28 - (i % 27)).padStart(2, '0');
    const order = orderRecord(5000 - i, [{ goods, sku, num: 1 + (i % 3) }], {
      checked,
      create_time: `2026-12-${day} 1${i % 10}:2${i % 6}:00`,
    });
    // The first completed order's goods carries a chain certificate.
    const first = (order.goods_list as Row[])[0];
    if (i === 3 && first) first.nftInfo = { id: 30001 };
    return order;
  });
}

/** The orders of the requesting session; the seeded ones on first use. */
export function ordersOf(ctx: HandlerContext): Row[] {
  const token = tokenOf(ctx);
  let orders = ctx.state.orders.get(token);
  if (!orders) {
    orders = seedOrders();
    ctx.state.orders.set(token, orders);
  }
  return orders;
}

export function findOrder(ctx: HandlerContext, id: unknown): Row | undefined {
  return ordersOf(ctx).find((o) => String(o.id) === text(id));
}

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
  'Api/Order/add_order': withExchange(
    'Api/Order/add_order',
    withSession((ctx, user) => {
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
  ),

  // The chosen cart lines become one order and leave the cart.
  'Api/Order/cart_order': withExchange(
    'Api/Order/cart_order',
    withSession((ctx, user) => {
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
  ),

  // Settles at once when the chosen deductions cover the amount; otherwise Alipay (100) gets a
  // link for the payment app and QuickPass (500) a link to show as a QR code. The option
  // `payment` ('link', 'qr' or 'settle') makes every payment answer one way.
  'api/pay/order': withExchange(
    'api/pay/order',
    withSession((ctx, user) => {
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
  ),

  'Api/Order/order_list': withExchange(
    'Api/Order/order_list',
    withSession((ctx) => {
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
  ),

  'Api/Order/order_detail': withExchange(
    'Api/Order/order_detail',
    withSession((ctx) => {
      const order = findOrder(ctx, ctx.body.order_id);
      return order ? { json: { code: 200, msg: '', data: order } } : refused('订单不存在');
    }),
  ),

  'Api/Order/cancel_order': withExchange(
    'Api/Order/cancel_order',
    withSession((ctx) => {
      const order = findOrder(ctx, ctx.body.order_id);
      if (!order) return refused('订单不存在');
      if (order.checked !== 0) return refused('该订单不能取消');
      order.checked = 6;
      return { json: { code: 200, msg: '取消成功' } };
    }),
  ),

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
