import { describe, expect, it } from 'vitest';
import { money } from './money';

describe('money', () => {
  it.each([
    ['59.9', '59.90'],
    ['128.50', '128.50'],
    [12, '12.00'],
    [1.005, '1.01'],
    ['0.125', '0.13'],
    ['99.994', '99.99'],
    ['9.995', '10.00'],
    ['.5', '0.50'],
    ['-3.456', '-3.46'],
    ['-0.001', '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    ['面议', '面议'],
    [' 7 ', '7.00'],
  ])('shows %j as %s', (value, shown) => {
    expect(money(value)).toBe(shown);
  });
});
