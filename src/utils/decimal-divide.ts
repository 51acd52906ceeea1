// Division of exact decimals, kept apart from decimal.ts: the entry screen carries that module
// and has no use for dividing.
import type { Decimal } from './decimal';

/** a ÷ b rounded to `digits` decimals, a tie going to the larger value; undefined when b is 0. */
export function divide(a: Decimal, b: Decimal, digits: number): Decimal | undefined {
  if (b.units === 0n) return undefined;
  let numerator = a.units * 10n ** BigInt(b.scale + digits);
  let denominator = b.units * 10n ** BigInt(a.scale);
  if (denominator < 0n) [numerator, denominator] = [-numerator, -denominator];
  // Floor division of (numerator + denominator/2): ties move up, also below zero.
  const shifted = numerator * 2n + denominator;
  const twice = denominator * 2n;
  let units = shifted / twice;
  if (shifted % twice !== 0n && shifted < 0n) units -= 1n;
  return { units, scale: digits };
}
