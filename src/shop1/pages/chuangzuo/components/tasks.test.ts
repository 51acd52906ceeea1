/*
 * Checks how the task centre turns backend answers into what the screen needs: pages of visits,
 * phrases to copy, icon paths, and the action or target behind a task. Many cases feed missing or
 * malformed values, for which the rules give an empty result instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import type { DailyTask } from '@/shop1/pages/daysign/components/daysign';
import { dailyTarget, heartWords, newbieAction, newbieIcon, visitPages } from './tasks';

const config = { wechat_code_kf: '/kf.png', shop_qrcode: '/gzh.png', leave_heart_words: '{一句}{两句}' };

describe('task centre rules', () => {
  // Pages start at 0, 4 and 8, so nine records leave one on the third page. With eight the loop
  // ends at 8 and adds no empty page.
  it.each([
    [9, [4, 4, 1]],
    [8, [4, 4]],
    [1, [1]],
    [0, []],
  ])('%i visit records make pages of %j', (n, sizes) => {
    const records = Array.from({ length: n }, (_, i) => ({ title: `t${i}`, nums: i }));
    const pages = visitPages(records);
    expect(pages.map((p) => p.length)).toEqual(sizes);
    // Flattening the pages must give back the input, which shows that no record is lost, repeated
    // or moved.
    expect(pages.flat()).toEqual(records);
  });

  it('reads no visit pages from an answer without a list', () => {
    expect(visitPages(null)).toEqual([]);
  });

  it('splits the braced phrases, keeping the empty one after the last brace', () => {
    // Dropping the opening braces leaves 一句}两句}, and splitting at the closing ones yields an empty
    // string after the last.
    expect(heartWords('{一句}{两句}')).toEqual(['一句', '两句', '']);
    expect(heartWords(undefined)).toEqual([]);
  });

  it('reads a newbie icon from the app root after its first three characters', () => {
    // The three characters cut are '../', and the root takes their place.
    expect(newbieIcon('../static/task/kfwx.svg', '/')).toBe('/static/task/kfwx.svg');
    // Without a usable icon the result is empty, not the bare root.
    expect(newbieIcon(undefined, '/')).toBe('');
    expect(newbieIcon('', '/')).toBe('');
    expect(newbieIcon(5, '/')).toBe('');
  });

  // kfwx and wxqun show the same picture and differ only in `report`; subscribe carries no
  // `report` at all.
  it.each([
    ['kfwx', { kind: 'qr', picture: '/kf.png', report: 1 }],
    ['wxqun', { kind: 'qr', picture: '/kf.png', report: 2 }],
    ['subscribe', { kind: 'qr', picture: '/gzh.png' }],
    ['fxzxwz', { kind: 'copy', words: ['一句', '两句', ''], report: 3 }],
    ['fxsp', { kind: 'home' }],
    ['other', undefined],
  ])('the newbie code %s does %j', (type, action) => {
    expect(newbieAction({ url: { type } }, config)).toEqual(action);
  });

  it('shows an empty code where the configuration holds none, and does nothing for a task without a link', () => {
    expect(['kfwx', 'wxqun', 'subscribe'].map((type) => newbieAction({ url: { type } }, {}))).toEqual([
      { kind: 'qr', picture: '', report: 1 },
      { kind: 'qr', picture: '', report: 2 },
      { kind: 'qr', picture: '' },
    ]);
    expect(newbieAction({}, config)).toBeUndefined();
  });

  // Position chooses the screen and type chooses how it opens: position 2 leads to the same page
  // for types 1 and 2, pushed or as a tab. Position 5 opens the same page as position 0, and the
  // type may be a number or text.
  it.each([
    { position: 0, type: '1', target: { url: '/shop1/pages/daysign/index', how: 'push' } },
    { position: 1, type: '1', target: { url: '/shop1/pages/tuiguang/index?index=1', how: 'push' } },
    { position: 2, type: 1, target: { url: '/shop1/pages/douyin/index', how: 'push' } },
    { position: 5, type: '1', target: { url: '/shop1/pages/daysign/index', how: 'push' } },
    { position: 2, type: '2', target: { url: '/shop1/pages/douyin/index', how: 'tab' } },
    { position: 0, type: '3', target: undefined },
    { position: 0, type: undefined, target: undefined },
  ])('a daily task at $position of type $type opens $target', ({ position, type, target }) => {
    expect(dailyTarget({ url: { type } }, position)).toEqual(target);
  });

  // A JSON answer may carry null where the link or its type is missing.
  it.each([{}, { url: null }, { url: { type: null } }])('a daily task %j opens nothing', (task) => {
    // Position 0 does open a screen for type 1, so the undefined here is due to the missing type.
    expect(dailyTarget(task as DailyTask, 0)).toBeUndefined();
  });
});
