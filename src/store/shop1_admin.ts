// Member administration of the referral team (the member list with its filters, moving a
// member to another superior), express companies and shipping for the screens that send or
// return parcels, and the manager's order list.
import type { GetterTree, Module, MutationTree } from 'vuex';
import { lazyActions } from './support';
import type { RootState } from './index';

type Id = number | string;

/** One express company; the forms show and send its `name`. */
export interface ExpressCompany {
  id?: Id;
  name: string;
  [key: string]: unknown;
}

/** One member of the referral team as `api/board/xiajiList` lists them. */
export interface TeamMember {
  id: Id;
  nickname?: string;
  realname?: string;
  grade_name?: string;
  all_orderbuy_count?: number | string;
  yeji?: number | string;
  all_orderbuy_money?: number | string;
  create_time?: string;
  [key: string]: unknown;
}

/** The answer `data` of the member list: the page of members and the team's figures. */
export interface TeamData {
  list: TeamMember[];
  zt_counts?: number | string;
  yeji?: { min_yeji?: number | string; total_yeji?: number | string; max_yeji?: number | string };
  [key: string]: unknown;
}

export interface ShippingRecord {
  order_id: Id;
  express_no: string;
  express_com: string;
}

export interface Shop1AdminState {
  page: number;
  nomore: boolean;
  mallOrderList: unknown[];
}

export const state = (): Shop1AdminState => ({ page: 1, nomore: false, mallOrderList: [] });

export const getters = {
  page: (state) => state.page,
  nomore: (state) => state.nomore,
  mallOrderList: (state) => state.mallOrderList,
} satisfies GetterTree<Shop1AdminState, RootState>;

export const mutations = {
  INITDATA(state) {
    state.page = 1;
    state.nomore = false;
    state.mallOrderList = [];
  },
  SET_PAGE(state, page = 1) {
    state.page = page;
  },
  SET_NOMORE(state, flag = false) {
    state.nomore = flag;
  },
  SET_MALLORDERLIST(state, list: unknown[] = []) {
    state.mallOrderList = list;
  },
} satisfies MutationTree<Shop1AdminState>;

// The actions' code loads with the first dispatch.
export const actions = lazyActions(
  ['getXiajiList', 'changeReferSecond', 'expressList', 'sendOrder', 'backCensus', 'getMallOrderList'],
  () => import('./shop1_admin-actions').then((m) => m.actions),
);

const shop1_admin: Module<Shop1AdminState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default shop1_admin;
