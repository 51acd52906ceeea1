// The shipment tracking record of the order the logistics screen shows.
import type { GetterTree, Module, MutationTree } from 'vuex';
import { lazyActions } from './support';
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

export const actions = lazyActions(['getWuliuInfo'], () =>
  import('./outer_logistics-actions').then((m) => m.actions),
);

const outer_logistics: Module<OuterLogisticsState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default outer_logistics;
