// The old balance ledger as this screen reads it: what a page request carries and how an
// entry's amount is shown.
import { money } from '@/utils/money';

/** One row of `Api/User/money_log`. */
export interface MoneyLog {
  content?: string;
  money?: string | number;
  log_type?: string | number;
  create_time?: string;
}

/** Type 4 stands for the locked entries, asked for with an empty type and `is_lock` 1. */
export function ledgerFields(type: string, page: number): Record<string, unknown> {
  return type === '4' ? { type: '', is_lock: 1, page } : { type, page };
}

export function isIncome(row: MoneyLog): boolean {
  return Number(row.log_type) === 1;
}

export function amountText(row: MoneyLog): string {
  return `${isIncome(row) ? '+' : '-'}${money(row.money)}`;
}
