// Goods reviews: the two requests and the order handed over to the review form.
import type { GetterTree, Module, MutationTree } from 'vuex';
import type { OrderRecord } from './shop1_order';
import { lazyActions } from './support';
import type { RootState } from './index';

/** One goods' review as the form sends it. */
export interface GoodsReview {
  goods_id: number | string;
  content: string;
  picture_list: string[];
  rate: number;
}

/** One review as the list shows it. */
export interface GoodsComment {
  headimgurl?: string;
  nickname?: string;
  rate?: number | string;
  create_time?: string;
  xinghao?: string;
  content?: string;
  picture_list?: string[];
  [key: string]: unknown;
}

export interface Shop1CommentState {
  orderDetail: OrderRecord;
}

export const state = (): Shop1CommentState => ({ orderDetail: {} });

export const getters = {
  orderDetail: (state) => state.orderDetail,
} satisfies GetterTree<Shop1CommentState, RootState>;

export const mutations = {
  SET_ORDERDETAIL(state, order: OrderRecord = {}) {
    state.orderDetail = order;
  },
} satisfies MutationTree<Shop1CommentState>;

export const actions = lazyActions(['addComment', 'commentList'], () =>
  import('./shop1_comment-actions').then((m) => m.actions),
);

const shop1_comment: Module<Shop1CommentState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default shop1_comment;
