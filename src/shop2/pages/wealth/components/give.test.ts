/*
 * Covers the transfer rules without a screen: which toast the first failed check gives, what the
 * other member receives after the fee, and how a balance reads in the picker. Entries are looked
 * up in `giveTypes` by number, so the expected amounts depend on the fees set there.
 */
import { describe, expect, it } from 'vitest';
import { giveFault, giveTypes, pickerText, receivedText, type GiveForm } from './give';

const entry = (type: number) => giveTypes.find((t) => t.type === type);

/**
 * The default form passes every check, so each case breaks only what it overrides.
 */
function form(over: Partial<GiveForm> = {}): GiveForm {
  return { uid: '1002', entry: entry(1), quantity: '10', userInfo: { money: '100.00' }, ...over };
}

describe('the asset transfer checks', () => {
  // The balance is quoted as the backend gave it, hence 0.3 and not 0.30 in the toast. An exact
  // match such as 100.00 of 100.00 passes, and 2.5005 shows that more than two decimals are
  // allowed.
  it.each([
    [{ uid: '' }, '请输入用户ID'],
    [{ uid: '  ' }, '请输入用户ID'],
    [{ entry: undefined }, '请选择转账类型'],
    [{ quantity: '' }, '金额不能小于0.01'],
    [{ quantity: '0' }, '金额不能小于0.01'],
    [{ quantity: '-5' }, '金额不能小于0.01'],
    [{ quantity: '0.009' }, '金额不能小于0.01'],
    [{ quantity: '十' }, '金额不能小于0.01'],
    [{ quantity: '100.01' }, '余额不足，最大可转100.00'],
    // Compared exactly: a float would call 0.1 + 0.2 more than 0.3.
    [{ quantity: '0.30', userInfo: { money: 0.3 } }, undefined],
    [{ quantity: '0.31', userInfo: { money: 0.3 } }, '余额不足，最大可转0.3'],
    [{ quantity: '1', userInfo: {} }, '余额不足，最大可转0'],
    [{ quantity: '1', userInfo: { money: '' } }, '余额不足，最大可转0'],
    [{ quantity: '0.01' }, undefined],
    [{ quantity: '100.00' }, undefined],
    [{ quantity: '2.5005', entry: entry(61), userInfo: { point: '2.5005' } }, undefined],
    [{ quantity: '2.5006', entry: entry(61), userInfo: { point: '2.5005' } }, '余额不足，最大可转2.5005'],
  ] as [Partial<GiveForm>, string | undefined][])('%j: %s', (over, toast) => {
    expect(giveFault(form(over))).toBe(toast);
  });
});

describe('the asset transfer texts', () => {
  // At a 3% fee 33.335 becomes 33.335 × 0.97 = 32.33495, shown as 32.33. For 0.01 the result
  // 0.0097 rounds back to 0.01, so the fee disappears from the smallest amounts.
  it.each([
    ['100', 3, '90.00'],
    ['100', 1, '97.00'],
    ['100', 64, '100.00'],
    ['100', 67, '95.00'],
    ['0.01', 1, '0.01'],
    ['0.05', 1, '0.05'],
    ['33.335', 61, '32.33'],
    ['', 1, '0.00'],
    ['abc', 1, '0.00'],
    ['-5', 1, '0.00'],
    ['100', undefined, '0.00'],
  ])('%j of type %s reaches the other member as %s', (quantity, type, text) => {
    expect(receivedText(quantity, type === undefined ? undefined : entry(type))).toBe(text);
  });

  it('names each asset with its balance as the backend gave it, 0 when it has none', () => {
    const userInfo = { money: 12.5, pirl: '5.00', exchange_money: '', point: null };
    expect(giveTypes.slice(0, 4).map((t) => pickerText(t, userInfo))).toEqual([
      '服务费(可用:12.5)',
      '金券(可用:5.00)',
      '银券(可用:0)',
      '贡献值(可用:0)',
    ]);
  });
});
