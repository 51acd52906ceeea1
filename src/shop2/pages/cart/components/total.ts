// The exchange cart's total: money over the chosen rows, summed on exact decimals.
import { add, decimalOr0, multiply, sign, toFixed, zero } from '@/utils/decimal';

export interface TotalRow {
  price?: unknown;
  goods_num?: unknown;
  active?: boolean;
}

/** "0.00" while nothing chosen adds up to more than 0; else the sum with two decimals. */
export function cartTotal(rows: readonly TotalRow[] | undefined): string {
  let sum = zero;
  for (const row of rows ?? []) {
    // A price or count that is no number adds nothing rather than turning the total into NaN.
    if (row.active) sum = add(sum, multiply(decimalOr0(row.price), decimalOr0(row.goods_num)));
  }
  return sign(sum) === 0 ? '0.00' : toFixed(sum, 2);
}
