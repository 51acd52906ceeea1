// How a movement of a partner's stock reads in the stock log.

export interface StockEntry {
  remark?: string;
  create_time?: string;
  /** 1: stock added; anything else: stock taken. */
  type?: number | string;
  num?: number | string;
  delivery_name?: string;
}

export function isStockAdded(entry: StockEntry): boolean {
  return Number(entry.type) === 1;
}

/** "+5库存" for 5 added, "-3库存" for 3 taken. */
export function stockText(entry: StockEntry): string {
  return `${isStockAdded(entry) ? '+' : '-'}${entry.num ?? 0}库存`;
}
