// The main mall's goods detail record (pictures, description, specs and buying rules on top
// of the list row) and the three-level category tree of the category screen.
import { readFileSync } from 'node:fs';
import type { Handler, HandlerContext } from '../types';
import { pic } from '../pictures';
import { tokenOf, withSession } from '../sessions';
import { goods, type FixtureGoods } from './goods';
import { withExchange } from './shop2';
import { specGoods } from './spec-goods';

interface GoodsType {
  id: number;
  name: string;
  children?: GoodsType[];
}

export interface SkuValue {
  id: number;
  name: string;
  sn: string;
  picture?: string;
}

export interface SkuRow {
  id: number;
  s1: number;
  s2?: number;
  s3?: number;
  sn: string;
  name: string;
  price: string;
  sku_price_group: string;
  new_comer_price: string;
  stock: number;
  picture: string;
  need_green_score: string;
  need_money: string;
  buyMinNum: number;
  buyMaxNum: number;
}

export interface Sku {
  tree: { name: string; list: SkuValue[] }[];
  list: SkuRow[];
}

const types = (
  JSON.parse(readFileSync(new URL('../data/goods.json', import.meta.url), 'utf8')) as { types: GoodsType[] }
).types;

function cents(value: unknown): number {
  return Math.round(Number(value) * 100);
}

function yuan(c: number): string {
  return (c / 100).toFixed(2);
}

/** Every combination of the levels; a value's surcharge (in cents) is added to the goods' price. */
function skuOf(g: FixtureGoods, levels: [string, [string, number][]][], soldOut = -1): Sku {
  let nextValue = g.id * 100;
  const tree = levels.map(([name, values], depth) => ({
    name,
    list: values.map(([valueName]) => {
      nextValue += 1;
      const v: SkuValue = { id: nextValue, name: valueName, sn: `v${nextValue}` };
      if (depth === 0) v.picture = pic(`sku-${nextValue}`, valueName);
      return v;
    }),
  }));
  const list: SkuRow[] = [];
  const walk = (depth: number, chosen: SkuValue[], extra: number): void => {
    if (depth === tree.length) {
      const price = cents(g.price) + extra;
      list.push({
        id: g.id * 1000 + list.length + 1,
        s1: chosen[0]!.id,
        ...(chosen[1] ? { s2: chosen[1].id } : {}),
        ...(chosen[2] ? { s3: chosen[2].id } : {}),
        sn: chosen.map((v) => v.sn).join('-'),
        name: chosen.map((v) => v.name).join(' '),
        price: yuan(price),
        sku_price_group: yuan(Math.max(price - 1000, 100)),
        new_comer_price: yuan(price),
        stock: list.length === soldOut ? 0 : 30 + list.length,
        picture: chosen[0]!.picture ?? '',
        need_green_score: '0',
        need_money: '0',
        buyMinNum: 1,
        buyMaxNum: 99,
      });
      return;
    }
    tree[depth]!.list.forEach((v, i) => walk(depth + 1, [...chosen, v], extra + levels[depth]![1][i]![1]));
  };
  walk(0, [], 0);
  return { tree, list };
}

// Which goods have specs, by their place in the catalogue.
const specLevels: Record<number, { levels: [string, [string, number][]][]; soldOut?: number }> = {
  33: {
    levels: [
      [
        '颜色',
        [
          ['透明', 0],
          ['磨砂黑', 0],
          ['樱花粉', 500],
        ],
      ],
    ],
  },
  22: {
    levels: [
      [
        '颜色',
        [
          ['浅灰', 0],
          ['雾蓝', 0],
        ],
      ],
      [
        '尺寸',
        [
          ['1.5米床', 0],
          ['1.8米床', 3000],
        ],
      ],
    ],
  },
  14: {
    levels: [
      [
        '颜色',
        [
          ['经典红', 0],
          ['象牙白', 0],
        ],
      ],
      [
        '口径',
        [
          ['30厘米', 0],
          ['32厘米', 2000],
        ],
      ],
      [
        '套餐',
        [
          ['单锅', 0],
          ['锅+铲', 1990],
        ],
      ],
    ],
    soldOut: 0,
  },
  39: {
    levels: [
      [
        '颜色',
        [
          ['白色', 0],
          ['黑色', 0],
          ['藏青', 0],
        ],
      ],
      [
        '尺码',
        [
          ['M', 0],
          ['L', 0],
          ['XL', 0],
          ['XXL', 1000],
        ],
      ],
    ],
  },
};

const skus = new Map<number, Sku>();
for (const g of goods) {
  const spec = specLevels[g.id];
  if (spec) skus.set(g.id, skuOf(g, spec.levels, spec.soldOut));
}

function idText(id: unknown): string {
  const text = typeof id === 'string' || typeof id === 'number' ? String(id).trim() : '';
  return /^\d+$/.test(text) ? text : '';
}

// The records of the goods with option levels are served whole; they stand for goods the lists do not show.
function specRecord(id: unknown): Record<string, unknown> | undefined {
  const text = idText(id);
  return text ? specGoods.find((g) => String(g.id) === text) : undefined;
}

function asGoods(record: Record<string, unknown>): FixtureGoods {
  return { ...record, id: Number(record.id), type_id: 0, name: String(record.name ?? '') };
}

export function goodsById(id: unknown): FixtureGoods | undefined {
  const text = idText(id);
  if (!text) return undefined;
  const spec = specRecord(text);
  return spec ? asGoods(spec) : goods.find((g) => g.id === Number(text));
}

function skuRowsOf(record: Record<string, unknown>): SkuRow[] {
  const sku = record.sku as { list?: SkuRow[] } | undefined;
  return Array.isArray(sku?.list) ? sku.list : [];
}

/** The goods and combination of a SKU id. */
export function skuById(id: unknown): { goods: FixtureGoods; row: SkuRow } | undefined {
  for (const [goodsId, sku] of skus) {
    const row = sku.list.find((r) => String(r.id) === String(id));
    const g = goodsById(goodsId);
    if (row && g) return { goods: g, row };
  }
  for (const record of specGoods) {
    const row = skuRowsOf(record).find((r) => String(r.id) === String(id));
    if (row) return { goods: asGoods(record), row };
  }
  return undefined;
}

/** Whether a goods may go into the cart; a few are sold by "立即购买" alone. */
export function cartable(g: FixtureGoods): boolean {
  const spec = specRecord(g.id);
  return spec ? Number(spec.is_cart) === 1 : g.id % 10 !== 8;
}

/** Merchants of the fixture mall: the mall itself (0) and two shops. */
export function merchantOf(g: FixtureGoods): { sid: number; supplier: string } {
  const spec = specRecord(g.id);
  if (spec) return { sid: Number(spec.sid), supplier: '' };
  const sid = [0, 7, 9][g.id % 3]!;
  return { sid, supplier: ['', '鲜果优选旗舰店', '家居生活馆'][g.id % 3]! };
}

function detailOf(g: FixtureGoods, cartCount: number): Record<string, unknown> {
  const label = g.name.slice(0, 5);
  // Group-buy goods: every other one lets a member open a group, the rest take urges.
  const groupBuy = Number(g.shop_type) === 10;
  const groupCents = Math.round(cents(g.price) * 0.85);
  return {
    ...g,
    ...merchantOf(g),
    discount_price: g.id % 9 === 0 ? g.price : 0,
    tag: Array.isArray(g.tag) ? (g.tag[0] ?? '') : '',
    video: '',
    picture_list: [g.picture, pic(`goods-${g.id}-2`, `${label} 2`), pic(`goods-${g.id}-3`, `${label} 3`)].map(
      (path) => ({ path }),
    ),
    content:
      `<p style="padding:10px">${g.name}，严选好物，品质保障，7天无理由退换。</p>` +
      `<p><img src="${pic(`goods-${g.id}-d1`, '细节展示')}" style="width:100%"></p>` +
      `<p><img src="${pic(`goods-${g.id}-d2`, '规格参数')}" style="width:100%"></p>`,
    sku: skus.get(g.id) ?? { tree: [], list: [] },
    cart_count: cartCount,
    is_cart: cartable(g) ? 1 : 0,
    is_kaituan: groupBuy ? g.id % 2 : 0,
    pintuan_list: [],
    price_buy: groupBuy ? g.price : '',
    grade: 0,
    can_use_cash_control: 1,
    buy_min: 1,
    buy_max: g.id === 1 ? 5 : '',
    buy_step: 1,
    buy_monthmax: '',
    group: groupBuy ? 2 : 0,
    group_price: groupBuy ? yuan(groupCents) : '',
  };
}

function cartCount(ctx: HandlerContext): number {
  return ctx.state.carts.get(tokenOf(ctx))?.length ?? 0;
}

function withPictures(t: GoodsType): Record<string, unknown> {
  return {
    id: t.id,
    name: t.name,
    picture: pic(`type-${t.id}`, t.name),
    childer: (t.children ?? []).map(withPictures),
  };
}

export const routes: Record<string, Handler> = {
  // A visitor may look at a goods; the cart count is the member's.
  'api/goods/detail': withExchange('api/goods/detail', (ctx) => {
    const spec = specRecord(ctx.body.goods_id);
    if (spec) return { json: { code: 200, msg: 'ok', data: { ...spec, cart_count: cartCount(ctx) } } };
    const g = goodsById(ctx.body.goods_id);
    if (!g) return { json: { code: 400, msg: '商品不存在或已下架' } };
    return { json: { code: 200, msg: 'ok', data: detailOf(g, cartCount(ctx)) } };
  }),

  // An urge for a group of a goods; the group-buy goods of this fixture all take one.
  'api/goods/cuiTuan': withSession(({ body }) =>
    goodsById(body.goods_id)
      ? { json: { code: 200, msg: '催团成功，成团后将通知您' } }
      : { json: { code: 400, msg: '商品不存在或已下架' } },
  ),

  'api/goods/getTypeGroup': () => ({ json: { code: 200, msg: 'ok', data: types.map(withPictures) } }),
};
