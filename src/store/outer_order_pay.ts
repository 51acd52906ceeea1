// Starts the payment of an order and hands the backend's payment parameters to the caller.
import type { ActionTree, Module } from 'vuex';
import { config } from '@/config';
import { messageOf, post, showToast } from '@/utils/request';
import { isRecord } from '@/utils/records';
import type { RootState } from './index';

export type OuterOrderPayState = Record<string, never>;

export const state = (): OuterOrderPayState => ({});

export const actions = {
  orderPay(_context, record: Record<string, unknown>): Promise<Record<string, unknown>> {
    return post(config.orderPayUrl, record).then((res) => {
      // The payment family reports success as 0 as well.
      if (res.code === 200 || res.code === 0) return isRecord(res.data) ? res.data : {};
      showToast(messageOf(res));
      return Promise.reject();
    });
  },
} satisfies ActionTree<OuterOrderPayState, RootState>;

const outer_order_pay: Module<OuterOrderPayState, RootState> = { namespaced: true, state, actions };

export default outer_order_pay;
