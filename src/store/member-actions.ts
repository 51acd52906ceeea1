// The requests behind the shop1_tongji and shop1_recharge actions, loaded on first use so
// that the entry screen does not carry them.
import type { ActionTree } from 'vuex';
import { shop1_api } from '@/config';
import { messageOf, post, showToast, type ResData } from '@/utils/request';
import type { AccessRecord, Shop1TongjiState } from './shop1_tongji';
import type { Shop1RechargeState } from './shop1_recharge';
import type { RootState } from './index';
import { listOf } from '@/utils/records';

export const tongjiActions = {
  async tongjiList(_context, page: number = 1): Promise<AccessRecord[]> {
    const res = await post(shop1_api.accountAccessListUrl, { page });
    if (res.code !== 200) {
      showToast(res.msg);
      throw undefined;
    }
    return listOf<AccessRecord>(res.data);
  },
} satisfies ActionTree<Shop1TongjiState, RootState>;

export const rechargeActions = {
  async rechargeModel(): Promise<unknown> {
    const res = await post(shop1_api.rechargeModelUrl);
    if (res.code !== 200) {
      showToast(messageOf(res));
      throw undefined;
    }
    return res.data ?? [];
  },

  // A refused recharge resolves with the whole answer, so the caller can tell it from `data`.
  async userRecharge(_context, record: Record<string, unknown> = {}): Promise<unknown> {
    const res: ResData = await post(shop1_api.userRechargeUrl, { ...record });
    if (res.code === 200) return res.data;
    showToast(messageOf(res));
    return res;
  },
} satisfies ActionTree<Shop1RechargeState, RootState>;
