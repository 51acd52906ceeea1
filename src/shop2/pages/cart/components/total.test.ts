/*
 * Checks the cart total over the chosen rows, including text values, non-numbers and rounding.
 */
import { describe, expect, it } from 'vitest';
import { cartTotal } from './total';

describe('cartTotal', () => {
  // Unchosen rows add nothing: 12.5 times 3 plus 7 gives 44.50, and the 99 is left out. '1.005'
  // must round to 1.01, which holds only on exact decimals, since the nearest binary fraction lies
  // just below it.
  it.each([
    ['no cart', undefined, '0.00'],
    ['nothing chosen', [{ price: '9.90', goods_num: 2, active: false }], '0.00'],
    [
      'two chosen rows',
      [
        { price: 12.5, goods_num: 3, active: true },
        { price: 7, goods_num: 1, active: true },
        { price: 99, goods_num: 1, active: false },
      ],
      '44.50',
    ],
    ['prices and counts as texts', [{ price: '0.10', goods_num: '3', active: true }], '0.30'],
    [
      'sums that drift as binary fractions',
      [
        { price: 0.1, goods_num: 1, active: true },
        { price: 0.2, goods_num: 1, active: true },
      ],
      '0.30',
    ],
    ['one chosen row priced 0', [{ price: 0, goods_num: 2, active: true }], '0.00'],
    ['a price that is no number', [{ price: '面议', goods_num: 1, active: true }], '0.00'],
    ['a price with three decimals', [{ price: '1.005', goods_num: 1, active: true }], '1.01'],
  ])('%s gives %s', (_name, rows, expected) => {
    expect(cartTotal(rows)).toBe(expected);
  });
});
