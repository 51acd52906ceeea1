// Recharging the balance on the web: the offered amounts and the recharge order. No screen
// of the app dispatches these yet.
import type { Module } from 'vuex';
import { lazyActions } from './support';
import type { RootState } from './index';

export type Shop1RechargeState = Record<string, never>;

// The actions' code loads with the first dispatch.
export const actions = lazyActions(['rechargeModel', 'userRecharge'], () =>
  import('./member-actions').then((m) => m.rechargeActions),
);

const shop1_recharge: Module<Shop1RechargeState, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions,
};

export default shop1_recharge;
