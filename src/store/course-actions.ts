// What the class and course modules ask of the backend; loaded with their first action.
import type { ActionTree } from 'vuex';
import { shop1_api } from '@/config';
import { get, messageOf, post, showToast, type ResData } from '@/utils/request';
import { isRecord, listOf } from '@/utils/records';
import { never } from './support';
import type { Shop1ClassesState, VideoClass } from './shop1_classes';
import type { Shop1CourseState } from './shop1_course';
import { accepted } from './accepted';
import type { RootState } from './index';

type Fields = Record<string, unknown>;

function rowsOf(data: unknown): VideoClass[] {
  const list = isRecord(data) ? data.list : undefined;
  return listOf(list).filter(isRecord);
}

interface ListKeys {
  list: 'collectList' | 'classesBuyedList';
  page: 'collectPage' | 'classesBuyedPage';
  nomore: 'collectNomore' | 'classesBuyedNomore';
  setList: string;
  setPage: string;
  setNomore: string;
}

const collect: ListKeys = {
  list: 'collectList',
  page: 'collectPage',
  nomore: 'collectNomore',
  setList: 'SET_COLLECTLIST',
  setPage: 'SET_COLLECTPAGE',
  setNomore: 'SET_COLLECTNOMORE',
};

const buyed: ListKeys = {
  list: 'classesBuyedList',
  page: 'classesBuyedPage',
  nomore: 'classesBuyedNomore',
  setList: 'SET_BUYEDCLASS',
  setPage: 'SET_BUYEDPAGE',
  setNomore: 'SET_BUYEDNOMORE',
};

// Both lists page the same way: a page is appended, an empty one ends the list.
async function nextPage(
  state: Shop1ClassesState,
  commit: (type: string, payload?: unknown) => void,
  keys: ListKeys,
  url: string,
  fields: Fields,
): Promise<void> {
  if (state[keys.nomore]) {
    showToast('没有更多');
    // Nothing further happens for a caller once the list has ended.
    return never();
  }
  const res = await accepted(post(url, { ...fields, page: state[keys.page] }));
  const rows = rowsOf(res.data);
  if (rows.length > 0) commit(keys.setList, [...state[keys.list], ...rows]);
  else {
    showToast('没有更多');
    commit(keys.setNomore, true);
  }
  commit(keys.setPage, state[keys.page] + 1);
}

export const classesActions = {
  async subscribe(_context, id: number | string): Promise<void> {
    const res = await accepted(post(shop1_api.classSubscribeUrl, { id }));
    showToast(messageOf(res), 'success');
  },

  collectList({ state, commit }, fields: Fields = {}): Promise<void> {
    return nextPage(state, commit, collect, shop1_api.classSubscribeListUrl, fields);
  },

  buyedList({ state, commit }): Promise<void> {
    return nextPage(state, commit, buyed, shop1_api.classesBuyedListUrl, {});
  },
} satisfies ActionTree<Shop1ClassesState, RootState>;

async function dataOr(call: Promise<ResData>, empty?: unknown): Promise<unknown> {
  return (await accepted(call)).data ?? empty;
}

export const courseActions = {
  getCourseList: (_context, fields: Fields = {}) => dataOr(get(shop1_api.courseListUrl, fields), []),
  getOptionDetail: (_context, fields: Fields = {}) => dataOr(get(shop1_api.optionDetailUrl, fields), {}),
  enrollCourse: (_context, fields: Fields = {}) => dataOr(post(shop1_api.enrollCourseUrl, fields)),
  payEnrollCourse: (_context, fields: Fields = {}) => dataOr(post(shop1_api.payEnrollCourseUrl, fields), {}),
  myEnrolledCourse: (_context, fields: Fields = {}) =>
    dataOr(post(shop1_api.myEnrolledCourseUrl, fields), []),
} satisfies ActionTree<Shop1CourseState, RootState>;
