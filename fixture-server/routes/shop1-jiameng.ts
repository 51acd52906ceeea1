// Joining as a partner: the upgrade order of a package, which joins the member's orders unpaid
// so the payment hand-over finds it.
import type { Handler } from '../types';
import { withSession } from '../sessions';
import { goods } from '../catalogue';
import { orderRecord, ordersOf } from '../orders';

type Fields = Record<string, unknown>;

function ok(data?: unknown, msg = 'ok') {
  return { json: { code: 200, msg, data } };
}

function refuse(msg: string) {
  return { json: { code: 400, msg } };
}

export const routes: Record<string, Handler> = {
  // The member order joins the member's orders unpaid, so the payment hand-over finds it.
  'api/order/add_order_member': withSession((ctx) => {
    const pack = goods.find((g) => g.id === Number(ctx.body.goods_id) && g.shop_type === 4);
    if (!pack) return refuse('升级套餐不存在');
    if (pack.wuliu_type !== 2) return refuse('该套餐请在商品详情购买');
    const orders = ordersOf(ctx);
    const order = orderRecord(80000 + orders.length, [{ goods: pack, num: 1 }], {
      shop_type: 4,
      wuliu_type: 2,
    });
    orders.unshift(order);
    return ok({ order_id: order.id } satisfies Fields);
  }),
};
