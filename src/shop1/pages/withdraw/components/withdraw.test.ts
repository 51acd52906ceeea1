/*
 * Pins the withdrawal rules as plain values in and out: the toast a form stops with, the record an
 * accepted form becomes, and how fund types and bound cards are read. The check and record cases
 * start from one valid card form and override just the fields they are about, so the expected
 * result can be traced to those fields. The constant card is the only data the cases share.
 */
import { describe, expect, it } from 'vitest';
import { cardLine, fundTypeSettings, withdrawApply, withdrawFault, type WithdrawForm } from './withdraw';

const card = {
  bank_name: '中国工商银行',
  bank_card: '6222020202021234',
  bank_card_name: '张三',
  kaihuhang: '杭州分行',
  bank_type: '储蓄卡',
};

/**
 * The base form passes every check as it stands: card way, no invoices required, 50 against a
 * balance of 100.00. The override is spread last so that it wins. A default that failed a check
 * would hide the later checks the cases aim at.
 */
function form(over: Partial<WithdrawForm> = {}): WithdrawForm {
  return {
    way: 0,
    card,
    invoiceSwitch: '',
    pictures: [],
    amount: '50',
    bounty: '100.00',
    realname: '',
    ...over,
  };
}

describe('the withdrawal checks', () => {
  // Rows that break several rules at once fix the order of the checks: the first has no card, no
  // invoice and no amount, yet must get the card toast. The switch appears as 1 and as '1' because
  // it is compared as text.
  it.each([
    ['no card bound, before anything else', { card: {}, amount: '', invoiceSwitch: 1 }, '请先填写银行卡信息'],
    ['invoices required and none held, before the amount', { invoiceSwitch: '1', amount: '' }, '请上传发票'],
    ['an empty amount', { amount: '  ' }, '请输入提现金额'],
    ['an amount that is no number', { amount: '五十' }, '请输入正确金额'],
    ['a zero amount', { amount: '0.00' }, '请输入正确金额'],
    ['a negative amount', { amount: '-1' }, '请输入正确金额'],
    ['more than two decimals', { amount: '10.123' }, '请输入正确金额'],
    ['one cent above the balance', { amount: '100.01' }, '提现金额不能超过100.00'],
    ['the WeChat way without a payee name', { way: 1, card: {}, realname: ' ' }, '请填写真实姓名'],
    ['the whole balance', { amount: '100.00' }, undefined],
    ['invoices required and one held', { invoiceSwitch: 1, pictures: ['/a.png'] }, undefined],
    ['the WeChat way with a payee name', { way: 1, card: {}, realname: '张三' }, undefined],
  ] as [string, Partial<WithdrawForm>, string | undefined][])('%s: %s', (_name, over, toast) => {
    expect(withdrawFault(form(over))).toBe(toast);
  });
});

describe('the withdrawal application', () => {
  it('sends the bound card in the backend field order, not the typed payee name', () => {
    const record = withdrawApply(form({ amount: ' 50.5 ', realname: '李四', pictures: ['/i.png'] }), '20');
    // Object equality ignores key order, so the record is compared as a list of pairs, which keeps
    // the order in which the fields were set.
    expect(Object.entries(record)).toEqual([
      ['bank_type', '储蓄卡'],
      ['bank_card_name', '张三'],
      ['bank_name', '中国工商银行'],
      ['bank_card', '6222020202021234'],
      ['sure_bank_card', '6222020202021234'],
      ['kaihuhang', '杭州分行'],
      ['money', '50.5'],
      ['remark', ''],
      ['type', '20'],
      ['imglist', '["/i.png"]'],
    ]);
  });

  it('sends the WeChat payee and leaves the type out when the screen had none', () => {
    expect(withdrawApply(form({ way: 1, realname: ' 李四 ' }), undefined)).toEqual({
      bank_card_name: '李四',
      bank_name: '微信钱包',
      remark: '',
      money: '50',
      imglist: '[]',
    });
    // toEqual treats a key holding undefined like an absent key, so only this check proves that
    // the type is really left out.
    expect(withdrawApply(form({ way: 1, realname: '李四' }), undefined)).not.toHaveProperty('type');
  });

  it('sends the missing parts of a card as empty texts', () => {
    expect(withdrawApply(form({ card: { bank_name: '招商银行' } }), '1')).toMatchObject({
      bank_type: '',
      bank_card_name: '',
      bank_name: '招商银行',
      bank_card: '',
      sure_bank_card: '',
      kaihuhang: '',
    });
  });

  // Only '1' reads open_invoice and only '20' reads reward; '14' and a missing type share the
  // fallback.
  it.each([
    ['1', { balance: 'money', invoiceSwitch: 'open_invoice', tips: 'finance_atm_help' }],
    ['20', { balance: 'reward', invoiceSwitch: 'open_invoice_reward', tips: 'finance_atm_help_reward' }],
    ['14', { balance: 'money', invoiceSwitch: 'open_invoice_reward', tips: 'finance_atm_help_reward' }],
    [undefined, { balance: 'money', invoiceSwitch: 'open_invoice_reward', tips: 'finance_atm_help_reward' }],
  ])('reads fund type %s from %j', (type, settings) => {
    expect(fundTypeSettings(type)).toEqual(settings);
  });

  it.each([
    [card, '张三(认证支付/尾号：1234)'],
    [{ ...card, bank_name: '微信钱包' }, ''],
    [{ bank_name: '招商银行' }, ''],
    [{ bank_name: '招商银行', bank_card: '6225880212345678' }, '(认证支付/尾号：5678)'],
  ])('writes the card line of %j as %j', (bound, line) => {
    expect(cardLine(bound)).toBe(line);
  });
});
