// Invitation cards: the backgrounds curated on the backend, page by page, and the message a
// reader leaves for the member who shared an article.
import type { GetterTree, Module, MutationTree } from 'vuex';
import { lazyActions } from './support';
import type { RootState } from './index';

/** One invitation card; `createImg` is the poster drawn for it, once drawn. */
export interface YaoqingkaCard {
  bg_picture: string;
  createImg?: string;
}

export interface CardType {
  [field: string]: unknown;
}

export interface ChatYaoqingkaState {
  cardList: YaoqingkaCard[];
  nomore: boolean;
  currentPage: number;
  editSucaiObj: Record<string, unknown>;
  cardTypeList: CardType[];
}

/** The fields of a reader's message to an article's sharer. */
export interface ArticleMessage {
  refer_id: number | string;
  content: string;
  id: number | string;
}

export const state = (): ChatYaoqingkaState => ({
  cardList: [],
  nomore: false,
  currentPage: 1,
  editSucaiObj: {},
  cardTypeList: [],
});

type Field = keyof ChatYaoqingkaState;

// One getter per field, named as the field (the module is part of the entry, so it is kept short).
export const getters: GetterTree<ChatYaoqingkaState, RootState> = Object.fromEntries(
  (Object.keys(state()) as Field[]).map((field) => [field, (s: ChatYaoqingkaState) => s[field]]),
);

export const mutations = {
  INITDATA(state) {
    state.currentPage = 1;
    state.nomore = false;
    state.cardList = [];
  },
  SET_CARDLIST(state, list: YaoqingkaCard[]) {
    state.cardList = list;
  },
  SET_NOMORE(state, flag = true) {
    state.nomore = flag;
  },
  SET_CURRENTPAGE(state, page: number) {
    state.currentPage = page;
  },
  SET_EDITSUCAIOBJ(state, record: Record<string, unknown>) {
    state.editSucaiObj = record;
  },
  SET_CARDTYPELIST(state, list: CardType[]) {
    state.cardTypeList = list;
  },
} satisfies MutationTree<ChatYaoqingkaState>;

// The actions' code loads with the first dispatch.
export const actions = lazyActions(['getCardList', 'articleMessage', 'getCardTypeList'], () =>
  import('./chat_yaoqingka-actions').then((m) => m.actions),
);

const chat_yaoqingka: Module<ChatYaoqingkaState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default chat_yaoqingka;
