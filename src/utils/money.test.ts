/*
 * Pins amount formatting through two tables: money keeps the given text, while twoDecimals rounds
 * on the digits.
 */
import { describe, expect, it } from 'vitest';
import { money, twoDecimals } from './money';

describe('money', () => {
  it.each([
    ['12.5', '12.5'],
    ['0.125', '0.125'],
    ['128.50', '128.50'],
    ['59.9', '59.9'],
    [12, '12'],
    [1.005, '1.005'],
    ['-3.456', '-3.456'],
    [' 7 ', '7'],
    ['面议', '面议'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [{}, '0'],
    [Number.NaN, '0'],
  ])('shows %j as %s', (value, shown) => {
    expect(money(value)).toBe(shown);
  });
});

describe('twoDecimals', () => {
  // For '9.995' the digits 999 gain one for the third decimal 5, giving 1000 and so 10.00;
  // '-0.001' leaves zero cents, which drops the sign.
  it.each([
    ['59.9', '59.90'],
    [12, '12.00'],
    [1.005, '1.01'],
    ['0.125', '0.13'],
    ['9.995', '10.00'],
    ['.5', '0.50'],
    ['-3.456', '-3.46'],
    ['-0.001', '0.00'],
    [null, '0.00'],
    ['面议', '面议'],
  ])('shows %j as %s', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown);
  });
});
