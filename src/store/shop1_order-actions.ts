// What the shop1_order module asks of the backend; loaded with its first action.
import type { ActionTree } from 'vuex';
import { shop1_api } from '@/config';
import { post, showToast, type ResData } from '@/utils/request';
import { isRecord, listOf } from '@/utils/records';
import type { Id, Fields, OrderRecord, Shop1OrderState } from './shop1_order';
import { orderTabs, statusTexts } from './shop1_order-status';
import { nextPage } from './support';
import { accepted } from './accepted';
import type { RootState } from './index';

/** The order with its status text: an exact whole-number match of `checked`, else none. */
function labelled(order: unknown): OrderRecord {
  // Works on a shallow copy, so the answer's own object is not changed below. Anything that is not
  // a record becomes an empty order.
  const record: OrderRecord = isRecord(order) ? { ...order } : {};
  // Drops a text that came with the order, so checkedTxt comes from the table or is absent.
  delete record.checkedTxt;
  // A checked of 5 gives 待收货. The text '5' is not an integer and 9 has no entry, so both give no
  // status text.
  const text = Number.isInteger(record.checked) ? statusTexts[record.checked as number] : undefined;
  if (text !== undefined) record.checkedTxt = text;
  return record;
}

/**
 * Missing or non-record data becomes an empty record, so callers can read its fields without a
 * check.
 */
function dataOf(res: ResData): Fields {
  return isRecord(res.data) ? res.data : {};
}

// Screens of these families test `code` themselves, so a refusal still resolves.
function answerShown(call: Promise<ResData>): Promise<ResData> {
  return accepted(call, { then: 'resolve' });
}

/**
 * Shared by the three detail actions, which differ in endpoint and argument. The labelled record
 * goes both to the mutation and to the caller; if the call rejects, nothing is committed.
 */
function detailLoaded(
  commit: (type: string, payload: unknown) => void,
  call: Promise<ResData>,
): Promise<OrderRecord> {
  return accepted(call, { then: 'reject-answer' }).then((res) => {
    const record = labelled(res.data);
    commit('SET_ORDERDETAIL_OBJ', record);
    return record;
  });
}

export const actions = {
  getOrderList({ state, commit }): Promise<unknown> {
    return nextPage(state, state.nomore, () => {
      // Read once, so the page sent and the next page worked out from it agree even if the counter
      // changes while the request is out.
      const page = state.currentPage;
      const tab = orderTabs[state.navCurIndex];
      const body: Fields = { shop_type: 1, page };
      // Tests the tab and not its status, because 0 is a real status: index 1 sends 0 and index 0
      // sends 'all'. An index without a tab sends no checked at all.
      if (tab) body.checked = tab.checked;
      return accepted(post(shop1_api.getOrderListUrl, body), { then: 'reject-answer' }).then((res) => {
        const data = dataOf(res);
        const rows = listOf(data.order_list).map(labelled);
        if (rows.length > 0) commit('SET_ORDERLIST', [...state.orderList, ...rows]);
        const next = page + 1;
        commit('SET_CURRENTPAGE', next);
        // With a page_count of 3, loading page 2 gives next 3 and the list stays open; loading
        // page 3 gives 4 and ends it. A missing count reads as 0, so the list ends after this
        // page.
        if (next > Number(data.page_count ?? 0)) commit('SET_NOMORE', true);
        // The rows reach the screen through the state; the promise carries just this one field.
        return data.order_daifahuo_num;
      });
    });
  },

  cancelOrder({ state, commit }, index: number): Promise<void> {
    const row = state.orderList[index];
    return accepted(post(shop1_api.cancelOrderUrl, { order_id: row?.id, close_reason: '' }), {
      then: 'reject-answer',
    }).then(() => {
      showToast('取消成功');
      // The mutation gets the position and not the id, so the rows must keep their places until
      // the answer arrives.
      commit('SET_ORDERCLOSE', index);
    });
  },

  getOrderDetail({ commit }, order_id: Id): Promise<OrderRecord> {
    return detailLoaded(commit, post(shop1_api.getOrderDetailUrl, { order_id }));
  },

  getOrderDetailObj({ commit }, record: Fields): Promise<OrderRecord> {
    return detailLoaded(commit, post(shop1_api.getOrderDetailUrl, { ...record }));
  },

  getPinTuanOrderDetail({ commit }, order_id: Id): Promise<OrderRecord> {
    return detailLoaded(commit, post(shop1_api.getPintuanOrderDetailUrl, { order_id }));
  },

  // The order's id travels as id here, not as order_id as in the detail and cancel requests.
  shouhuoOrder(_context, id: Id | undefined): Promise<ResData> {
    return answerShown(post(shop1_api.shouhuoOrderUrl, { id }));
  },

  getOrderStatusNumber(_context, record: Fields = {}): Promise<ResData> {
    return answerShown(post(shop1_api.getOrderStatusNumberUrl, { ...record }));
  },

  PintuanDetail(_context, record: Fields = {}): Promise<unknown> {
    return accepted(post(shop1_api.getPintuanDetailUrl, { ...record }), { then: 'reject-answer' }).then(
      (res) => res.data,
    );
  },

  // Resolves two shapes: the bare data on 200, otherwise the whole answer, whose code and msg the
  // caller can read. The two actions after PintuanDetail's neighbour, getOrderEcaftersale and
  // getRefundReasonType, do the same.
  myPintuanList(_context, record: Fields = {}): Promise<unknown> {
    return answerShown(post(shop1_api.myPintuanListUrl, { ...record })).then((res) =>
      res.code === 200 ? res.data : res,
    );
  },

  getOrderEcaftersale(_context, record: Fields = {}): Promise<unknown> {
    return answerShown(post(shop1_api.getOrderEcaftersaleUrl, { ...record })).then((res) =>
      res.code === 200 ? res.data : res,
    );
  },

  getRefundReasonType(_context, record: Fields = {}): Promise<unknown> {
    return answerShown(post(shop1_api.getRefundReasonTypeUrl, { ...record })).then((res) =>
      res.code === 200 ? res.data : res,
    );
  },

  // The after-sale form shows the outcome itself.
  RefundReasonAdd(_context, record: Fields = {}): Promise<ResData> {
    // Returned straight from post without going through accepted, so no outcome is handled here.
    return post(shop1_api.RefundReasonAddUrl, { ...record });
  },

  afterSaleReturn(_context, record: Fields = {}): Promise<ResData> {
    return answerShown(post(shop1_api.afterSaleReturnUrl, { ...record }));
  },
} satisfies ActionTree<Shop1OrderState, RootState>;
