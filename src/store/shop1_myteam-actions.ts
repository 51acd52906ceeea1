// The member grades and team list actions, loaded with the first screen that dispatches one.
import type { ActionTree } from 'vuex';
import { shop1_api } from '@/config';
import { get, messageOf, showToast, type ResData } from '@/utils/request';
import { nextPage } from './support';
import type { Grade, Shop1MyteamState } from './shop1_myteam';
import type { RootState } from './index';
import { listOf } from '@/utils/records';

export const actions = {
  gradeList(): Promise<Grade[]> {
    return get(shop1_api.gradeListUrl).then((res) => {
      if (res.code !== 200) {
        showToast(res.msg);
        return Promise.reject();
      }
      // A 200 without data resolves an empty array, so callers can loop over the result without a
      // check.
      return listOf<Grade>(res.data);
    });
  },

  // No screen calls the two below; they keep their answer handling.
  getMyXiajiList({ state, commit }, record: { name?: string; grade_id?: unknown } = {}): Promise<void> {
    // The page is read at dispatch, before nextPage decides whether to send. Without a record,
    // name and grade_id are undefined.
    const fields = { page: state.currentPage, name: record.name, grade_id: record.grade_id };
    return nextPage(state, state.nomore, () =>
      get(shop1_api.getMyXiajiListUrl, fields).then((res) => {
        if (res.code !== 200) {
          showToast(messageOf(res));
          return Promise.reject();
        }
        const rows = listOf(res.data);
        // Builds a new array from the old rows and the new ones, since SET_DATALIST replaces the
        // list instead of adding to it.
        if (rows.length > 0) commit('SET_DATALIST', [...state.dataList, ...rows]);
        else {
          showToast('没有更多');
          commit('SET_NOMORE', true);
        }
        // Runs after an empty page too: page 1 with rows and page 2 without leave the counter at
        // 3. A refusal has already rejected above, so the next call asks for the same page again.
        commit('SET_CURRENTPAGE', state.currentPage + 1);
      }),
    ).then(() => undefined);
  },

  // Hands over the whole answer without looking at its code, so the caller has to test it.
  getTeamInfo(): Promise<ResData> {
    return get(shop1_api.getTeamInfoUrl);
  },
} satisfies ActionTree<Shop1MyteamState, RootState>;
