/*
 * Checks reading, rounding and arithmetic of exact decimals by printing each result with toFixed,
 * so a table row shows the digits a member would see.
 */
import { describe, expect, it } from 'vitest';
import { add, decimalOf, decimalOr0, multiply, subtract, toFixed } from './decimal';
import { divide } from './decimal-divide';

describe('decimal', () => {
  // 1e-7 prints with an exponent, is written out as 0.0000001 and then rounds to 0.0000. `leading`
  // forgives text after the number, not before it, so 'x12' stays undefined.
  it.each([
    ['12.5', false, '12.5000'],
    [' 7 ', false, '7.0000'],
    ['-0.25', false, '-0.2500'],
    ['.5', false, '0.5000'],
    [1e-7, false, '0.0000'],
    ['12.5元', true, '12.5000'],
    ['12.5元', false, undefined],
    ['abc', true, undefined],
    ['', false, undefined],
    [Number.NaN, false, undefined],
    [null, false, undefined],
    ['+3', false, '3.0000'],
    ['x12', true, undefined],
    ['-12.25kg', true, '-12.2500'],
  ])('reads %j (leading %s) as %s', (value, leading, expected) => {
    const d = decimalOf(value, leading);
    expect(d && toFixed(d, 4)).toBe(expected);
  });

  // Ties go towards the larger value, not away from zero: -0.015 becomes -0.01. For -0.005 the
  // units round to 0, so no minus sign is printed.
  it.each([
    ['0.005', 2, '0.01'],
    ['0.004', 2, '0.00'],
    ['-0.005', 2, '0.00'],
    ['-0.015', 2, '-0.01'],
    ['2.675', 2, '2.68'],
    ['3', 2, '3.00'],
    ['1.23456', 4, '1.2346'],
  ])('rounds %s to %i decimals as %s, ties going up', (value, digits, expected) => {
    expect(toFixed(decimalOr0(value), digits)).toBe(expected);
  });

  it.each([
    ['12.5元', undefined, '0.00'],
    ['12.5元', true, '12.50'],
    ['abc', false, '0.00'],
  ])('decimalOr0 reads %j (leading %s) as %s', (value, leading, expected) => {
    expect(toFixed(decimalOr0(value, leading), 2)).toBe(expected);
  });

  // Twenty decimals are printed so that the tail a binary sum of 0.1 and 0.2 carries would show.
  it('adds, subtracts and multiplies without drift', () => {
    expect(toFixed(add(decimalOr0(0.1), decimalOr0(0.2)), 20)).toBe('0.30000000000000000000');
    expect(toFixed(subtract(decimalOr0('100'), decimalOr0('99.99')), 2)).toBe('0.01');
    expect(toFixed(multiply(decimalOr0('19.99'), decimalOr0(3)), 2)).toBe('59.97');
  });

  // 1 / -8 has its signs moved to the numerator before rounding, so it matches -1 / 8: -0.125 goes
  // up to -0.12.
  it.each([
    ['80', '2', 2, '40.00'],
    ['80', '3', 2, '26.67'],
    ['1', '8', 2, '0.13'],
    ['-1', '8', 2, '-0.12'],
    ['1', '-8', 2, '-0.12'],
    ['0.3', '0.1', 0, '3'],
    ['80', '2.5', 4, '32.0000'],
  ])('divides %s by %s to %i decimals as %s, ties going up', (a, b, digits, expected) => {
    const q = divide(decimalOr0(a), decimalOr0(b), digits);
    expect(q && toFixed(q, digits)).toBe(expected);
  });

  it('has no quotient for a divisor of 0', () => {
    expect(divide(decimalOr0('5'), decimalOr0('0.00'), 2)).toBeUndefined();
  });
});
