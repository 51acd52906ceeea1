// Registered in the store from the start so the store's shape is fixed; its feature fills it.
import type { Module } from 'vuex';
import type { RootState } from './index';

export type Shop1AdminState = Record<string, never>;

const shop1_admin: Module<Shop1AdminState, RootState> = { namespaced: true, state: () => ({}) };

export default shop1_admin;
