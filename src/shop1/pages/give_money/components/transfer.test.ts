/*
 * Checks the transfer form's toasts and the name of its one balance type. form gives a valid
 * transfer of 10 out of 100.00, so each case changes one field and meets just the check for it.
 */
import { describe, expect, it } from 'vitest';
import { transferFault, transferTypes, type TransferForm } from './transfer';

function form(over: Partial<TransferForm> = {}): TransferForm {
  return { uid: '1002', typeIndex: 0, amount: '10', available: '100.00', ...over };
}

describe('the transfer checks', () => {
  it.each([
    [{ uid: ' ' }, '请输入用户ID'],
    [{ typeIndex: -1 }, '请选择转账类型'],
    [{ amount: '' }, '金额不能小于0.01'],
    [{ amount: '0.005' }, '金额不能小于0.01'],
    [{ amount: '0' }, '金额不能小于0.01'],
    [{ amount: '-3' }, '金额不能小于0.01'],
    [{ amount: '十元' }, '金额不能小于0.01'],
    [{ amount: '10.555' }, '请输入正确金额'],
    [{ amount: '100.01' }, '金额不足,最大可转100.00'],
    [{ amount: '100.00' }, undefined],
    [{ amount: '0.01' }, undefined],
  ] as [Partial<TransferForm>, string | undefined][])('%j: %s', (over, toast) => {
    // 0.01 and 100.00 are the limits that still pass; 100.01 is refused with the available balance
    // in the toast.
    expect(transferFault(form(over))).toBe(toast);
  });

  it.each([
    ['余额', '88.50', '余额(可用:88.50)'],
    ['', 3, '余额(可用:3)'],
    [undefined, '0.00', '余额(可用:0.00)'],
    ['服务费', '1.00', '服务费(可用:1.00)'],
  ])('names the balance %j with %j as %s', (credit, money, name) => {
    // An empty or missing name falls back to 余额; a balance given as text keeps its decimals.
    expect(transferTypes(credit, money)).toEqual([{ name, type: 1 }]);
  });
});
