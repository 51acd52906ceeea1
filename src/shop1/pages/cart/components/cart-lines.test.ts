/*
 * Exercises the cart rules on small hand-made lines: who may be chosen together, how far a
 * quantity may step, and what the chosen lines cost. The functions return new results and hold no
 * state, so a case builds its lines, calls once and compares. Expected toasts are written out as
 * text, so a change to the wording in the rules fails here.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine } from '@/store/shop1_cart';
import { isZero, markAll, stepQuantity, toggleLine, totalOf, totalText } from './cart-lines';

/**
 * With no `sid` and no buying limits, a default line belongs to no merchant, steps by 1 and has a
 * minimum of 1.
 */
function line(fields: Partial<CartLine> = {}): CartLine {
  return { id: 1, goods_id: 10, goods_num: 1, price: '1.00', active: false, ...fields };
}

describe('choosing cart lines', () => {
  // `chosen`, `tap` and `ends` are positions in `sids`. With merchants 7, 9, 9 and positions 0 and
  // 2 chosen, the search from the end finds merchant 9, so the tapped 9 joins although a 7 is
  // chosen too. Merchant 0 and a missing one both read as an empty string, which skips the
  // comparison. Unchoosing is never refused, because the merchant is looked at only when the
  // tapped line is inactive.
  it.each([
    {
      name: 'a line of another merchant is refused',
      sids: [7, 9],
      chosen: [0],
      tap: 1,
      ends: [0],
      refused: true,
    },
    {
      name: 'a line of the same merchant joins',
      sids: [7, 7],
      chosen: [0],
      tap: 1,
      ends: [0, 1],
      refused: false,
    },
    {
      name: 'a chosen line of merchant 0 lets any merchant join',
      sids: [0, 9],
      chosen: [0],
      tap: 1,
      ends: [0, 1],
      refused: false,
    },
    {
      name: 'the last chosen line in list order decides',
      sids: [7, 9, 9],
      chosen: [0, 2],
      tap: 1,
      ends: [0, 1, 2],
      refused: false,
    },
    { name: 'a chosen line is unchosen', sids: [7, 9], chosen: [0], tap: 0, ends: [], refused: false },
    { name: 'the first choice joins', sids: [7], chosen: [], tap: 0, ends: [0], refused: false },
    {
      name: 'lines without a merchant join each other',
      sids: [undefined, undefined],
      chosen: [0],
      tap: 1,
      ends: [0, 1],
      refused: false,
    },
    {
      name: 'a line is unchosen whatever the merchant of the last chosen',
      sids: [7, 9],
      chosen: [0, 1],
      tap: 0,
      ends: [1],
      refused: false,
    },
    {
      name: 'a tap on a line no longer there changes nothing',
      sids: [7],
      chosen: [0],
      tap: 3,
      ends: [0],
      refused: false,
    },
  ])('$name', ({ sids, chosen, tap, ends, refused }) => {
    const lines = sids.map((sid, i) => line({ id: i + 1, sid, active: chosen.includes(i) }));
    const result = toggleLine(lines, tap);
    expect(result.refused).toBe(refused ? '不同商户不能一起下单' : undefined);
    // Gathers the positions of all active lines, so a change to a line that was not tapped would
    // show as well.
    expect(result.lines.flatMap((l, i) => (l.active ? [i] : []))).toEqual(ends);
  });

  it('select all chooses lines of every merchant, and unchooses them again', () => {
    // The merchants differ and one line is already chosen: `markAll` sets the mark rather than
    // flipping it, and skips the merchant rule of `toggleLine`.
    const lines = [line({ sid: 7 }), line({ sid: 9, active: true })];
    expect(markAll(lines, true).map((l) => l.active)).toEqual([true, true]);
    expect(markAll(lines, false).map((l) => l.active)).toEqual([false, false]);
  });
});

describe('the quantity stepper', () => {
  // A limit or step that does not parse to a whole number above 0 falls back: an empty `buy_step`
  // makes 4 − 1 = 3, '-3' makes 1 + 1 = 2, and a `buy_min` of 0 becomes 1, so 1 − 1 = 0 is held at
  // 1. Landing exactly on a limit is allowed and sent, as 2 + 1 = 3 with a maximum of 3. `as
  // const` keeps `type` as the literals 'inc' and 'dec', which `stepQuantity` requires.
  it.each([
    {
      name: '+ at buy_max stays and says so',
      fields: { goods_num: 3, buy_max: 3 },
      type: 'inc',
      num: 3,
      send: undefined,
      message: '已达到最大购买数',
    },
    {
      name: '− at buy_min stays silently',
      fields: { goods_num: 2, buy_min: 2 },
      type: 'dec',
      num: 2,
      send: undefined,
      message: undefined,
    },
    {
      name: '− below 1 without limits stays at 1',
      fields: { goods_num: 1 },
      type: 'dec',
      num: 1,
      send: undefined,
      message: undefined,
    },
    {
      name: '+ by buy_step',
      fields: { goods_num: 5, buy_step: 5 },
      type: 'inc',
      num: 10,
      send: { type: 'inc', goods_num: 10 },
      message: undefined,
    },
    {
      name: '− by one from a text quantity',
      fields: { goods_num: '4', buy_step: '' },
      type: 'dec',
      num: 3,
      send: { type: 'dec', goods_num: 3 },
      message: undefined,
    },
    {
      name: '+ past a max below the step clamps to the max',
      fields: { goods_num: 8, buy_step: 5, buy_max: 10 },
      type: 'inc',
      num: 10,
      send: undefined,
      message: '已达到最大购买数',
    },
    {
      name: '+ onto buy_max exactly is sent',
      fields: { goods_num: 2, buy_max: 3 },
      type: 'inc',
      num: 3,
      send: { type: 'inc', goods_num: 3 },
      message: undefined,
    },
    {
      name: '− onto buy_min exactly is sent',
      fields: { goods_num: 3, buy_min: 2 },
      type: 'dec',
      num: 2,
      send: { type: 'dec', goods_num: 2 },
      message: undefined,
    },
    {
      name: 'a buy_min of 0 counts as 1',
      fields: { goods_num: 1, buy_min: 0 },
      type: 'dec',
      num: 1,
      send: undefined,
      message: undefined,
    },
    {
      name: 'a negative buy_step counts as 1',
      fields: { goods_num: 1, buy_step: '-3' },
      type: 'inc',
      num: 2,
      send: { type: 'inc', goods_num: 2 },
      message: undefined,
    },
  ] as const)('$name', ({ fields, type, num, send, message }) => {
    // `send` and `message` are expected just where the row names them; a result carrying one of
    // them unasked fails.
    expect(stepQuantity(line(fields), type)).toEqual({
      num,
      ...(send ? { send } : {}),
      ...(message ? { message } : {}),
    });
  });
});

describe('the total of the chosen lines', () => {
  // In the mixed selection 0.10 × 3 + 0.20 × 1 = 0.50, and the unchosen line at 50 adds nothing.
  // The last row takes price and quantity as number or text: 1.15 × 3 + 2 × 2 = 7.45.
  it.each([
    { name: 'nothing chosen', lines: [line({ price: '9.99', goods_num: 2 })], cents: 0, text: '0.00' },
    {
      name: 'chosen lines of price 0',
      lines: [line({ price: '0.00', goods_num: 3, active: true })],
      cents: 0,
      text: '0.00',
    },
    {
      name: 'mixed selection with cents',
      lines: [
        line({ price: '0.10', goods_num: 3, active: true }),
        line({ price: '0.20', goods_num: 1, active: true }),
        line({ price: 50, goods_num: 1 }),
      ],
      cents: 50,
      text: '0.50',
    },
    {
      name: 'a changed quantity counts',
      lines: [line({ price: '19.90', goods_num: 7, active: true })],
      cents: 13930,
      text: '139.30',
    },
    {
      name: 'prices given as numbers and texts',
      lines: [
        line({ price: 1.15, goods_num: 3, active: true }),
        line({ price: '2', goods_num: '2', active: true }),
      ],
      cents: 745,
      text: '7.45',
    },
  ])('$name', ({ lines, cents, text }) => {
    expect(totalText(lines)).toBe(text);
    // `cents` serves only to tell zero from non-zero; the amount itself is checked through the
    // text above. Chosen lines priced 0.00 count as zero just like an empty choice.
    expect(isZero(totalOf(lines))).toBe(cents === 0);
  });
});
