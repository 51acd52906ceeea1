// The sign-in screen's rules: the seven-day strip, where a daily task leads, and the price label.
import { forMatDateAdd } from '@/utils/format';

export interface DayCard {
  grade: number | string;
  name: string;
  active: boolean;
}

/** One daily task of `api/user/daysignInfo`. */
export interface DailyTask {
  icon?: string;
  title?: string;
  score?: number | string;
  sure_num?: number | string;
  total_num?: number | string;
  url?: { type?: number | string } | null;
  [key: string]: unknown;
}

const today = 6;
const tomorrow = 7;

function pointsAt(points: unknown, position: number): number | string {
  const value = Array.isArray(points)
    ? points[position]
    : points && typeof points === 'object'
      ? (points as Record<string, unknown>)[position]
      : undefined;
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/**
 * Positions 1 to 5 are the five days before today, 6 is today and 7 tomorrow; each card shows
 * its points and its month-day, today's and tomorrow's their own names.
 */
export function dayStrip(points: unknown, signedToday: boolean): DayCard[] {
  const cards: DayCard[] = [];
  for (let position = 1; position <= tomorrow; position++) {
    const grade = pointsAt(points, position);
    cards.push({ grade, name: forMatDateAdd(3, position - today), active: Number(grade) > 0 });
  }
  cards[today - 1] = { ...cards[today - 1], name: signedToday ? '今日' : '今日预计', active: signedToday };
  cards[tomorrow - 1] = { ...cards[tomorrow - 1], name: '明日预计', active: false };
  return cards;
}

export function taskDone(task: DailyTask): boolean {
  return Number(task.sure_num ?? 0) >= Number(task.total_num ?? 0);
}

/** The task's progress in percent, at most 100. */
export function taskProgress(task: DailyTask): number {
  const total = Number(task.total_num ?? 0);
  if (!(total > 0)) return 0;
  return Math.min(100, (Number(task.sure_num ?? 0) / total) * 100);
}

// The target depends on the task's place in the list only, as the backend lists them so.
const targets = [
  '/shop1/pages/daysign/index',
  '/shop1/pages/tuiguang/index?index=1',
  '/shop1/pages/douyin/index',
];

/** How a task not yet done is opened: pushed, as a tab, or not at all. */
export function taskTarget(
  task: DailyTask,
  position: number,
): { url: string; how: 'push' | 'tab' } | undefined {
  const url = targets[position] ?? targets[0];
  const type = task.url?.type;
  if (type === undefined || type === null || Number(type) === 1) return { url, how: 'push' };
  if (Number(type) === 2) return { url, how: 'tab' };
  return undefined;
}

export function priceLabel(shopType: unknown): string {
  return Number(shopType) === 2 ? '积分' : '¥';
}
