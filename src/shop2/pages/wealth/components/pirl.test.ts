/*
 * Checks the gold-coupon helpers as plain functions: the application's first failing check, the
 * payee text for the clipboard, and how a stored application shows its amount, status and reason.
 * The payee values are read from the same configuration the code uses, so changing an account
 * there does not break the tests.
 */
import { describe, expect, it } from 'vitest';
import { pirlPayee } from '@/config/pirl-payee';
import { paidText, payeeText, pirlFault, showsRemark, statusClass, type PirlForm } from './pirl';

/**
 * A complete application by default; a case overrides the one field it means to spoil.
 */
function form(over: Partial<PirlForm> = {}): PirlForm {
  return { name: '张三', account: 'zhangsan@example.com', number: '500', file: '/pic/v.png', ...over };
}

describe('the gold-coupon application checks', () => {
  // The type changes only the wording for a missing account. Amounts need to be above 0 and
  // nothing more: 0.001 and a padded ' 88888.80 ' both pass.
  it.each([
    [10, { name: ' ' }, '请输入付款人姓名'],
    [10, { account: '' }, '请输入支付宝账号'],
    [10, { account: '   ' }, '请输入支付宝账号'],
    [30, { account: '' }, '请输入银行账号'],
    [10, { number: '' }, '请输入正确的付款金额'],
    [10, { number: '0' }, '请输入正确的付款金额'],
    [10, { number: '-100' }, '请输入正确的付款金额'],
    [10, { number: '五百' }, '请输入正确的付款金额'],
    [10, { number: '0.00' }, '请输入正确的付款金额'],
    [10, { file: '' }, '请上传付款凭证'],
    [10, { number: '0.01' }, undefined],
    [10, { number: '0.001' }, undefined],
    [30, { number: '1.234' }, undefined],
    [30, { number: ' 88888.80 ' }, undefined],
  ] as [10 | 30, Partial<PirlForm>, string | undefined][])('%s with %j: %s', (type, over, toast) => {
    expect(pirlFault(type, form(over))).toBe(toast);
  });
});

describe('the gold-coupon texts', () => {
  it('copies each payee line as its label and value, one a line', () => {
    const payee = pirlPayee;
    expect(payeeText(10)).toBe(`企业支付宝账号：${payee.alipayAccount}\n名称：${payee.alipayName}`);
    expect(payeeText(30).split('\n')).toEqual([
      `账户名称：${payee.bankHolder}`,
      `账户号码：${payee.bankAccount}`,
      `开户银行：${payee.bankName}`,
    ]);
  });

  // Display is more lenient than the form check: '12元' reads as its leading 12, while '五百' is
  // refused as an entry.
  it.each([
    ['5000', '¥5000.00'],
    ['1288.5', '¥1288.50'],
    [99.995, '¥100.00'],
    ['12元', '¥12.00'],
    ['', '¥0.00'],
    [undefined, '¥0.00'],
  ])('shows the amount paid %j as %s', (rechargeNumber, text) => {
    expect(paidText({ rechargeNumber })).toBe(text);
  });

  // Status is compared as text, so 1 and '10' both find their style.
  it.each([
    [1, 'pending'],
    ['10', 'approved'],
    [100, 'rejected'],
    [2, undefined],
  ])('styles the status %j as %s', (status, style) => {
    expect(statusClass(status)).toBe(style);
  });

  // The reason needs both the rejected status and a remark that is not empty.
  it.each([
    [100, '凭证不清晰', true],
    [100, '', false],
    [10, '凭证不清晰', false],
  ])('shows the reason of status %j and remark %j: %s', (status, reviewRemark, shown) => {
    expect(showsRemark({ status, reviewRemark })).toBe(shown);
  });
});
