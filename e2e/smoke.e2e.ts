/*
 * Starts the app in a phone-sized browser and checks the frame around the screens: the tab bar,
 * the navigation bar, addresses, pull-down refresh and the browser's history. Each test opens its
 * own page through the harness and then moves on by tapping or by writing to the hash, which
 * changes the screen without reloading the app. Since earlier screens can stay in the page hidden,
 * the checks look inside the visible frame. Drawing is asynchronous, so most values are polled,
 * and plain reads come after something that proves the screen is there.
 */
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';

useBrowser();

describe('app start', () => {
  it('opens the home tab with the four tabs in order', async () => {
    const page = await openApp();
    await page.waitForURL(/#\/shop1\/pages\/index\/index$/);
    const tabs = page.locator('.tab-bar .tab-bar__item');
    // The labels are compared as one ordered list, trimmed because the markup may put white space
    // around them.
    await expect
      .poll(async () => (await tabs.allInnerTexts()).map((t) => t.trim()))
      .toEqual(['首页', '农场', '购物车', '我的']);
    // The launch screen gives way once the entry screen is drawn.
    await expect.poll(() => page.locator('#launch-screen').count()).toBe(0);
  });

  it('draws the tab bar 50 px high below the tab screen, the selected text in the accent colour', async () => {
    const page = await openApp();
    await page.waitForURL(/#\/shop1\/pages\/index\/index$/);
    const bar = await page.locator('.tab-bar').boundingBox();
    const frame = await page.locator('.page-frame:visible').boundingBox();
    // The window is 812 px high, so the bar takes the strip from 762 to 812 and the frame above
    // must end at 762. An overlap or a gap between the two would fail one of these checks.
    expect(bar).toMatchObject({ y: 812 - 50, height: 50 });
    expect((frame?.y ?? 0) + (frame?.height ?? 0)).toBe(812 - 50);
    const colours = await page
      .locator('.tab-bar__item')
      .evaluateAll((items) => items.map((item) => getComputedStyle(item).color));
    // Computed colours come back in `rgb()` form, whatever the style sheet writes. The home tab is
    // selected, so the first item has the accent colour and the other three share the grey.
    expect(colours).toEqual(['rgb(208, 40, 26)', ...Array<string>(3).fill('rgb(107, 107, 107)')]);
  });

  it('shows the member centre when "我的" is tapped', async () => {
    const page = await openApp();
    await page.locator('.tab-bar__item', { hasText: '我的' }).tap();
    await page.waitForURL(/#\/shop1\/pages\/me\/index$/);
  });
});

describe('addresses', () => {
  it('opens the screen and query an address names, with its title', async () => {
    const page = await openApp('shop1/pages/order/detail?id=3');
    await page.waitForURL(/#\/shop1\/pages\/order\/detail\?id=3$/);
    await expect.poll(() => page.locator('.page-frame:visible .nav-bar__title').innerText()).toBe('订单详情');
    // An order detail is no tab screen, so the tab bar has to go.
    await expect.poll(() => page.locator('.tab-bar').count()).toBe(0);
  });

  it('falls back to the entry screen for an address that names no screen', async () => {
    const page = await openApp('shop1/pages/nowhere/index');
    await page.waitForURL(/#\/shop1\/pages\/index\/index$/);
  });
});

describe('pull-down refresh', () => {
  it('is offered only where the route enables it, and ends on a screen with nothing to reload', async () => {
    const page = await openApp('shop1/pages/order/confirm');
    await expect.poll(() => page.locator('.page-frame:visible .nav-bar__title').innerText()).toBe('确认订单');
    // Read once, which is sound because the title has already shown that this screen is drawn.
    expect(await page.locator('.page-frame:visible .van-pull-refresh').count()).toBe(0);

    await page.evaluate(() => {
      window.location.hash = '#/shop1/pages/order/detail?id=3';
    });
    await expect.poll(() => page.locator('.page-frame:visible .nav-bar__title').innerText()).toBe('订单详情');
    // The screen is still short: a pull anywhere below its content counts.
    const cdp = await page.context().newCDPSession(page);
    // Playwright's own `tap` cannot drag, so the touches go through the DevTools protocol. A
    // `touchEnd` carries no points, hence the empty list when `y` is left out.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 180, y }] });
    const head = page.locator('.page-frame:visible .van-pull-refresh__head');
    await touch('touchStart', 150);
    // Fifteen moves of 20 px drag the finger from 150 down to 450, a pull of 300 px, far enough
    // for the head to offer the release.
    for (let y = 170; y <= 450; y += 20) await touch('touchMove', y);
    // The head redraws on the next tick after the last move: a loaded machine can read it first.
    await expect.poll(() => head.innerText()).toBe('释放即可刷新...');
    await touch('touchEnd');
    await expect.poll(() => head.innerText()).toBe('');
    // The head is read again after half a second, so a refresh that closes and then opens once
    // more is caught.
    await page.waitForTimeout(500);
    expect(await head.innerText()).toBe('');
  });
});

describe('the navigation bar', () => {
  it('is 44 px high on a phone 375 px wide, with a legible title', async () => {
    const page = await openApp('shop1/pages/update/log');
    const title = page.locator('.page-frame:visible .nav-bar__title');
    await expect.poll(() => title.innerText()).toBe('更新日志');
    // With 0 digits `toBeCloseTo` accepts less than half a pixel of difference: 43.6 passes, 44.6
    // does not.
    expect((await page.locator('.page-frame:visible .nav-bar').boundingBox())?.height).toBeCloseTo(44, 0);
    expect(await title.evaluate((el) => getComputedStyle(el).fontSize)).toBe('17px');
  });
});

describe('browser history', () => {
  it('pushes a page for a new address and goes back with the browser', async () => {
    // The home tab sends a visitor on to the login screen; a member stays.
    const member = { session_token: 'fixture-token', userInfo: { id: 1001, mobile: '13800000000' } };
    const page = await openApp('', { storage: member });
    await page.waitForURL(/#\/shop1\/pages\/index\/index$/);
    await page.evaluate(() => {
      window.location.hash = '#/shop1/pages/order/detail?id=7';
    });
    await expect.poll(() => page.locator('.page-frame:visible .nav-bar__title').innerText()).toBe('订单详情');
    await expect.poll(() => page.locator('.page-frame:visible .nav-bar__back').count()).toBe(1);

    await page.goBack();
    await page.waitForURL(/#\/shop1\/pages\/index\/index$/);
    // Counts hidden frames too, so going back must remove the detail page and not just hide it.
    await expect.poll(() => page.locator('.page-frame').count()).toBe(1);
    await expect.poll(() => page.locator('.tab-bar').count()).toBe(1);
  });

  it('steps the browser back when the back button of the bar is tapped', async () => {
    // The cart tab sends a visitor on to the member centre; a member stays.
    const member = { session_token: 'fixture-token', userInfo: { id: 1001, mobile: '13800000000' } };
    const page = await openApp('', { storage: member });
    await page.waitForURL(/#\/shop1\/pages\/index\/index$/);
    await page.evaluate(() => {
      window.location.hash = '#/shop1/pages/me/protocal?type=1';
    });
    // The tap waits for the back button to appear, so no separate wait for the new screen is
    // needed.
    await page.locator('.page-frame:visible .nav-bar__back').tap();
    await page.waitForURL(/#\/shop1\/pages\/index\/index$/);
    await page.evaluate(() => {
      // A new address after the step back shows that the app still follows the hash and marks the
      // matching tab.
      window.location.hash = '#/shop1/pages/cart/index';
    });
    await page.waitForURL(/#\/shop1\/pages\/cart\/index$/);
    await expect.poll(() => page.locator('.tab-bar__item--active').innerText()).toBe('购物车');
  });
});
