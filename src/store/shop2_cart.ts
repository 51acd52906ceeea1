// Registered in the store from the start so the store's shape is fixed; its feature fills it.
import type { Module } from 'vuex';
import type { RootState } from './index';

export type Shop2CartState = Record<string, never>;

const shop2_cart: Module<Shop2CartState, RootState> = { namespaced: true, state: () => ({}) };

export default shop2_cart;
