/*
 * Checks the rules of the old ledger by type as plain functions, with no screen, store or request.
 * Each table pairs a type, and where it matters a tab or a row, with the exact result, so a
 * changed label, field or fallback fails in its own named case.
 */
import { describe, expect, it } from 'vitest';
import {
  amountText,
  canWithdraw,
  commissionKind,
  couponChange,
  headerOf,
  invoicePictures,
  orderSnOf,
  pageFields,
  tabsOf,
  type TabWord,
} from './balance-detail';

describe('balance detail by type', () => {
  // A missing or null balance reads ￥0 on a card with a prefix, but stays empty without its unit
  // on one like 14. Types with no header give undefined, whatever the user record holds.
  it.each([
    ['1', {}, { title: '佣金明细', balance: '￥0' }],
    ['1', { money: '12.30' }, { title: '佣金明细', balance: '￥12.30' }],
    ['2', { cash: 8 }, { title: '抵扣券明细', balance: '8元' }],
    ['14', {}, { title: '推广费', balance: '' }],
    ['20', { reward: '0.50' }, { title: '商家余额明细', balance: '￥0.50' }],
    ['20', { reward: null }, { title: '商家余额明细', balance: '￥0' }],
    ['63', { score_b: '7.0000' }, { title: '锁仓积分明细', balance: '7.0000' }],
    ['4', { money: '1' }, undefined],
    ['10086', {}, undefined],
    ['999', {}, undefined],
  ])('type %s with %j has the header %j', (type, user, header) => {
    expect(headerOf(type, user)).toEqual(header);
  });

  it.each([
    ['1', ['奖励明细', '锁定明细', '使用记录', '提现记录']],
    ['3', ['收入记录', '支出记录']],
    ['14', ['明细', '锁定明细', '使用记录', '提现记录']],
    ['15', ['明细', '锁定明细', '兑换记录']],
    ['20', ['非现金收入明细', '使用记录', '提现记录']],
    ['10086', ['明细', '兑换记录']],
  ])('type %s shows the tabs %j', (type, labels) => {
    expect(tabsOf(type).map((t) => t.label)).toEqual(labels);
  });

  // `canWithdraw` and the `tixian` tab each test the type on their own, so these cases keep the
  // two in step.
  it.each([
    ['1', ['reward', 'lock', 'use', 'tixian'], true],
    ['14', ['reward', 'lock', 'use', 'tixian'], true],
    ['20', ['reward', 'use', 'tixian'], true],
    ['3', ['reward', 'use'], false],
    ['62', ['reward', 'use'], false],
  ])('type %s asks its tabs as %j, withdrawal allowed: %s', (type, words, withdraw) => {
    expect(tabsOf(type).map((t) => t.word)).toEqual(words);
    expect(canWithdraw(type)).toBe(withdraw);
  });

  // Type 4 sends an empty type and `is_lock` even off the lock tab. `log_type` is 0 on the use tab
  // alone, and `get_type` goes out just for types 1 and 3.
  it.each<[string, TabWord, Record<string, unknown>]>([
    ['1', 'reward', { type: '1', page: 1, get_type: '', log_type: 1, start: '', end: '' }],
    ['1', 'lock', { type: '1', is_lock: 1, page: 1, get_type: '', log_type: 1, start: '', end: '' }],
    ['4', 'use', { type: '', is_lock: 1, page: 1, log_type: 0, start: '', end: '' }],
    ['10', 'use', { type: '10', page: 1, log_type: 0, start: '', end: '', cash_type: 4 }],
    ['20', 'tixian', { type: '20', page: 1, log_type: 1, start: '', end: '' }],
    ['3', 'use', { type: '3', page: 1, get_type: '', log_type: 0, start: '', end: '' }],
  ])('type %s on the %s tab asks with %j', (type, tab, fields) => {
    // `toEqual` also fails on an extra field that holds a value, so the omissions are tested too.
    expect(pageFields(type, tab, 1)).toEqual(fields);
  });

  // The change is five times the money with four decimals: 0.35 × 5 gives +1.7500. Kinds 0 and 20
  // earn none, and money that is no number counts as 0.
  it.each<[string, TabWord, Record<string, unknown>, string | undefined]>([
    ['10', 'use', { get_type: 5, money: 2 }, '+10.0000'],
    ['11', 'use', { get_type: '3', money: '0.35' }, '+1.7500'],
    ['10', 'use', { get_type: 20, money: 2 }, undefined],
    ['10', 'use', { get_type: 0, money: 2 }, undefined],
    ['10', 'reward', { get_type: 5, money: 2 }, undefined],
    ['62', 'use', { get_type: 5, money: 2 }, undefined],
    ['10', 'use', { get_type: 5, money: '无' }, '+0.0000'],
  ])('type %s on the %s tab shows the coupon change of %j as %j', (type, tab, row, text) => {
    expect(couponChange(type, tab, row)).toBe(text);
  });

  // An empty `order_sn` counts as missing, so the lookup goes on to `from_order`.
  it.each([
    [{ order: { order_sn: 'A1' }, from_order: { order_sn: 'B2' } }, 'A1'],
    [{ order: null, from_order: { order_sn: 'B2' } }, 'B2'],
    [{ order: { order_sn: '' } }, undefined],
    [{}, undefined],
  ])('the order number of %j is %j', (row, sn) => {
    expect(orderSnOf(row)).toBe(sn);
  });

  // Only a `log_type` equal to 1 as a number gives a plus. The money is shown as received, without
  // padding, so a row lacking it leaves a bare sign.
  it.each<[Record<string, unknown>, string]>([
    [{ log_type: 1, money: '12.30' }, '+12.30'],
    [{ log_type: '1', money: 5 }, '+5'],
    [{ log_type: 0, money: '12.30' }, '-12.30'],
    [{ log_type: 2, money: '0.01' }, '-0.01'],
    [{ log_type: 1 }, '+'],
  ])('the row %j shows the amount %s', (row, text) => {
    expect(amountText(row)).toBe(text);
  });

  // The kind is used as an index from 0 to 3; 4 and undefined find no entry and read as empty.
  it.each([
    [0, '其他服务费'],
    ['1', '事业部服务费'],
    [2, '服务商服务费'],
    ['3', '商务服务费'],
    [4, ''],
    [undefined, ''],
  ])('the commission kind %j reads %j', (getType, text) => {
    expect(commissionKind(getType)).toBe(text);
  });

  // A single address outside a list yields no pictures.
  it.each<[unknown, string[]]>([
    [['https://img/a.jpg', '', 7, null, 'https://img/b.jpg'], ['https://img/a.jpg', 'https://img/b.jpg']],
    [undefined, []],
    ['https://img/a.jpg', []],
  ])('the invoice pictures of %j are %j', (imglist, urls) => {
    expect(invoicePictures({ imglist })).toEqual(urls);
  });
});
