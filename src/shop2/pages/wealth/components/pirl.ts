// Gold coupons bought by offline payment: where to pay for each payment type, the checks of an
// application, and how an application's record reads.
import { pirlPayee } from '@/config/pirl-payee';
import { decimalOf, decimalOr0, sign, toFixed } from '@/utils/decimal';

export type PaymentType = 10 | 30;

export const paymentNames: Readonly<Record<PaymentType, string>> = { 10: '支付宝', 30: '网银' };

export interface PayeeLine {
  label: string;
  value: string;
}

export function payeeLines(type: PaymentType): PayeeLine[] {
  const payee = pirlPayee;
  if (type === 10) {
    return [
      { label: '企业支付宝账号：', value: payee.alipayAccount },
      { label: '名称：', value: payee.alipayName },
    ];
  }
  return [
    { label: '账户名称：', value: payee.bankHolder },
    { label: '账户号码：', value: payee.bankAccount },
    { label: '开户银行：', value: payee.bankName },
  ];
}

/** What "复制以上信息" puts on the clipboard. */
export function payeeText(type: PaymentType): string {
  return payeeLines(type)
    .map((line) => line.label + line.value)
    .join('\n');
}

export interface PirlForm {
  name: string;
  account: string;
  number: string;
  file: string;
}

/** The first check the application fails, as its toast; undefined when it may be sent. */
export function pirlFault(type: PaymentType, form: PirlForm): string | undefined {
  if (!form.name.trim()) return '请输入付款人姓名';
  if (!form.account.trim()) return type === 10 ? '请输入支付宝账号' : '请输入银行账号';
  // Staff check the amount against the voucher: here it only has to be a number above 0.
  const amount = decimalOf(form.number);
  if (!amount || sign(amount) <= 0) return '请输入正确的付款金额';
  if (!form.file) return '请上传付款凭证';
  return undefined;
}

export interface PirlApplication {
  rechargeType?: string;
  status?: number | string;
  rechargeStatusText?: string;
  rechargeUserName?: string;
  rechargeUserAccount?: string;
  rechargeNumber?: number | string;
  rechargeFile?: string;
  createTime?: string;
  reviewRemark?: string;
  [field: string]: unknown;
}

export const reviewStatuses = [
  { title: '待审核', status: 1 },
  { title: '审核通过', status: 10 },
  { title: '审核驳回', status: 100 },
] as const;

export const paymentFilters: readonly { name: string; type: PaymentType | '' }[] = [
  { name: '全部类型', type: '' },
  { name: '支付宝', type: 10 },
  { name: '网银', type: 30 },
];

/** The tag's style by review status; none for a status outside the three. */
export function statusClass(status: unknown): string | undefined {
  const known: Record<string, string> = { '1': 'pending', '10': 'approved', '100': 'rejected' };
  return known[String(status)];
}

/** "¥" and the amount paid with two decimals, as the record screen shows it. */
export function paidText(row: PirlApplication): string {
  return `¥${toFixed(decimalOr0(row.rechargeNumber, true), 2)}`;
}

export function showsRemark(row: PirlApplication): boolean {
  return String(row.status) === '100' && Boolean(row.reviewRemark);
}
