// The rankings' rules: the periods of the contribution ranking, a row's place and name, the
// two forms the ranking answer may take, and the colour of a daily change.
import { settings } from '@/config';
import { decimalOf, sign } from '@/utils/decimal';
import { isRecord, listOf } from '@/utils/records';

const rankPicture = (name: string): string => `${settings.mediaBase}rank/${name}.svg`;

export const rankPictures = {
  businessHeader: rankPicture('business-header'),
  growHeader: rankPicture('grow-header'),
  medals: [rankPicture('medal-1'), rankPicture('medal-2'), rankPicture('medal-3')],
} as const;

export const periods = [
  { dateType: '2', title: '昨日' },
  { dateType: '3', title: '今日' },
  { dateType: '4', title: '上周' },
  { dateType: '5', title: '本周' },
  { dateType: '6', title: '上月' },
  { dateType: '7', title: '本月' },
  { dateType: '8', title: '去年' },
  { dateType: '9', title: '今年' },
] as const;

export interface ContributionRank {
  uid?: number | string;
  nickname?: string;
  increase_money?: number | string;
}

export interface GrowValueDay {
  day?: string;
  increase_grow_value?: number | string;
}

/** The name column: the nickname, or "昵称" and the member id when it is empty. */
export function rankName(row: ContributionRank): string {
  return row.nickname || `昵称${row.uid ?? ''}`;
}

/** A medal picture for the first three places, else the place counted from 1. */
export function placeOf(index: number): { medal: string } | { place: number } {
  const medal = rankPictures.medals[index];
  return medal ? { medal } : { place: index + 1 };
}

export interface Ranking {
  rows: ContributionRank[];
  /** The period as two dates, when the answer names one. */
  period?: { start: string; end: string };
}

function dateText(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 10) : '';
}

/**
 * The ranking in an answer's `data`: either the rows themselves, or a record whose `list`
 * holds them beside the period `date`. The table is those rows and nothing else.
 */
export function rankingOf(data: unknown): Ranking {
  if (Array.isArray(data)) return { rows: data.filter(isRecord) as ContributionRank[] };
  if (!isRecord(data)) return { rows: [] };
  const rows = listOf(data.list).filter(isRecord) as ContributionRank[];
  const ranking: Ranking = { rows };
  if (isRecord(data.date) && data.date.start) {
    ranking.period = { start: dateText(data.date.start), end: dateText(data.date.end) };
  }
  return ranking;
}

/** A daily change's colour: up, down or flat; text that is no number counts as flat. */
export function changeStyle(value: unknown): 'up' | 'down' | 'flat' {
  const amount = decimalOf(value);
  const s = amount ? sign(amount) : 0;
  return s > 0 ? 'up' : s < 0 ? 'down' : 'flat';
}
