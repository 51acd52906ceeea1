// What the contract calls ask of the backend; loaded with the first contract action. Every
// call shows the loading overlay, and a failing code shows the answer's message and rejects.
import type { ActionTree } from 'vuex';
import { config } from '@/config';
import { navigateBack } from '@/platform/screen';
import { get, post, type ResData } from '@/utils/request';
import type { ChatContractState } from './chat_contract';
import { accepted } from './accepted';
import type { RootState } from './index';
import { onlyRefusal } from '@/utils/refusal';

type Fields = Record<string, unknown>;

/** The company check refuses with this code when the screen should close on its own. */
const closingRefusal = 202;
const closingDelay = 2000;

async function dataOr(call: Promise<ResData>, empty: unknown): Promise<unknown> {
  return (await accepted(call, { then: 'reject-answer' })).data ?? empty;
}

// The status checks hand their answer on whatever it says; only a refusal is also shown.
async function status(path: string, record: Fields): Promise<ResData | undefined> {
  try {
    return await accepted(get(config.host + path, record), { then: 'resolve' });
  } catch (err) {
    // The request layer has said why.
    onlyRefusal(err);
    return undefined;
  }
}

export const actions = {
  /** Reads an ID card's portrait side (type 1) or a business licence (type 2). */
  idcardAuth(_context, record: { filePath: string; type: number }): Promise<unknown> {
    return dataOr(post(config.host + 'api/contract/idcardAuth', record), []);
  },

  miniappPersonalauth(_context, record: Fields): Promise<unknown> {
    return dataOr(get(config.host + 'api/contract/miniapp_personalauth', record), []);
  },

  async miniappCompanyauth(_context, record: Fields): Promise<unknown> {
    const res = await get(config.host + 'api/contract/miniapp_companyauth', record);
    if (res.code === closingRefusal) setTimeout(() => void navigateBack(), closingDelay);
    return dataOr(Promise.resolve(res), {});
  },

  createContract(_context, record: Fields = {}): Promise<ResData> {
    return accepted(get(config.host + 'api/contract/draft', record), { success: 0, then: 'reject-answer' });
  },

  pageurl(_context, record: Fields = {}): Promise<unknown> {
    return dataOr(get(config.host + 'api/contract/pageurl', record), []);
  },

  miniappContract(_context, record: Fields = {}): Promise<unknown> {
    return dataOr(get(config.host + 'api/contract/miniapp_contract', record), []);
  },

  getContractList(_context, record: Fields = {}): Promise<unknown> {
    return dataOr(get(config.host + 'api/contract/list', record), []);
  },

  download(_context, record: Fields = {}): Promise<unknown> {
    return dataOr(get(config.host + 'api/contract/download', record), []);
  },

  personalauthStatus(_context, record: Fields = {}): Promise<ResData | undefined> {
    return status('api/contract/personalauthStatus', record);
  },

  companyauthStatus(_context, record: Fields = {}): Promise<ResData | undefined> {
    return status('api/contract/companyauthStatus', record);
  },
} satisfies ActionTree<ChatContractState, RootState>;
