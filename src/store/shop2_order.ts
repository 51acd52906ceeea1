// The exchange mall's orders: the status tab, the paged list and its cancelling, and one
// order's detail. Payment, detail screen and logistics belong to the main mall's order road.
import type { Module } from 'vuex';
import { lazyActions } from './support';
import { getters, mutations, state, type OrderRecord, type Shop1OrderState } from './shop1_order';
import type { RootState } from './index';

// The same state and the same setters as the main mall's order module; the lists, requests
// and status table are the exchange mall's.
export type Shop2Order = OrderRecord;
export type Shop2OrderState = Shop1OrderState;
export { getters, mutations, state };
export { shop2OrderTabs } from './shop2_order-status';

// The actions' code loads with the first dispatch.
export const actions = lazyActions(['getOrderList', 'cancelOrder', 'getOrderDetail'], () =>
  import('./shop2_order-actions').then((m) => m.actions),
);

const shop2_order: Module<Shop2OrderState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default shop2_order;
