// The data board's calls, loaded on first use: nothing in the app dispatches them.
import type { ActionTree } from 'vuex';
import { config } from '@/config';
import { get, type ResData } from '@/utils/request';
import { accepted } from './accepted';
import type { BoardIndexState } from './board_index';
import type { RootState } from './index';

type Fields = Record<string, unknown>;

/**
 * Resolves with the answer's data alone. A code other than 200 toasts msg, without falling back to
 * message, and rejects without a value, so the step that reads data is skipped.
 */
function dataOf(call: Promise<ResData>): Promise<unknown> {
  return accepted(call, { says: 'msg' }).then((res) => res.data);
}

export const actions = {
  // A dispatch without a payload leaves record undefined, so the default sends no fields; the
  // spread passes on a shallow copy.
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
