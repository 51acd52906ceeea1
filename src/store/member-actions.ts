// The requests behind the shop1_tongji and shop1_recharge actions, loaded on first use so
// that the entry screen does not carry them.
import { shop1_api } from '@/config';
import { messageOf, post, showToast, type ResData } from '@/utils/request';
import type { AccessRecord } from './shop1_tongji';

export async function tongjiList(page: number): Promise<AccessRecord[]> {
  const res = await post(shop1_api.accountAccessListUrl, { page });
  if (res.code !== 200) {
    showToast(res.msg);
    throw undefined;
  }
  return Array.isArray(res.data) ? (res.data as AccessRecord[]) : [];
}

export async function rechargeModel(): Promise<unknown> {
  const res = await post(shop1_api.rechargeModelUrl);
  if (res.code !== 200) {
    showToast(messageOf(res));
    throw undefined;
  }
  return res.data ?? [];
}

// A refused recharge resolves with the whole answer, so the caller can tell it from `data`.
export async function userRecharge(record: Record<string, unknown>): Promise<unknown> {
  const res: ResData = await post(shop1_api.userRechargeUrl, { ...record });
  if (res.code === 200) return res.data;
  showToast(messageOf(res));
  return res;
}
