// What the outer_logistics module asks of the backend; loaded with its first action.
import type { ActionTree } from 'vuex';
import { config } from '@/config';
import { post, showToast, type ResData } from '@/utils/request';
import { isRecord, listOf } from '@/utils/records';
import type { OuterLogisticsState } from './outer_logistics';
import type { RootState } from './index';

export const actions = {
  // Any code but 200 shows the message and rejects without a reason, before either commit;
  // otherwise the caller gets the whole answer.
  getWuliuInfo({ commit }, id: number | string): Promise<ResData> {
    return post(config.orderWuliuInfoUrl, { id }).then((res) => {
      if (res.code !== 200) {
        showToast(res.msg);
        return Promise.reject();
      }
      const first: unknown = listOf(res.data)[0];
      // With no first row, or one that is not a record, {} replaces the previous parcel.
      commit('SET_WULIIUINFO', isRecord(first) ? first : {});
      // On a 200 answer `msg` carries the value for SET_PINTUAN, not a text to show.
      commit('SET_PINTUAN', res.msg);
      return res;
    });
  },
} satisfies ActionTree<OuterLogisticsState, RootState>;
