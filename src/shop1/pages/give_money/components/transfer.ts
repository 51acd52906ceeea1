// The transfer form's rules: the one transfer type offered and the checks in their order.
import { amountFault } from '@/utils/amount';

export interface TransferType {
  name: string;
  type: number;
}

/** The balance, under the name the configuration gives it. */
export function transferTypes(creditMoney: unknown, money: unknown): TransferType[] {
  const name = typeof creditMoney === 'string' && creditMoney ? creditMoney : '余额';
  return [{ name: `${name}(可用:${String(money ?? 0)})`, type: 1 }];
}

export interface TransferForm {
  uid: string;
  typeIndex: number;
  amount: string;
  available: unknown;
}

/** The first check the form fails, as its toast; undefined when the dialog may ask. */
export function transferFault(form: TransferForm): string | undefined {
  if (!form.uid.trim()) return '请输入用户ID';
  if (form.typeIndex < 0) return '请选择转账类型';
  const fault = amountFault(form.amount, form.available);
  // What is no amount of at least a cent, an empty one included, is below the minimum.
  if (fault === 'empty' || fault === 'invalid' || fault === 'notPositive' || fault === 'belowCent')
    return '金额不能小于0.01';
  if (fault === 'tooPrecise') return '请输入正确金额';
  if (fault === 'overBalance') return `金额不足,最大可转${String(form.available ?? 0)}`;
  return undefined;
}
