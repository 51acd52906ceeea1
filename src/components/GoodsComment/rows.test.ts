/*
 * Checks how the reviews are taken out of an answered page and how the first goods without a
 * review text is found. Both functions are pure, so plain tables of input and result are enough.
 */
import { describe, expect, it } from 'vitest';
import { firstWithoutText, reviewsOf } from './rows';

describe('reviewsOf', () => {
  const rows = [{ nickname: '阿果' }];
  // The same rows appear in both shapes for both variants: a page in the other variant's shape
  // reads as empty instead of failing, and so does null.
  it.each([
    ['shop1', rows, rows],
    ['shop1', { list: rows }, []],
    ['chat', { list: rows }, rows],
    ['chat', rows, []],
    ['shop1', null, []],
  ] as const)('the %s list reads %j as %j', (variant, data, shown) => {
    expect(reviewsOf(data, variant)).toEqual(shown);
  });
});

describe('firstWithoutText', () => {
  // Positions count from 1, so an empty second text gives 2. Blanks alone count as empty.
  it.each([
    [['好', '', '不错'], 2],
    [['好', '   '], 2],
    [[''], 1],
    [['好', '不错'], undefined],
  ])('finds the goods without a text in %j: %s', (texts, number) => {
    expect(firstWithoutText(texts.map((content) => ({ content })))).toBe(number);
  });
});
