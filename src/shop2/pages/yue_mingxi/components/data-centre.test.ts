/*
 * Checks how balances become fixed-decimal texts and which grid cells a user record yields,
 * including their order.
 */
import { describe, expect, it } from 'vitest';
import { assetCells, fixedOrZero } from './data-centre';

describe('data centre amounts', () => {
  // Empty, missing and non-numeric values read as zeros, and extra decimals are rounded, not cut:
  // -3.456 becomes -3.46.
  it.each([
    ['12.5', 4, '12.5000'],
    [12.5, 2, '12.50'],
    ['', 4, '0.0000'],
    [undefined, 2, '0.00'],
    ['0', 4, '0.0000'],
    ['很多', 2, '0.00'],
    ['-3.456', 2, '-3.46'],
  ] as const)('%j with %i decimals is %s', (value, digits, text) => {
    expect(fixedOrZero(value, digits)).toBe(text);
  });

  it('leaves out the rights A and B and the merchant balance while they are not above 0', () => {
    // `right_b` is absent, which hides its cell just as 0 and an empty text do: 8 of the 11 cells
    // remain.
    const cells = assetCells({ reward: 0, right_a: '', golden: '12.5' });
    expect(cells.map((c) => c.label)).toEqual([
      '金豆数量',
      '服务费',
      '贡献值',
      '权益值C',
      '金券',
      '银券',
      '抵扣券',
      '提货券',
    ]);
    expect(cells.slice(0, 2).map((c) => c.amount)).toEqual(['12.5000', '￥0.00']);
  });

  it('shows every cell with its amount and fund type once the balances are above 0', () => {
    // Fields missing here still show zeros unless their cell requires a positive balance.
    const cells = assetCells({ right_a: '1', reward: '8.8', right_b: 2, point: '3.14159' });
    expect(cells.map((c) => [c.label, c.amount, c.type])).toEqual([
      ['金豆数量', '0.0000', 60],
      ['服务费', '￥0.00', 1],
      ['贡献值', '3.1416', 61],
      ['权益值A', '1.00', 66],
      ['商家余额', '￥8.80', 20],
      ['权益值B', '2.00', 67],
      ['权益值C', '0.00', 68],
      ['金券', '0.00', 64],
      ['银券', '0.00', 74],
      ['抵扣券', '0.00', 3],
      ['提货券', '0.00', 65],
    ]);
  });
});
