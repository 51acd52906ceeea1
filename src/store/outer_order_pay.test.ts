/*
 * Runs orderPay against three answers and checks the request, commits, toasts and outcome. Codes
 * 200 and 0 must both resolve with the answer's data, or with {} when there is none, and another
 * code must show the server's text and reject without a reason.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import type { Outcome } from '@/test/fakes';
import { overlay, runAction, withCommon } from '@/test/store';

describe('outer_order_pay/orderPay', () => {
  const order = { id: 31, app_pay_type: 100 };

  it.each<{ name: string; answer: Record<string, unknown>; toasts: string[]; ends: Outcome }>([
    {
      name: 'code 200 resolves with the payment record',
      answer: { code: 200, data: { pay_money: '9.90', return_url: 'alipays://pay?x=1' } },
      toasts: [],
      ends: { state: 'resolved', value: { pay_money: '9.90', return_url: 'alipays://pay?x=1' } },
    },
    {
      name: 'code 0 without data resolves with an empty record',
      answer: { code: 0 },
      toasts: [],
      ends: { state: 'resolved', value: {} },
    },
    {
      name: 'a refusal shows message when msg is empty and rejects with nothing',
      answer: { code: 500, msg: '', message: '订单已支付' },
      toasts: ['订单已支付'],
      ends: { state: 'rejected', reason: undefined },
    },
  ])('$name', async ({ answer, toasts, ends }) => {
    // The order goes in as a copy, so the object compared with the request below stays as
    // declared.
    const run = await runAction({
      action: 'outer_order_pay/orderPay',
      payload: { ...order },
      answer: { data: answer },
    });

    expect(run.requests).toMatchObject([
      { method: 'POST', url: config.orderPayUrl, data: withCommon(order) },
    ]);
    // The module has no mutations: the payment record reaches the caller through the promise
    // alone.
    expect(run.commits).toEqual(overlay);
    expect(run.ui.toasts).toEqual(toasts);
    expect(run.result).toEqual(ends);
  });
});
