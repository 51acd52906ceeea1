/*
 * Runs amountFault through typed amounts and balances, at cent precision first and then with any
 * precision; the first check that fails names the fault.
 */
import { describe, expect, it } from 'vitest';
import { amountFault } from './amount';

describe('a typed amount against a balance', () => {
  // '0.005' is also finer than a cent but meets the 'belowCent' check first. The balance '' counts
  // as 0, so '1' exceeds it. '10.500' passes because rounding it to 10.50 leaves the value
  // unchanged.
  it.each([
    ['', '100.00', 'empty'],
    ['   ', '100.00', 'empty'],
    ['abc', '100.00', 'invalid'],
    ['1e2', '100.00', 'invalid'],
    ['12.3.4', '100.00', 'invalid'],
    ['0', '100.00', 'notPositive'],
    ['0.00', '100.00', 'notPositive'],
    ['-5', '100.00', 'notPositive'],
    ['0.005', '100.00', 'belowCent'],
    ['10.555', '100.00', 'tooPrecise'],
    ['100.01', '100.00', 'overBalance'],
    ['100.01', 100, 'overBalance'],
    ['1', '', 'overBalance'],
    ['100', '100.00', undefined],
    ['100.00', 100, undefined],
    [' 10.50 ', '100.00', undefined],
    ['0.01', '0.01', undefined],
    ['10.500', '100', undefined],
  ])('%j with a balance of %j is %s', (typed, balance, fault) => {
    expect(amountFault(typed, balance)).toBe(fault);
  });

  it.each([
    ['10.555', '100', undefined],
    ['100.0001', '100', 'overBalance'],
    ['0.009', '100', 'belowCent'],
  ])('%j with a balance of %j and any precision is %s', (typed, balance, fault) => {
    expect(amountFault(typed, balance, { anyPrecision: true })).toBe(fault);
  });
});
