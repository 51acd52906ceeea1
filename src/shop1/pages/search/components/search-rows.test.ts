/*
 * Checks the tags drawn from a row's flags and the test that ends paging, each from a table of
 * inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { lastPageByCount, searchTags } from './search-rows';

describe('search rows', () => {
  // Flags match as the number 1 or the text '1', and tags follow the fixed order, not the row's.
  it.each([
    { flags: { is_hot: 1 }, tags: ['热卖'] },
    { flags: {}, tags: [] },
    { flags: { is_tuijian: '1', is_tejia: 1, is_new: 0 }, tags: ['特价', '推荐'] },
    { flags: { is_tejia: 1, is_new: 1, is_hot: 1, is_tuijian: 1 }, tags: ['特价', '新品', '热卖', '推荐'] },
  ])('flags $flags give the tags $tags', ({ flags, tags }) => {
    expect(searchTags({ id: 1, ...flags })).toEqual(tags);
  });

  // Page 3 of 3 is last because 3 + 1 > 3. Null and '' would both convert to 0 and end the list,
  // so they are caught earlier.
  it.each([
    { page: 1, count: 3, last: false },
    { page: 3, count: 3, last: true },
    { page: 1, count: 1, last: true },
    { page: 1, count: 0, last: true },
    { page: 1, count: '2', last: false },
    { page: 7, count: undefined, last: false },
    { page: 7, count: null, last: false },
    { page: 7, count: '', last: false },
  ])('page $page of page_count $count is the last: $last', ({ page, count, last }) => {
    expect(lastPageByCount(page, count)).toBe(last);
  });
});
