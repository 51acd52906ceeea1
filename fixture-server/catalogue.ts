// What the fixture sells, for every route to read: the main mall's goods with their category
// tree and specs, the goods records served whole with their specs, the partner goods, and the
// exchange mall's goods. Nothing here changes while the server runs.
import { readFileSync } from 'node:fs';
import { pic } from './pictures';
import { cents, money, text, type Row } from './fields';

export interface GoodsType {
  id: number;
  name: string;
  children?: GoodsType[];
}

export type FixtureGoods = Record<string, unknown> & { id: number; type_id: number; name: string };

function readData<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`./data/${name}`, import.meta.url), 'utf8')) as T;
}

const mainData = readData<{ types: GoodsType[]; names: Record<string, string[]> }>('goods.json');

/** The main mall's category tree, three levels deep. */
export const goodsTypes: readonly GoodsType[] = mainData.types;

export function typeById(id: number, list: readonly GoodsType[] = goodsTypes): GoodsType | undefined {
  for (const type of list) {
    if (type.id === id) return type;
    const inner = typeById(id, type.children ?? []);
    if (inner) return inner;
  }
  return undefined;
}

/** The category and everything below it. */
export function typeIds(id: number): Set<number> {
  const ids = new Set<number>();
  const walk = (type: GoodsType): void => {
    ids.add(type.id);
    type.children?.forEach(walk);
  };
  const found = typeById(id);
  if (found) walk(found);
  return ids;
}

// Partner goods, listed by the mall's goods list under their kinds: group-buy goods (10),
// upgrade packages (4) and pick-up and gift goods (5).
const groupNames = [
  '新疆阿克苏冰糖心苹果 5斤',
  '云南高山普洱茶饼 357g',
  '东北五常大米 10斤',
  '天竺棉床单被罩 1.8m',
  '不锈钢保温杯 500ml',
  '手工红糖姜茶 12袋',
  '有机黑木耳 250g',
  '蜂蜜柚子茶 1kg',
  '儿童益智积木 120粒',
  '家用多功能料理机',
  '竹纤维毛巾 6条装',
  '宁夏枸杞 500g',
];
const packageNames = ['会员升级礼包', '合作网点进货套餐', '联合创始人专享礼包'];
const pickupNames = [
  '提货券专享 山茶油 2L',
  '提货券专享 红枣礼盒',
  '提货券专享 坚果大礼包',
  '提货券专享 手工挂面',
  '提货券专享 有机小米',
  '提货券专享 野生菌菇',
];
const pickupTags = ['', '热卖', '', '限量', '新品', ''];

/** The partner rows, numbered from `firstId`; other fields as the mall's goods carry them. */
export function partnerGoods(firstId: number): FixtureGoods[] {
  const rows: FixtureGoods[] = [];
  const add = (name: string, fields: Record<string, unknown>) => {
    const id = firstId + rows.length;
    const price = money(1990 + ((id * 3779) % 9000));
    rows.push({
      id,
      type_id: 0,
      name,
      picture: pic(`goods-${id}`, name.replace('提货券专享 ', '').slice(0, 6)),
      price,
      shop_price: (Number(price) * 1.5).toFixed(2),
      stock: 200,
      give_points: 0,
      tag: [],
      sale_val: (id * 13) % 500,
      new_comer: 0,
      new_comer_price: '',
      need_green_score: '',
      need_money: '',
      ...fields,
    });
  };
  groupNames.forEach((name, n) =>
    add(name, {
      shop_type: 10,
      pintuan_count: 3 + ((n * 7) % 40),
      kanjia: [0, 1, 2].slice(0, 1 + (n % 3)).map((k) => ({ headimgurl: pic(`avatar-${n}-${k}`, '团') })),
    }),
  );
  packageNames.forEach((name, n) =>
    add(name, {
      shop_type: 4,
      grade: 20,
      wuliu_type: n === 0 ? 1 : 2,
      price: ['399.00', '1980.00', '9800.00'][n],
    }),
  );
  pickupNames.forEach((name, n) => add(name, { shop_type: 5, tag: pickupTags[n] }));
  return rows;
}

const tagSets = [[], ['爆款'], ['包邮', '限时'], [], ['新品']];

// Prices with cents and a spread of labels, kinds and stock, fixed from the goods' place in the list.
function makeGoods(): FixtureGoods[] {
  const rows: FixtureGoods[] = [];
  for (const [typeId, names] of Object.entries(mainData.names)) {
    // A category with leaves files its goods under them in turn, so every leaf lists some.
    const leaves = typeById(Number(typeId))?.children ?? [];
    for (const [n, name] of names.entries()) {
      const id = rows.length + 1;
      const c = 990 + ((id * 3779) % 39000);
      rows.push({
        id,
        type_id: leaves.length > 0 ? leaves[n % leaves.length]!.id : Number(typeId),
        name,
        // The name in the picture key gives each goods its own colour.
        picture: pic(`goods-${id}-${name.slice(0, 2)}`, name.slice(0, 6)),
        price: money(c),
        shop_price: ((c * 1.3) / 100).toFixed(2),
        stock: id % 17 === 0 ? 0 : 100 + id,
        shop_type: 1,
        give_points: id % 4 === 0 ? (c / 1000).toFixed(1) : 0,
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

/** The main mall's goods list rows. */
export const goods: readonly FixtureGoods[] = makeGoods();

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

type Levels = [string, [string, number][]][];

/** Every combination of the levels; a value's surcharge (in cents) is added to the goods' price. */
function skuOf(g: FixtureGoods, levels: Levels, soldOut = -1): Sku {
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
        price: money(price),
        sku_price_group: money(Math.max(price - 1000, 100)),
        new_comer_price: money(price),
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

// Which list goods have specs, by their place in the catalogue.
const specLevels: Record<number, { levels: Levels; soldOut?: number }> = {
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

/** The specs of a list goods; none for most. */
export function skuOfGoods(id: number): Sku {
  return skus.get(id) ?? { tree: [], list: [] };
}

/** The goods records with one, two and three spec levels, served whole by the goods detail. */
export const specGoods: Row[] = readData<Row[]>('goods-specs.json');

/** The combinations of a record's specs. */
export function combinationsOf(record: Row): Row[] {
  const sku = record.sku as { list?: Row[] } | undefined;
  return Array.isArray(sku?.list) ? sku.list : [];
}

function idText(id: unknown): string {
  const t = text(id);
  return /^\d+$/.test(t) ? t : '';
}

// The records with option levels stand for goods the lists do not show.
export function specRecord(id: unknown): Row | undefined {
  const t = idText(id);
  return t ? specGoods.find((g) => String(g.id) === t) : undefined;
}

function asGoods(record: Row): FixtureGoods {
  return { ...record, id: Number(record.id), type_id: 0, name: String(record.name ?? '') };
}

/** A main-mall goods by its id: a whole spec record or a list row. */
export function goodsById(id: unknown): FixtureGoods | undefined {
  const t = idText(id);
  if (!t) return undefined;
  const spec = specRecord(t);
  return spec ? asGoods(spec) : goods.find((g) => g.id === Number(t));
}

/** The goods and combination of a main-mall SKU id. */
export function skuById(id: unknown): { goods: FixtureGoods; row: SkuRow } | undefined {
  for (const [goodsId, sku] of skus) {
    const row = sku.list.find((r) => String(r.id) === String(id));
    const g = goodsById(goodsId);
    if (row && g) return { goods: g, row };
  }
  for (const record of specGoods) {
    const row = (combinationsOf(record) as unknown as SkuRow[]).find((r) => String(r.id) === String(id));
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

// The exchange mall (shop_type 2).

export interface ExchangeSkuValue {
  id: number;
  name: string;
}

export interface ExchangeSku {
  id: number;
  s1: number;
  s2: number;
  s3: number;
  name: string;
  price: string;
  stock: number;
  picture: string;
}

export interface ExchangeGoods {
  id: number;
  type_id: number;
  name: string;
  picture: string;
  price: string;
  max_score: string;
  shop_price: string;
  stock: number;
  sale_val: number;
  from: string;
  buy_min: number;
  buy_max: number;
  buy_step: number;
  buy_monthmax: number;
  sku?: { tree: { name: string; list: ExchangeSkuValue[] }[]; list: ExchangeSku[] };
}

const exchangeData = readData<{ types: { id: number; name: string }[]; names: Record<string, string[]> }>(
  'exchange-goods.json',
);

export const exchangeTypes: readonly { id: number; name: string }[] = exchangeData.types;

const froms = ['', '官方自营', '厂家直供', '品牌旗舰店'];

function buildExchange(): ExchangeGoods[] {
  const rows: ExchangeGoods[] = [];
  // Ids of their own, apart from the main mall's goods: the detail request names no shop type.
  let id = 2000;
  for (const type of exchangeTypes) {
    (exchangeData.names[type.id] ?? []).forEach((name, i) => {
      id += 1;
      const c = 1990 + ((id * 3719) % 40000);
      // Every fourth goods is wholly in points, every third has no points part.
      const points = i % 4 === 0 ? money(c) : i % 3 === 0 ? '0' : String(Math.round(c / 300));
      rows.push({
        id,
        type_id: type.id,
        name,
        picture: pic(`x2-${id}g`, name.slice(0, 4)),
        price: money(c),
        max_score: points,
        shop_price: money(c + 3000),
        stock: i === 5 ? 0 : 20 + ((id * 7) % 300),
        sale_val: (id * 13) % 900,
        from: froms[i % froms.length]!,
        buy_min: 1,
        buy_max: 0,
        buy_step: 1,
        buy_monthmax: 0,
      });
    });
  }
  // The first goods of each type carries two spec levels, and one has purchase limits.
  for (const type of exchangeTypes) {
    const first = rows.find((g) => g.type_id === type.id)!;
    const colours = [
      { id: first.id * 10 + 1, name: '曜石黑' },
      { id: first.id * 10 + 2, name: '珍珠白' },
    ];
    const sizes = [
      { id: first.id * 10 + 5, name: '标准版' },
      { id: first.id * 10 + 6, name: '升级版' },
    ];
    const list: ExchangeSku[] = [];
    let n = 0;
    for (const c of colours) {
      for (const s of sizes) {
        n += 1;
        list.push({
          id: 9000000 + first.id * 10 + n,
          s1: c.id,
          s2: s.id,
          s3: 0,
          name: `${c.name},${s.name}`,
          price: money(cents(first.price) + (n - 1) * 500),
          stock: n === 4 ? 0 : 10 * n,
          picture: pic(`x2-${first.id}-${n}s`, `${c.name}${s.name.slice(0, 2)}`),
        });
      }
    }
    first.sku = {
      tree: [
        { name: '颜色', list: colours },
        { name: '版本', list: sizes },
      ],
      list,
    };
  }
  const limited = rows.find((g) => g.type_id === 3 && !g.sku)!;
  Object.assign(limited, { buy_min: 2, buy_max: 6, buy_step: 2, buy_monthmax: 10 });
  return rows;
}

export const exchangeGoods: readonly ExchangeGoods[] = buildExchange();

export function exchangeGoodsById(id: unknown): ExchangeGoods | undefined {
  return exchangeGoods.find((g) => String(g.id) === String(id));
}

export function exchangeSkuById(id: unknown): { goods: ExchangeGoods; sku: ExchangeSku } | undefined {
  for (const g of exchangeGoods) {
    const sku = g.sku?.list.find((s) => String(s.id) === String(id));
    if (sku) return { goods: g, sku };
  }
  return undefined;
}
