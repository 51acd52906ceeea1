// Paging through the exchange goods list, as the exchange home and search screens both do.
import { shop2_api } from '@/config';
import { get, showToast } from '@/utils/request';
import { usePagedList, type PagedList } from '@/utils/paged-list';
import { listOf } from '@/utils/records';

type Id = number | string;

/** One row of the exchange goods list. */
export interface ExchangeGoodsRow {
  id: Id;
  name?: string;
  picture?: string;
  price?: number | string;
  max_score?: number | string;
  shop_price?: number | string;
  stock?: number | string;
  [field: string]: unknown;
}

/**
 * The goods pages asked for with the fields `filter` gives at the moment of asking; an empty
 * page ends the list.
 */
export function useGoodsPages(filter: () => Record<string, unknown>): PagedList<ExchangeGoodsRow> {
  return usePagedList(async (page) => {
    const res = await get(shop2_api.getHomeGoodsList, { shop_type: 2, page, ...filter() });
    if (res.code !== 200) {
      showToast(res.msg);
      throw undefined;
    }
    const rows = listOf<ExchangeGoodsRow>(res.data);
    return { rows, last: rows.length === 0 };
  });
}
