/*
 * Checks that an encoded query value is decoded and that one that cannot be decoded stays as
 * written.
 */
import { describe, expect, it } from 'vitest';
import { queryText } from './query';

describe('query texts', () => {
  it.each([
    { value: '%E5%AE%B6%E5%B1%85', text: '家居' },
    { value: '家居', text: '家居' },
    { value: '100%', text: '100%' },
    { value: undefined, text: '' },
  ])('$value reads as $text', ({ value, text }) => {
    expect(queryText(value)).toBe(text);
  });
});
