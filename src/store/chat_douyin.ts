// Registered in the store from the start so the store's shape is fixed; its feature fills it.
import type { Module } from 'vuex';
import type { RootState } from './index';

export type ChatDouyinState = Record<string, never>;

const chat_douyin: Module<ChatDouyinState, RootState> = { namespaced: true, state: () => ({}) };

export default chat_douyin;
