// Registered in the store from the start so the store's shape is fixed; its feature fills it.
import type { Module } from 'vuex';
import type { RootState } from './index';

export type BoardIndexState = Record<string, never>;

const board_index: Module<BoardIndexState, RootState> = { namespaced: true, state: () => ({}) };

export default board_index;
