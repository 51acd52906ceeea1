// Promotion material: the material list shared by the promotion feed, the home page's material
// block and the task centre, with its paging, and the goods chosen for a short video.
import type { GetterTree, Module, MutationTree } from 'vuex';
import { lazyActions } from './support';
import type { RootState } from './index';

type Id = number | string;

/** A material: a Moments text with pictures (`type` 1) or one video (`type` 2). */
export interface SucaiRecord {
  id: Id;
  type?: Id;
  /** The post text; held with "<br>" for its line breaks. */
  content?: string;
  picture_list?: { src?: string }[];
  video?: string;
  userinfo?: { headimgurl?: string; nickname?: string };
  create_time?: string;
  goodslist?: { id?: Id; picture?: string; name?: string; price?: Id }[];
  /** 0 while under review. */
  is_examine?: Id;
  down_num?: Id;
  share_num?: Id;
  thumb_nums?: Id;
  self_thumb?: boolean;
  /** The video box of a feed card, in the 750-wide unit, once the video's size is known. */
  width?: number;
  height?: number;
  [field: string]: unknown;
}

export interface ChatSucaiState {
  sucaiList: SucaiRecord[];
  sucaiScore: unknown;
  sucaiPage: number;
  sucaiNomore: boolean;
  bindGoods: string;
}

export const state = (): ChatSucaiState => ({
  sucaiList: [],
  sucaiScore: 0,
  sucaiPage: 1,
  sucaiNomore: false,
  bindGoods: '',
});

export const getters = {
  sucaiList: (state) => state.sucaiList,
  sucaiScore: (state) => state.sucaiScore,
  sucaiPage: (state) => state.sucaiPage,
  sucaiNomore: (state) => state.sucaiNomore,
  bindGoods: (state) => state.bindGoods,
} satisfies GetterTree<ChatSucaiState, RootState>;

export const mutations = {
  initSucai(state) {
    state.sucaiList = [];
    state.sucaiPage = 1;
    state.sucaiNomore = false;
  },
  sucaiList(state, list: SucaiRecord[] = []) {
    state.sucaiList = list;
  },
  sucaiPage(state, page = 1) {
    state.sucaiPage = page;
  },
  sucaiNomore(state, flag = false) {
    state.sucaiNomore = flag;
  },
  sucaiScore(state, score: unknown) {
    state.sucaiScore = score;
  },
  bindGoods(state, ids: string) {
    state.bindGoods = ids;
  },
} satisfies MutationTree<ChatSucaiState>;

// The actions' code loads with the first dispatch.
export const actions = lazyActions<ChatSucaiState, RootState>(
  ['getSucaiList', 'getScoreByLink', 'getExtendInfo'],
  () => import('./chat_sucai-actions').then((m) => m.actions),
);

const chat_sucai: Module<ChatSucaiState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default chat_sucai;
