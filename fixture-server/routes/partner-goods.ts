// Goods of the partner features, listed by the mall's goods list under their kinds: group-buy
// goods (10), upgrade packages (4) and pick-up and gift goods (5).
import { pic } from '../pictures';

/**
 * Builds the goods rows of three partner features in one list with consecutive ids. The inner
 * `add` fills in the common fields, and the fields passed by each group are laid over them, so a
 * group states only what differs. Prices and counts follow from the id or the position, so the
 * same `firstId` gives the same rows again.
 */
type Row = Record<string, unknown> & { id: number; type_id: number; name: string };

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
const tags = ['', '热卖', '', '限量', '新品', ''];

/**
 * Works in whole cents and returns a decimal string. With base 1990, n = 1 gives 1990 + 3779 =
 * 5769, so '57.69'; results range from 19.90 to 109.89.
 */
function cents(n: number, base: number): string {
  return ((base + ((n * 3779) % 9000)) / 100).toFixed(2);
}

/** The rows, numbered from `firstId`; other fields as the mall's goods carry them. */
export function partnerGoods(firstId: number): Row[] {
  const rows: Row[] = [];
  const add = (name: string, fields: Record<string, unknown>) => {
    // The id depends on the rows already added, so 100 as `firstId` gives group-buy goods 100 to
    // 111, packages 112 to 114 and pick-up goods 115 to 120. Adding a name or moving a group
    // shifts the ids after it, and with them the derived prices.
    const id = firstId + rows.length;
    const price = cents(id, 1990);
    // `fields` is spread last so that it wins: packages replace the computed price, and pick-up
    // goods replace the empty tag list with a string.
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
  // Tags are matched to names by position, so both lists must keep the same length and order.
  pickupNames.forEach((name, n) => add(name, { shop_type: 5, tag: tags[n] }));
  return rows;
}
