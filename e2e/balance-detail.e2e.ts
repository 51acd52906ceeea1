// The old ledger by fund type: a ledger paged to its end inside its own list, a refused page
// asked for again, the withdrawal records, and the day rows leading to a day's subsidies.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, shownScreen, useBrowser } from './harness';

useBrowser();

/**
 * The reward is the amount the merchant card is expected to show, as ￥88.80.
 */
const logged = {
  session_token: 'fixture-token',
  userInfo: { id: 1001, mobile: '13800000000', reward: '88.80' },
};
const visible = (page: Page, selector: string) => page.locator(`.page-frame:visible ${selector}`);
/**
 * Keeps the pages in the order they were asked for, refused ones included, so a repeated request
 * shows up as a repeated number.
 */
const sentPages = async (path: string) =>
  (await fixture.requests()).filter((r) => r.path === path).map((r) => r.body.page);

async function listToEnd(page: Page): Promise<void> {
  // A list already at its end fires no scroll event when sent there again, as after a refused page
  // that added no rows. Going to the top first, with a pause so the two moves are not merged,
  // makes the second move a real scroll.
  const list = visible(page, '.balance__list');
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await page.waitForTimeout(100);
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

describe('balance detail by fund type', () => {
  it('pages the merchant ledger to its end, asking again for a page that was refused', async () => {
    const page = await openApp('shop2/pages/yue_mingxi/index?type=20', { storage: logged });
    await expect.poll(() => visible(page, '.balance__card').innerText()).toBe('商家余额明细\n￥88.80');
    const cards = visible(page, '.balance-card');
    await expect.poll(() => cards.count()).toBe(15);

    // Set once the first 15 cards are in, so the refusal meets page 2 and not page 1.
    await fixture.answer('Api/User/money_log', { code: 500, msg: '服务器繁忙' });
    await listToEnd(page);
    await expect.poll(() => page.getByText('服务器繁忙').count()).toBe(1);
    // The first pass asks for page 2 again and brings 15 more cards, 15 + 15 = 30; the second
    // brings page 3 with a single card, 31.
    for (const count of [30, 31]) {
      await listToEnd(page);
      await expect.poll(() => cards.count()).toBe(count);
    }
    await listToEnd(page);
    await expect.poll(() => visible(page, '.van-list__finished-text').count()).toBe(1);
    // Page 2 appears twice, refused and then answered. The short page 3 does not end the list:
    // page 4 is still asked for before the finished text shows.
    expect(await sentPages('Api/User/money_log')).toEqual([1, 2, 2, 3, 4]);
    expect(appErrors(page)).toEqual([]);
  });

  it('shows the withdrawal records on their tab and leaves for the withdrawal', async () => {
    const page = await openApp('shop2/pages/yue_mingxi/index?type=20', { storage: logged });
    await expect.poll(() => visible(page, '.balance-card').count()).toBe(15);
    await visible(page, '.balance__tab').filter({ hasText: '提现记录' }).tap();
    // Both tabs list 15 cards, so the count cannot tell them apart. The badge is awaited first as
    // the sign that the withdrawal records have arrived.
    await expect.poll(() => visible(page, '.balance-card__badge').first().innerText()).toBe('审核中');
    expect(await visible(page, '.balance-card').count()).toBe(15);
    expect(await visible(page, '.balance-card').first().innerText()).toContain('发票');
    await visible(page, '.balance__withdraw').tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/withdraw/index');
    // The type in the address is handed on to the withdrawal screen, as a string.
    expect((await shownScreen(page))?.query).toEqual({ type: '20' });
    expect(appErrors(page)).toEqual([]);
  });

  it('opens the order subsidies of a day from the day rows', async () => {
    // This type lists day rows and has no balance card above them, unlike type 20.
    const page = await openApp('shop2/pages/yue_mingxi/index?type=10086', { storage: logged });
    await expect.poll(() => visible(page, '.balance-day').count()).toBe(15);
    expect(await visible(page, '.balance__card').count()).toBe(0);
    await visible(page, '.balance-day').first().tap();
    await expect
      .poll(async () => (await shownScreen(page))?.route)
      .toBe('shop2/pages/yue_mingxi/group_subsidy_detail');
    // toEqual compares the whole query, so an extra or missing parameter fails as well as a wrong
    // value.
    expect((await shownScreen(page))?.query).toEqual({ id: '500', date: '2026-12-28', get_type: '8' });
    expect(appErrors(page)).toEqual([]);
  });
});
