// The member grades and a referral-team list of its own, paged in the module.
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import { shop1_api } from '@/config';
import { get, messageOf, showToast, type ResData } from '@/utils/request';
import { nextPage } from './support';
import type { RootState } from './index';

/** One member grade of `Api/User/gradeList`. */
export interface Grade {
  id: number | string;
  grade_name: string;
  [key: string]: unknown;
}

export interface Shop1MyteamState {
  nomore: boolean;
  currentPage: number;
  dataList: unknown[];
}

export const state = (): Shop1MyteamState => ({ nomore: false, currentPage: 1, dataList: [] });

export const getters = {
  nomore: (state) => state.nomore,
  currentPage: (state) => state.currentPage,
  dataList: (state) => state.dataList,
} satisfies GetterTree<Shop1MyteamState, RootState>;

export const mutations = {
  INITDATA(state) {
    state.nomore = false;
    state.currentPage = 1;
    state.dataList = [];
  },
  SET_NOMORE(state, flag = true) {
    state.nomore = flag;
  },
  SET_CURRENTPAGE(state, page = 1) {
    state.currentPage = page;
  },
  SET_DATALIST(state, list: unknown[] = []) {
    state.dataList = list;
  },
} satisfies MutationTree<Shop1MyteamState>;

export const actions = {
  gradeList(): Promise<Grade[]> {
    return get(shop1_api.gradeListUrl).then((res) => {
      if (res.code !== 200) {
        showToast(res.msg);
        return Promise.reject();
      }
      return Array.isArray(res.data) ? (res.data as Grade[]) : [];
    });
  },

  // No screen calls the two below; they keep their answer handling.
  getMyXiajiList({ state, commit }, record: { name?: string; grade_id?: unknown } = {}): Promise<void> {
    const fields = { page: state.currentPage, name: record.name, grade_id: record.grade_id };
    return nextPage(state, state.nomore, () =>
      get(shop1_api.getMyXiajiListUrl, fields).then((res) => {
        if (res.code !== 200) {
          showToast(messageOf(res));
          return Promise.reject();
        }
        const rows = Array.isArray(res.data) ? res.data : [];
        if (rows.length > 0) commit('SET_DATALIST', [...state.dataList, ...rows]);
        else {
          showToast('没有更多');
          commit('SET_NOMORE', true);
        }
        commit('SET_CURRENTPAGE', state.currentPage + 1);
      }),
    ).then(() => undefined);
  },

  getTeamInfo(): Promise<ResData> {
    return get(shop1_api.getTeamInfoUrl);
  },
} satisfies ActionTree<Shop1MyteamState, RootState>;

const shop1_myteam: Module<Shop1MyteamState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default shop1_myteam;
