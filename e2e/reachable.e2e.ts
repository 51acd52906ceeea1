/*
 * Reaches screens by tapping labels as a member would, starting from the me screen or the home,
 * and checks the route and query the taps lead to. `openMe` gives a signed-in page whose entries
 * have loaded, and `tapEntry` then works on whichever screen is shown, so taps can be chained
 * through a menu. Some roads go on to check what the screen displays, such as the wheel's prizes
 * or a loaded QR code.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appErrors, openApp, shownScreen, useBrowser } from './harness';
import { signedIn } from './routes';
import { lastToast, shown } from './shown';

useBrowser();

/** Taps the menu entry or block entry with this exact label on the shown screen. */
async function tapEntry(page: Page, label: string): Promise<void> {
  // The exact match keeps a label from also finding a longer one that contains it; `tap` fails if
  // more than one element matches.
  await shown(page, '.me__entry, .menus__entry').getByText(label, { exact: true }).tap();
}

async function openMe(): Promise<Page> {
  const page = await openApp('shop1/pages/me/index', { storage: signedIn });
  // Waits for the entries, so that callers can tap or count at once.
  await expect.poll(() => shown(page, '.me__entry').count()).toBeGreaterThan(0);
  return page;
}

describe('the demo, reached by taps from 我的', () => {
  // Each row gives the labels to tap in order, the route they must end on and its full query; `{}`
  // means that no parameter at all may be handed over.
  it.each<[string[], string, Record<string, string>]>([
    [['推广专区'], 'shop1/pages/tuiguang/index', {}],
    [['每日签到'], 'shop1/pages/daysign/index', {}],
    [['任务中心'], 'shop1/pages/chuangzuo/index', {}],
    [['我的抽奖'], 'chat/pages/lottery/record', {}],
    [['直播间'], 'shop1/pages/live_broadcast/list', {}],
    [['创建直播间'], 'chat/pages/live_broadcast/setting_room', {}],
    [['订单发货'], 'shop1/pages/company_store/index', {}],
    [['更多服务', '每日变动'], 'shop2/pages/rank/business', {}],
    [['更多服务', '分期补贴'], 'shop2/pages/yue_mingxi/subsidy_stage', { type: '1' }],
  ])('%j opens %s', async (taps, route, query) => {
    const page = await openMe();
    // The taps run one after another: for 更多服务 followed by 每日变动, the second label is looked up on
    // whatever screen the first has opened.
    for (const label of taps) await tapEntry(page, label);
    await expect.poll(async () => (await shownScreen(page))?.route).toBe(route);
    expect((await shownScreen(page))?.query).toEqual(query);
    // Leaves the opened screen 300 ms for errors that come after the route has changed, before
    // they are read.
    await page.waitForTimeout(300);
    expect(appErrors(page)).toEqual([]);
  });

  it('leads to the prize wheel of a running activity', async () => {
    const page = await openMe();
    await tapEntry(page, '幸运抽奖');
    await expect.poll(() => shown(page, '.lucky-wheel__title').allInnerTexts()).toContain('蓝牙耳机');
    expect((await shownScreen(page))?.query).toEqual({ id: '1' });
    expect(await lastToast(page)).toBe('');
  });

  it('shows the promotion code as a QR code picture', async () => {
    const page = await openMe();
    await tapEntry(page, '推广码');
    const code = page.locator('.me__panel img').first();
    await expect.poll(() => code.getAttribute('src')).toMatch(/\/fixture-files\/qr\.svg\?text=/);
    // The address alone does not prove a picture: a width above zero shows that the QR code was
    // loaded.
    await expect.poll(() => code.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });
});

describe('the demo, reached by taps from the home', () => {
  it('leads from the third banner to the page of every block, and from its menu to the wheel', async () => {
    const page = await openApp('', { storage: signedIn });
    // The banner turns by itself; the third picture is tapped while it is the one shown.
    const marks = shown(page, '.home-comb__marks i');
    // The third mark must have exactly the class `on`; ten seconds leave the banner time to turn
    // that far.
    await expect.poll(() => marks.nth(2).getAttribute('class'), { timeout: 10000 }).toBe('on');
    await shown(page, '.home-comb__banner .van-swipe-item').nth(2).tap();
    await expect.poll(async () => (await shownScreen(page))?.query).toEqual({ id: '2' });

    // The label is now looked up among the entries of the page the banner opened.
    await tapEntry(page, '抽奖');
    await expect.poll(() => shown(page, '.lucky-wheel__title').allInnerTexts()).toContain('蓝牙耳机');
    expect(appErrors(page)).toEqual([]);
  });
});
