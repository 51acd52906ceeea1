// Registered in the store from the start so the store's shape is fixed; its feature fills it.
import type { Module } from 'vuex';
import type { RootState } from './index';

export type Shop1CurriculumState = Record<string, never>;

const shop1_curriculum: Module<Shop1CurriculumState, RootState> = { namespaced: true, state: () => ({}) };

export default shop1_curriculum;
