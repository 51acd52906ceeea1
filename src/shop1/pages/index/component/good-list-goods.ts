// The goods a goods-list block lists by category. The screen asks for them as soon as the page
// record names the block, and the block, once mounted, takes the same answer.
import { toRaw } from 'vue';
import type { AppStore } from '@/store';
import type { GoodsEntry } from '@/store/shop1_goods';
import { activeValue, choice, numberVal, tabVal, type DataConfig } from './entries';

const sortOrders: Record<number, string> = { 1: 'sales', 2: 'price_asc' };

/** Whether the block lists goods chosen by hand in its record. */
export function listsOwnGoods(config: DataConfig): boolean {
  return tabVal(config) === 1;
}

const blank = (value: unknown): boolean => value === undefined || value === '' || value === null;

export function goodsQuery(config: DataConfig): Record<string, unknown> {
  const category = activeValue(config, 'selectConfig');
  const kind = activeValue(config, 'select2Config');
  return {
    supplier_id: '',
    order: sortOrders[choice(config, 'goodsSort')] ?? '',
    size: numberVal(config, 'numConfig') || 20,
    shop_type: blank(kind) ? 1 : kind,
    type_id: String(blank(category) ? 0 : category),
  };
}

// By record: a reloaded page brings new records, which ask again.
const asked = new WeakMap<DataConfig, Promise<GoodsEntry[]>>();

/** The block's goods, asked for once per record; rejects when refused (the store has shown why). */
export function blockGoods(config: DataConfig, store: AppStore): Promise<GoodsEntry[]> {
  // The block holds its record through the screen's reactive state.
  const record = toRaw(config);
  let goods = asked.get(record);
  if (!goods) {
    goods = store.dispatch('shop1_goods/getGoods', goodsQuery(record)) as Promise<GoodsEntry[]>;
    asked.set(record, goods);
  }
  return goods;
}
