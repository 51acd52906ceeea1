/*
 * Covers the asset ledger's rules one function at a time: signed amounts, balances looked up
 * through the fund type table, the buttons each type offers and where they lead, the merchant text
 * and the date range check. The cases pass plain values and expect exact texts, so a change in
 * decimals or in a fallback shows up here.
 */
import { describe, expect, it } from 'vitest';
import { actionRoute, allFundTypes, amountText, balanceText, checkRange, supplierText } from './ledger';

// The plus needs the exact text 增加, so a trailing space already turns the sign to minus. The
// number is read leniently: '8.8元' counts as 8.8, while 'abc' counts as 0.
describe('amountText', () => {
  it.each([
    [{ logTypeText: '增加', logNumber: 12.5 }, '+12.5000'],
    [{ logTypeText: '减少', logNumber: '3' }, '-3.0000'],
    [{ logTypeText: '增加 ', logNumber: '1.23456' }, '-1.2346'],
    [{ logTypeText: '增加', logNumber: '0.1' }, '+0.1000'],
    [{ logTypeText: '增加', logNumber: '8.8元' }, '+8.8000'],
    [{ logTypeText: '增加', logNumber: 'abc' }, '+0.0000'],
    [{ logNumber: 5 }, '-5.0000'],
  ])('%j reads %s', (row, text) => {
    expect(amountText(row)).toBe(text);
  });
});

// The decimals tell two cases apart: an empty value is a real zero with four, while a missing
// field, a non-number or an unknown type falls back to '0.00'.
describe('balanceText', () => {
  it.each([
    ['a numeric text', 1, { money: '100.5' }, '100.5000'],
    ['a number', 64, { pirl: 5 }, '5.0000'],
    ['an empty value', 1, { money: '' }, '0.0000'],
    ['a missing field', 61, {}, '0.00'],
    ['no number', 3, { cash: '--' }, '0.00'],
    ['a type not in the table', 99, { money: '100' }, '0.00'],
  ])('shows %s as %s', (_name, type, user, text) => {
    expect(balanceText(user, type)).toBe(text);
  });
});

describe('fund types', () => {
  it.each([
    [1, '兑换', ['转账', '提现']],
    [61, undefined, ['转账', '兑换']],
    [64, 'buyPirl', ['转账']],
    [66, undefined, []],
    [68, undefined, []],
    [71, undefined, []],
  ])('type %i offers the card button %s and the bar %j', (type, card, bar) => {
    const entry = allFundTypes.find((t) => t.type === type)!;
    // buyPirl has no button text of its own, so it is compared by its action name; the other card
    // actions collapse to 兑换, and a type without a card button stays undefined.
    expect(entry.card === 'buyPirl' ? 'buyPirl' : entry.card && '兑换').toBe(card);
    const texts = { transfer: '转账', withdraw: '提现' } as Record<string, string>;
    expect(entry.bar.map((a) => texts[a] ?? '兑换')).toEqual(bar);
  });

  it.each([
    ['transfer', 67, '/shop2/pages/wealth/give_money?type=67'],
    ['withdraw', 20, '/shop1/pages/withdraw/index?type=20'],
    ['exchangePoint', 61, '/shop2/pages/wealth/add'],
    ['exchangeGolden', 60, '/shop2/pages/wealth/add_money'],
    ['buyPirl', 64, '/shop2/pages/wealth/buy_pirl'],
  ] as const)('%s of type %i opens %s', (action, type, route) => {
    expect(actionRoute(action, type)).toBe(route);
  });
});

describe('supplierText', () => {
  it.each([
    [{ supplierInfo: { supplierShopName: '扎乐诺旗舰店' } }, '扎乐诺旗舰店'],
    [{ supplierInfo: {} }, '无'],
    [{ supplierInfo: '无' }, undefined],
    [{ supplierInfo: '扎乐诺旗舰店' }, undefined],
    [{ supplierInfo: null }, undefined],
    [{}, undefined],
  ])('%j gives %s', (row, text) => {
    // The cast lets the null row through, which the row type does not allow.
    expect(supplierText(row as never)).toBe(text);
  });
});

// Dates are compared as text, which orders them rightly because year, month and day are
// zero-padded. Equal dates pass, since only a start after the end is refused.
describe('checkRange', () => {
  it.each([
    ['2026-12-01', '2026-12-31', { ok: true, range: ['2026-12-01', '2026-12-31'] }],
    ['2026-12-05', '2026-12-05', { ok: true, range: ['2026-12-05', '2026-12-05'] }],
    ['2026-12-31', '2026-12-01', { ok: false, toast: '开始时间不能大于结束时间' }],
    ['2026-12-01', '', { ok: false, toast: '请选择完整的时间范围' }],
    ['', '2026-12-01', { ok: false, toast: '请选择完整的时间范围' }],
    ['', '', { ok: true, range: [] }],
  ])('%s to %s', (start, end, result) => {
    expect(checkRange(start, end)).toEqual(result);
  });
});
