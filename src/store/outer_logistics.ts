// The shipment tracking record of the order the logistics screen shows.
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import { config } from '@/config';
import { post, showToast, type ResData } from '@/utils/request';
import { isRecord } from '@/utils/records';
import type { RootState } from './index';

export interface WuliuEvent {
  time: string;
  content: string;
}

/** One tracking record: the express company, the tracking number and its events in the backend's order. */
export interface WuliuInfo {
  name?: string;
  order?: string;
  data?: WuliuEvent[];
  [key: string]: unknown;
}

export interface OuterLogisticsState {
  wuliuObj: WuliuInfo;
  pintuan: unknown[] | string;
}

export const state = (): OuterLogisticsState => ({
  wuliuObj: {},
  pintuan: [],
});

export const getters = {
  wuliuObj: (state) => state.wuliuObj,
  pintuan: (state) => state.pintuan,
} satisfies GetterTree<OuterLogisticsState, RootState>;

export const mutations = {
  INITDATA(state) {
    state.wuliuObj = {};
    state.pintuan = [];
  },
  SET_WULIIUINFO(state, record: WuliuInfo) {
    state.wuliuObj = record;
  },
  SET_PINTUAN(state, value: unknown[] | string = []) {
    state.pintuan = value;
  },
} satisfies MutationTree<OuterLogisticsState>;

export const actions = {
  getWuliuInfo({ commit }, id: number | string): Promise<ResData> {
    return post(config.orderWuliuInfoUrl, { id }).then((res) => {
      if (res.code !== 200) {
        showToast(res.msg);
        return Promise.reject();
      }
      const first: unknown = Array.isArray(res.data) ? res.data[0] : undefined;
      commit('SET_WULIIUINFO', isRecord(first) ? first : {});
      commit('SET_PINTUAN', res.msg);
      return res;
    });
  },
} satisfies ActionTree<OuterLogisticsState, RootState>;

const outer_logistics: Module<OuterLogisticsState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default outer_logistics;
