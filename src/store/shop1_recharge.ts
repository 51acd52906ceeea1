// Recharging the balance on the web: the offered amounts and the recharge order. No screen
// of the app dispatches these yet.
import type { ActionTree, Module } from 'vuex';
import { shop1_api } from '@/config';
import { messageOf, post, showToast, type ResData } from '@/utils/request';
import type { RootState } from './index';

export type Shop1RechargeState = Record<string, never>;

export const actions = {
  async rechargeModel(): Promise<unknown> {
    const res = await post(shop1_api.rechargeModelUrl);
    if (res.code !== 200) {
      showToast(messageOf(res));
      throw undefined;
    }
    return res.data ?? [];
  },

  // A refused recharge resolves with the whole answer, so the caller can tell it from `data`.
  async userRecharge(_context, record: Record<string, unknown> = {}): Promise<unknown> {
    const res: ResData = await post(shop1_api.userRechargeUrl, { ...record });
    if (res.code === 200) return res.data;
    showToast(messageOf(res));
    return res;
  },
} satisfies ActionTree<Shop1RechargeState, RootState>;

const shop1_recharge: Module<Shop1RechargeState, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions,
};

export default shop1_recharge;
