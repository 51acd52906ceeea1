// Paging through the exchange goods list, as the exchange home and search screens both do.
import { ref, type Ref } from 'vue';
import { shop2_api } from '@/config';
import { get, showToast } from '@/utils/request';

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

export interface GoodsPages {
  goodsList: Ref<ExchangeGoodsRow[]>;
  currentPage: Ref<number>;
  nomore: Ref<boolean>;
  /** Asks for the next page with the fields of the moment; shows "没有更多" at the end. */
  loadPage(fields: Record<string, unknown>): Promise<void>;
  reset(): void;
}

export function useGoodsPages(): GoodsPages {
  const goodsList = ref<ExchangeGoodsRow[]>([]);
  const currentPage = ref(1);
  const nomore = ref(false);
  // A reset while a page is on its way makes its answer stale: it belongs to the old list.
  let generation = 0;
  // The page asked for while one is on its way for the same list would come twice.
  let busy: number | undefined;

  function reset(): void {
    generation += 1;
    goodsList.value = [];
    currentPage.value = 1;
    nomore.value = false;
  }

  async function loadPage(fields: Record<string, unknown>): Promise<void> {
    if (nomore.value) {
      showToast('没有更多');
      return;
    }
    if (busy === generation) return;
    const asked = generation;
    busy = asked;
    let res;
    try {
      res = await get(shop2_api.getHomeGoodsList, { shop_type: 2, page: currentPage.value, ...fields });
    } catch {
      return; // the request layer has told the member
    } finally {
      if (busy === asked) busy = undefined;
    }
    if (asked !== generation) return;
    if (res.code !== 200) {
      showToast(res.msg);
      return;
    }
    const rows = Array.isArray(res.data) ? (res.data as ExchangeGoodsRow[]) : [];
    if (rows.length > 0) goodsList.value = [...goodsList.value, ...rows];
    else nomore.value = true;
    currentPage.value += 1;
  }

  return { goodsList, currentPage, nomore, loadPage, reset };
}
