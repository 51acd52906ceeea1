// The anchor's screens: creating a room, the last room's form, choosing the goods a room sells,
// and the orders from live sales in every status over three pages, with shipping an order that
// waits for it (the express companies are the orders' shared list).
import type { Handler, HandlerResult } from '../types';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { text, type Row } from '../fields';
import { withSession, type FixtureUser } from '../sessions';
import { liveRooms } from '../rooms';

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

// The anchor's last room, a push-stream room that has ended; its pictures as the form shows them.
const lastRoom = {
  name: liveRooms[0]!.name,
  anchorName: '陈思远',
  anchorWechat: 'chensiyuan_live',
  subAnchorWechat: '',
  type: 1,
  startTime: '2026-12-20 20:00:00',
  endTime: '2026-12-20 23:00:00',
  shareImg: liveRooms[0]!.shareImg,
  feedsImg: liveRooms[0]!.feedsImg,
  coverImg: liveRooms[0]!.coverImg,
  screenType: 0,
  closeLike: 0,
  closeGoods: 0,
  closeComment: 0,
  closeReplay: 0,
  closeShare: 0,
  closeKf: 0,
};

const liveGoods = Array.from({ length: 23 }, (_, i) => ({
  id: 700 + i,
  goodsId: 9100 + i,
  name: ['有机小米 5斤装', '保温杯 500ml', '羊绒围巾', '蓝牙耳机', '手工红糖'][i % 5],
  coverImgUrl: pic(`live-goods-${700 + i}`, '好物'),
  price2: ['39.90', '128.00', '299.00', '159.50', '25.80'][i % 5],
  url: `shop1/pages/goods_detail/index?id=${100 + i}`,
}));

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

  'api/Wechatlive/createroom': withSession(({ body }) => {
    if (typeof body.name !== 'string' || body.name.trim() === '') return refused('请填写直播间标题');
    return { json: { code: 200, msg: '创建成功', data: { roomId: 88 } } };
  }),

  // One room's cover and name by its id; without one, the anchor's last room as the room form has it.
  'api/Wechatlive/lst': ({ query }) => {
    if (!query.roomid) return ok(lastRoom);
    const room = liveRooms.find((r) => String(r.roomid) === query.roomid);
    return room ? ok({ coverImg: room.coverImg, name: room.name }) : refused('直播间不存在');
  },

  'api/Wechatlive/getapproved': withSession(({ body }) => ok(pageOf(liveGoods, body.page).list)),

  'api/Wechatlive/addgoods': withSession(({ body }) =>
    typeof body.ids === 'string' && body.ids !== ''
      ? { json: { code: 200, msg: '添加成功' } }
      : refused('请选择商品'),
  ),
};
