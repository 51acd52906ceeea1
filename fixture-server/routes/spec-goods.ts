// The goods the buying road orders: the records with specs (served by the goods detail too)
// and the main mall's goods without specs, looked up by goods or SKU id.
import { readFileSync } from 'node:fs';
import { goods as mallGoods } from './goods';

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

/** A goods with specs, else one of the main mall's. */
export function findGoods(id: unknown): Row | undefined {
  return specGoods.find((g) => String(g.id) === text(id)) ?? mallGoods.find((g) => String(g.id) === text(id));
}

/** The goods and the combination a SKU id names. */
export function findSku(skuId: unknown): { goods: Row; sku: Row } | undefined {
  for (const goods of specGoods) {
    const sku = combinationsOf(goods).find((row) => String(row.id) === text(skuId));
    if (sku) return { goods, sku };
  }
  return undefined;
}
