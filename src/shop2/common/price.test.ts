/*
 * Covers how a goods price is split into money and points, the plain price with its unit, and
 * where the points unit comes from. The price cases pass the unit in directly; only the last group
 * goes through local storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { creditScoreUnit, showPrice, unitPrice } from './price';
import { removeLocalStorage, setLocalStorage } from '@/utils/storage';

describe('showPrice', () => {
  // The money part is rounded to cents before its sign is tested: 100 less 99.996 leaves 0.004,
  // which rounds to zero, so the whole price is shown in points. '10.005' less '5' is 5.005 and
  // shows as 5.01.
  it.each([
    // No points part: the price in money.
    [{ price: '58.00', max_score: 0 }, '58.00元'],
    [{ price: '58.00', max_score: '0' }, '58.00元'],
    [{ price: '58.00', max_score: '0.00' }, '58.00元'],
    [{ price: '58.00', max_score: '' }, '58.00元'],
    [{ price: '58.00' }, '58.00元'],
    [{ price: 0 }, '0元'],
    [{ price: '' }, '0元'],
    [{ price: null }, '0元'],
    [{}, '0元'],
    // Money part and points part.
    [{ price: 100, max_score: 30 }, '70.00元 + 30积分'],
    [{ price: 99.5, max_score: 0.5 }, '99.00元 + 0.5积分'],
    [{ price: '0.3', max_score: '0.1' }, '0.20元 + 0.1积分'],
    [{ price: '10.005', max_score: '5' }, '5.01元 + 5积分'],
    // Paid wholly in points.
    [{ price: 100, max_score: 100 }, '100积分'],
    [{ price: 100, max_score: 99.996 }, '100积分'],
    [{ price: 10, max_score: 20 }, '10积分'],
    [{ price: '100.00', max_score: '100.00' }, '100.00积分'],
    // A points part that is no number is no points part.
    [{ price: '12.00', max_score: 'abc' }, '12.00元'],
  ])('%j gives %s', (goods, expected) => {
    expect(showPrice(goods, '积分')).toBe(expected);
  });

  it('leaves the figure out for a goods without price where the detail asks so', () => {
    expect(showPrice({ price: 0 }, '积分', '')).toBe('元');
    expect(showPrice({ price: '5.00' }, '积分', '')).toBe('5.00元');
  });

  // Unlike showPrice, the plain price keeps a 0 and drops only null or undefined, leaving the bare
  // unit.
  it.each([
    [{ price: '5.00' }, '5.00积分'],
    [{ price: 0 }, '0积分'],
    [{ price: null }, '积分'],
    [{}, '积分'],
  ])('the plain price of %j reads %s', (goods, expected) => {
    expect(unitPrice(goods as never, '积分')).toBe(expected);
  });

  it('writes an empty unit as nothing', () => {
    expect(showPrice({ price: 100, max_score: 30 }, '')).toBe('70.00元 + 30');
  });
});

describe('creditScoreUnit', () => {
  // Storage outlives a case, so a configuration left behind would reach the next one.
  afterEach(() => removeLocalStorage('config'));

  it.each([
    ['no stored configuration', undefined, '积分'],
    ['a configuration without the name', { shop_name: 'Z' }, ''],
    ['a configuration with the name', { credit_score: '兑换积分' }, '兑换积分'],
  ])('%s gives "%s"', (_name, stored, expected) => {
    if (stored) setLocalStorage('config', stored);
    expect(creditScoreUnit()).toBe(expected);
  });
});
