// The member's access records (who looked at what the member shared), page by page.
import type { ActionTree, Module } from 'vuex';
import type { RootState } from './index';

export type Shop1TongjiState = Record<string, never>;

/** One access record of `api/third/access_list`. */
export interface AccessRecord {
  user_headimgurl?: string;
  user_name?: string;
  cname?: string;
  create_time?: string;
}

export const actions = {
  tongjiList: (_context, page = 1): Promise<AccessRecord[]> =>
    import('./member-actions').then((m) => m.tongjiList(page)),
} satisfies ActionTree<Shop1TongjiState, RootState>;

const shop1_tongji: Module<Shop1TongjiState, RootState> = { namespaced: true, state: () => ({}), actions };

export default shop1_tongji;
