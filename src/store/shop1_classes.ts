// Paid video classes: the member's bought classes and subscriptions, page by page, and
// subscribing to a class.
import type { Module } from 'vuex';
import { lazyActions } from './support';
import type { RootState } from './index';

export type VideoClass = Record<string, unknown>;

/**
 * Two lists that page independently. Each has its rows, the number of the page to request next,
 * counted from 1, and a flag for having reached the end.
 */
export interface Shop1ClassesState {
  classesBuyedList: VideoClass[];
  classesBuyedPage: number;
  classesBuyedNomore: boolean;
  collectList: VideoClass[];
  collectPage: number;
  collectNomore: boolean;
}

/**
 * A function rather than an object, so a store gets arrays of its own; setter also calls it to
 * find a field's starting value.
 */
export const state = (): Shop1ClassesState => ({
  classesBuyedList: [],
  classesBuyedPage: 1,
  classesBuyedNomore: false,
  collectList: [],
  collectPage: 1,
  collectNomore: false,
});

// One getter per field, of the same name.
export const getters = Object.fromEntries(
  (Object.keys(state()) as (keyof Shop1ClassesState)[]).map((field) => [
    field,
    (s: Shop1ClassesState) => s[field],
  ]),
);

function setter<K extends keyof Shop1ClassesState>(field: K) {
  return (s: Shop1ClassesState, value?: Shop1ClassesState[K]) => {
    // Only null and undefined fall back to the starting value, so false, 0 and an empty list are
    // stored as given. SET_BUYEDPAGE committed with 4 stores 4, and without a payload goes back to
    // 1.
    s[field] = value ?? state()[field];
  };
}

export const mutations = {
  INITBUYED(s: Shop1ClassesState) {
    // The three go back together: clearing the list alone would leave a counter of, say, 4, and
    // the refilled list would lack pages 1 to 3.
    Object.assign(s, { classesBuyedList: [], classesBuyedNomore: false, classesBuyedPage: 1 });
  },
  SET_BUYEDCLASS: setter('classesBuyedList'),
  SET_BUYEDNOMORE: setter('classesBuyedNomore'),
  SET_BUYEDPAGE: setter('classesBuyedPage'),
  INITCOLLECT(s: Shop1ClassesState) {
    Object.assign(s, { collectList: [], collectNomore: false, collectPage: 1 });
  },
  SET_COLLECTLIST: setter('collectList'),
  SET_COLLECTNOMORE: setter('collectNomore'),
  SET_COLLECTPAGE: setter('collectPage'),
};

// The actions' code loads with the first dispatch.
export const actions = lazyActions(['subscribe', 'collectList', 'buyedList'], () =>
  import('./course-actions').then((m) => m.classesActions),
);

const shop1_classes: Module<Shop1ClassesState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default shop1_classes;
