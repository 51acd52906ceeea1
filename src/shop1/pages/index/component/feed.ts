// The goods feed below the blocks of a server-described page: pages of 20 goods, filtered by
// the tab the category-tab block reports.
import { nextTick, reactive, shallowRef } from 'vue';
import type { GoodsEntry } from '@/store/shop1_goods';

type Id = number | string;

/** What the category-tab block reports: the chosen tab and what the feed should list for it. */
export interface TabReport {
  index: number;
  id?: Id;
  shop_type?: Id;
  level?: number;
  typeTop?: number;
}

export interface FeedQuery {
  pid: 0;
  page: number;
  limit: number;
  type_id?: Id;
  shop_type?: Id;
  level?: number;
  [field: string]: unknown;
}

/** The home tab ends at a short page and drops repeats; the page viewer does neither. */
export type FeedVariant = 'home' | 'viewer';

export const pageSize = 20;

export function useGoodsFeed(variant: FeedVariant, fetchPage: (query: FeedQuery) => Promise<GoodsEntry[]>) {
  const query = reactive<FeedQuery>({ pid: 0, page: 0, limit: pageSize });
  const goodsList = shallowRef<GoodsEntry[]>([]);
  const state = reactive({ loading: false, ended: false, tabIndex: 0 });
  // An answer to a page asked before the last tab change belongs to the old tab: it is dropped.
  let round = 0;

  function next(): void {
    if (state.loading || (variant === 'home' && state.ended)) return;
    state.loading = true;
    query.page += 1;
    const asked = round;
    fetchPage({ ...query }).then(
      (page) => {
        if (asked !== round) return;
        if (variant === 'home') {
          const shown = new Set(goodsList.value.map((g) => String(g.id)));
          goodsList.value = [...goodsList.value, ...page.filter((g) => !shown.has(String(g.id)))];
          if (page.length < pageSize) state.ended = true;
        } else {
          goodsList.value = [...goodsList.value, ...page];
        }
        state.loading = false;
      },
      () => {
        if (asked !== round) return;
        // The home tab asks the same page again next time; the page viewer goes on to the next.
        if (variant === 'home') query.page -= 1;
        state.loading = false;
      },
    );
  }

  function changeTab(report: TabReport): void {
    round += 1;
    state.tabIndex = report.index;
    goodsList.value = [];
    query.type_id = report.id;
    query.shop_type = report.shop_type === undefined || Number(report.shop_type) === 0 ? 1 : report.shop_type;
    query.page = 0;
    query.level = report.level ?? 0;
    state.ended = false;
    state.loading = false;
    if (variant === 'home') void nextTick(next);
    else next();
  }

  return { query, goodsList, state, next, changeTab };
}
