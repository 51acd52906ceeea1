// The orders of both malls, which the order screens, the member centre and the reviews read:
// the list, the detail, cancelling, paying, and the express companies a parcel is sent with.
import type { Handler, HandlerResult } from '../types';
import { withSession, type FixtureUser } from '../sessions';
import { pageOf } from '../paging';
import { byMall, exchangeOrderOf, exchangeSessionOf } from '../exchange';
import { cents, money, refused, text, type Row } from '../fields';
import { findOrder, ordersOf } from '../orders';

function count(orders: Row[], checked: number): number {
  return orders.filter((o) => o.checked === checked).length;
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

function ok(data?: unknown, msg = 'ok'): HandlerResult {
  return { json: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

const expressCompanies = [
  '顺丰速运',
  '中通快递',
  '圆通速递',
  '韵达快递',
  '申通快递',
  '京东物流',
  '邮政EMS',
].map((name, i) => ({ id: i + 1, name }));

export const routes: Record<string, Handler> = {
  'Api/Order/order_list': byMall(
    withSession(({ body }, user) => {
      const filter = String(body.checked ?? 'all');
      const orders = exchangeSessionOf(user).orders;
      const rows = filter === 'all' ? orders : orders.filter((o) => String(o.checked) === filter);
      const page = pageOf(rows, body.page, undefined, 10);
      return ok({ order_list: page.list, page_count: page.page_count });
    }),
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

  'Api/Order/order_detail': byMall(
    (ctx) => ok(exchangeOrderOf(ctx, ctx.body.order_id)),
    withSession((ctx) => {
      const order = findOrder(ctx, ctx.body.order_id);
      return order ? { json: { code: 200, msg: '', data: order } } : refused('订单不存在');
    }),
  ),

  'Api/Order/cancel_order': byMall(
    (ctx) => {
      const order = exchangeOrderOf(ctx, ctx.body.order_id)!;
      if (order.checked !== 0) return refused('该订单不能取消');
      order.checked = 6;
      return ok(undefined, '取消成功');
    },
    withSession((ctx) => {
      const order = findOrder(ctx, ctx.body.order_id);
      if (!order) return refused('订单不存在');
      if (order.checked !== 0) return refused('该订单不能取消');
      order.checked = 6;
      return { json: { code: 200, msg: '取消成功' } };
    }),
  ),

  // Settles at once when the chosen deductions cover the amount; otherwise Alipay (100) gets a
  // link for the payment app and QuickPass (500) a link to show as a QR code. The option
  // `payment` ('link', 'qr' or 'settle') makes every payment answer one way. The exchange mall's
  // money part is settled at once: the fixture has no payment app to hand it to.
  'api/pay/order': byMall(
    (ctx) => {
      const order = exchangeOrderOf(ctx, ctx.body.id)!;
      if (order.checked !== 0) return refused('订单已支付');
      order.checked = 1;
      order.pay_money = '0.00';
      return { json: { code: 200, msg: '支付成功', data: { pay_money: 0, return_url: '', data: {} } } };
    },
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

  'Api/Expresscom/expresscomList': () => ({ json: { code: 200, msg: '', data: expressCompanies } }),
};
