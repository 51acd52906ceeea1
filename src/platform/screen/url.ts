// Route addresses as screens use them: '/shop1/pages/goods_detail/index?id=3'.
import { markRaw } from 'vue';

export type Query = Record<string, string>;

/**
 * A query record any key name can live in ("__proto__", "hasOwnProperty" ...): no prototype,
 * and never made reactive, so every key a link carries reaches the screen and the history.
 */
export function copyQuery(from: Query = {}): Query {
  const query = Object.create(null) as Query;
  for (const key of Object.keys(from)) query[key] = from[key]!;
  return markRaw(query);
}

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
  const query = copyQuery();
  for (const part of search.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    if (!key) continue;
    query[key] = eq < 0 ? '' : part.slice(eq + 1);
  }
  return { route: path.replace(/^\/+/, '').replace(/\/+$/, ''), query, search };
}

export function formatUrl(route: string, query: Query, encode = (text: string): string => text): string {
  const search = Object.entries(query)
    .map(([k, v]) => `${encode(k)}=${encode(v)}`)
    .join('&');
  return search ? `${route}?${search}` : route;
}

/** A key or value from the address bar, decoded once; a malformed escape stays as written. */
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Reads the browser's address form ('shop1/pages/search/search?keyword=%E6%89%8B') back to
 * the route and the query as written in the app: each key and value is decoded once.
 */
export function parseAddress(address: string): ParsedUrl {
  const { route, query, search } = parseUrl(address);
  const decoded = copyQuery();
  for (const [key, value] of Object.entries(query)) decoded[decodeOnce(key)] = decodeOnce(value);
  return { route: decodeOnce(route), query: decoded, search };
}

/** The address form of a page: every key and value percent-encoded, so it reads back exactly. */
export function formatAddress(route: string, query: Query): string {
  return formatUrl(route, query, encodeURIComponent);
}
