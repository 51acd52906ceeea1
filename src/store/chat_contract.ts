// The contract calls of the backend: identity verification with its text recognition, the
// member's contracts and the page where one is signed. Paths on the API base.
import type { Module } from 'vuex';
import { lazyActions } from './support';
import type { RootState } from './index';

export type ChatContractState = Record<string, never>;

// The actions' code loads with the first dispatch.
export const actions = lazyActions(
  [
    'idcardAuth',
    'miniappPersonalauth',
    'miniappCompanyauth',
    'createContract',
    'pageurl',
    'miniappContract',
    'getContractList',
    'download',
    'personalauthStatus',
    'companyauthStatus',
  ],
  () => import('./chat_contract-actions').then((m) => m.actions),
);

const chat_contract: Module<ChatContractState, RootState> = { namespaced: true, state: () => ({}), actions };

export default chat_contract;
