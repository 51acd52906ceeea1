/*
 * Checks the payment screen's rules in the sequence a payment takes: which deduction switches are
 * offered, how a switch moves the chosen method, what the request holds and what its answer leads
 * to. A method is an index into `payMethods`, 0 for Alipay and 1 for QuickPass, and -1 stands for
 * none. That number links the parts: a switch yields it, the request turns it into `app_pay_type`,
 * and the answer is read according to it.
 */
import { describe, expect, it } from 'vitest';
import {
  decodedLink,
  isSettled,
  methodAfterSwitch,
  offeredDeductions,
  payBody,
  payOutcome,
  type Flags,
} from './pay-methods';

const off: Flags = { use_pirl: false, use_money: false, use_voucher: false, use_cash: false };
/**
 * Every balance is above 0, so in the cases using it the shop type and the voucher flag alone
 * decide what is offered.
 */
const rich = { pirl: '5.00', money: '100.00', voucher: '8.5', cash: '20' };

describe('the deduction switches offered', () => {
  // Shop type 60 adds 'use_voucher' to the two mall switches. 'use_cash' ignores the shop type and
  // depends on its flag and balance, so type 2 with the flag offers just that one.
  it.each([
    ['a mall order', rich, 1, false, ['use_pirl', 'use_money']],
    ['a pick-up order also takes vouchers', rich, 60, false, ['use_pirl', 'use_money', 'use_voucher']],
    ['an exchange order takes none of the mall balances', rich, 2, false, []],
    ['opened from the confirmation with the voucher flag', rich, 2, true, ['use_cash']],
    ['empty balances are not offered', { pirl: '0.00', money: '', voucher: 0, cash: '0' }, 60, true, []],
  ])('%s', (_name, user, shop_type, canUseCash, flags) => {
    expect(
      offeredDeductions(user, { shop_type, pay_money: '100' }, '0.3', canUseCash).map((d) => d.flag),
    ).toEqual(flags);
  });

  // The cap is the amount to pay times the factor: 100 × 0.3 gives 30.00. It is not lowered to the
  // balance of 20, and an empty, zero or absent factor drops the note.
  it.each([
    ['0.3', '20.00 (最多抵扣￥30.00)'],
    ['', '20.00'],
    ['0', '20.00'],
    [undefined, '20.00'],
  ])('the voucher note with cap factor %j reads %s', (per, text) => {
    const [row] = offeredDeductions({ cash: '20' }, { shop_type: 1, pay_money: 100 }, per, true);
    expect(row?.balanceText).toBe(text);
  });

  it('labels each balance and shows it with two decimals', () => {
    expect(offeredDeductions(rich, { shop_type: 60 }, '', true).map((d) => [d.label, d.balanceText])).toEqual(
      [
        ['使用金券抵扣', '￥5.00'],
        ['使用服务费抵扣', '￥100.00'],
        ['使用提货券抵扣', '￥8.50'],
        ['使用抵扣券抵扣：', '20.00'],
      ],
    );
  });
});

describe('the method after a switch', () => {
  // Switching on compares balance with amount: 100.00 − 47.90 leaves 52.10 and 47.90 − 47.90
  // leaves 0, so both give -1, while 5.00 falls short and keeps method 1. Switching off ignores
  // the balance and picks 0 if something is to be paid.
  it.each([
    ['on, the balance covers the amount: no method', true, '100.00', '47.90', 0, -1],
    ['on, the balance covers exactly', true, '47.90', '47.90', 1, -1],
    ['on, the balance falls short: the method stays', true, '5.00', '47.90', 1, 1],
    ['off with something to pay: Alipay', false, '100.00', '47.90', -1, 0],
    ['off with nothing to pay: stays', false, '100.00', '0.00', -1, -1],
  ])('%s', (_name, on, balance, payMoney, current, next) => {
    expect(methodAfterSwitch(on, balance, payMoney, current)).toBe(next);
  });
});

describe('the payment request and its answer', () => {
  // Index -1 finds no entry in `payMethods`, so `app_pay_type` is left out. Flags that are off add
  // no key, and those that are on are sent as 1.
  it.each([
    ['Alipay', 0, off, { id: 7, app_pay_type: 100 }],
    [
      'QuickPass with a deduction',
      1,
      { ...off, use_money: true },
      { id: 7, app_pay_type: 500, use_money: 1 },
    ],
    [
      'no method, deductions only',
      -1,
      { ...off, use_pirl: true, use_cash: true },
      { id: 7, use_pirl: 1, use_cash: 1 },
    ],
  ])('%s', (_name, method, flags, body) => {
    expect(payBody({ id: 7 }, method, flags)).toEqual({ ...body, pay_method: 1, is_miniprogram: 1 });
  });

  // Holds both links to show that the QR link wins; Alipay opens it, QuickPass shows it as a code.
  const qr = {
    pay_money: '47.90',
    return_url: 'https://pay.example/r',
    data: { qr_code: 'https://pay.example/q' },
  };
  const linkOnly = { pay_money: '47.90', return_url: 'https://pay.example/r', data: { qr_code: '' } };
  const nothing = { pay_money: '47.90', return_url: '', data: {} };
  // Settlement is tested before the method, so '0.00' settles even with Alipay chosen. `data:
  // null` needs its own check because typeof null is 'object'.
  it.each([
    ['settled by deductions', { pay_money: 0 }, -1, { kind: 'settled' }],
    ['settled, written as a text', { pay_money: '0.00' }, 0, { kind: 'settled' }],
    ['Alipay opens a QR link in the app', qr, 0, { kind: 'open', url: 'https://pay.example/q' }],
    ['Alipay opens the return link', linkOnly, 0, { kind: 'open', url: 'https://pay.example/r' }],
    [
      'Alipay opens the return link when the answer holds no data',
      { pay_money: '5.00', data: null, return_url: ' https://pay.example/r ' },
      0,
      { kind: 'open', url: 'https://pay.example/r' },
    ],
    ['Alipay with neither link', nothing, 0, { kind: 'refused', text: '支付信息获取失败' }],
    ['QuickPass shows the QR link', qr, 1, { kind: 'qr', url: 'https://pay.example/q' }],
    ['QuickPass opens the return link', linkOnly, 1, { kind: 'open', url: 'https://pay.example/r' }],
    ['QuickPass with neither link', nothing, 1, { kind: 'refused', text: '支付信息获取失败' }],
    ['no method while money is left', linkOnly, -1, { kind: 'refused', text: '请选择支付方式' }],
    [
      'an empty pay_money is no settlement',
      { pay_money: '', return_url: '' },
      -1,
      { kind: 'refused', text: '请选择支付方式' },
    ],
  ])('%s', (_name, answer, method, outcome) => {
    expect(payOutcome(answer, method)).toEqual(outcome);
  });

  // Number(null) and Number('') are both 0, so a plain conversion would take a missing amount for
  // a paid order.
  it.each([
    [0, true],
    ['0', true],
    ['', false],
    [null, false],
    ['abc', false],
    ['0.01', false],
    [12.5, false],
  ])('pay_money %j settles: %s', (value, settled) => {
    expect(isSettled(value)).toBe(settled);
  });

  it('decodes a link as a whole and keeps one that does not decode', () => {
    // The escaped ":", "/", "?" and "=" must all come back, which decodeURI would not do.
    expect(decodedLink('https%3A%2F%2Fpay.example%2Fq%3Fa%3D1')).toBe('https://pay.example/q?a=1');
    // The last escape is cut short, so decodeURIComponent throws and the link is returned as it
    // was.
    expect(decodedLink('https://pay.example/%E0%A4%A')).toBe('https://pay.example/%E0%A4%A');
  });
});
