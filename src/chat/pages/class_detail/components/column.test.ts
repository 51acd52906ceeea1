/*
 * Pins the scroll rules at their boundary: offset 320 already marks the second tab, while the
 * floating tabs wait for 321, and offset 0 marks nothing.
 */
import { describe, expect, it } from 'vitest';
import { floating, markFor, noSection } from './column';

describe('the column’s section tabs while scrolling', () => {
  it.each([
    [0, null, false],
    [1, { leibieIndex: 0 }, false],
    [319, { leibieIndex: 0 }, false],
    [320, { leibieIndex: 1, scrollIntoId: noSection }, false],
    [321, { leibieIndex: 1, scrollIntoId: noSection }, true],
  ])('at %i px mark %j, floating tabs shown: %s', (top, mark, pinned) => {
    expect(markFor(top)).toEqual(mark);
    expect(floating(top)).toBe(pinned);
  });
});
