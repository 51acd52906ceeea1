// The asset ledger's rules: the fund types with their balance fields and buttons, the balance
// and amount texts, and the check of a chosen date range.
import { decimalOf, decimalOr0, toFixed } from '@/utils/decimal';

export type LedgerAction =
  'transfer' | 'withdraw' | 'exchangePirl' | 'exchangePoint' | 'exchangeGolden' | 'buyPirl';

export interface FundType {
  name: string;
  type: number;
  /** The `userInfo` field holding the balance. */
  field: string;
  card?: LedgerAction;
  bar: LedgerAction[];
}

export const allFundTypes: readonly FundType[] = [
  { name: '服务费', type: 1, field: 'money', card: 'exchangePirl', bar: ['transfer', 'withdraw'] },
  { name: '贡献值', type: 61, field: 'point', bar: ['transfer', 'exchangePoint'] },
  { name: '抵扣券', type: 3, field: 'cash', bar: ['transfer'] },
  { name: '商家余额', type: 20, field: 'reward', bar: ['withdraw'] },
  { name: '金豆', type: 60, field: 'golden', bar: ['exchangeGolden'] },
  { name: '金券', type: 64, field: 'pirl', card: 'buyPirl', bar: ['transfer'] },
  { name: '银券', type: 74, field: 'exchange_money', bar: ['transfer'] },
  { name: '提货券', type: 65, field: 'voucher', bar: ['transfer'] },
  { name: '权益值A', type: 66, field: 'right_a', bar: [] },
  { name: '权益值B', type: 67, field: 'right_b', bar: ['transfer'] },
  { name: '权益值C', type: 68, field: 'right_c', bar: [] },
  { name: '施肥业绩', type: 71, field: 'activity_result', bar: [] },
];

export const actionTexts: Readonly<Record<LedgerAction, string>> = {
  transfer: '转账',
  withdraw: '提现',
  exchangePirl: '兑换',
  exchangePoint: '兑换',
  exchangeGolden: '兑换',
  buyPirl: '',
};

/** Where a button leads for the fund type shown. */
export function actionRoute(action: LedgerAction, type: number): string {
  switch (action) {
    case 'transfer':
      return `/shop2/pages/wealth/give_money?type=${type}`;
    case 'withdraw':
      return `/shop1/pages/withdraw/index?type=${type}`;
    case 'exchangePirl':
      return '/shop2/pages/wealth/add_pirl';
    case 'exchangePoint':
      return '/shop2/pages/wealth/add';
    case 'exchangeGolden':
      return '/shop2/pages/wealth/add_money';
    case 'buyPirl':
      return '/shop2/pages/wealth/buy_pirl';
  }
}

export function fundTypeOf(type: number): FundType | undefined {
  return allFundTypes.find((t) => t.type === type);
}

/** The balance of the fund type with four decimals; "0.00" for an unknown type or no number. */
export function balanceText(userInfo: Record<string, unknown>, type: number): string {
  const entry = fundTypeOf(type);
  if (!entry) return '0.00';
  const value = userInfo[entry.field];
  if (value === '') return toFixed(decimalOr0(0), 4);
  const amount = decimalOf(value);
  return amount ? toFixed(amount, 4) : '0.00';
}

export interface FundsLog {
  logContent?: string;
  logTypeText?: string;
  logNumber?: number | string;
  orderSn?: string;
  supplierInfo?: { supplierShopName?: string } | string;
  logOtherFund?: string;
  createTime?: string;
  [field: string]: unknown;
}

export function isIncome(row: FundsLog): boolean {
  return row.logTypeText === '增加';
}

/** "+" or "-" and the unsigned amount with four decimals; an amount that is no number is 0. */
export function amountText(row: FundsLog): string {
  return `${isIncome(row) ? '+' : '-'}${toFixed(decimalOr0(row.logNumber, true), 4)}`;
}

/** The merchant line's text, or undefined when the row has no merchant. */
export function supplierText(row: FundsLog): string | undefined {
  const info = row.supplierInfo;
  if (!info || info === '无' || typeof info !== 'object') return undefined;
  return info.supplierShopName || '无';
}

export type RangeCheck = { ok: true; range: [string, string] | [] } | { ok: false; toast: string };

/** The dialog's "确定": both dates in order, or none. */
export function checkRange(start: string, end: string): RangeCheck {
  if (start && end) {
    if (start > end) return { ok: false, toast: '开始时间不能大于结束时间' };
    return { ok: true, range: [start, end] };
  }
  if (start || end) return { ok: false, toast: '请选择完整的时间范围' };
  return { ok: true, range: [] };
}
