// What the invitation-card store asks of the backend; loaded with the first card action.
import type { ActionTree } from 'vuex';
import { chat_api } from '@/config';
import { get, messageOf, post, showToast } from '@/utils/request';
import { never } from './support';
import type { ArticleMessage, CardType, ChatYaoqingkaState, YaoqingkaCard } from './chat_yaoqingka';
import type { RootState } from './index';
import { listOf } from '@/utils/records';

function cardsOf(data: unknown): YaoqingkaCard[] {
  return listOf<YaoqingkaCard>(data);
}

export const actions = {
  async getCardList({ commit, state }): Promise<YaoqingkaCard[]> {
    if (state.nomore) return never();
    const res = await post(chat_api.yaoqingkaListUrl, { page: state.currentPage });
    if (res.code !== 200) {
      showToast(res.msg);
      return never();
    }
    const rows = cardsOf(res.data);
    if (rows.length === 0) {
      commit('SET_NOMORE', true);
      return never();
    }
    const list = [...state.cardList, ...rows];
    commit('SET_CARDLIST', list);
    return list;
  },

  async articleMessage(_context, record: ArticleMessage): Promise<void> {
    const res = await post(chat_api.articleMessageUrl, { ...record });
    showToast(messageOf(res));
    if (res.code !== 200) throw undefined;
  },

  async getCardTypeList({ commit }): Promise<void> {
    const res = await get(chat_api.yaoqingkaTypeListUrl);
    commit('SET_CARDTYPELIST', listOf<CardType>(res.data));
  },
} satisfies ActionTree<ChatYaoqingkaState, RootState>;
