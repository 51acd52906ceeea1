// The screen framework as a member meets it in the browser: the stack, the browser's history
// and address, the bars, and what screens fetch ahead.
import { describe, expect, it } from 'vitest';
import { appErrors, inApp, openApp, shownRoute, shownScreen, useBrowser } from './harness';

useBrowser();

const home = 'shop1/pages/index/index';

describe('a page opened alone from a link', () => {
  it('carries a home mark that relaunches to the entry screen', async () => {
    const page = await openApp('shop1/pages/order/detail?id=3');
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/order/detail');
    const bar = page.locator('.page-frame:visible .nav-bar');
    expect(await bar.locator('.nav-bar__back').count()).toBe(1);
    await bar.getByRole('button', { name: '首页' }).tap();
    await expect.poll(() => shownScreen(page)).toMatchObject({ route: home, depth: 1 });
    await page.waitForURL(/#\/shop1\/pages\/index\/index$/);

    // Pushed above another page it has its back button instead.
    await inApp(page).navigateTo('/shop1/pages/order/detail?id=3');
    await expect
      .poll(() => page.locator('.page-frame:visible .nav-bar__back').getAttribute('aria-label'))
      .toBe('返回');
    expect(appErrors(page)).toEqual([]);
  });
});
