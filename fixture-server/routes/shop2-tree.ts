// The farm: joining the fertilising activity, which stakes 100 points (locked points once the
// points run short), and the member's entries with their outcome and reward.
import type { Handler, HandlerResult } from '../types';
import { pageOf } from '../paging';
import { withSession, type FixtureUser } from '../sessions';

/**
 * Charges a member's stake for joining and lists that member's entries. The entries live in memory
 * per user object: `entriesOf` seeds them on first use, and both routes go through it. `join`
 * takes the stake from a balance before it puts a pending entry at the front, so the newest entry
 * heads the log. The log filters by type, status and day before it cuts a page.
 */
interface Entry {
  investType: 62 | 63;
  status: 1 | 10 | 20;
  record: {
    joinType: string;
    joinStatusText: string;
    joinDate: string;
    joinNumber: string;
    joinRewardNumber: string;
    createTime: string;
  };
}

const stake = 100;
const statusTexts = { 1: '等待开奖', 10: '中奖', 20: '未中奖' } as const;
const typeTexts = { 62: '积分', 63: '锁仓积分' } as const;

/**
 * `n` only varies the amounts: the stake shown is 100, 150 or 200 by `n % 3`. `join` passes 0, so
 * a new entry shows exactly the 100 that was charged.
 */
function entry(
  investType: Entry['investType'],
  status: Entry['status'],
  day: string,
  time: string,
  n: number,
): Entry {
  // Only a winning entry has a reward; with `n` 3 it is 3 * 1.5 + 12.34, shown as 16.84.
  const reward = status === 10 ? (n * 1.5 + 12.34).toFixed(2) : '0.00';
  return {
    investType,
    status,
    record: {
      joinType: typeTexts[investType],
      joinStatusText: statusTexts[status],
      joinDate: day,
      joinNumber: (stake + (n % 3) * 50).toFixed(2),
      joinRewardNumber: reward,
      createTime: `${day} ${time}`,
    },
  };
}

// 43 past entries, newest first, a few a day back from 28 December: three pages of 20.
function seedEntries(): Entry[] {
  return Array.from({ length: 43 }, (_, i) => {
    // Two entries share a day, so the last one, index 42, falls on 2026-12-07. Many more entries
    // would run the day below 1.
    const day = `2026-12-${String(28 - Math.floor(i / 2)).padStart(2, '0')}`;
    const time = `${String(9 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`;
    const status = i < 2 ? 1 : i % 3 === 0 ? 10 : 20;
    return entry(i % 4 === 3 ? 63 : 62, status, day, time, i);
  });
}

/**
 * Keyed by the user object itself, so a new record for the same member starts again from the
 * seeded entries.
 */
const entries = new WeakMap<FixtureUser, Entry[]>();

function entriesOf(user: FixtureUser): Entry[] {
  let list = entries.get(user);
  if (!list) {
    list = seedEntries();
    entries.set(user, list);
  }
  return list;
}

/**
 * A missing or non-numeric balance counts as 0 and so fails the stake check.
 */
function figure(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function join(user: FixtureUser): HandlerResult {
  // One balance must cover the whole stake: 60 in each is refused, and `score_a` is used up before
  // `score_b` is touched.
  const field =
    figure(user.score_a) >= stake ? 'score_a' : figure(user.score_b) >= stake ? 'score_b' : undefined;
  if (!field) return { json: { code: 400, msg: '积分不足，无法施肥' } };
  user[field] = (figure(user[field]) - stake).toFixed(2);
  const now = new Date();
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  entriesOf(user).unshift(entry(field === 'score_a' ? 62 : 63, 1, day, time, 0));
  return {
    json: {
      code: 0,
      msg: `施肥成功，本次投入${stake}${typeTexts[field === 'score_a' ? 62 : 63]}，请等待开奖`,
    },
  };
}

export const routes: Record<string, Handler> = {
  'api/user.activity/joinFertilizer': withSession((_ctx, user) => join(user)),

  'api/user.activity/joinFertilizerLog': withSession(({ body }, user) => {
    const investType = Number(body.invest_type);
    const status = Number(body.status);
    // Days are compared as text, which orders correctly only for the YYYY-MM-DD form. Both bounds
    // are inclusive, and with either one missing the day filter is skipped.
    const start = String(body.start_time ?? '');
    const end = String(body.end_time ?? '');
    const rows = entriesOf(user)
      .filter((e) => !body.invest_type || e.investType === investType)
      .filter((e) => !body.status || e.status === status)
      .filter((e) => !start || !end || (e.record.joinDate >= start && e.record.joinDate <= end))
      .map((e) => e.record);
    const page = pageOf(rows, body.page, body.size, 20);
    return { json: { code: 200, msg: 'ok', data: { list: page.list, total: page.total } } };
  }),
};
