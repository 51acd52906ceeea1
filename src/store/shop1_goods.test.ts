/*
 * Checks the shop1_goods actions by table: a row names an action, its payload and the backend's
 * answer, and states the request, commits, toasts and outcome that must follow. The rows fall into
 * two families. getGoodsType and getGoods unwrap the list and reject a refusal, while
 * getTypeGroup, cuituan and cuituanList resolve the whole answer whatever its code. A last test,
 * outside the table, guards the caller's query object against changes.
 */
import { describe, expect, it } from 'vitest';
import { shop1_api } from '@/config';
import type { FakeAnswer, Outcome } from '@/test/fakes';
import { overlay, runAction, withCommon } from '@/test/store';

/**
 * fields lists just what the action itself sends; the common fields are added by withCommon at the
 * comparison.
 */
type Sent = { method: 'GET' | 'POST'; url: string; fields: Record<string, unknown> };

const goods = [{ id: 3, name: '保温杯', price: '59.90' }];
const types = [{ id: 12, name: '家居' }];

describe('shop1_goods actions', () => {
  const cases: {
    name: string;
    action: string;
    /**
     * Left out where the action is to be called with no argument, which makes it use its empty
     * default record.
     */
    payload?: unknown;
    answer: FakeAnswer;
    sent: Sent;
    /**
     * Set for the actions that pass false as the third argument of post; those must produce no
     * commits at all.
     */
    noOverlay?: boolean;
    /**
     * Leaving this out does not skip the check: it means that no toast may appear.
     */
    toasts?: string[];
    ends: Outcome;
  }[] = [
    {
      name: 'getGoodsType with no argument asks for the main mall’s kind 1',
      action: 'getGoodsType',
      answer: { data: { code: 200, data: types } },
      sent: { method: 'GET', url: shop1_api.goodsTypesUrl, fields: { shop_type: 1 } },
      ends: { state: 'resolved', value: types },
    },
    {
      name: 'getGoodsType lets the caller’s kind replace the 1',
      action: 'getGoodsType',
      payload: { shop_type: 5, refer_id: 12 },
      answer: { data: { code: 200, data: '' } },
      sent: { method: 'GET', url: shop1_api.goodsTypesUrl, fields: { shop_type: 5, refer_id: 12 } },
      ends: { state: 'resolved', value: [] },
    },
    {
      name: 'getGoodsType refused shows msg and rejects without a value',
      action: 'getGoodsType',
      answer: { data: { code: 400, msg: '分类已下架' } },
      sent: { method: 'GET', url: shop1_api.goodsTypesUrl, fields: { shop_type: 1 } },
      toasts: ['分类已下架'],
      ends: { state: 'rejected', reason: undefined },
    },
    {
      name: 'getGoods sends only the caller’s fields and resolves the page',
      action: 'getGoods',
      payload: { pid: 0, page: 2, limit: 20 },
      answer: { data: { code: 200, data: goods } },
      sent: { method: 'GET', url: shop1_api.getHomeGoodsList, fields: { pid: 0, page: 2, limit: 20 } },
      ends: { state: 'resolved', value: goods },
    },
    {
      name: 'getGoods answered without data resolves an empty page',
      action: 'getGoods',
      payload: { page: 9 },
      answer: { data: { code: 200 } },
      sent: { method: 'GET', url: shop1_api.getHomeGoodsList, fields: { page: 9 } },
      ends: { state: 'resolved', value: [] },
    },
    {
      name: 'getGoods refused shows msg and rejects without a value',
      action: 'getGoods',
      payload: { page: 3 },
      answer: { data: { code: 500, msg: '商品服务繁忙' } },
      sent: { method: 'GET', url: shop1_api.getHomeGoodsList, fields: { page: 3 } },
      toasts: ['商品服务繁忙'],
      ends: { state: 'rejected', reason: undefined },
    },
    {
      name: 'getGoods answered 206 rejects silently',
      action: 'getGoods',
      answer: { data: { code: 206, msg: '静默' } },
      sent: { method: 'GET', url: shop1_api.getHomeGoodsList, fields: {} },
      ends: { state: 'rejected', reason: undefined },
    },
    {
      name: 'getGoods that gets no answer rejects after the transport’s text',
      action: 'getGoods',
      answer: new Error('timeout'),
      sent: { method: 'GET', url: shop1_api.getHomeGoodsList, fields: {} },
      toasts: ['request:fail timeout'],
      ends: { state: 'rejected', reason: undefined },
    },
    {
      name: 'getTypeGroup resolves a refusal whole, without the overlay',
      action: 'getTypeGroup',
      answer: { data: { code: 400, msg: '暂无分类' } },
      sent: { method: 'POST', url: shop1_api.getTypeGroupUrl, fields: {} },
      noOverlay: true,
      ends: { state: 'resolved', value: { code: 400, msg: '暂无分类' } },
    },
    {
      name: 'cuituan resolves the whole answer, without the overlay',
      action: 'cuituan',
      payload: { goods_id: 3 },
      answer: { data: { code: 200, msg: '催团成功' } },
      sent: { method: 'POST', url: shop1_api.setcuituanUrl, fields: { goods_id: 3 } },
      noOverlay: true,
      ends: { state: 'resolved', value: { code: 200, msg: '催团成功' } },
    },
    {
      name: 'cuituanList resolves a refusal whole so the screen can show its msg',
      action: 'cuituanList',
      payload: { type: 1, goods_id: 3, page: 1 },
      answer: { data: { code: 400, msg: '暂无记录' } },
      sent: { method: 'POST', url: shop1_api.getcuituanListUrl, fields: { type: 1, goods_id: 3, page: 1 } },
      noOverlay: true,
      ends: { state: 'resolved', value: { code: 400, msg: '暂无记录' } },
    },
  ];

  it.each(cases)('$name', async (c) => {
    const run = await runAction({ action: `shop1_goods/${c.action}`, payload: c.payload, answer: c.answer });

    // For getGoodsType the payload is spread after the default, so shop_type 5 replaces the 1, and
    // with no payload the 1 is sent. The one-element array also means exactly one request.
    expect(run.requests).toMatchObject([
      { method: c.sent.method, url: c.sent.url, data: withCommon(c.sent.fields) },
    ]);
    // Both branches compare exactly, so a missing overlay commit fails as surely as an extra one.
    expect(run.commits).toEqual(c.noOverlay ? [] : overlay);
    // The 206 row expects none although its answer carries a msg. The module itself would show the
    // msg of any code other than 200, so that silence has to come from the request layer beneath
    // it.
    expect(run.ui.toasts).toEqual(c.toasts ?? []);
    // Missing data and an empty text both have to come out of the list actions as an empty array,
    // so that screens can read the length without a check.
    expect(run.result).toEqual(c.ends);
  });

  // A screen may keep one query object and raise its page between calls, so fields added on the
  // way to the backend must land on a copy.
  it('getGoods leaves the caller’s record as it was', async () => {
    const query = { pid: 0, page: 1, limit: 20 };
    // No answer is given and the result is not looked at, because the test is about the argument
    // alone.
    await runAction({ action: 'shop1_goods/getGoods', payload: query });
    expect(query).toEqual({ pid: 0, page: 1, limit: 20 });
  });
});
