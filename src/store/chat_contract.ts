// The contract calls of the backend: the member's contracts and the page where one is signed.
// Paths on the API base; every call shows the loading overlay, and a failing code shows the
// answer's message and rejects.
import type { ActionTree, Module } from 'vuex';
import { config } from '@/config';
import { get, messageOf, showToast } from '@/utils/request';
import type { RootState } from './index';

export type ChatContractState = Record<string, never>;

type Fields = Record<string, unknown>;

function dataOr<T>(path: string, record: Fields, empty: T): Promise<unknown> {
  return get(config.host + path, record).then((res) => {
    if (res.code !== 200) {
      showToast(messageOf(res));
      return Promise.reject(res);
    }
    return res.data ?? empty;
  });
}

export const actions = {
  getContractList(_context, record: Fields = {}): Promise<unknown> {
    return dataOr('api/contract/list', record, []);
  },

  pageurl(_context, record: Fields = {}): Promise<unknown> {
    return dataOr('api/contract/pageurl', record, []);
  },
} satisfies ActionTree<ChatContractState, RootState>;

const chat_contract: Module<ChatContractState, RootState> = { namespaced: true, state: () => ({}), actions };

export default chat_contract;
