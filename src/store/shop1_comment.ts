// Goods reviews: the two requests and the order handed over to the review form.
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import { shop1_api } from '@/config';
import { post, showToast } from '@/utils/request';
import type { OrderRecord } from './shop1_order';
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

export const actions = {
  addComment(_context, record: { order_id: number | string; comments: GoodsReview[] }): Promise<void> {
    return post(shop1_api.addGoodsCommentUrl, { ...record }).then((res) => {
      if (res.code !== 200) {
        showToast(res.msg);
        return Promise.reject();
      }
      showToast('评价成功');
    });
  },

  commentList(_context, record: { page: number; goods_id: number | string }): Promise<unknown> {
    return post(shop1_api.getGoodsCommentListUrl, { ...record }).then((res) => {
      if (res.code !== 200) {
        showToast(res.msg);
        return Promise.reject();
      }
      return res.data;
    });
  },
} satisfies ActionTree<Shop1CommentState, RootState>;

const shop1_comment: Module<Shop1CommentState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default shop1_comment;
