// The farm tab: opened from the tab bar, one fertilising for a double tap with its dialog and
// the points refreshed, a refusal, and the fertilising records (farm → records) paged and filtered.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, shownRoute, useBrowser } from './harness';
import { sent, shown, toBottom } from './shown';

useBrowser();

const logged = {
  session_token: 'fixture-token',
  userInfo: { id: 1001, mobile: '13800000000', nickname: '小扎', score_a: '300', score_b: '0' },
};

/**
 * Goes in through the tab bar and returns once the stored score_a of 300 is on screen as 300.00,
 * so each test starts from a known number of points.
 */
async function openFarm(): Promise<Page> {
  const page = await openApp('', { storage: logged });
  await page.locator('.tab-bar__item', { hasText: '农场' }).tap();
  await expect.poll(() => shownRoute(page)).toBe('shop2/pages/tree/index');
  await expect.poll(() => shown(page, '.farm__points-text').innerText()).toBe('我的积分:300.00');
  return page;
}

describe('farm tab', () => {
  it('fertilises once for a double tap, says what the backend answered and shows the new points', async () => {
    const page = await openFarm();
    const button = shown(page, '.farm__fertilise');
    await button.tap();
    // The second tap follows at once, without waiting for an answer. The request count further
    // down proves that it started nothing.
    await button.tap();
    await expect.poll(() => shown(page, '.farm__water').count()).toBe(1);
    await expect
      .poll(() => page.getByText('施肥成功，本次投入100积分，请等待开奖').count(), { timeout: 6000 })
      .toBe(1);
    // By the time the dialog can be read the watering has to be gone, so this is checked once and
    // not polled.
    expect(await shown(page, '.farm__water').count()).toBe(0);
    await expect.poll(() => shown(page, '.farm__points-text').innerText()).toBe('我的积分:200.00');
    expect(await sent('api/user.activity/joinFertilizer')).toHaveLength(1);
    await page.locator('.van-dialog__confirm').tap();
    expect(appErrors(page)).toEqual([]);
  });

  it('shows a refusal in a dialog, keeps the points and lets the member try again', async () => {
    const page = await openFarm();
    // The canned refusal is meant for the first attempt. The second tap below has to get the
    // ordinary success, and both attempts are counted at the end.
    await fixture.answer('api/user.activity/joinFertilizer', { code: 400, msg: '积分不足，无法施肥' });
    // Opening the farm may already have loaded the member, so the count is taken before the tap
    // and compared after the refusal: no reload may follow.
    const loads = (await sent('api/User/index')).length;
    await shown(page, '.farm__fertilise').tap();
    await expect.poll(() => page.getByText('积分不足，无法施肥').count(), { timeout: 6000 }).toBe(1);
    expect(await sent('api/User/index')).toHaveLength(loads);
    expect(await shown(page, '.farm__points-text').innerText()).toBe('我的积分:300.00');
    await page.locator('.van-dialog__confirm').tap();
    await shown(page, '.farm__fertilise').tap();
    await expect
      .poll(() => page.getByText('施肥成功，本次投入100积分，请等待开奖').count(), { timeout: 6000 })
      .toBe(1);
    expect(await sent('api/user.activity/joinFertilizer')).toHaveLength(2);
    expect(appErrors(page)).toEqual([]);
  });

  it('opens the records, pages them to their end and filters them by outcome', async () => {
    const page = await openFarm();
    await shown(page, '.farm__records').tap();
    await expect.poll(() => shownRoute(page)).toBe('shop2/pages/tree/log');
    const cards = shown(page, '.farm-record');
    await expect.poll(() => cards.count()).toBe(20);
    expect(await cards.first().innerText()).toContain('等待开奖');
    // The first 20 cards grow by a full page to 40 and then by a last page of 3 to 43. Waiting for
    // each total keeps the next scroll from starting too early.
    for (const total of [40, 43]) {
      await toBottom(page);
      await expect.poll(() => cards.count()).toBe(total);
    }
    await expect.poll(() => shown(page, '.van-list__finished-text').count()).toBe(1);
    // One more scroll after the end, with a short wait, gives an unwanted fourth request time to
    // show up before the pages are compared.
    await toBottom(page);
    await page.waitForTimeout(300);
    expect((await sent('api/user.activity/joinFertilizerLog')).map((r) => r.body.page)).toEqual([1, 2, 3]);

    // The pattern is anchored because a plain string would also match a tab that merely contains
    // these characters.
    await shown(page, '.van-tab')
      .filter({ hasText: /^中奖$/ })
      .tap();
    await expect.poll(() => cards.count()).toBe(14);
    // The last request shows that changing the filter starts again at page 1 instead of going on
    // from page 3.
    expect((await sent('api/user.activity/joinFertilizerLog')).at(-1)?.body).toMatchObject({
      page: 1,
      status: 10,
    });
    expect(appErrors(page)).toEqual([]);
  });
});
