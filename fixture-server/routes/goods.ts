// The main mall's goods: the goods list with its filters and order, and the category lists.
import type { Handler } from '../types';
import { pageOf } from '../paging';
import { goods, goodsTypes, typeById, typeIds, type FixtureGoods } from '../catalogue';
import { fieldsOf, text } from '../fields';

/**
 * Narrows a copy of the catalogue by type, kind and keyword, each skipped when empty, then sorts
 * it; the list call pages the result, with 20 as the last argument to pageOf. Category lists come
 * from the same catalogue: the children of a given parent, or the top level without one.
 */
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
  // order wins over the older pair of fields; without it, sort_field 'price' and sort_type 'desc'
  // make 'price_desc'. A value that matches none of the three tests below keeps catalogue order.
  const order =
    text(fields.order) || (text(fields.sort_field) === 'price' ? `price_${text(fields.sort_type)}` : '');
  if (order === 'sales') rows.sort((a, b) => Number(b.sale_val) - Number(a.sale_val));
  if (order === 'price_asc') rows.sort((a, b) => Number(a.price) - Number(b.price));
  if (order === 'price_desc') rows.sort((a, b) => Number(b.price) - Number(a.price));
  return rows;
}

export const routes: Record<string, Handler> = {
  'api/goods/list': (ctx) => {
    const fields = fieldsOf(ctx);
    const page = pageOf(listed(fields), fields.page, fields.limit ?? fields.size, 20);
    return {
      json: { code: 200, msg: 'ok', data: page.list, page_count: page.page_count, total: page.total },
    };
  },

  'api/goods/typeList': (ctx) => {
    const fields = fieldsOf(ctx);
    const parent = Number(text(fields.refer_id));
    // An unknown parent, or one without children, gives an empty list rather than the top level.
    const list = parent > 0 ? (typeById(parent)?.children ?? []) : goodsTypes;
    return { json: { code: 200, msg: 'ok', data: list } };
  },
};
