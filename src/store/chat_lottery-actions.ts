// What the lottery asks of the backend; loaded with the first lottery action.
import type { ActionTree } from 'vuex';
import { chat_api } from '@/config';
import { get, post, type ResData } from '@/utils/request';
import { isRecord, listOf } from '@/utils/records';
import type { ActiveDetail, ChatLotteryState, DrawRecord, PrizeReview } from './chat_lottery';
import { accepted } from './accepted';
import type { RootState } from './index';

type Id = number | string;

// The lottery endpoints word their refusals in `message`; a few only fill `msg`.
const refusal = { says: 'message-or-msg' } as const;

export const actions = {
  async getActiveDetail({ commit }, id: Id): Promise<ActiveDetail> {
    const res = await accepted(get(chat_api.activityDetailUrl, { id }), refusal);
    const record: ActiveDetail = isRecord(res.data) ? (res.data as ActiveDetail) : {};
    commit('activeDetail', record);
    return record;
  },

  /** The id of the won prize: empty or 0 when nothing was won. */
  async joinActivity(_context, lid: Id): Promise<unknown> {
    const res = await accepted(post(chat_api.getAwardUrl, { lid }), refusal);
    return res.data;
  },

  async myJoinRecord(_context, fields: { page: number; self?: boolean; lid?: Id }): Promise<DrawRecord[]> {
    const res = await accepted(get(chat_api.myAwardListUrl, fields), refusal);
    return listOf<DrawRecord>(res.data);
  },

  awardAdd(_context, fields: { lid: Id; address_id: Id }): Promise<ResData> {
    return accepted(post(chat_api.awardAddUrl, fields), refusal);
  },

  awardComment(
    _context,
    fields: { lid: Id; type: number; description: string; image: string[]; video: string[] },
  ): Promise<ResData> {
    return accepted(post(chat_api.awardCommentUrl, fields), refusal);
  },

  async awardCommentList(_context, fields: { page: number; lid: Id }): Promise<PrizeReview[]> {
    const res = await accepted(get(chat_api.awardCommentListUrl, fields), refusal);
    return listOf<PrizeReview>(res.data);
  },
} satisfies ActionTree<ChatLotteryState, RootState>;
