// The data board's calls; nothing in the app dispatches them, and the module keeps nothing.
import type { Module } from 'vuex';
import { lazyActions } from './support';
import type { RootState } from './index';

export type BoardIndexState = Record<string, never>;

// The actions' code loads with the first dispatch.
export const actions = lazyActions(['getBoardList', 'getXiajiList', 'getSaleTop'], () =>
  import('./board_index-actions').then((m) => m.actions),
);

const board_index: Module<BoardIndexState, RootState> = { namespaced: true, state: () => ({}), actions };

export default board_index;
