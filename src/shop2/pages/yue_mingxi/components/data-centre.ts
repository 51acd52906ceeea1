// The data centre's amounts and the cells of its grid, each opening the ledger of its asset.
import { decimalOf, sign, toFixed } from '@/utils/decimal';

/** The value with `digits` decimals; zeros when it is empty, zero or no number. */
export function fixedOrZero(value: unknown, digits: 2 | 4): string {
  const amount = decimalOf(value);
  return toFixed(amount && sign(amount) !== 0 ? amount : { units: 0n, scale: 0 }, digits);
}

function isPositive(value: unknown): boolean {
  const amount = decimalOf(value);
  return amount !== undefined && sign(amount) > 0;
}

export interface AssetCell {
  label: string;
  amount: string;
  type: number;
}

interface CellRule {
  label: string;
  field: string;
  digits: 2 | 4;
  type: number;
  /** "￥" in front of the amount. */
  money?: boolean;
  /** Shown only while the balance is above 0. */
  whenPositive?: boolean;
}

const cellRules: readonly CellRule[] = [
  { label: '金豆数量', field: 'golden', digits: 4, type: 60 },
  { label: '服务费', field: 'money', digits: 2, type: 1, money: true },
  { label: '贡献值', field: 'point', digits: 4, type: 61 },
  { label: '权益值A', field: 'right_a', digits: 2, type: 66, whenPositive: true },
  { label: '商家余额', field: 'reward', digits: 2, type: 20, money: true, whenPositive: true },
  { label: '权益值B', field: 'right_b', digits: 2, type: 67, whenPositive: true },
  { label: '权益值C', field: 'right_c', digits: 2, type: 68 },
  { label: '金券', field: 'pirl', digits: 2, type: 64 },
  { label: '银券', field: 'exchange_money', digits: 2, type: 74 },
  { label: '抵扣券', field: 'cash', digits: 2, type: 3 },
  { label: '提货券', field: 'voucher', digits: 2, type: 65 },
];

/** The grid's cells for the held user record, in their order. */
export function assetCells(userInfo: Record<string, unknown>): AssetCell[] {
  return cellRules
    .filter((rule) => !rule.whenPositive || isPositive(userInfo[rule.field]))
    .map((rule) => ({
      label: rule.label,
      amount: `${rule.money ? '￥' : ''}${fixedOrZero(userInfo[rule.field], rule.digits)}`,
      type: rule.type,
    }));
}
