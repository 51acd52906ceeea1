// The card binding form's rules: the banks the picker offers, the checks in their order,
// the record sent, and the dates of the identity card's validity.
import { wechatWallet } from '../../withdraw/components/withdraw';
import { listOf } from '@/utils/records';

export interface BankForm {
  isWeixin: boolean;
  bank_name: string;
  name: string;
  bank_card: string;
  sure_bank_card: string;
  idcard: string;
  mobile: string;
  start_time: string;
  end_time: string;
  kaihuhang: string;
}

/** The names the bank picker offers, in the backend's order, without the WeChat wallet. */
export function pickerBanks(banks: unknown): string[] {
  return listOf(banks)
    .map((b) => (typeof b === 'object' && b !== null ? (b as { bank_name?: unknown }).bank_name : undefined))
    .filter((name): name is string => typeof name === 'string' && name !== '' && name !== wechatWallet);
}

/** The first check the form fails, as its toast; undefined when it may be sent. */
export function bindFault(form: BankForm): string | undefined {
  if (!form.bank_name) return '请选择提现方式';
  if (form.isWeixin) return undefined;
  if (!form.name.trim()) return '请填写姓名';
  if (!form.bank_card.trim()) return '请填写银行卡号';
  if (!form.sure_bank_card.trim()) return '请再次填写银行卡号';
  if (form.bank_card.trim() !== form.sure_bank_card.trim()) return '两次输入的卡号不一致';
  if (!form.kaihuhang.trim()) return '请填写开户行信息';
  if (!form.mobile.trim()) return '请填写手机号';
  if (!/^1[1-9]\d{9}$/.test(form.mobile.trim())) return '请填写正确的手机号';
  return undefined;
}

/** What the binding sends, in the backend's field order; the WeChat wallet sends its name alone. */
export function bindRecord(form: BankForm): Record<string, string> {
  if (form.isWeixin) return { bank_name: wechatWallet };
  const t = (s: string) => s.trim();
  return {
    bank_name: form.bank_name,
    name: t(form.name),
    bank_card: t(form.bank_card),
    sure_bank_card: t(form.sure_bank_card),
    idcard: t(form.idcard),
    mobile: t(form.mobile),
    start_time: form.start_time,
    end_time: form.end_time,
    kaihuhang: t(form.kaihuhang),
    remark: '',
  };
}

const two = (n: number): string => String(n).padStart(2, '0');

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * Where the date picker starts: `value` ("YYYY-MM-DD"), or `today` when it is no such date;
 * a year outside the picker's range is moved to its nearest end, a day past the month's end
 * to its last day.
 */
export function pickerStart(value: string, minYear: number, maxYear: number, today: Date): string[] {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value.trim());
  let [year, month, day] = m
    ? [Number(m[1]), Number(m[2]), Number(m[3])]
    : [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  if (month < 1 || month > 12 || day < 1)
    [year, month, day] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  year = Math.min(Math.max(year, minYear), maxYear);
  day = Math.min(day, daysIn(year, month));
  return [String(year), two(month), two(day)];
}

/** The picked columns as the text the picker emits: year, month and day with two digits. */
export function pickedDate(values: string[]): string {
  const [year = '', month = '', day = ''] = values;
  return `${year}-${two(Number(month))}-${two(Number(day))}`;
}
