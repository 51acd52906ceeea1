// Reading the entries of a block record. Each entry is a small record of one shape (a value,
// a choice, colours, a list, ...); a record made by hand may lack any of them, so every reader
// answers a plain fallback instead of failing.
import { isRecord, listOf } from '@/utils/records';

/** One block record of a server-described page: its `name` and its configuration entries. */
export interface DataConfig {
  name: string;
  [entry: string]: unknown;
}

/** A link item of a block list: a picture and `info`, title first and link second. */
export interface LinkItem {
  img?: string;
  info?: { value?: string }[];
  [key: string]: unknown;
}

function entry(config: DataConfig, name: string): Record<string, unknown> {
  const found = config[name];
  return isRecord(found) ? found : {};
}

/** `val` of a value entry as a number; `fallback` when absent or not a number. */
export function numberVal(config: DataConfig, name: string, fallback = 0): number {
  const val = entry(config, name).val;
  const n = Number(val);
  return val === undefined || val === null || val === '' || Number.isNaN(n) ? fallback : n;
}

/** `val` of a switch: true or 1 is on. */
export function switchVal(config: DataConfig, name: string): boolean {
  const val = entry(config, name).val;
  return val === true || Number(val) === 1;
}

/** `type` of a choice entry, the option counted from 0. */
export function choice(config: DataConfig, name: string, fallback = 0): number {
  const type = entry(config, name).type;
  const n = Number(type);
  return type === undefined || type === null || type === '' || Number.isNaN(n) ? fallback : n;
}

/** `tabVal` of the variant entry `tabConfig`. */
export function tabVal(config: DataConfig): number {
  return Number(entry(config, 'tabConfig').tabVal);
}

/** The colour at `index` of a colours entry; '' when there is none. */
export function colour(config: DataConfig, name: string, index = 0): string {
  const list = entry(config, name).color;
  if (!Array.isArray(list)) return '';
  const item: unknown = list[index];
  return isRecord(item) && typeof item.item === 'string' ? item.item : '';
}

/** `url` of a URL entry. */
export function urlOf(config: DataConfig, name: string): string {
  const url = entry(config, name).url;
  return typeof url === 'string' ? url : '';
}

/** `list` of a list entry; only the items that are records. */
export function entryList<T = Record<string, unknown>>(
  config: DataConfig,
  name: string,
  field = 'list',
): T[] {
  const list = entry(config, name)[field];
  return listOf(list).filter(isRecord) as T[];
}

/** `activeValue` of a selection entry. */
export function activeValue(config: DataConfig, name: string): unknown {
  return entry(config, name).activeValue;
}

/** `value` of a text entry. */
export function textOf(config: DataConfig, name: string): string {
  const value = entry(config, name).value;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The title and the link of a link item; empty texts when absent. */
export function linkItem(item: LinkItem): { title: string; link: string } {
  const info = listOf(item.info);
  const text = (at: number): string => {
    const value: unknown = isRecord(info[at]) ? info[at].value : undefined;
    return typeof value === 'string' ? value : '';
  };
  return { title: text(0), link: text(1) };
}

/**
 * A size in the 750-wide layout unit as a CSS length, for sizes worked out at run time:
 * the stylesheets are converted at build time, inline styles are not.
 */
export function units(n: number): string {
  return `${+(n / 7.5).toFixed(5)}vw`;
}
