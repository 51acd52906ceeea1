/*
 * Pages through 25 rows whose values equal their positions, so a page's first and last values show
 * which slice pageOf cut.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './paging';

const rows = Array.from({ length: 25 }, (_, i) => i + 1);

describe('pageOf', () => {
  // Texts count as numbers: '2' at '20' slices from index 20, leaving 21 to 25; 'x' and -1 fall
  // back to 1 and 10.
  it.each([
    { page: 1, size: 10, list: [1, 10], count: 10, pages: 3 },
    { page: 3, size: 10, list: [21, 25], count: 5, pages: 3 },
    { page: 4, size: 10, list: [], count: 0, pages: 3 },
    { page: '2', size: '20', list: [21, 25], count: 5, pages: 2 },
    { page: 'x', size: -1, list: [1, 10], count: 10, pages: 3 },
  ])('gives page $page at size $size', ({ page, size, list, count, pages }) => {
    const got = pageOf(rows, page, size);
    expect(got.list.length).toBe(count);
    // An empty page has no end values to compare.
    if (count > 0) expect([got.list[0], got.list.at(-1)]).toEqual(list);
    expect(got.page_count).toBe(pages);
    expect(got.total).toBe(25);
  });

  it('keeps one empty first page for an empty set', () => {
    expect(pageOf([], 1)).toEqual({ list: [], page: 1, page_count: 1, total: 0 });
  });
});
