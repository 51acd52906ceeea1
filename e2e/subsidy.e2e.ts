// The subsidy screens: a stage searched again over all dates, a day's order subsidies paged
// past their end with a detail handed over, and the arrived-store subsidies of a day.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, readStorage, shownScreen, useBrowser } from './harness';

useBrowser();

const logged = { session_token: 'fixture-token', userInfo: { id: 1001, mobile: '13800000000' } };
/**
 * Pages below the shown one can remain in the document, so each selector is confined to the
 * visible frame. Without that, a count could include cards of a hidden screen.
 */
const visible = (page: Page, selector: string) => page.locator(`.page-frame:visible ${selector}`);
/**
 * Returns the requests in recorded order, which the page sequence and the `[0]` lookups below rely
 * on.
 */
const sent = async (path: string) => (await fixture.requests()).filter((r) => r.path === path);

async function toBottom(page: Page): Promise<void> {
  const scroller = visible(page, '.page-frame__scroll');
  // A scroller already at its end fires no scroll event when sent there again. Going to the top
  // first makes the second move a real one, so the list hears the end arrive.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  // Scroll events are delivered once per frame. Without a pause the two moves could merge into one
  // that ends where it began.
  await page.waitForTimeout(100);
  // `scrollHeight` lies beyond the furthest position, and the browser clamps it to the end.
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

// The same three cases stand in shop2-yue_mingxi.e2e.ts with the helpers of shown.ts, so a change
// to these screens touches both.
describe('subsidy screens', () => {
  it('counts a stage over its range, then over all dates once the range is cleared', async () => {
    const page = await openApp(
      'shop2/pages/yue_mingxi/subsidy_stage?type=3&time_start=2026-12-01&time_end=2026-12-28',
      { storage: logged },
    );
    await expect.poll(async () => (await shownScreen(page))?.title).toBe('订单补贴明细（阶段三）');
    await expect.poll(() => visible(page, '.subsidy__count-line').innerText()).toBe('订单：7');
    await expect.poll(() => visible(page, '.subsidy-card').count()).toBe(7);
    await visible(page, '.subsidy-search__clear').tap();
    await visible(page, '.subsidy-search__button').tap();
    // The count goes from 7 to 11 because the second search has no dates to limit it.
    await expect.poll(() => visible(page, '.subsidy__count-line').innerText()).toBe('订单：11');
    await expect.poll(() => visible(page, '.subsidy-card').count()).toBe(11);
    // Two entries, both for page 1: the new search starts from the beginning and does not carry on
    // from the old list.
    expect((await sent('api/finance/stagingList')).map((r) => r.body)).toMatchObject([
      { time_start: '2026-12-01', time_end: '2026-12-28', type: '3', page: 1 },
      { time_start: '', time_end: '', type: '3', page: 1 },
    ]);
    expect(appErrors(page)).toEqual([]);
  });

  it('pages a day’s order subsidies past their end and hands a detail over', async () => {
    const page = await openApp(
      'shop2/pages/yue_mingxi/group_subsidy_detail?id=500&date=2026-12-28&get_type=8',
      {
        storage: logged,
      },
    );
    const cards = visible(page, '.subsidy-card');
    await expect.poll(() => cards.count()).toBe(20);
    await toBottom(page);
    await expect.poll(() => cards.count()).toBe(23);
    // All 23 cards are already there, so this scroll brings none; it asks for page 3 and lets the
    // end notice appear.
    await toBottom(page);
    await expect.poll(() => page.getByText('没有更多', { exact: true }).count()).toBe(1);
    expect((await sent('api/finance/cashOrderList')).map((r) => r.body.page)).toEqual([1, 2, 3]);

    await visible(page, '.subsidy-card__more').first().tap();
    // Waiting for exactly one request separates the tap from the storage check that follows.
    await expect.poll(async () => (await sent('api/finance/cashOrderDetail')).length).toBe(1);
    await expect
      .poll(() => readStorage(page, 'subsidy_detail'))
      .toMatchObject({ order: { order_sn: 'ZV20261228300' }, detail: { fieldId: 7000 } });
    expect((await sent('api/finance/cashOrderDetail'))[0]?.body).toMatchObject({ id: 7000, get_type: '8' });
    expect(appErrors(page)).toEqual([]);
  });

  it('lists the arrived-store subsidies of a day to their end', async () => {
    const page = await openApp('shop2/pages/yue_mingxi/arrived_store_subsidy_detail?date=2026-12-28', {
      storage: logged,
    });
    const cards = visible(page, '.arrived-card');
    await expect.poll(() => cards.count()).toBe(15);
    expect(await cards.first().innerText()).toContain('+1.2000');
    await toBottom(page);
    await expect.poll(() => cards.count()).toBe(20);
    await toBottom(page);
    await expect.poll(() => visible(page, '.van-list__finished-text').count()).toBe(1);
    // The first recorded request is the one made on opening, with the day already spread over its
    // full 24 hours.
    expect((await sent('Api/User/money_log'))[0]?.body).toMatchObject({
      type: 3,
      get_type: 101,
      start: '2026-12-28 00:00:00',
      end: '2026-12-28 23:59:59',
    });
    expect(appErrors(page)).toEqual([]);
  });
});
