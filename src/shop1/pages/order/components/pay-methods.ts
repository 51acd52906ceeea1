// The payment screen's rules: the payment methods, which deduction switches are offered, how a
// switch moves the chosen method, the payment request and what its answer leads to.
import alipayIcon from '@/assets/pay/alipay.svg';
import quickpassIcon from '@/assets/pay/quickpass.svg';
import { decimalOf, decimalOr0, multiply, sign, subtract, toFixed } from '@/utils/decimal';
import type { UserInfo } from '@/store/outer_me';
import type { OrderRecord } from '@/store/shop1_order';

export const payMethods = [
  { title: '支付宝支付', app_pay_type: 100, icon: alipayIcon },
  { title: '云闪付支付', app_pay_type: 500, icon: quickpassIcon },
] as const;

export type DeductionFlag = 'use_pirl' | 'use_money' | 'use_voucher' | 'use_cash';
export type Flags = Record<DeductionFlag, boolean>;

export interface Deduction {
  flag: DeductionFlag;
  label: string;
  /** The balance as shown, with its sign or note. */
  balanceText: string;
  /** The balance as a number text, compared with what is to pay. */
  balance: unknown;
}

function positive(value: unknown): boolean {
  return sign(decimalOr0(value)) > 0;
}

function twoDecimals(value: unknown): string {
  return toFixed(decimalOr0(value), 2);
}

/** The switches offered for this order, in the screen's order. */
export function offeredDeductions(
  user: UserInfo,
  order: OrderRecord,
  cashPer: unknown,
  canUseCash: boolean,
): Deduction[] {
  const kind = Number(order.shop_type);
  const mall = [1, 50, 60].includes(kind);
  const rows: Deduction[] = [];
  if (positive(user.pirl) && mall)
    rows.push({
      flag: 'use_pirl',
      label: '使用金券抵扣',
      balanceText: `￥${twoDecimals(user.pirl)}`,
      balance: user.pirl,
    });
  if (positive(user.money) && mall)
    rows.push({
      flag: 'use_money',
      label: '使用服务费抵扣',
      balanceText: `￥${twoDecimals(user.money)}`,
      balance: user.money,
    });
  if (positive(user.voucher) && kind === 60)
    rows.push({
      flag: 'use_voucher',
      label: '使用提货券抵扣',
      balanceText: `￥${twoDecimals(user.voucher)}`,
      balance: user.voucher,
    });
  if (positive(user.cash) && canUseCash) {
    const per = decimalOf(cashPer);
    const cap =
      per && sign(per) !== 0 ? ` (最多抵扣￥${toFixed(multiply(decimalOr0(order.pay_money), per), 2)})` : '';
    rows.push({
      flag: 'use_cash',
      label: '使用抵扣券抵扣：',
      balanceText: `${twoDecimals(user.cash)}${cap}`,
      balance: user.cash,
    });
  }
  return rows;
}

/** The method chosen after a switch: a balance covering the whole amount needs none; off again, Alipay. */
export function methodAfterSwitch(on: boolean, balance: unknown, payMoney: unknown, current: number): number {
  if (on) return sign(subtract(decimalOr0(balance), decimalOr0(payMoney))) >= 0 ? -1 : current;
  return positive(payMoney) ? 0 : current;
}

export function payBody(order: OrderRecord, method: number, flags: Flags): Record<string, unknown> {
  const body: Record<string, unknown> = { id: order.id };
  const chosen = payMethods[method];
  if (chosen) body.app_pay_type = chosen.app_pay_type;
  for (const flag of Object.keys(flags) as DeductionFlag[]) if (flags[flag]) body[flag] = 1;
  return { ...body, pay_method: 1, is_miniprogram: 1 };
}

export interface PayAnswer {
  pay_money?: unknown;
  return_url?: unknown;
  data?: { qr_code?: unknown } | unknown;
  pintuan_id?: unknown;
}

export type PayOutcome =
  | { kind: 'settled' }
  | { kind: 'open'; url: string }
  | { kind: 'qr'; url: string }
  | { kind: 'refused'; text: string };

function linkText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Settled only when the answer says nothing is left to pay: a 0 as a number or a numeric text. */
export function isSettled(payMoney: unknown): boolean {
  if (typeof payMoney === 'number') return payMoney === 0;
  const amount = typeof payMoney === 'string' ? decimalOf(payMoney) : undefined;
  return amount !== undefined && sign(amount) === 0;
}

export function payOutcome(answer: PayAnswer, method: number): PayOutcome {
  if (isSettled(answer.pay_money)) return { kind: 'settled' };
  const inner = answer.data;
  const qr = linkText(
    typeof inner === 'object' && inner !== null ? (inner as { qr_code?: unknown }).qr_code : '',
  );
  const link = linkText(answer.return_url);
  if (method === 0) {
    if (qr) return { kind: 'open', url: qr };
    if (link) return { kind: 'open', url: link };
    return { kind: 'refused', text: '支付信息获取失败' };
  }
  if (method === 1) {
    if (qr) return { kind: 'qr', url: qr };
    if (link) return { kind: 'open', url: link };
    return { kind: 'refused', text: '支付信息获取失败' };
  }
  return { kind: 'refused', text: '请选择支付方式' };
}

/** The link a payment app gets: percent-decoded as a whole, kept as it came when it does not decode. */
export function decodedLink(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}
