// The member grades and a referral-team list of its own, paged in the module.
import type { GetterTree, Module, MutationTree } from 'vuex';
import { lazyActions } from './support';
import type { RootState } from './index';

/** One member grade of `Api/User/gradeList`. */
export interface Grade {
  id: number | string;
  grade_name: string;
  [key: string]: unknown;
}

export interface Shop1MyteamState {
  /**
   * Set once a page comes back empty; after that getMyXiajiList sends no request until the flag is
   * cleared.
   */
  nomore: boolean;
  /**
   * The page to ask for next, counted from 1, not the last one loaded.
   */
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
  // All three have to go back together: with the rows cleared but nomore still true, the list
  // would stay empty, as no request would leave.
  INITDATA(state) {
    state.nomore = false;
    state.currentPage = 1;
    state.dataList = [];
  },
  // Without a payload this sets the flag rather than clearing it; clearing takes an explicit false
  // or INITDATA.
  SET_NOMORE(state, flag = true) {
    state.nomore = flag;
  },
  SET_CURRENTPAGE(state, page = 1) {
    state.currentPage = page;
  },
  // Replaces the whole list, so to append, the caller passes the old rows as well. The default
  // covers undefined only; a null would be stored.
  SET_DATALIST(state, list: unknown[] = []) {
    state.dataList = list;
  },
} satisfies MutationTree<Shop1MyteamState>;

// The actions' code loads with the first dispatch.
export const actions = lazyActions(['gradeList', 'getMyXiajiList', 'getTeamInfo'], () =>
  import('./shop1_myteam-actions').then((m) => m.actions),
);

const shop1_myteam: Module<Shop1MyteamState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default shop1_myteam;
