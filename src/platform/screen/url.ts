// Route addresses as screens use them: '/shop1/pages/goods_detail/index?id=3'.

export type Query = Record<string, string>;

export interface ParsedUrl {
  /** No leading slash. */
  route: string;
  query: Query;
  /** The part after '?', as written. */
  search: string;
}

/**
 * Splits an address into route and query. Query values are handed over as written
 * (not URL-decoded), the way the phone shell hands them to a screen; a screen that
 * receives encoded values (a QR code's `scene`) decodes them itself.
 */
export function parseUrl(url: string): ParsedUrl {
  const at = url.indexOf('?');
  const path = at < 0 ? url : url.slice(0, at);
  const search = at < 0 ? '' : url.slice(at + 1);
  const query: Query = {};
  for (const part of search.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    if (!key) continue;
    query[key] = eq < 0 ? '' : part.slice(eq + 1);
  }
  return { route: path.replace(/^\/+/, '').replace(/\/+$/, ''), query, search };
}

export function formatUrl(route: string, query: Query): string {
  const search = Object.entries(query)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  return search ? `${route}?${search}` : route;
}
