// The task centre's rules: the pages of visit records, the newbie tasks' actions, where a
// daily task leads and the phrases to copy.
import type { GlobalConfig } from '@/store/outer_checklogin';
import { taskTarget, type DailyTask } from '@/shop1/pages/daysign/components/daysign';
import { listOf } from '@/utils/records';

export { taskDone, taskProgress, type DailyTask } from '@/shop1/pages/daysign/components/daysign';

export interface VisitRecord {
  title?: string;
  nums?: number | string;
}

/** The visit records four to a page. */
export function visitPages(records: unknown): VisitRecord[][] {
  const list = listOf<VisitRecord>(records);
  const pages: VisitRecord[][] = [];
  for (let at = 0; at < list.length; at += 4) pages.push(list.slice(at, at + 4));
  return pages;
}

/** The phrases of `leave_heart_words`, each written in braces; empty ones are kept, and not shown. */
export function heartWords(text: unknown): string[] {
  return typeof text === 'string' ? text.replace(/{/g, '').split('}') : [];
}

/** A newbie task's icon is packaged with the app: its path after the first three characters. */
export function newbieIcon(icon: unknown, root: string): string {
  return typeof icon === 'string' && icon ? root + icon.slice(3) : '';
}

/** What a newbie task does, by its action code. */
export type NewbieAction =
  | { kind: 'qr'; picture: string; report?: 1 | 2 }
  | { kind: 'copy'; words: string[]; report: 3 }
  | { kind: 'home' };

export function newbieAction(task: DailyTask, config: GlobalConfig): NewbieAction | undefined {
  switch (task.url?.type) {
    case 'kfwx':
      return { kind: 'qr', picture: config.wechat_code_kf ?? '', report: 1 };
    case 'wxqun':
      return { kind: 'qr', picture: config.wechat_code_kf ?? '', report: 2 };
    case 'subscribe':
      return { kind: 'qr', picture: config.shop_qrcode ?? '' };
    case 'fxzxwz':
      return { kind: 'copy', words: heartWords(config.leave_heart_words), report: 3 };
    case 'fxsp':
      return { kind: 'home' };
    default:
      return undefined;
  }
}

/** A daily task opens its screen by its place in the list: pushed for type 1, as a tab for 2. */
export function dailyTarget(task: DailyTask, position: number): ReturnType<typeof taskTarget> {
  const type = task.url?.type;
  return type === undefined || type === null ? undefined : taskTarget(task, position);
}
