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

type Field = keyof ChatSucaiState;
const fields = Object.keys(state()) as Field[];

// One getter and one setting mutation per field, named as the field; a mutation given nothing
// sets the field's first value (the module is part of the entry, so it is kept short).
export const getters: GetterTree<ChatSucaiState, RootState> = Object.fromEntries(
  fields.map((field) => [field, (s: ChatSucaiState) => s[field]]),
);

export const mutations: MutationTree<ChatSucaiState> = {
  ...Object.fromEntries(
    fields.map((field) => [
      field,
      (s: ChatSucaiState, value: unknown = state()[field]) => {
        (s as unknown as Record<Field, unknown>)[field] = value;
      },
    ]),
  ),
  initSucai(s) {
    Object.assign(s, { sucaiList: [], sucaiPage: 1, sucaiNomore: false });
  },
};

// The actions' code loads with the first dispatch.
export const actions = lazyActions(['getSucaiList', 'getScoreByLink', 'getExtendInfo'], () =>
  import('./chat_sucai-actions').then((m) => m.actions),
);

const chat_sucai: Module<ChatSucaiState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default chat_sucai;
