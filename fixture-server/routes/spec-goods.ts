// The goods records with one, two and three spec levels that the goods detail serves whole,
// and small helpers the order routes share.
import { readFileSync } from 'node:fs';

export type Row = Record<string, unknown>;

const goodsFile = new URL('../data/goods-specs.json', import.meta.url);

/** The goods records with specs, as the goods detail serves them. */
export const specGoods: Row[] = JSON.parse(readFileSync(goodsFile, 'utf8')) as Row[];

export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

export function cents(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

export function money(c: number): string {
  return (c / 100).toFixed(2);
}

export function combinationsOf(goods: Row): Row[] {
  const sku = goods.sku as { list?: Row[] } | undefined;
  return Array.isArray(sku?.list) ? sku.list : [];
}
