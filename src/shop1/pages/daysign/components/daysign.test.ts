/*
 * Checks the sign-in screen's rules as plain functions: the strip of seven days, the state and
 * target of a daily task, and the price label. Of these only the day names depend on the clock, so
 * their cases freeze it and the hook after each test brings the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayStrip, priceLabel, taskDone, taskProgress, taskTarget, type DailyTask } from './daysign';

afterEach(() => {
  vi.useRealTimers();
});

describe('the seven-day strip', () => {
  // Index 0 is not read, as the strip starts at position 1; index 6 holds today's points and 7
  // tomorrow's.
  const points = [0, 5, 0, 5, 10, 0, 15, 20];

  it.each([
    {
      name: 'in the middle of a month, not yet signed in',
      today: '2027-01-15T09:00:00+08:00',
      signed: false,
      names: ['01-10', '01-11', '01-12', '01-13', '01-14', '今日预计', '明日预计'],
    },
    {
      name: 'across the turn of a year, signed in',
      today: '2027-01-02T09:00:00+08:00',
      signed: true,
      names: ['12-28', '12-29', '12-30', '12-31', '01-01', '今日', '明日预计'],
    },
    {
      name: 'after a leap February',
      today: '2028-03-03T09:00:00+08:00',
      signed: false,
      names: ['02-27', '02-28', '02-29', '03-01', '03-02', '今日预计', '明日预计'],
    },
    {
      name: 'after a common February',
      today: '2027-03-02T09:00:00+08:00',
      signed: false,
      names: ['02-25', '02-26', '02-27', '02-28', '03-01', '今日预计', '明日预计'],
    },
  ])('names the days $name', ({ today, signed, names }) => {
    vi.useFakeTimers();
    // Position 1 is today minus 5, so 15 January starts the strip at 01-10. 09:00+08:00 is 01:00
    // UTC, the same date in both zones.
    vi.setSystemTime(new Date(today));
    expect(dayStrip(points, signed).map((card) => card.name)).toEqual(names);
  });

  it.each([
    [false, [true, false, true, true, false, false, false]],
    [true, [true, false, true, true, false, true, false]],
  ])(
    'highlights the days with points, today only once signed (signed %s), tomorrow never',
    (signed, active) => {
      const strip = dayStrip(points, signed);
      // Today's card follows signed, not its 15 points, and tomorrow's stays unlit despite its 20;
      // the five earlier days light up for points above 0.
      expect(strip.map((card) => card.active)).toEqual(active);
      expect(strip.map((card) => card.grade)).toEqual([5, 0, 5, 10, 0, 15, 20]);
    },
  );

  it('reads the points by position from a record too, and 0 where none is given', () => {
    expect(dayStrip({ 6: '3', 7: 8 }, false).map((card) => card.grade)).toEqual([0, 0, 0, 0, 0, '3', 8]);
    expect(dayStrip(0, false).map((card) => card.grade)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(dayStrip(null, false).map((card) => card.grade)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('the daily tasks', () => {
  it.each([
    [{ url: { type: 1 } }, 0, { url: '/shop1/pages/daysign/index', how: 'push' }],
    [{}, 1, { url: '/shop1/pages/tuiguang/index?index=1', how: 'push' }],
    [{ url: { type: '1' } }, 2, { url: '/shop1/pages/douyin/index', how: 'push' }],
    [{ url: { type: 1 } }, 5, { url: '/shop1/pages/daysign/index', how: 'push' }],
    [{ url: { type: 2 } }, 1, { url: '/shop1/pages/tuiguang/index?index=1', how: 'tab' }],
    [{ url: { type: 3 } }, 1, undefined],
    // A JSON answer may carry null where the type is missing.
    [{ url: { type: null } } as unknown as DailyTask, 0, { url: '/shop1/pages/daysign/index', how: 'push' }],
  ])('a task %j at position %i opens %j', (task, position, target) => {
    // Position 5 lies past the three targets and falls back to the first. Null needs its own check
    // in taskTarget, since Number(null) is 0 and would match neither 1 nor 2.
    expect(taskTarget(task, position)).toEqual(target);
  });

  it.each([
    [{ sure_num: 1, total_num: 3 }, false],
    [{ sure_num: 3, total_num: 3 }, true],
    [{ sure_num: 5, total_num: 3 }, true],
    [{ sure_num: '2', total_num: '10' }, false],
    [{ total_num: 2 }, false],
    [{ sure_num: 3 }, true],
  ])('a task %j is done: %s', (task, done) => {
    // "2" against "10" shows that numbers are compared: as texts, "2" would be the larger and the
    // task done.
    expect(taskDone(task)).toBe(done);
  });

  it.each([
    [{ sure_num: 1, total_num: 3 }, 100 / 3],
    [{ sure_num: 5, total_num: 3 }, 100],
    [{ sure_num: 0, total_num: 0 }, 0],
  ])('shows the progress of %j as %f percent', (task, percent) => {
    // A total of 0 returns 0 before the division, which would give NaN; 5 of 3 would be about
    // 166.7 and is capped.
    expect(taskProgress(task)).toBeCloseTo(percent);
  });
});

describe('the recommended goods', () => {
  it.each([
    [2, '积分'],
    ['2', '积分'],
    [1, '¥'],
    [undefined, '¥'],
  ])('price of shop type %j reads %s', (shopType, label) => {
    expect(priceLabel(shopType)).toBe(label);
  });
});
