// The main mall's orders of each session, in the backend's form: the seeded ones and the
// records the buying road and the partner features create.
import type { HandlerContext } from './types';
import { tokenOf } from './sessions';
import { combinationsOf, specGoods } from './catalogue';
import { cents, money, text, type Row } from './fields';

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
