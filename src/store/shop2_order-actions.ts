// What the exchange orders ask of the backend; loaded with the first order action.
import type { ActionTree } from 'vuex';
import { shop2_api } from '@/config';
import { post, showToast } from '@/utils/request';
import { isRecord, listOf } from '@/utils/records';
import { accepted } from './accepted';
import type { Shop2Order, Shop2OrderState } from './shop2_order';
import { shop2OrderTabs, shop2StatusTexts } from './shop2_order-status';
import type { RootState } from './index';

type Id = number | string;

/**
 * Copies the order and takes the label from the local table alone: a checkedTxt sent by the
 * backend is dropped. A status outside the table, or one sent as text such as '2', leaves
 * checkedTxt absent rather than set to undefined.
 */
function withStatusText(order: unknown): Shop2Order {
  const record: Shop2Order = isRecord(order) ? { ...order } : {};
  delete record.checkedTxt;
  const text = Number.isInteger(record.checked) ? shop2StatusTexts[record.checked as number] : undefined;
  if (text !== undefined) record.checkedTxt = text;
  return record;
}

// One page request per tab and page at a time: a second reach-bottom meanwhile would append
// the same page twice.
const pagesInFlight = new WeakMap<Shop2OrderState, { tab: number; page: number; call: Promise<void> }>();

export const actions = {
  getOrderList({ state, commit }): Promise<void> {
    if (state.nomore) {
      showToast('没有更多');
      return Promise.resolve();
    }
    // Tab and page are fixed before the request, because the state may change while it is on its
    // way; the answer is compared with these two.
    const tab = state.navCurIndex;
    const page = state.currentPage;
    const inFlight = pagesInFlight.get(state);
    if (inFlight && inFlight.tab === tab && inFlight.page === page) return inFlight.call;
    // A position outside the tab table falls back to 'all'.
    const fields = { shop_type: 2, page, checked: shop2OrderTabs[tab]?.checked ?? 'all' };
    const call = accepted(post(shop2_api.getOrderListUrl, fields), { says: 'msg' }).then((res) => {
      // The list was reset or moved to another tab meanwhile: this page belongs to no list shown.
      if (state.navCurIndex !== tab || state.currentPage !== page) return;
      const data = isRecord(res.data) ? res.data : {};
      const rows = listOf(data.order_list).map(withStatusText);
      if (rows.length > 0) commit('SET_ORDERLIST', [...state.orderList, ...rows]);
      // An empty page still moves on. With page_count 3, page 3 makes the next 4 and closes the
      // list; a missing page_count counts as 0 and closes it after page 1.
      commit('SET_CURRENTPAGE', page + 1);
      if (page + 1 > Number(data.page_count ?? 0)) commit('SET_NOMORE', true);
    });
    pagesInFlight.set(state, { tab, page, call });
    // A request for another tab may have replaced the entry meanwhile, so a call removes only its
    // own. Clearing on failure too lets the same page be asked for again.
    const clear = (): void => {
      if (pagesInFlight.get(state)?.call === call) pagesInFlight.delete(state);
    };
    call.then(clear, clear);
    return call;
  },

  async cancelOrder({ state, commit }, index: number): Promise<void> {
    const row = state.orderList[index];
    await accepted(post(shop2_api.cancelOrderUrl, { order_id: row?.id, close_reason: '' }), { says: 'msg' });
    showToast('取消成功');
    // Reached only after acceptance, since a refusal throws at the await above and leaves the row
    // as it was.
    commit('SET_ORDERCLOSE', index);
  },

  async getOrderDetail({ commit }, order_id: Id): Promise<Shop2Order> {
    const res = await accepted(post(shop2_api.getOrderDetailUrl, { order_id }), { says: 'msg' });
    const record = withStatusText(res.data);
    commit('SET_ORDERDETAIL_OBJ', record);
    return record;
  },
} satisfies ActionTree<Shop2OrderState, RootState>;
