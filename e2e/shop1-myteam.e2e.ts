// The referral team: its cards page by page as the member scrolls, the end of the list, a search
// by id, a grade filter, and the community figures leading to the members’ contributions.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, useBrowser } from './harness';
import { loggedBare, shown } from './shown';

useBrowser();

/**
 * Gives the page numbers in the order they were asked for, with duplicates kept, so a page loaded
 * twice would be visible in the result.
 */
async function pagesAsked(): Promise<unknown[]> {
  return (await fixture.requests()).filter((r) => r.path === 'api/board/xiajiList').map((r) => r.body.page);
}

/**
 * Returns whole request bodies in the order they were sent, so at(-1) is the latest query with its
 * filter, sort and page.
 */
async function asked(): Promise<Record<string, unknown>[]> {
  return (await fixture.requests()).filter((r) => r.path === 'api/board/xiajiList').map((r) => r.body);
}

/**
 * It does not scroll up first. That works as long as each load has made the list taller, so
 * callers wait for the new cards before they call it again.
 */
async function toBottom(page: Page): Promise<void> {
  await shown(page, '.page-frame__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

describe('my team', () => {
  it('pages the members as the member scrolls and says when there are no more', async () => {
    const page = await openApp('shop1/pages/myteam/index', { storage: loggedBare });
    const cards = shown(page, '.myteam-card');
    await expect.poll(() => cards.count()).toBe(10);
    // The list runs from the highest id to the lowest: 2023 is on the first card and 2001 on the
    // last, which makes the 23 cards counted below.
    expect(await cards.first().innerText()).toContain('2023');

    await toBottom(page);
    await expect.poll(() => cards.count()).toBe(20);
    await toBottom(page);
    await expect.poll(() => cards.count()).toBe(23);
    expect(await cards.last().innerText()).toContain('2001');

    // The third page brought only 3 cards, but that is not taken as the end. One more scroll asks
    // for page 4, which adds nothing and brings up the message.
    await toBottom(page);
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('没有更多数据');
    expect(await pagesAsked()).toEqual([1, 2, 3, 4]);
    expect(await cards.count()).toBe(23);
    expect(appErrors(page)).toEqual([]);
  });

  it('searches a member by id and starts again from page 1', async () => {
    const page = await openApp('shop1/pages/myteam/index', { storage: loggedBare });
    await expect.poll(() => shown(page, '.myteam-card').count()).toBe(10);

    // The blanks around the id are deliberate: the request below must carry '2007' without them.
    await shown(page, '.myteam__input').fill(' 2007 ');
    await shown(page, '.myteam__search-button').tap();
    await expect.poll(() => shown(page, '.myteam-card').count()).toBe(1);
    expect(await shown(page, '.myteam-card').innerText()).toContain('用户2007');
    // The log also holds the load made on opening, so the search is the last entry.
    const last = (await fixture.requests()).filter((r) => r.path === 'api/board/xiajiList').at(-1);
    expect(last?.body).toMatchObject({
      name: '2007',
      page: 1,
      sort_field: 'id',
      sort_type: 'desc',
      date_type: 1,
    });
    expect(appErrors(page)).toEqual([]);
  });

  it('filters by a grade from page 1, and a sort change clears the grade again', async () => {
    const page = await openApp('shop1/pages/myteam/index', { storage: loggedBare });
    await expect.poll(() => shown(page, '.myteam-card').count()).toBe(10);

    await shown(page, '.myteam__grade').tap();
    await page.locator('.van-picker-column__item').filter({ hasText: 'VIP会员' }).tap();
    // Choosing an item does not apply it yet. The grade is expected on the button and in the
    // request after this confirmation.
    await page.locator('.van-picker__confirm').tap();
    await expect.poll(() => shown(page, '.myteam__grade').innerText()).toBe('VIP会员');
    await expect.poll(() => shown(page, '.myteam-card').count()).toBe(7);
    expect((await asked()).at(-1)).toMatchObject({ grade_id: 6, page: 1 });

    await shown(page, '.sort-bar__item').filter({ hasText: '累计金额' }).tap();
    // Polled because the grade query stays the last entry until the new one is sent. A cleared
    // grade travels as an empty string, where the chosen one was the number 6.
    await expect
      .poll(async () => (await asked()).at(-1))
      .toMatchObject({
        grade_id: '',
        page: 1,
        sort_field: 'all_orderbuy_money',
        sort_type: 'desc',
      });
    await expect.poll(() => shown(page, '.myteam__grade').innerText()).toBe('筛选');
    expect(appErrors(page)).toEqual([]);
  });

  it('leads from the community figures to the contributions of the members behind them', async () => {
    const page = await openApp('shop1/pages/myteam/shequ', { storage: loggedBare });
    await expect.poll(() => shown(page, '.shequ__number').first().innerText()).toBe('23');

    await shown(page, '.shequ__tile--share').tap();
    await expect.poll(() => shown(page, '.yeji__row').count()).toBe(3);
    // This local list hides the asked() helper of the file for the rest of the test. The path is
    // matched by its ending only.
    const asked = (await fixture.requests()).filter((r) => r.path.endsWith('activityResultLogTotal'));
    // One request carries all three ids, joined by commas, and three rows answer it. A request per
    // member would make this list longer.
    expect(asked.map((r) => r.query.uids)).toEqual(['2001,2002,2003']);
    expect(appErrors(page)).toEqual([]);
  });

  it('shows 暂无数据 without asking when opened without members', async () => {
    const page = await openApp('shop1/pages/myteam/yeji', { storage: loggedBare });
    await expect.poll(() => shown(page, '.yeji__state').innerText()).toBe('暂无数据');
    // Read after the empty state has appeared, so the screen has already settled without asking.
    expect((await fixture.requests()).filter((r) => r.path.endsWith('activityResultLogTotal'))).toEqual([]);
  });
});
