// Recharging the balance on the web: the offered amounts and the recharge order. No screen
// of the app dispatches these yet.
import type { ActionTree, Module } from 'vuex';
import type { RootState } from './index';

export type Shop1RechargeState = Record<string, never>;

export const actions = {
  rechargeModel: (): Promise<unknown> => import('./member-actions').then((m) => m.rechargeModel()),
  userRecharge: (_context, record: Record<string, unknown> = {}): Promise<unknown> =>
    import('./member-actions').then((m) => m.userRecharge(record)),
} satisfies ActionTree<Shop1RechargeState, RootState>;

const shop1_recharge: Module<Shop1RechargeState, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions,
};

export default shop1_recharge;
