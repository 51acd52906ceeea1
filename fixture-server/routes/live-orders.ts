// The anchor's orders from live sales, in every status over three pages, and shipping an
// order that waits for it (the express companies are the after-sale routes' list).
import type { Handler, HandlerResult } from '../types';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { text, type Row } from '../fields';
import { withSession, type FixtureUser } from '../sessions';

const buyers = ['王芳', '李伟', '张娜', '刘敏', '陈静'];
const goodsNames = ['云南古树普洱茶饼 357g', '手工红糖姜茶 10 袋装', '东北五常大米 5kg'];
// Status of each order in turn: waiting to ship comes first, so the first page can ship.
const statuses = [1, 5, 2, 0, 6, 1, 3, 7, 1, 4];

function seed(): Row[] {
  return Array.from({ length: 24 }, (_, i) => {
    const checked = statuses[i % statuses.length]!;
    const name = goodsNames[i % goodsNames.length]!;
    const num = (i % 3) + 1;
    const price = ['128.00', '39.90', '59.50'][i % 3]!;
    const order: Row = {
      id: 7001 + i,
      order_sn: `LV2026122${String(1000 + i)}`,
      checked,
      goods_list: [
        {
          name,
          picture: pic(`live-order-goods-${i % 3}`, name.slice(0, 4)),
          ...(i % 2 === 0 ? { guige: '件' } : {}),
          ...(i % 3 === 1 ? { sku_name: '经典款' } : {}),
          price,
          goods_num: num,
        },
      ],
      count_nums: num,
      express_money: i % 4 === 0 ? '0.00' : '8.00',
      all_money: ((Number(price) * num * 100 + (i % 4 === 0 ? 0 : 800)) / 100).toFixed(2),
    };
    // Every seventh order was placed without a delivery address.
    if (i % 7 !== 6) {
      Object.assign(order, {
        delivery_name: buyers[i % buyers.length],
        delivery_mobile: `1390000${String(1000 + i)}`,
        delivery_province: '浙江省',
        delivery_city: '杭州市',
        delivery_county: '西湖区',
        delivery_address: `文三路 ${90 + i} 号`,
        ...(i % 2 === 0 ? { remark: '请尽快发货' } : {}),
      });
    }
    return order;
  });
}

// Keyed by the member's record: a reset of the fixture brings new records and so new orders.
const books = new WeakMap<FixtureUser, Row[]>();

function ordersOf(user: FixtureUser): Row[] {
  let orders = books.get(user);
  if (!orders) {
    orders = seed();
    books.set(user, orders);
  }
  return orders;
}

const ok = (data?: unknown, msg = 'ok'): HandlerResult => ({ json: { code: 200, msg, data } });
const refused = (msg: string): HandlerResult => ({ json: { code: 400, msg } });

export const routes: Record<string, Handler> = {
  'Api/userorder/order_list': withSession(({ body }, user) => {
    if (text(body.is_live) !== '2') return ok({ list: [] });
    const checked = text(body.checked);
    const rows = ordersOf(user).filter((o) => checked === 'all' || text(o.checked) === checked);
    return ok({ list: pageOf(rows, body.page, 10).list });
  }),

  'Api/userorder/send': withSession(({ body }, user) => {
    const order = ordersOf(user).find((o) => text(o.id) === text(body.order_id));
    if (!order) return refused('订单不存在');
    if (order.checked !== 1) return refused('该订单不是待发货状态');
    if (!text(body.express_com)) return refused('请选择快递公司');
    if (!text(body.express_no)) return refused('请输入快递单号');
    order.checked = 5;
    return ok(undefined, '发货成功');
  }),
};
