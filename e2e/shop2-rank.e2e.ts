// The rankings: the daily changes of growth value, and the contribution ranking by period.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, useBrowser } from './harness';
import { logged, shown } from './shown';

useBrowser();

/**
 * Leaves the heading row out, so counts are of data rows and nth(0) is the first of them.
 */
const rows = (page: Page) => shown(page, '.rank__row:not(.rank__row--head)');

describe('rankings', () => {
  it('shows the daily changes of growth value, each coloured by its sign', async () => {
    const page = await openApp('shop2/pages/rank/business', { storage: logged });
    await expect.poll(() => rows(page).count()).toBe(14);
    expect(await shown(page, '.rank__row--head').innerText()).toBe('日期\n当日变动成长值');
    // The second row carries a negative change, which makes it the one to check for the falling
    // colour.
    expect(await rows(page).nth(1).innerText()).toBe('2026-12-27\n-3');
    expect(await rows(page).nth(1).locator('.rank__change--down').count()).toBe(1);
    expect(appErrors(page)).toEqual([]);
  });

  it('ranks today first, one row per ranked member, then the tapped period, and says when nobody is ranked', async () => {
    const page = await openApp('shop2/pages/rank/grow', { storage: logged });
    await expect.poll(() => rows(page).count()).toBe(8);
    expect(await shown(page, '.van-tab').allInnerTexts()).toEqual([
      '昨日',
      '今日',
      '上周',
      '本周',
      '上月',
      '本月',
      '去年',
      '今年',
    ]);
    // The first three places get a medal. Further down the place is written as a number, so the
    // fourth row of the next period has to begin with 4.
    expect(await shown(page, '.rank__medal').count()).toBe(3);
    expect(await rows(page).nth(1).innerText()).toContain('昵称2007');

    await shown(page, '.van-tab').filter({ hasText: '上周' }).tap();
    // Today has 8 rows and last week 20, so waiting for the new count keeps the next two checks
    // from reading the old period.
    await expect.poll(() => rows(page).count()).toBe(20);
    expect(await shown(page, '.rank__period').innerText()).toBe('2026-12-21\n至\n2026-12-27');
    expect(await rows(page).nth(3).locator('span').first().innerText()).toBe('4');

    await shown(page, '.van-tab').filter({ hasText: '今年' }).tap();
    await expect.poll(() => shown(page, '.rank__empty').innerText()).toBe('暂无数据~');
    const sent = (await fixture.requests()).filter((r) => r.path === 'api/user/userContributionCharts');
    // One request for the opening and one for each tapped tab, in that order. In these three cases
    // date_type is one more than the tab's place in the row: 今日 is second and sends 3, 上周 is third
    // and sends 4, 今年 is eighth and sends 9.
    expect(sent.map((r) => r.body.date_type)).toEqual(['3', '4', '9']);
    expect(appErrors(page)).toEqual([]);
  });
});
