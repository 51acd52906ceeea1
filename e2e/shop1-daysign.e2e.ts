// The daily sign-in: signing in once however often the button is tapped, and today’s card
// marked when the member comes back; a refused sign-in marks nothing.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, useBrowser } from './harness';
import { loggedBare, shown } from './shown';

useBrowser();

/**
 * Counts by path alone, so the other requests of the page do not disturb the number, and a refused
 * sign-in would count as well.
 */
async function signIns(): Promise<number> {
  return (await fixture.requests()).filter((r) => r.path === 'api/user/daysign').length;
}

/**
 * Today is the sixth of the seven cards in the fixture's week. A locator is looked up afresh at
 * each use, so this one also works after a reload.
 */
const todayCard = (page: Page) => shown(page, '.daysign__day').nth(5);

describe('daily sign-in', () => {
  it('signs in once however often tapped, and marks today when opened again', async () => {
    const page = await openApp('shop1/pages/daysign/index', { storage: loggedBare });
    await expect.poll(() => shown(page, '.daysign__day').count()).toBe(7);
    expect(await todayCard(page).innerText()).toContain('今日预计');
    expect(await shown(page, '.daysign__score').innerText()).toBe('300');

    const button = shown(page, '.daysign__sign');
    await button.tap();
    // The first tap may already have removed the button, and then this one throws. Either outcome
    // is fine, so the error is dropped and the request count below decides.
    await button.tap({ force: true }).catch(() => undefined);
    await expect.poll(() => button.count()).toBe(0);
    expect(await signIns()).toBe(1);

    // After the reload the page has to build its state again, so the mark and the score no longer
    // rest on what the tap changed on screen. The score goes from 300 to 310.
    await page.reload();
    await expect.poll(() => todayCard(page).innerText()).toContain('今日');
    expect(await todayCard(page).innerText()).not.toContain('预计');
    expect(await todayCard(page).getAttribute('class')).toContain('daysign__day--active');
    expect(await shown(page, '.daysign__score').innerText()).toBe('310');
    expect(await shown(page, '.daysign__sign').count()).toBe(0);
    expect(appErrors(page)).toEqual([]);
  });

  it('shows the refusal and keeps the button and the day unmarked', async () => {
    // Only the sign-in itself is refused; the cards and the button still load as usual.
    await fixture.options({ answers: { 'api/user/daysign': { code: 400, msg: '签到活动未开始' } } });
    const page = await openApp('shop1/pages/daysign/index', { storage: loggedBare });
    const button = shown(page, '.daysign__sign');
    await expect.poll(() => button.count()).toBe(1);

    await button.tap();
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('签到活动未开始');
    // Checked once the toast is up, so the refusal has already been handled by the page.
    expect(await button.count()).toBe(1);
    expect(await todayCard(page).getAttribute('class')).not.toContain('daysign__day--active');
    expect(appErrors(page)).toEqual([]);
  });
});
