/*
 * Checks the access-record and recharge actions against single scripted answers: the request sent,
 * the commits, the toasts and how the promise ends. Each row of the main table goes through
 * runAction, and a shorter table repeats the transport failure for two of the actions. Both
 * modules get their actions from the same lazily imported member-actions, which is loaded once up
 * front.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { shop1_api } from '@/config';
import { overlay, runAction, withCommon } from '@/test/store';

const row = {
  user_headimgurl: 'a.png',
  user_name: '王芳',
  cname: '分享商品',
  create_time: '2026-12-30 10:00:00',
};

// The actions load their requests on first use; load them once so each case runs at once.
beforeAll(async () => {
  await import('./member-actions');
});

describe('shop1_tongji and shop1_recharge actions', () => {
  // A row without payload dispatches undefined, which is how the page 1 default is reached. The
  // refusals part ways: tongjiList and rechargeModel reject with undefined, while userRecharge
  // resolves with the whole answer, so its caller has to check the code.
  it.each([
    {
      name: 'tongjiList resolves with the page of access records',
      action: 'shop1_tongji/tongjiList',
      payload: 2,
      answer: { code: 200, data: [row] },
      url: shop1_api.accountAccessListUrl,
      fields: { page: 2 },
      ends: { state: 'resolved', value: [row] },
      toasts: [],
    },
    {
      name: 'tongjiList asks for page 1 by default and gives an empty list for a missing one',
      action: 'shop1_tongji/tongjiList',
      answer: { code: 200 },
      url: shop1_api.accountAccessListUrl,
      fields: { page: 1 },
      ends: { state: 'resolved', value: [] },
      toasts: [],
    },
    {
      name: 'tongjiList refused shows msg and rejects',
      action: 'shop1_tongji/tongjiList',
      payload: 3,
      answer: { code: 400, msg: '请稍后再试' },
      url: shop1_api.accountAccessListUrl,
      fields: { page: 3 },
      ends: { state: 'rejected', reason: undefined },
      toasts: ['请稍后再试'],
    },
    {
      name: 'rechargeModel resolves with the amounts, an empty list when absent',
      action: 'shop1_recharge/rechargeModel',
      answer: { code: 200 },
      url: shop1_api.rechargeModelUrl,
      fields: {},
      ends: { state: 'resolved', value: [] },
      toasts: [],
    },
    {
      name: 'rechargeModel refused shows message when msg is empty and rejects',
      action: 'shop1_recharge/rechargeModel',
      answer: { code: 500, msg: '', message: '暂未开放' },
      url: shop1_api.rechargeModelUrl,
      fields: {},
      ends: { state: 'rejected', reason: undefined },
      toasts: ['暂未开放'],
    },
    {
      name: 'userRecharge resolves with the order data',
      action: 'shop1_recharge/userRecharge',
      payload: { money: '100.00' },
      answer: { code: 200, data: { order_sn: 'R1' } },
      url: shop1_api.userRechargeUrl,
      fields: { money: '100.00' },
      ends: { state: 'resolved', value: { order_sn: 'R1' } },
      toasts: [],
    },
    {
      name: 'userRecharge refused shows the text and resolves with the whole answer',
      action: 'shop1_recharge/userRecharge',
      payload: { money: '0' },
      answer: { code: 400, msg: '金额有误' },
      url: shop1_api.userRechargeUrl,
      fields: { money: '0' },
      ends: { state: 'resolved', value: { code: 400, msg: '金额有误' } },
      toasts: ['金额有误'],
    },
  ])('$name', async (c) => {
    const run = await runAction({ action: c.action, payload: c.payload, answer: { data: c.answer } });
    expect(run.requests).toMatchObject([{ method: 'POST', url: c.url, data: withCommon(c.fields) }]);
    // The commits are exactly the shared overlay list: both modules have empty state, and their
    // actions commit nothing of their own.
    expect(run.commits).toEqual(overlay);
    expect(run.ui.toasts).toEqual(c.toasts);
    // For the two list actions an accepted answer without data must end as [], so a screen can
    // loop over the value without a check.
    expect(run.result).toEqual(c.ends);
  });

  it.each(['shop1_tongji/tongjiList', 'shop1_recharge/rechargeModel'])(
    '%s rejects when the transport fails',
    async (action) => {
      const run = await runAction({ action, answer: new Error('offline') });
      // Only the ending is checked here, not the reason or the toast.
      expect(run.result.state).toBe('rejected');
    },
  );
});
