/*
 * Checks the button texts and their order for statuses 0 to 8 and for a missing status, where the
 * detail button alone remains.
 */
import { describe, expect, it } from 'vitest';
import { orderButtons, orderButtonTexts } from './buttons';

describe('orderButtons', () => {
  it.each([
    [0, ['取消', '订单详情', '去付款']],
    [1, ['订单详情']],
    [2, ['查询物流', '订单详情']],
    [3, ['订单详情']],
    [4, ['订单详情']],
    [5, ['查询物流', '订单详情']],
    [6, ['订单详情']],
    [7, ['订单详情']],
    [8, ['订单详情']],
    [undefined, ['订单详情']],
  ])('status %j offers %j', (checked, texts) => {
    expect(orderButtons(checked).map((b) => orderButtonTexts[b])).toEqual(texts);
  });
});
