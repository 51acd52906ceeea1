// The test tooling itself: apps closed after their test, in-app navigation with the shown
// screen read back, and fixture scripts reaching the app as answers, statuses and drops.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, inApp, openApp, shownRoute, shownScreen, useBrowser } from './harness';

useBrowser();

describe('browser contexts', () => {
  let earlier: Page | undefined;

  it('opens an app for the test', async () => {
    earlier = await openApp();
    await expect.poll(() => shownRoute(earlier!)).toBe('shop1/pages/index/index');
  });

  it('finds the app of the previous test closed', () => {
    expect(earlier?.isClosed()).toBe(true);
  });
});

describe('in-app navigation', () => {
  it('opens screens the way screen code does and reads the one shown', async () => {
    const page = await openApp();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/index/index');
    expect(await inApp(page).navigateTo('/shop1/pages/order/detail?id=5&from=手机 壳')).toEqual({
      ok: true,
      errMsg: 'navigateTo:ok',
    });
    await expect
      .poll(() => shownScreen(page))
      .toEqual({
        route: 'shop1/pages/order/detail',
        query: { id: '5', from: '手机 壳' },
        title: '订单详情',
        depth: 2,
      });
    expect(await inApp(page).navigateTo('/shop1/pages/me/index')).toMatchObject({ ok: false });
    await inApp(page).navigateBack();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/index/index');
    expect(appErrors(page)).toEqual([]);
  });
});

describe('scripted answers', () => {
  it.each([
    [{ drop: true }, 'request:fail Failed to fetch'],
    [{ status: 502 }, 'request:fail HTTP 502'],
  ])('reach the app as the failure scripted: %j', async (step, shown) => {
    await fixture.script('api/config/index', [step]);
    // A screen that asks nothing of its own: the launch's configuration request is the only one.
    const page = await openApp('shop1/pages/index/qavi');
    await expect.poll(() => page.getByText(shown).count()).toBe(1);
    // Used up: the next request gets the route's answer.
    await openApp('shop1/pages/index/qavi');
    await expect
      .poll(async () => (await fixture.requests()).filter((r) => r.path === 'api/config/index').length)
      .toBe(2);
  });
});
