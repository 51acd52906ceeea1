// The fertilising records' filters and how an entry's outcome is styled.

export interface FertilizerRecord {
  joinType?: string;
  joinStatusText?: string;
  joinDate?: string;
  joinNumber?: number | string;
  joinRewardNumber?: number | string;
  createTime?: string;
}

type Choice<T> = { name: string; value: T };

export const investTypes: readonly Choice<'' | 62 | 63>[] = [
  { name: '全部', value: '' },
  { name: '积分', value: 62 },
  { name: '锁仓积分', value: 63 },
];

export const outcomeTabs: readonly Choice<'' | 1 | 10 | 20>[] = [
  { name: '全部', value: '' },
  { name: '等待开奖', value: 1 },
  { name: '中奖', value: 10 },
  { name: '未中奖', value: 20 },
];

const tagStyles: Record<string, string> = { 等待开奖: 'waiting', 中奖: 'won', 未中奖: 'lost' };

/** The tag's style for an outcome text; none for a text the list does not know. */
export function tagStyle(text: unknown): string | undefined {
  return typeof text === 'string' ? tagStyles[text] : undefined;
}

/** The request's filters: each only when chosen. */
export function recordFilters(
  investType: '' | number,
  status: '' | number,
  range: readonly string[],
): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (investType !== '') fields.invest_type = investType;
  if (status !== '') fields.status = status;
  if (range.length === 2) [fields.start_time, fields.end_time] = range;
  return fields;
}
