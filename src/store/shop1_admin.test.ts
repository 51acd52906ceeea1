import { describe, expect, it } from 'vitest';
import { shop1_api } from '@/config';
import { runAction, withCommon } from '@/test/store';

describe('shop1_admin expressList', () => {
  it.each([
    {
      name: 'resolves the companies',
      answer: { code: 200, data: [{ id: 1, name: '顺丰速运' }] },
      ends: { state: 'resolved', value: [{ id: 1, name: '顺丰速运' }] },
      toasts: [],
    },
    {
      name: 'resolves an empty list without data',
      answer: { code: 200 },
      ends: { state: 'resolved', value: [] },
      toasts: [],
    },
    {
      name: 'shows message when msg is empty and rejects',
      answer: { code: 500, msg: '', message: '物流公司加载失败' },
      ends: { state: 'rejected', reason: undefined },
      toasts: ['物流公司加载失败'],
    },
  ])('$name', async ({ answer, ends, toasts }) => {
    const run = await runAction({ action: 'shop1_admin/expressList', answer: { data: answer } });
    expect(run.requests).toMatchObject([
      { method: 'POST', url: shop1_api.expressComListUrl, data: withCommon({}) },
    ]);
    expect(run.result).toEqual(ends);
    expect(run.ui.toasts).toEqual(toasts);
  });
});
