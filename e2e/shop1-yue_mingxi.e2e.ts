// The balance ledger: paged to its end and started again on a pull-down, and the types without withdrawal.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, openApp, pullDown, useBrowser } from './harness';
import { walletLogged } from './members';
import { button, sent, shown } from './shown';

// Follows the balance ledger through its paging and compares the rows on the page with the page
// numbers sent to Api/User/money_log. Scrolling to the end asks for the next page, and a pull-down
// drops back to page 1. Other types are opened by query and checked for their request fields and
// the missing withdrawal button.
useBrowser();

/**
 * Reads the height at the moment of the call, so it has to be called again after each page has
 * made the list longer.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await shown(page, '.page-frame__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

describe('balance details', () => {
  it('pages the ledger to its end, then starts again on a pull-down', async () => {
    const page = await openApp('shop1/pages/yue_mingxi/index', { storage: walletLogged });
    const rows = shown(page, '.ledger__row');
    await expect.poll(() => rows.count()).toBe(15);
    expect(await rows.first().innerText()).toContain('+1.05');
    await expect.poll(() => button(page, '我要提现').count()).toBe(1);

    // Fifteen rows are there already; page 2 brings 15 more for 30, and page 3 the last 4 for 34.
    for (const count of [30, 34]) {
      await scrollToEnd(page);
      await expect.poll(() => rows.count()).toBe(count);
    }
    // This scroll asks for page 4, which adds no rows and so brings up the end text. That is why
    // four requests are expected for 34 rows.
    await scrollToEnd(page);
    await expect.poll(() => shown(page, '.van-list__finished-text').count()).toBe(1);
    expect((await sent('Api/User/money_log')).map((r) => r.body.page)).toEqual([1, 2, 3, 4]);
    expect((await sent('Api/User/money_log'))[0]?.body).toMatchObject({ type: '1', page: 1 });

    // The list is a component of the screen; the page's pull-down reaches it.
    await shown(page, '.page-frame__scroll').evaluate((el) => el.scrollTo({ top: 0 }));
    await page.waitForTimeout(200);
    await pullDown(page);
    // Four requests came from paging, so the fifth is the reload.
    await expect.poll(async () => (await sent('Api/User/money_log')).length).toBe(5);
    await expect.poll(() => rows.count()).toBe(15);
    expect((await sent('Api/User/money_log'))[4]?.body.page).toBe(1);
    await expect.poll(() => shown(page, '.van-pull-refresh__head').innerText()).toBe('');
    expect(appErrors(page)).toEqual([]);
  });

  // Type 4 is not sent as such: the request carries an empty type and `is_lock` 1 instead.
  it.each([
    ['2', { type: '2' }, 0],
    ['4', { type: '', is_lock: 1 }, 0],
  ])('lists type %s without the withdrawal button', async (type, fields, buttons) => {
    const page = await openApp(`shop1/pages/yue_mingxi/index?type=${type}`, { storage: walletLogged });
    await expect.poll(() => shown(page, '.ledger__row').count()).toBeGreaterThan(0);
    expect((await sent('Api/User/money_log'))[0]?.body).toMatchObject(fields);
    expect(await button(page, '我要提现').count()).toBe(buttons);
  });
});
