// The member administration's actions, loaded with the first screen that dispatches one.
import type { ActionTree } from 'vuex';
import { config, shop1_api } from '@/config';
import { get, post, showToast, type ResData } from '@/utils/request';
import { nextPage } from './support';
import type { ExpressCompany, ShippingRecord, Shop1AdminState, TeamData } from './shop1_admin';
import { statusTexts } from './shop1_order-status';
import { accepted } from './accepted';
import type { RootState } from './index';
import { listOf } from '@/utils/records';

type Id = number | string;
type Fields = Record<string, unknown>;

// The main mall's status texts without its after-sale state, which the manager's list leaves unnamed.
const orderStatus: Record<string, string> = Object.fromEntries(
  Object.entries(statusTexts).filter(([checked]) => Number(checked) <= 7),
);

/**
 * Where a request is wrapped in `accepted`, the `then` step runs only for an accepted answer; a
 * refusal has already shown its text and rejects, so these steps handle success alone.
 */
export const actions = {
  getXiajiList(_context, record: Fields = {}): Promise<TeamData> {
    return accepted(post(`${config.host}api/board/xiajiList`, record)).then((res) => {
      // The truthiness test comes first because `typeof null` is also 'object'. An answer with
      // `data: null` ends as `{ list: [] }`.
      const data = res.data && typeof res.data === 'object' ? (res.data as Partial<TeamData>) : {};
      // `list` stands after the spread so it replaces whatever the answer held there, while
      // figures such as `zt_counts` pass through.
      return { ...data, list: listOf(data.list) };
    });
  },

  // The caller judges the answer: this endpoint reports success as 0.
  changeReferSecond(_context, record: { lowerId: Id; referId: Id }): Promise<ResData> {
    // Plain `post` without `accepted`, which would take the success code 0 for a refusal and
    // reject.
    return post(`${config.host}api/user.team/chargeReferSecond`, {
      lowerId: record.lowerId,
      referId: record.referId,
    });
  },

  expressList(): Promise<ExpressCompany[]> {
    return accepted(post(shop1_api.expressComListUrl)).then((res) => {
      return listOf<ExpressCompany>(res.data);
    });
  },

  sendOrder(_context, record: ShippingRecord): Promise<void> {
    return accepted(post(shop1_api.userSendOrderUrl, { ...record })).then(() => undefined);
  },

  // No screen calls the two below; they keep their answer handling.
  backCensus(): Promise<unknown> {
    return accepted(get(shop1_api.managerBackCensusUrl)).then((res) => res.data);
  },

  getMallOrderList({ state, commit }, record: Fields = {}): Promise<unknown[] | undefined> {
    // Once an empty page has set `nomore`, a further dispatch sends no request.
    return nextPage(state, state.nomore, () =>
      accepted(post(shop1_api.getMallOrderListUrl, { ...record, page: state.page, shop_type: 2 })).then(
        (res) => {
          const data = res.data as { list?: unknown } | undefined;
          // A status above 7 has no entry in `orderStatus`, so `checkedTxt` is undefined for it.
          const orders = listOf<Fields>(data?.list).map((order) => ({
            ...order,
            active: false,
            checkedTxt: orderStatus[String(order.checked)],
          }));
          // The page is appended in a new array; an empty page is the only sign that the list has
          // ended.
          if (orders.length > 0) commit('SET_MALLORDERLIST', [...state.mallOrderList, ...orders]);
          else {
            showToast('没有更多');
            commit('SET_NOMORE', true);
          }
          // Moves on after filled and empty pages alike, but not after a refusal, so the same page
          // can be asked for again. `INITDATA` returns it to 1.
          commit('SET_PAGE', state.page + 1);
          return orders;
        },
      ),
    );
  },
} satisfies ActionTree<Shop1AdminState, RootState>;
