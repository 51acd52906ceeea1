/*
 * Checks the page sizes of the menu grid and the height of the picture cube against worked
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { cubeHeight, menuPages } from './layouts';

describe('menuPages', () => {
  // Layout 0 with no more rows holds 3 entries a page, so 7 give 3, 3 and 1; no entries still give
  // one empty page.
  it.each([
    [0, 0, 6, [3, 3]],
    [0, 0, 7, [3, 3, 1]],
    [1, 1, 8, [8]],
    [2, 0, 5, [5]],
    [2, 0, 0, [0]],
  ])('layout %i with %i more rows lays %i entries out on pages of %j', (number, rows, count, sizes) => {
    const entries = Array.from({ length: count }, (_, i) => i);
    const { pages } = menuPages(entries, number, rows);
    expect(pages.map((p) => p.length)).toEqual(sizes);
    expect(pages.flat()).toEqual(entries);
  });
});

describe('cubeHeight', () => {
  // Layout 2 with spacing 5 is 250 - 10 = 240 wide, so a 480 by 240 picture is 120 high.
  it.each([
    [1, 0, { width: 375, height: 300 }, 300],
    [2, 5, { width: 480, height: 240 }, 120],
    [1, 10, undefined, 710],
    [4, 0, { width: 0, height: 100 }, 376],
    [4, 0, { width: 100, height: 0 }, 376],
    [0, 0, undefined, 1500],
  ])('layout %i with spacing %i and picture %j is %i units high', (layout, spacing, picture, height) => {
    expect(cubeHeight(layout, spacing, picture)).toBe(height);
  });
});
