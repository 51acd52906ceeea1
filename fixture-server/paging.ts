// Paging over a fixture data set, so list screens meet real pages and a real last page.

export interface Page<T> {
  list: T[];
  page: number;
  /** Number of pages; at least 1, so an empty set still has its (empty) first page. */
  page_count: number;
  total: number;
}

function whole(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** Page `page` (from 1) of `rows` at `size` rows a page; bad numbers fall back to 1 and `defaultSize`. */
export function pageOf<T>(rows: readonly T[], page: unknown, size?: unknown, defaultSize = 10): Page<T> {
  const p = whole(page, 1);
  const s = whole(size, defaultSize);
  return {
    list: rows.slice((p - 1) * s, p * s),
    page: p,
    page_count: Math.max(1, Math.ceil(rows.length / s)),
    total: rows.length,
  };
}
