/*
 * Checks the price texts on strings, numbers and a missing amount.
 */
import { describe, expect, it } from 'vitest';
import { plainAmount, priceParts } from './goods-price';

describe('the price texts', () => {
  it.each([
    ['12.50', '12.5'],
    [12, '12'],
    [undefined, '0'],
  ])('%j is shown as %s', (amount, text) => {
    expect(plainAmount(amount)).toBe(text);
  });

  // Nothing is padded: '.5' keeps an empty whole, and a price without a point has no fraction.
  it.each([
    ['59.90', { whole: '59', fraction: '90' }],
    [59, { whole: '59' }],
    ['.5', { whole: '', fraction: '5' }],
    [undefined, { whole: '' }],
  ])('%j is split into %j', (price, parts) => {
    expect(priceParts(price)).toEqual(parts);
  });
});
