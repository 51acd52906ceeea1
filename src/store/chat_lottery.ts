// The points lottery: the activity shown on the wheel and every lottery call. The prize
// address screen also finds a draw record here, put by the own records before it opens.
import type { Module } from 'vuex';
import { lazyActions } from './support';
import type { RootState } from './index';

export interface PrizeRecord {
  id?: number | string;
  pic?: string;
  title?: string;
}

/** An activity of `api/Luckdraw/detail`, or a copy of a draw record (it has `province`). */
export interface ActiveDetail {
  id?: number | string;
  price?: number | string;
  start?: string;
  end?: string;
  rule?: string;
  prize_list?: PrizeRecord[];
  province?: string;
  city?: string;
  county?: string;
  address?: string;
  [field: string]: unknown;
}

/** One draw of `api/Luckdraw/log`; the screens add `statusTxt`. */
export interface DrawRecord {
  create_time?: string;
  status?: number | string;
  prize?: PrizeRecord;
  lid?: number | string;
  userinfo?: { headimgurl?: string; nickname?: string };
  province?: string;
  city?: string;
  county?: string;
  address?: string;
  statusTxt?: string;
}

/** One review of `api/luckdraw/comments_list`. */
export interface PrizeReview {
  userinfo?: { headimgurl?: string; nickname?: string };
  rate?: number | string;
  create_time?: string;
  description?: string;
  type?: number | string;
  image?: string[];
  video?: string[];
  prize?: { title?: string };
}

export interface ChatLotteryState {
  activeDetail: ActiveDetail;
}

export const state = (): ChatLotteryState => ({ activeDetail: {} });

export const getters = {
  activeDetail: (s: ChatLotteryState): ActiveDetail => s.activeDetail,
};

export const mutations = {
  activeDetail(s: ChatLotteryState, record: ActiveDetail = {}) {
    s.activeDetail = record;
  },
};

// The actions' code loads with the first dispatch.
export const actions = lazyActions(
  ['getActiveDetail', 'joinActivity', 'myJoinRecord', 'awardAdd', 'awardComment', 'awardCommentList'],
  () => import('./chat_lottery-actions').then((m) => m.actions),
);

const chat_lottery: Module<ChatLotteryState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default chat_lottery;
