// The asset transfer's rules: the seven assets a member can transfer with their fees, the
// texts that show a balance, the amount received and the checks before the confirmation.
import { config } from '@/config';
import { amountFault } from '@/utils/amount';
import { decimalOf, multiply, sign, toFixed } from '@/utils/decimal';

export interface GiveType {
  type: number;
  name: string;
  /** The `userInfo` field holding the balance. */
  field: string;
  /** Fee in percent of the quantity. */
  fee: number;
}

export const giveTypes: readonly GiveType[] = [
  { type: 1, name: '服务费', field: 'money', fee: 3 },
  { type: 64, name: '金券', field: 'pirl', fee: 0 },
  { type: 74, name: '银券', field: 'exchange_money', fee: 0 },
  { type: 61, name: '贡献值', field: 'point', fee: 3 },
  { type: 3, name: '抵扣券', field: 'cash', fee: 10 },
  { type: 65, name: '提货券', field: 'voucher', fee: 10 },
  { type: 67, name: '权益值B', field: 'right_b', fee: 5 },
];

export const transferUrl = `${config.host}api/user.finance/transfer`;

/** The balance as the backend gave it, or `empty` when it has none. */
export function balanceOf(entry: GiveType, userInfo: Record<string, unknown>, empty: string): string {
  const value = userInfo[entry.field];
  return value === undefined || value === null || value === '' ? empty : String(value);
}

/** "服务费(可用:12.5)": the picker's text of an entry. */
export function pickerText(entry: GiveType, userInfo: Record<string, unknown>): string {
  return `${entry.name}(可用:${balanceOf(entry, userInfo, '0')})`;
}

/** What the other member receives: the quantity less the fee, two decimals; 0.00 for none. */
export function receivedText(quantity: string, entry: GiveType | undefined): string {
  const n = decimalOf(quantity);
  if (!entry || !n || sign(n) <= 0) return '0.00';
  return toFixed(multiply(n, { units: BigInt(100 - entry.fee), scale: 2 }), 2);
}

export interface GiveForm {
  uid: string;
  entry: GiveType | undefined;
  quantity: string;
  userInfo: Record<string, unknown>;
}

/** The first check the form fails, as its toast; undefined when the confirmation may open. */
export function giveFault(form: GiveForm): string | undefined {
  if (!form.uid.trim()) return '请输入用户ID';
  if (!form.entry) return '请选择转账类型';
  const balance = balanceOf(form.entry, form.userInfo, '0');
  // Assets other than money may hold more than two decimals; only the minimum and the balance bind.
  const fault = amountFault(form.quantity, balance, { anyPrecision: true });
  if (fault === 'overBalance') return `余额不足，最大可转${balance}`;
  if (fault) return '金额不能小于0.01';
  return undefined;
}
