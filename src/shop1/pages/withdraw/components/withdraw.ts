// The withdrawal form's rules: which balance and configuration a fund type reads, the
// checks in their order, and the application record for each payout way.
import { amountFault } from '@/utils/amount';

export const wechatWallet = '微信钱包';

export interface PayoutFields {
  bank_name?: string;
  bank_card?: string;
  bank_card_name?: string;
  kaihuhang?: string;
  bank_type?: string | number;
}

export interface FundTypeSettings {
  /** The `userInfo` field of the balance. */
  balance: 'money' | 'reward';
  invoiceSwitch: 'open_invoice' | 'open_invoice_reward';
  tips: 'finance_atm_help' | 'finance_atm_help_reward';
}

export function fundTypeSettings(type: string | undefined): FundTypeSettings {
  if (type === '1') return { balance: 'money', invoiceSwitch: 'open_invoice', tips: 'finance_atm_help' };
  return {
    balance: type === '20' ? 'reward' : 'money',
    invoiceSwitch: 'open_invoice_reward',
    tips: 'finance_atm_help_reward',
  };
}

export function invoicesRequired(flag: unknown): boolean {
  return String(flag ?? '') === '1';
}

export interface WithdrawForm {
  /** 0 the bank card, 1 the WeChat wallet. */
  way: 0 | 1;
  card: PayoutFields;
  invoiceSwitch: unknown;
  pictures: string[];
  amount: string;
  bounty: string;
  realname: string;
}

/** The first check the form fails, as the toast it shows; undefined when it may be sent. */
export function withdrawFault(form: WithdrawForm): string | undefined {
  if (form.way === 0 && !form.card.bank_name) return '请先填写银行卡信息';
  if (invoicesRequired(form.invoiceSwitch) && form.pictures.length === 0) return '请上传发票';
  const fault = amountFault(form.amount, form.bounty);
  if (fault === 'empty') return '请输入提现金额';
  if (fault === 'overBalance') return `提现金额不能超过${form.bounty}`;
  if (fault) return '请输入正确金额';
  if (form.way === 1 && !form.realname.trim()) return '请填写真实姓名';
  return undefined;
}

/** The application for the chosen way, in the backend's field order. */
export function withdrawApply(form: WithdrawForm, type: string | undefined): Record<string, unknown> {
  const money = form.amount.trim();
  const c = form.card;
  const record: Record<string, unknown> =
    form.way === 0
      ? {
          bank_type: c.bank_type ?? '',
          bank_card_name: c.bank_card_name ?? '',
          bank_name: c.bank_name ?? '',
          bank_card: c.bank_card ?? '',
          sure_bank_card: c.bank_card ?? '',
          kaihuhang: c.kaihuhang ?? '',
          money,
          remark: '',
        }
      : { bank_card_name: form.realname.trim(), bank_name: wechatWallet, remark: '', money };
  if (type !== undefined) record.type = type;
  record.imglist = JSON.stringify(form.pictures);
  return record;
}

/** "张三(认证支付/尾号：1234)" for a bound card; nothing for the WeChat wallet or no card. */
export function cardLine(card: PayoutFields): string {
  if (!card.bank_name || card.bank_name === wechatWallet || !card.bank_card) return '';
  return `${card.bank_card_name ?? ''}(认证支付/尾号：${card.bank_card.slice(-4)})`;
}
