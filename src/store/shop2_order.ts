// Registered in the store from the start so the store's shape is fixed; its feature fills it.
import type { Module } from 'vuex';
import type { RootState } from './index';

export type Shop2OrderState = Record<string, never>;

const shop2_order: Module<Shop2OrderState, RootState> = { namespaced: true, state: () => ({}) };

export default shop2_order;
