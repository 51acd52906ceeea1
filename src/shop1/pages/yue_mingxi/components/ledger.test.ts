/*
 * Checks the fields a ledger page request carries, with type 4 swapped for a lock flag, and the
 * sign put before an entry's amount.
 */
import { describe, expect, it } from 'vitest';
import { amountText, ledgerFields } from './ledger';

describe('the balance ledger', () => {
  it.each([
    ['1', 1, { type: '1', page: 1 }],
    ['2', 3, { type: '2', page: 3 }],
    ['4', 2, { type: '', is_lock: 1, page: 2 }],
  ])('asks for type %s page %i with %j', (type, page, fields) => {
    expect(ledgerFields(type, page)).toEqual(fields);
  });

  // Only a log_type that converts to 1 gives a plus; a missing one becomes NaN and reads as minus.
  it.each([
    [{ log_type: 1, money: '12.5' }, '+12.5'],
    [{ log_type: '1', money: 3 }, '+3'],
    [{ log_type: 0, money: '8.00' }, '-8.00'],
    [{ log_type: 2, money: '0.1' }, '-0.1'],
    [{ money: '1' }, '-1'],
    [{ log_type: 1, money: '0.125' }, '+0.125'],
  ])('shows %j as %s', (row, text) => {
    expect(amountText(row)).toBe(text);
  });
});
