import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, fixture, launchBrowser, openApp } from './harness';

beforeAll(async () => {
  await launchBrowser();
});

afterAll(async () => {
  await closeBrowser();
});

beforeEach(async () => {
  await fixture.reset();
});

describe('app start', () => {
  it('opens the home tab with the four tabs in order', async () => {
    const page = await openApp();
    await page.waitForURL(/#\/shop1\/pages\/index\/index$/);
    const tabs = page.locator('.tab-bar .tab-bar__item');
    await expect
      .poll(async () => (await tabs.allInnerTexts()).map((t) => t.trim()))
      .toEqual(['首页', '农场', '购物车', '我的']);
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
    await expect.poll(() => page.locator('.tab-bar').count()).toBe(0);
  });

  it('falls back to the entry screen for an address that names no screen', async () => {
    const page = await openApp('shop1/pages/nowhere/index');
    await page.waitForURL(/#\/shop1\/pages\/index\/index$/);
  });
});

describe('browser history', () => {
  it('pushes a page for a new address and goes back with the browser', async () => {
    const page = await openApp();
    await page.waitForURL(/#\/shop1\/pages\/index\/index$/);
    await page.evaluate(() => {
      window.location.hash = '#/shop1/pages/order/detail?id=7';
    });
    await expect.poll(() => page.locator('.page-frame:visible .nav-bar__title').innerText()).toBe('订单详情');
    await expect.poll(() => page.locator('.page-frame:visible .nav-bar__back').count()).toBe(1);

    await page.goBack();
    await page.waitForURL(/#\/shop1\/pages\/index\/index$/);
    await expect.poll(() => page.locator('.page-frame').count()).toBe(1);
    await expect.poll(() => page.locator('.tab-bar').count()).toBe(1);
  });

  it('steps the browser back when the back button of the bar is tapped', async () => {
    const page = await openApp();
    await page.waitForURL(/#\/shop1\/pages\/index\/index$/);
    await page.evaluate(() => {
      window.location.hash = '#/shop1/pages/me/protocal?type=1';
    });
    await page.locator('.page-frame:visible .nav-bar__back').tap();
    await page.waitForURL(/#\/shop1\/pages\/index\/index$/);
    await page.evaluate(() => {
      window.location.hash = '#/shop1/pages/cart/index';
    });
    await page.waitForURL(/#\/shop1\/pages\/cart\/index$/);
    await expect.poll(() => page.locator('.tab-bar__item--active').innerText()).toBe('购物车');
  });
});
