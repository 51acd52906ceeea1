// Group buying: a group's detail, the member's groups and the urges a group has had.
import type { Handler } from '../types';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { withSession } from '../sessions';
import { goods } from '../catalogue';

/**
 * Answers three session-bound routes from generated data. Goods of shop type 10 are the shared
 * base: the detail route builds a group per request through `groupOf`, with its end time counted
 * from the current clock, while the member's rows and the urges are built once when the module
 * loads. Both lists go through `pageOf`, and `ok` or `refuse` wraps what is sent.
 */
const names = ['王小明', '李华', '赵敏', '陈思远', '刘洋', '周婷', '吴磊', '郑爽', '孙悦', '钱进'];
/**
 * At least one goods must pass this filter: `myGroups` reads `g.picture` while the module loads,
 * and with an empty list the index is NaN, `g` is undefined and the import throws.
 */
const groupGoods = goods.filter((g) => g.shop_type === 10);

function ok(data?: unknown, msg = 'ok') {
  return { json: { code: 200, msg, data } };
}

function refuse(msg: string) {
  return { json: { code: 400, msg } };
}

/**
 * Counts back from a fixed 28 December 2026, 09:00 UTC, so the texts don't depend on the clock or
 * time zone. Minutes past 59 roll into the next hour: `stamp(4, 66)` gives 2026-12-24 10:06:00.
 */
function stamp(daysAgo: number, minutes = 0): string {
  const d = new Date(Date.UTC(2026, 11, 28, 9, minutes) - daysAgo * 86400000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

// Goods 0 of the group list has two spec levels; the others are sold without specs.
const specs = {
  tree: [
    {
      name: '规格',
      list: [
        { id: 91, name: '5斤装', sn: 'a', picture: pic('pintuan-spec-a', '5斤') },
        { id: 92, name: '10斤装', sn: 'b', picture: pic('pintuan-spec-b', '10斤') },
      ],
    },
    {
      name: '果径',
      list: [
        { id: 93, name: '75mm', sn: 'c' },
        { id: 94, name: '85mm', sn: 'd' },
      ],
    },
  ],
  list: [
    {
      id: 9101,
      s1: 91,
      s2: 93,
      sn: 'a-c',
      name: '5斤装 75mm',
      price: '39.90',
      sku_price_group: '29.90',
      stock: 80,
    },
    {
      id: 9102,
      s1: 91,
      s2: 94,
      sn: 'a-d',
      name: '5斤装 85mm',
      price: '45.90',
      sku_price_group: '35.90',
      stock: 60,
    },
    {
      id: 9103,
      s1: 92,
      s2: 93,
      sn: 'b-c',
      name: '10斤装 75mm',
      price: '69.90',
      sku_price_group: '55.90',
      stock: 40,
    },
    {
      id: 9104,
      s1: 92,
      s2: 94,
      sn: 'b-d',
      name: '10斤装 85mm',
      price: '79.90',
      sku_price_group: '65.90',
      stock: 0,
    },
  ],
};

/**
 * `withMember` appends one more entry after the `count` generated ones, so a caller that wants the
 * member included passes one less. Group 5 passes 2 and gets 3, the same as its `pintuan_active`.
 */
function partners(count: number, withMember: boolean) {
  const list = Array.from({ length: count }, (_, i) => ({
    id: 2000 + i,
    nickname: names[i % names.length],
    headimgurl: i === 2 ? '' : pic(`avatar-p${i}`, names[i % names.length]!.slice(0, 1)),
    create_time: stamp(0, 10 + i * 7),
  }));
  if (withMember) list.push({ id: 1001, nickname: '小扎', headimgurl: '', create_time: stamp(0, 50) });
  return list;
}

/** Group `id`: 1 open with specs, 2 open without, 3 succeeded, 4 failed, 5 open with the member in it, 6 ending at once. */
function groupOf(id: number) {
  // A missing id arrives as NaN and fails the integer test, so the detail route answers with a
  // refusal.
  if (!Number.isInteger(id) || id < 1 || id > 6) return undefined;
  const g = groupGoods[(id - 1) % groupGoods.length]!;
  const status = id === 3 ? 2 : id === 4 ? 3 : 1;
  const now = Math.floor(Date.now() / 1000);
  // Recomputed in epoch seconds on each request, so the countdown starts afresh at every reload:
  // group 2 has 10925 seconds left, the others except group 6 have 190800.
  const end = id === 6 ? now + 1 : id === 2 ? now + 3 * 3600 + 125 : now + 2 * 86400 + 5 * 3600;
  // Only group 3 reaches the full 5, in line with its status 2.
  const joined = id === 3 ? 5 : id === 5 ? 3 : 2;
  return {
    tuanzhu_info: { nickname: names[id % names.length], headimgurl: pic(`avatar-lead-${id}`, '团长') },
    goods: {
      id: g.id,
      goods_id: g.id,
      goods_name: g.name,
      picture: g.picture,
      shop_price: g.shop_price,
      price: id === 1 ? '29.90' : g.price,
      grade: 0,
      shop_type: 10,
      group: 2,
      group_price: id === 1 ? '29.90' : g.price,
      sku: id === 1 ? specs : { tree: [], list: [] },
      ruledesc:
        '1. 开团后24小时内邀请好友参团，人数满5人即拼团成功；\n2. 拼团失败的订单将原路退款；\n3. 每人每团限参与一次。',
      video: '',
      content: [1, 2].map((n) => ({ path: pic(`pintuan-${id}-d${n}`, `详情${n}`) })),
      share_img: pic(`pintuan-share-${id}`, '邀你拼团'),
    },
    pintuan_info: { id, status, end_time: end, pintuan_active: joined, pintuan_all: 5 },
    pintuan_huoban: partners(id === 5 ? joined - 1 : joined, id === 5),
  };
}

const statusTexts: Record<number, string> = { 1: '邀请好友', 2: '查看详情', 3: '查看详情' };

/**
 * Status 1 gets 13 rows, status 2 gets 4 and status 3 none, so at 6 a page the list has a case of
 * several pages, of one page and of no rows.
 */
const myGroups = [1, 2, 3].flatMap((status) =>
  Array.from({ length: status === 1 ? 13 : status === 2 ? 4 : 0 }, (_, i) => {
    const g = groupGoods[i % groupGoods.length]!;
    return {
      id: [1, 2, 5][i % 3]! + (status - 1) * 2,
      status,
      goods: { picture: g.picture, name: g.name, price: g.price },
      pintuan_active: status === 2 ? 5 : 1 + (i % 4),
      pintuan_all: 5,
      status_text: statusTexts[status],
    };
  }),
);

const urges = Array.from({ length: 23 }, (_, i) => ({
  headimgurl: pic(`avatar-u${i}`, names[i % names.length]!.slice(0, 1)),
  nickname: names[i % names.length],
  create_time: stamp(Math.floor(i / 5), i * 3),
}));

export const routes: Record<string, Handler> = {
  'Api/Order/pintuan_detail': withSession(({ body }) => {
    const group = groupOf(Number(body.pintuan_id));
    return group ? ok(group) : refuse('拼团不存在或已结束');
  }),

  'api/order/my_pintuan_list': withSession(({ body }) =>
    ok(
      pageOf(
        myGroups.filter((row) => row.status === Number(body.status)),
        body.page,
        undefined,
        6,
      ).list,
    ),
  ),

  'api/goods/cuiTuanList': withSession(({ body }) =>
    ok(
      pageOf(
        Number(body.goods_id) === 1 || groupGoods.some((g) => g.id === Number(body.goods_id)) ? urges : [],
        body.page,
      ),
    ),
  ),
};
