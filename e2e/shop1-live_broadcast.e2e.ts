// The live room list: paged to its end with each status’s button, and a room not yet started
// subscribed to (room list → room subscription).
import { describe, expect, it } from 'vitest';
import { appErrors, openApp, shownRoute, useBrowser } from './harness';
import { loggedBare, sent, shown } from './shown';

useBrowser();

describe('live rooms', () => {
  it('pages the rooms to their end and subscribes to one that has not started', async () => {
    const page = await openApp('shop1/pages/live_broadcast/list', { storage: loggedBare });
    await expect.poll(() => shown(page, '.live-list__room').count()).toBe(10);
    const buttons = await shown(page, '.live-list__button').allInnerTexts();
    expect(buttons.slice(0, 3)).toEqual(['进入直播', '订阅直播', '观看回放']);
    expect(await shown(page, '.live-list__start').first().innerText()).toBe('01-02 21:00:00 开播');

    const scroller = shown(page, '.page-frame__scroll');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => shown(page, '.live-list__room').count()).toBe(14);
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect
      .poll(async () => (await sent('api/Wechatlive/getliveinfo')).map((r) => r.body.page))
      .toEqual([1, 2, 3]);

    // A browser has no WeChat: entering a room does nothing.
    await shown(page, '.live-list__cover').first().tap();
    expect(await shownRoute(page)).toBe('shop1/pages/live_broadcast/list');

    await shown(page, '.live-list__button').nth(1).tap();
    await expect.poll(() => shownRoute(page)).toBe('chat/pages/live_broadcast/subscribe');
    expect(appErrors(page)).toEqual([]);
  });
});
