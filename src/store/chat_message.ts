// Registered in the store from the start so the store's shape is fixed; its feature fills it.
import type { Module } from 'vuex';
import type { RootState } from './index';

export type ChatMessageState = Record<string, never>;

const chat_message: Module<ChatMessageState, RootState> = { namespaced: true, state: () => ({}) };

export default chat_message;
