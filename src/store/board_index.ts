// The data board's calls; nothing in the app dispatches them, and the module keeps nothing.
import type { ActionTree, Module } from 'vuex';
import { config } from '@/config';
import { get, showToast, type ResData } from '@/utils/request';
import type { RootState } from './index';

export type BoardIndexState = Record<string, never>;

type Fields = Record<string, unknown>;

function dataOf(call: Promise<ResData>): Promise<unknown> {
  return call.then((res) => {
    if (res.code === 200) return res.data;
    showToast(res.msg);
    return Promise.reject();
  });
}

export const actions = {
  getBoardList(_context, record: Fields = {}): Promise<unknown> {
    return dataOf(get(`${config.host}api/board/boardList`, { ...record }));
  },
  getXiajiList(_context, record: Fields = {}): Promise<unknown> {
    return dataOf(get(`${config.host}api/board/xiajiList`, { ...record }));
  },
  getSaleTop(_context, record: Fields = {}): Promise<unknown> {
    return dataOf(get(`${config.host}api/board/rankList`, { ...record }));
  },
} satisfies ActionTree<BoardIndexState, RootState>;

const board_index: Module<BoardIndexState, RootState> = { namespaced: true, state: () => ({}), actions };

export default board_index;
