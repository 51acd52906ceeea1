// Texts a screen hands to the next one in its query (picture addresses, names): the next
// screen gets them as written, so what it shows and uses is the text itself.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, openApp, shownRoute, shownScreen, useBrowser } from './harness';
import { logged, shown } from './shown';

useBrowser();

const roomName = '冬季护肤专场';
/**
 * The address itself contains percent-encoding: 冬 stands in it as %E5%86%AC. Decoding once too
 * often on the way would turn that back into the character and the exact comparison would fail.
 */
const coverAddress = `/fixture-files/pic/live-cover-21.svg?t=${encodeURIComponent(roomName)}`;

/**
 * Waits for more than one button because it taps the second, and returns once the subscription
 * screen is shown.
 */
async function subscribeToSecondRoom(page: Page): Promise<void> {
  await expect.poll(() => shown(page, '.live-list__button').count()).toBeGreaterThan(1);
  await shown(page, '.live-list__button').nth(1).tap();
  await expect.poll(() => shownRoute(page)).toBe('chat/pages/live_broadcast/subscribe');
}

/**
 * Each case opens `from`, lets `push` walk to the next screen, and has `seen` read there what must
 * equal `expected`. `push` has to wait for the new screen, or `seen` could read the old one.
 */
const cases: {
  text: string;
  from: string;
  push: (page: Page) => Promise<void>;
  seen: (page: Page) => Promise<unknown>;
  expected: unknown;
}[] = [
  {
    text: 'a room’s cover address, to its subscription',
    from: 'shop1/pages/live_broadcast/list',
    push: subscribeToSecondRoom,
    seen: async (page) => {
      const cover = shown(page, '.live-subscribe__cover');
      // A width above zero shows that the picture loaded from the address, beyond the address
      // merely looking right.
      await expect.poll(() => cover.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
      return cover.getAttribute('src');
    },
    expected: coverAddress,
  },
  {
    text: 'a room’s name, copied with its poster',
    from: 'shop1/pages/live_broadcast/list',
    push: subscribeToSecondRoom,
    seen: async (page) => {
      // Granted before the tap, as reading the clipboard back needs the permission.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await shown(page, '.live-subscribe__poster').tap();
      await expect.poll(() => page.locator('.live-subscribe__result:visible').count()).toBe(1);
      return page.evaluate(() => navigator.clipboard.readText());
    },
    expected: roomName,
  },
  {
    text: 'a category’s name, to the search as its title',
    from: 'shop1/pages/sort/index2?index=1&index2=0',
    push: async (page) => {
      await shown(page, '.sort-tree__leaf').filter({ hasText: '杯壶' }).tap();
      await expect.poll(() => shownRoute(page)).toBe('shop1/pages/search/search');
    },
    // Reads the title the shown screen has, not the query it was opened with.
    seen: async (page) => (await shownScreen(page))?.title,
    expected: '杯壶',
  },
];

describe('texts carried from screen to screen', () => {
  it.each(cases)('hands over $text as it is', async ({ from, push, seen, expected }) => {
    // Adds a head picture to the stored member and leaves the shared `logged` record unchanged.
    const page = await openApp(from, {
      storage: { ...logged, userInfo: { ...logged.userInfo, headimgurl: '/fixture-files/sample.png' } },
    });
    await push(page);
    expect(await seen(page)).toBe(expected);
    expect(appErrors(page)).toEqual([]);
  });
});
