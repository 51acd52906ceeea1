// Express companies and shipping for the screens that send or return parcels.
import type { ActionTree, Module } from 'vuex';
import { shop1_api } from '@/config';
import { messageOf, post, showToast } from '@/utils/request';
import type { RootState } from './index';

export type Shop1AdminState = Record<string, never>;

/** One express company; the forms show and send its `name`. */
export interface ExpressCompany {
  id?: number | string;
  name: string;
  [key: string]: unknown;
}

export const actions = {
  expressList(): Promise<ExpressCompany[]> {
    return post(shop1_api.expressComListUrl).then((res) => {
      if (res.code !== 200) {
        showToast(messageOf(res));
        return Promise.reject();
      }
      return Array.isArray(res.data) ? (res.data as ExpressCompany[]) : [];
    });
  },
} satisfies ActionTree<Shop1AdminState, RootState>;

const shop1_admin: Module<Shop1AdminState, RootState> = { namespaced: true, state: () => ({}), actions };

export default shop1_admin;
