// What the material store asks of the backend; loaded with the first material action.
import type { ActionTree } from 'vuex';
import { chat_api } from '@/config';
import { get, messageOf, showToast, type ResData } from '@/utils/request';
import { withBreaks } from '@/utils/promotion';
import { never, nextPage } from './support';
import type { ChatSucaiState, SucaiRecord } from './chat_sucai';
import type { RootState } from './index';
import { listOf } from '@/utils/records';

type Fields = Record<string, unknown>;

function rowsOf(data: unknown): SucaiRecord[] {
  return listOf<SucaiRecord>(data);
}

export const actions = {
  getSucaiList({ commit, state }, params: Fields = {}): Promise<void> {
    const ended = (): Promise<never> => {
      showToast('没有更多');
      return never();
    };
    return nextPage(
      state,
      state.sucaiNomore,
      async () => {
        const res = await get(chat_api.sucaiDataListUrl, { ...params, page: state.sucaiPage });
        if (res.code !== 200) {
          showToast(messageOf(res));
          throw undefined;
        }
        commit('sucaiScore', res.all_score);
        const rows = rowsOf(res.data).map(withBreaks);
        if (rows.length > 0) commit('sucaiList', [...state.sucaiList, ...rows]);
        else commit('sucaiNomore', true);
        commit('sucaiPage', state.sucaiPage + 1);
      },
      ended,
    );
  },

  getScoreByLink(_context, params: Fields = {}): Promise<never> {
    // The backend only counts the visit; nothing waits for it.
    get(chat_api.getScoreByLinkUrl, params, false).catch(() => undefined);
    return never();
  },

  getExtendInfo(_context, params: Fields = {}): Promise<ResData> {
    return get(chat_api.getExtendInfoUrl, params, false);
  },
} satisfies ActionTree<ChatSucaiState, RootState>;
