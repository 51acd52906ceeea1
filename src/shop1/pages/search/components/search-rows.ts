// What the search screen reads of a goods row and of the page count.

export interface SearchRow {
  id: number | string;
  name?: string;
  picture?: string;
  price?: number | string;
  sale_val?: number | string;
  is_tejia?: number | string;
  is_new?: number | string;
  is_hot?: number | string;
  is_tuijian?: number | string;
  [key: string]: unknown;
}

const tagFlags = [
  ['is_tejia', '特价'],
  ['is_new', '新品'],
  ['is_hot', '热卖'],
  ['is_tuijian', '推荐'],
] as const;

/** The tags of the flags that are 1, in the fixed order. */
export function searchTags(row: SearchRow): string[] {
  return tagFlags.filter(([flag]) => Number(row[flag]) === 1).map(([, text]) => text);
}

/**
 * Whether page `page` was the last: the next page would pass `page_count`. An answer
 * without a page count never ends the list.
 */
export function lastPageByCount(page: number, pageCount: unknown): boolean {
  if (pageCount === undefined || pageCount === null || pageCount === '') return false;
  const count = Number(pageCount);
  return Number.isFinite(count) && page + 1 > count;
}
