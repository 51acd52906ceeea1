// The daily sign-in call of the sign-in screen.
import type { ActionTree, Module } from 'vuex';
import { chat_api } from '@/config';
import { get, showToast } from '@/utils/request';
import type { RootState } from './index';

export type ChatDaysignState = Record<string, never>;

export const actions = {
  /** Resolves the points earned. */
  daySign(): Promise<unknown> {
    // A code other than 200 shows the server's msg and rejects without a reason, so the caller has
    // no error text to work with. On 200 the success toast is shown before the data is passed on.
    return get(chat_api.userDaySignUrl).then((res) => {
      if (res.code !== 200) {
        showToast(res.msg);
        return Promise.reject();
      }
      showToast('签到成功', 'success');
      return res.data;
    });
  },
} satisfies ActionTree<ChatDaysignState, RootState>;

const chat_daysign: Module<ChatDaysignState, RootState> = { namespaced: true, state: () => ({}), actions };

export default chat_daysign;
