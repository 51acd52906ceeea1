// The member's access records (who looked at what the member shared), page by page.
import type { Module } from 'vuex';
import { lazyActions } from './support';
import type { RootState } from './index';

export type Shop1TongjiState = Record<string, never>;

/** One access record of `api/third/access_list`. */
export interface AccessRecord {
  user_headimgurl?: string;
  user_name?: string;
  cname?: string;
  create_time?: string;
}

// The actions' code loads with the first dispatch.
export const actions = lazyActions(['tongjiList'], () =>
  import('./member-actions').then((m) => m.tongjiActions),
);

const shop1_tongji: Module<Shop1TongjiState, RootState> = { namespaced: true, state: () => ({}), actions };

export default shop1_tongji;
