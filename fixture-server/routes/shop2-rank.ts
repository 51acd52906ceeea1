// The rankings: the member's daily changes of growth value and the members ranked by the
// growth of their contribution value over a period.
import type { Handler, HandlerResult } from '../types';
import { withSession } from '../sessions';

function ok(data: unknown): HandlerResult {
  return { json: { code: 200, msg: 'ok', data } };
}

// 14 days back from 28 December, rises, falls and a flat day.
const growValueDays = Array.from({ length: 14 }, (_, i) => ({
  day: `2026-12-${String(28 - i).padStart(2, '0')}`,
  increase_grow_value: [12, -3, 0, 25.5, 8, -10, 4, 0, 16, -1.5, 30, 2, -6, 9][i],
}));

const nicknames = [
  '春风十里',
  '',
  '小米粒',
  '向日葵',
  '',
  '山海',
  '星河',
  '晨光',
  '',
  '木子',
  '阿福',
  '青柠',
];

// Each period's first and last day, and how many members it ranks.
const spans: Record<string, { start: string; end: string; size: number }> = {
  '2': { start: '2026-12-31 00:00:00', end: '2026-12-31 23:59:59', size: 12 },
  '3': { start: '2027-01-01 00:00:00', end: '2027-01-01 23:59:59', size: 8 },
  '4': { start: '2026-12-21 00:00:00', end: '2026-12-27 23:59:59', size: 20 },
  '5': { start: '2026-12-28 00:00:00', end: '2027-01-03 23:59:59', size: 15 },
  '6': { start: '2026-11-01 00:00:00', end: '2026-11-30 23:59:59', size: 20 },
  '7': { start: '2026-12-01 00:00:00', end: '2026-12-31 23:59:59', size: 20 },
  '8': { start: '2025-01-01 00:00:00', end: '2025-12-31 23:59:59', size: 20 },
  '9': { start: '2026-01-01 00:00:00', end: '2026-12-31 23:59:59', size: 0 },
};

function ranking(dateType: string): Record<string, unknown> {
  const span = spans[dateType] ?? spans['3']!;
  const list = Array.from({ length: span.size }, (_, i) => ({
    uid: 2000 + i * 7,
    nickname: nicknames[i % nicknames.length],
    increase_money: ((span.size - i) * 18.75 + Number(dateType)).toFixed(2),
  }));
  return {
    date: { start: span.start, end: span.end },
    list,
  };
}

export const routes: Record<string, Handler> = {
  'api/equities.equities/growValueCharts': withSession(() => ok(growValueDays)),

  'api/user/userContributionCharts': withSession(({ body }) =>
    ok(ranking(typeof body.date_type === 'string' ? body.date_type : String(body.date_type ?? ''))),
  ),
};
