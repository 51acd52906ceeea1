/*
 * Checks that a type of 1, as number or text, reads as stock added and 2 or 0 as stock taken, sign
 * included.
 */
import { describe, expect, it } from 'vitest';
import { isStockAdded, stockText } from './stock-log';

describe('a stock movement', () => {
  it.each([
    [{ type: 1, num: 5 }, '+5库存', true],
    [{ type: '1', num: '12' }, '+12库存', true],
    [{ type: 2, num: 3 }, '-3库存', false],
    [{ type: 0, num: 1 }, '-1库存', false],
  ])('%j reads %s', (entry, text, added) => {
    expect(stockText(entry)).toBe(text);
    expect(isStockAdded(entry)).toBe(added);
  });
});
