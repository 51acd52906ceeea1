// What the short-video store asks of the backend; loaded with the first short-video screen.
import type { ActionTree } from 'vuex';
import { chat_api } from '@/config';
import { post, type ResData } from '@/utils/request';
import type { ChatDouyinState, CommentRecord, PublishRequest, ReplyRecord, VideoRecord } from './chat_douyin';
import { accepted } from './accepted';
import type { RootState } from './index';
import { listOf } from '@/utils/records';

type Fields = Record<string, unknown>;

// These endpoints word their refusals in `message` first.
const refusal = { says: 'message-or-msg' } as const;

/**
 * Shared ending of the list calls. A refusal rejects at the await, so listOf sees accepted answers
 * only; one whose data is null resolves to an empty list.
 */
async function rowsOf<T>(call: Promise<ResData>): Promise<T[]> {
  const res = await accepted(call, refusal);
  return listOf<T>(res.data);
}

export const actions = {
  getCates(): Promise<unknown[]> {
    return rowsOf(post(chat_api.douyinCateUrl));
  },

  // The record is spread into a new object, so fields added to the request do not reach the
  // caller's own.
  videoList(_context, record: Fields = {}): Promise<VideoRecord[]> {
    return rowsOf(post(chat_api.douyinVideoListUrl, { ...record }));
  },

  commentList(_context, record: Fields = {}): Promise<CommentRecord[]> {
    return rowsOf(post(chat_api.douyinCommentListUrl, { ...record }));
  },

  commentList2(_context, record: Fields = {}): Promise<ReplyRecord[]> {
    return rowsOf(post(chat_api.douyinCommentList2Url, { ...record }));
  },

  // The false turns the loading overlay off, so a like does not cover the playing video. The
  // answer's data is dropped; callers learn only success or failure.
  async likeYou(_context, record: Fields = {}): Promise<void> {
    await accepted(post(chat_api.douyinLikeYouUrl, { ...record }, false), refusal);
  },

  // The cast is not checked at run time: the screen receives whatever record the server put in
  // data.
  async publishComment(_context, record: PublishRequest): Promise<ReplyRecord> {
    const res = await accepted(post(chat_api.douyinCommentUrl, { ...record }), refusal);
    return res.data as ReplyRecord;
  },
} satisfies ActionTree<ChatDouyinState, RootState>;
