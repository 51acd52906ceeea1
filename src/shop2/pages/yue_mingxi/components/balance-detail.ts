// The old ledger by type: each type's header card and record tabs, what a page request
// carries, and the texts of a ledger row.
import { decimalOr0, multiply, toFixed } from '@/utils/decimal';
import { listOf } from '@/utils/records';

export type TabWord = 'reward' | 'lock' | 'use' | 'tixian';

interface Header {
  title: string;
  /** The `userInfo` field of the balance shown. */
  field: string;
  prefix?: string;
  unit?: string;
}

const headers: Record<string, Header> = {
  '1': { title: '佣金明细', field: 'money', prefix: '￥' },
  '2': { title: '抵扣券明细', field: 'cash', unit: '元' },
  '3': { title: '消费券总金额', field: 'cash', unit: '元' },
  '10': { title: '会员积分明细', field: 'user_green_score' },
  '14': { title: '推广费', field: 'lvli_money', unit: '元' },
  '15': { title: '会员专项金', field: 'funds', unit: '元' },
  '20': { title: '商家余额明细', field: 'reward', prefix: '￥' },
  '22': { title: 'Zavleno豆金额', field: 'lvdou_money' },
  '26': { title: '贡献值', field: 'total_contribution' },
  '30': { title: 'RWDA', field: 'equities' },
  '60': { title: '金豆明细', field: 'golden' },
  '61': { title: '贡献值明细', field: 'point' },
  '62': { title: '积分明细', field: 'score_a' },
  '63': { title: '锁仓积分明细', field: 'score_b' },
  '64': { title: '金券明细', field: 'pirl' },
  '65': { title: '提货券明细', field: 'voucher' },
  '66': { title: '权益值A明细', field: 'right_a' },
  '67': { title: '权益值B明细', field: 'right_b' },
  '68': { title: '权益值C明细', field: 'right_c' },
  '69': { title: '联创分红上限明细', field: 'award_limit' },
  '70': { title: '平移分红上限明细', field: 'trans_limit' },
  '71': { title: '施肥团队业绩明细', field: 'activity_result' },
};

export const dayRowType = '10086';

/** The header card of a type: its title and the balance as the record holds it; none for some types. */
export function headerOf(
  type: string,
  userInfo: Record<string, unknown>,
): { title: string; balance: string } | undefined {
  const header = headers[type];
  if (!header) return undefined;
  const value = userInfo[header.field];
  const held = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  // A missing balance stays empty, but a money card never shows a bare "￥": it reads 0.
  const shown = held === '' && header.prefix ? '0' : held;
  return {
    title: header.title,
    balance: `${header.prefix ?? ''}${shown}${shown && header.unit ? header.unit : ''}`,
  };
}

export interface RecordTab {
  word: TabWord;
  label: string;
}

/** The record tabs a type shows, in their order. */
export function tabsOf(type: string): RecordTab[] {
  const tabs: RecordTab[] = [
    {
      word: 'reward',
      label:
        type === '3' ? '收入记录' : type === '20' ? '非现金收入明细' : type === '1' ? '奖励明细' : '明细',
    },
  ];
  if (['1', '14', '15'].includes(type)) tabs.push({ word: 'lock', label: '锁定明细' });
  tabs.push({
    word: 'use',
    label: ['1', '14', '20'].includes(type) ? '使用记录' : type === '3' ? '支出记录' : '兑换记录',
  });
  if (['1', '14', '20'].includes(type)) tabs.push({ word: 'tixian', label: '提现记录' });
  return tabs;
}

export function canWithdraw(type: string): boolean {
  return ['1', '14', '20'].includes(type);
}

/** The fields of a page request for the type, the tab and the page. */
export function pageFields(type: string, tab: TabWord, page: number): Record<string, unknown> {
  const fields: Record<string, unknown> = { type: type === '4' ? '' : type };
  if (type === '4' || tab === 'lock') fields.is_lock = 1;
  fields.page = page;
  if (type === '1' || type === '3') fields.get_type = '';
  fields.log_type = tab === 'use' ? 0 : 1;
  fields.start = '';
  fields.end = '';
  if (type === '10') fields.cash_type = 4;
  return fields;
}

type OrderRef = { order_sn?: string } | null | undefined;

/** One row of `Api/User/money_log`. */
export interface MoneyLog {
  content?: string;
  money?: number | string;
  log_type?: number | string;
  create_time?: string;
  order?: OrderRef;
  from_order?: OrderRef;
  get_type?: number | string;
  grow_value?: number | string;
}

export function isIncome(row: MoneyLog): boolean {
  return Number(row.log_type) === 1;
}

export function amountText(row: MoneyLog): string {
  return `${isIncome(row) ? '+' : '-'}${row.money ?? ''}`;
}

/** The order number of the order behind a row: its own order first; undefined when none. */
export function orderSnOf(row: { order?: OrderRef; from_order?: OrderRef }): string | undefined {
  return row.order?.order_sn || row.from_order?.order_sn || undefined;
}

const commissionKinds = ['其他服务费', '事业部服务费', '服务商服务费', '商务服务费'];

export function commissionKind(getType: unknown): string {
  return commissionKinds[Number(getType)] ?? '';
}

/** The consumption coupons a points spending earned, for types 10 and 11 on the use tab; undefined when none. */
export function couponChange(type: string, tab: TabWord, row: MoneyLog): string | undefined {
  if (tab !== 'use' || (type !== '10' && type !== '11')) return undefined;
  const kind = Number(row.get_type);
  if (kind === 0 || kind === 20) return undefined;
  return `+${toFixed(multiply(decimalOr0(row.money), { units: 5n, scale: 0 }), 4)}`;
}

/** One row of the withdrawal records. */
export interface WithdrawRecord {
  bank_name?: string;
  bank_card?: string;
  status?: number | string;
  status_text?: string;
  create_time?: string;
  money?: number | string;
  atm_money?: number | string;
  tax_money?: number | string;
  remark?: string;
  imglist?: unknown;
}

/** The invoice pictures of a withdrawal, addresses only. */
export function invoicePictures(record: WithdrawRecord): string[] {
  return listOf(record.imglist).filter((u): u is string => typeof u === 'string' && u !== '');
}

/** One row of the day-row mode. */
export interface SubsidyDayRow {
  id?: number | string;
  time?: string;
  orderFromNum?: number | string;
  money?: number | string;
}
