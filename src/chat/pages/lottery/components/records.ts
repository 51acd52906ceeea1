// The draw records' status texts and the actions an own draw offers at each status.
import type { DrawRecord } from '@/store/chat_lottery';

const ownTexts: Readonly<Record<number, string>> = { 0: '未中奖', 1: '未发货', 2: '已发货', 3: '已评价' };

/** The status text on the member's own records; none for a status the table lacks. */
export function ownStatusText(status: unknown): string {
  return ownTexts[Number(status)] ?? '';
}

/** The status text on everyone's records: a reviewed or unknown status reads as shipped there. */
export function everyoneStatusText(status: unknown): string {
  const n = Number(status);
  if (n === 0) return '未中奖';
  if (n === 1) return '未发货';
  return '已发货';
}

export type DrawAction = 'comment' | 'address' | 'logistics' | 'activity';

export const drawActionTexts: Readonly<Record<DrawAction, string>> = {
  comment: '评论',
  address: '收货地址',
  logistics: '物流详情',
  activity: '活动详情',
};

/** The buttons of an own draw, in the order they stand. */
export function drawActions(status: unknown): DrawAction[] {
  const n = Number(status);
  const actions: DrawAction[] = [];
  if (n === 2) actions.push('comment');
  if (n === 1) actions.push('address');
  if (n >= 2) actions.push('logistics');
  actions.push('activity');
  return actions;
}

/** A page of draws with each row's status text. */
export function withStatusTexts(
  rows: readonly DrawRecord[],
  text: (status: unknown) => string,
): DrawRecord[] {
  return rows.map((row) => ({ ...row, statusTxt: text(row.status) }));
}

interface AddressParts {
  province?: unknown;
  city?: unknown;
  county?: unknown;
  address?: unknown;
}

/** Province, city, county and street address in one line, joined by single blanks. */
export function addressLine(record: AddressParts): string {
  const part = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
  return [record.province, record.city, record.county, record.address].map(part).join(' ');
}
