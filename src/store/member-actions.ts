// The requests behind the shop1_tongji and shop1_recharge actions, loaded on first use so
// that the entry screen does not carry them.
import type { ActionTree } from 'vuex';
import { shop1_api } from '@/config';
import { post } from '@/utils/request';
import type { AccessRecord, Shop1TongjiState } from './shop1_tongji';
import type { Shop1RechargeState } from './shop1_recharge';
import { accepted } from './accepted';
import type { RootState } from './index';
import { listOf } from '@/utils/records';

export const tongjiActions = {
  async tongjiList(_context, page: number = 1): Promise<AccessRecord[]> {
    const res = await accepted(post(shop1_api.accountAccessListUrl, { page }), { says: 'msg' });
    return listOf<AccessRecord>(res.data);
  },
} satisfies ActionTree<Shop1TongjiState, RootState>;

export const rechargeActions = {
  async rechargeModel(): Promise<unknown> {
    const res = await accepted(post(shop1_api.rechargeModelUrl));
    return res.data ?? [];
  },

  // A refused recharge resolves with the whole answer, so the caller can tell it from `data`.
  async userRecharge(_context, record: Record<string, unknown> = {}): Promise<unknown> {
    const res = await accepted(post(shop1_api.userRechargeUrl, { ...record }), { then: 'resolve' });
    return res.code === 200 ? res.data : res;
  },
} satisfies ActionTree<Shop1RechargeState, RootState>;
