// The main mall's goods: the goods list with its filters and order, and the category lists.
import { readFileSync } from 'node:fs';
import type { Handler, HandlerContext } from '../types';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { withExchange } from './shop2';
import { partnerGoods } from './partner-goods';

interface GoodsType {
  id: number;
  name: string;
  children?: GoodsType[];
}

interface Catalogue {
  types: GoodsType[];
  names: Record<string, string[]>;
}

export type FixtureGoods = Record<string, unknown> & { id: number; type_id: number; name: string };

const catalogue = JSON.parse(
  readFileSync(new URL('../data/goods.json', import.meta.url), 'utf8'),
) as Catalogue;

const tagSets = [[], ['爆款'], ['包邮', '限时'], [], ['新品']];

// Prices with cents and a spread of labels, kinds and stock, fixed from the goods' place in the list.
function makeGoods(): FixtureGoods[] {
  const rows: FixtureGoods[] = [];
  for (const [typeId, names] of Object.entries(catalogue.names)) {
    // A category with leaves files its goods under them in turn, so every leaf lists some.
    const leaves = typeById(Number(typeId))?.children ?? [];
    for (const [n, name] of names.entries()) {
      const id = rows.length + 1;
      const cents = 990 + ((id * 3779) % 39000);
      const price = (cents / 100).toFixed(2);
      rows.push({
        id,
        type_id: leaves.length > 0 ? leaves[n % leaves.length]!.id : Number(typeId),
        name,
        // The name in the picture key gives each goods its own colour.
        picture: pic(`goods-${id}-${name.slice(0, 2)}`, name.slice(0, 6)),
        price,
        shop_price: ((cents * 1.3) / 100).toFixed(2),
        stock: id % 17 === 0 ? 0 : 100 + id,
        shop_type: 1,
        give_points: id % 4 === 0 ? (cents / 1000).toFixed(1) : 0,
        tag: tagSets[id % tagSets.length],
        is_tejia: id % 7 === 0 ? 1 : 0,
        is_new: id % 5 === 0 ? 1 : 0,
        is_hot: id % 3 === 0 ? 1 : 0,
        is_tuijian: id % 6 === 0 ? 1 : 0,
        delivery_free: id % 2,
        sale_val: (id * 37) % 900,
        new_comer: 0,
        new_comer_price: '',
        border_pic: '',
        need_green_score: '',
        need_money: '',
      });
    }
  }
  // A few points-plus-money goods for the blocks that list them.
  for (const [n, name] of ['积分兑换 定制帆布袋', '积分兑换 陶瓷马克杯', '积分兑换 旅行颈枕'].entries()) {
    const id = rows.length + 1;
    rows.push({
      ...rows[n],
      id,
      type_id: 22,
      name,
      picture: pic(`goods-${id}`, name.slice(5)),
      shop_type: 30,
      need_green_score: `${(n + 3) * 100}.00`,
      need_money: n === 0 ? '0.00' : '9.90',
      give_points: 0,
    });
  }
  rows.push(...partnerGoods(rows.length + 1));
  return rows;
}

export const goods: readonly FixtureGoods[] = makeGoods();

function typeById(id: number, list = catalogue.types): GoodsType | undefined {
  for (const type of list) {
    if (type.id === id) return type;
    const inner = typeById(id, type.children ?? []);
    if (inner) return inner;
  }
  return undefined;
}

/** The category and everything below it. */
function typeIds(id: number): Set<number> {
  const ids = new Set<number>();
  const walk = (type: GoodsType): void => {
    ids.add(type.id);
    type.children?.forEach(walk);
  };
  const found = typeById(id);
  if (found) walk(found);
  return ids;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function fieldsOf(ctx: HandlerContext): Record<string, unknown> {
  return ctx.method === 'GET' ? ctx.query : ctx.body;
}

function listed(fields: Record<string, unknown>): FixtureGoods[] {
  let rows = [...goods];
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
  const order =
    text(fields.order) || (text(fields.sort_field) === 'price' ? `price_${text(fields.sort_type)}` : '');
  if (order === 'sales') rows.sort((a, b) => Number(b.sale_val) - Number(a.sale_val));
  if (order === 'price_asc') rows.sort((a, b) => Number(a.price) - Number(b.price));
  if (order === 'price_desc') rows.sort((a, b) => Number(b.price) - Number(a.price));
  return rows;
}

export const routes: Record<string, Handler> = {
  'api/goods/list': withExchange('api/goods/list', (ctx) => {
    const fields = fieldsOf(ctx);
    const page = pageOf(listed(fields), fields.page, fields.limit ?? fields.size, 20);
    return {
      json: { code: 200, msg: 'ok', data: page.list, page_count: page.page_count, total: page.total },
    };
  }),

  'api/goods/typeList': withExchange('api/goods/typeList', (ctx) => {
    const fields = fieldsOf(ctx);
    const parent = Number(text(fields.refer_id));
    const list = parent > 0 ? (typeById(parent)?.children ?? []) : catalogue.types;
    return { json: { code: 200, msg: 'ok', data: list } };
  }),
};
