/*
 * Checks the wheel's arithmetic and its reading of loosely typed answers. The layout gives slots
 * and angles, landingIndex picks a slot from the draw's answer, and nextRotation turns that slot's
 * angle into the wheel's next rotation. Ids, scores and prices are tried as numbers, texts and
 * absent values.
 */
import { describe, expect, it } from 'vitest';
import { figure, landingIndex, layOut, nextRotation, tooFewPoints } from './wheel';

const prize = (id: number | string) => ({ id, pic: `p${id}.png`, title: `奖品${id}` });

describe('layOut', () => {
  it('puts the slot that wins nothing after the prizes and stands each slot at its angle', () => {
    // Five prizes and the slot that wins nothing make six slots of 60 degrees. Each angle is the
    // middle of its slot: 0 × 60 + 30 = 30, up to 5 × 60 + 30 = 330.
    const { slots, angles } = layOut([prize(1), prize(2), prize(3), prize(4), prize(5)], 'none.png');
    expect(angles).toEqual([30, 90, 150, 210, 270, 330]);
    expect(slots.map((s) => s.style)).toEqual([
      'rotate(-30deg)',
      'rotate(-90deg)',
      'rotate(-150deg)',
      'rotate(-210deg)',
      'rotate(-270deg)',
      'rotate(-330deg)',
    ]);
    expect(slots.map((s) => s.isPrize)).toEqual([1, 1, 1, 1, 1, 0]);
    expect(slots[5]).toMatchObject({ id: 0, title: '未中奖', pic: 'none.png' });
  });

  it('gives an activity without prizes one slot, at 180 degrees', () => {
    // A single slot spans the full 360 degrees, so its middle is at 180.
    const { slots, angles } = layOut([], 'none.png');
    expect(slots).toHaveLength(1);
    expect(angles).toEqual([180]);
    expect(slots[0]!.style).toBe('rotate(-180deg)');
  });
});

describe('landingIndex', () => {
  // The slots stand at 0 for 11, 1 and 2 for the duplicated 12, 3 for the text '13' and 4 for the
  // slot that wins nothing.
  const { slots } = layOut([prize(11), prize(12), prize(12), prize('13')], 'none.png');

  it.each([
    ['a prize id as a number', 11, 0],
    ['a prize id as text', '12', 1],
    ['a duplicated id: the first in list order', 12, 1],
    ['a number against a text id', 13, 3],
    ['0', 0, 4],
    ['the text 0', '0', 4],
    ['an empty text', '', 4],
    ['no answer', undefined, 4],
    ['null', null, 4],
    ['an id no slot carries', 99, -1],
    ['a word', 'abc', -1],
  ])('%s lands on slot %#', (_name, answer, slot) => {
    expect(landingIndex(slots, answer)).toBe(slot);
  });

  it.each([
    ['a word id by its own text', 'gold', 1],
    ['a numeric text with a leading zero', '012', 2],
  ])('%s lands on slot %#', (_name, answer, slot) => {
    // Number('012') is 12, so it meets the numeric id in slot 2; 'gold' is not a number and is
    // compared as text.
    const { slots: named } = layOut([prize('silver'), prize('gold'), prize(12)], 'none.png');
    expect(landingIndex(named, answer)).toBe(slot);
  });
});

describe('nextRotation', () => {
  it.each([
    ['a first draw on slot 2 of 6', 0, 150, 8 * 360 + 150],
    ['a second draw on the no-prize slot', 8 * 360 + 150, 330, 8 * 360 + 150 + 8 * 360 + 330 - 150],
    ['a draw on the only slot', 0, 180, 8 * 360 + 180],
    ['a draw again on the same slot', 8 * 360 + 180, 180, 16 * 360 + 180],
  ])('%s', (_name, from, angle, to) => {
    // The second draw starts at 3030, which rests at 150: 3030 + 2880 + 330 - 150 = 6090. Taking
    // off the resting angle keeps earlier draws from shifting the landing.
    expect(nextRotation(from, angle)).toBe(to);
    expect(to % 360).toBe(angle);
  });
});

describe('tooFewPoints', () => {
  it.each([
    ['300', '10.00', false],
    ['9', 10, true],
    [10, '10', false],
    ['9.99', '10.00', true],
    [undefined, 10, false],
    ['', 10, false],
    [5, undefined, false],
    [5, null, false],
    [null, 10, false],
    [0, '', false],
  ])('score %j against price %j stops the draw: %s', (score, price, stops) => {
    // An absent or empty figure does not stop the draw. Both sides are compared as numbers, so '9'
    // is below 10 although it sorts after it as text.
    expect(tooFewPoints(score, price)).toBe(stops);
  });
});

describe('figure', () => {
  it.each([
    ['10.00', 10],
    [5, 5],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('%j reads %j', (value, read) => {
    expect(figure(value)).toBe(read);
  });
});
