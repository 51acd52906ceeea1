/*
 * Runs the two review actions one row at a time: dispatch through runAction with a prepared
 * answer, then compare the request, the commits, the toasts and how the promise ended. The rows
 * cover an accepted and a refused review, a loaded list, and a request that gets no answer at all.
 */
import { describe, expect, it } from 'vitest';
import { shop1_api } from '@/config';
import type { FakeAnswer, Outcome } from '@/test/fakes';
import { overlay, runAction, withCommon } from '@/test/store';

const comments = [{ goods_id: 3, content: '很好用', picture_list: [], rate: 4 }];

describe('shop1_comment actions', () => {
  it.each([
    {
      name: 'addComment accepted shows "评价成功" and resolves',
      action: 'addComment',
      payload: { order_id: 9, comments },
      answer: { data: { code: 200, msg: 'ok' } },
      url: shop1_api.addGoodsCommentUrl,
      toasts: ['评价成功'],
      ends: { state: 'resolved', value: undefined },
    },
    {
      name: 'addComment refused shows msg and rejects',
      action: 'addComment',
      payload: { order_id: 9, comments },
      answer: { data: { code: 400, msg: '订单已评价' } },
      url: shop1_api.addGoodsCommentUrl,
      toasts: ['订单已评价'],
      ends: { state: 'rejected', reason: undefined },
    },
    {
      name: 'commentList resolves the page as it came',
      action: 'commentList',
      payload: { page: 2, goods_id: 3 },
      answer: { data: { code: 200, data: [{ nickname: '阿果' }] } },
      url: shop1_api.getGoodsCommentListUrl,
      toasts: [],
      ends: { state: 'resolved', value: [{ nickname: '阿果' }] },
    },
    {
      name: 'commentList with no answer rejects after the transport’s text',
      action: 'commentList',
      payload: { page: 1, goods_id: 3 },
      answer: new Error('timeout'),
      url: shop1_api.getGoodsCommentListUrl,
      toasts: ['request:fail timeout'],
      ends: { state: 'rejected', reason: undefined },
    },
  ] as {
    name: string;
    action: string;
    payload: Record<string, unknown>;
    answer: FakeAnswer;
    url: string;
    toasts: string[];
    /**
     * The cast gives the rows one common type, so answer may be a response in one row and an Error
     * in another.
     */
    ends: Outcome;
  }[])('$name', async (c) => {
    const run = await runAction({
      action: `shop1_comment/${c.action}`,
      payload: c.payload,
      answer: c.answer,
    });
    // Matching against a one-element array also fixes the count: a second request would fail here.
    // The payload has to arrive unchanged beside the common fields.
    expect(run.requests).toMatchObject([{ method: 'POST', url: c.url, data: withCommon(c.payload) }]);
    // An exact match, so a commit by the module itself would fail the row.
    expect(run.commits).toEqual(overlay);
    expect(run.ui.toasts).toEqual(c.toasts);
    // Resolving with undefined and rejecting with undefined are different outcomes here, which
    // keeps an accepted review apart from a refused one.
    expect(run.result).toEqual(c.ends);
  });
});
