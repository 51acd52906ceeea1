// What the shop1_comment module asks of the backend; loaded with its first action.
import type { ActionTree } from 'vuex';
import { shop1_api } from '@/config';
import { post, showToast } from '@/utils/request';
import type { GoodsReview, Shop1CommentState } from './shop1_comment';
import type { RootState } from './index';

export const actions = {
  addComment(_context, record: { order_id: number | string; comments: GoodsReview[] }): Promise<void> {
    // The copy is shallow: post gets a new outer object, but the comments array inside is still
    // the caller's.
    return post(shop1_api.addGoodsCommentUrl, { ...record }).then((res) => {
      if (res.code !== 200) {
        showToast(res.msg);
        // Rejects without a reason, since the message has already been shown; a caller can only
        // learn that it failed.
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
      // Passed on as it came, with no empty list put in for missing data, so a 200 without data
      // resolves undefined.
      return res.data;
    });
  },
} satisfies ActionTree<Shop1CommentState, RootState>;
