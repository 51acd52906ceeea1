// The material detail: recommended by its sharer, copied, saved and shared, its goods bought
// (material detail → goods detail), a video material, and a refused one.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, openApp, shownRoute, useBrowser } from './harness';
import { loggedBare, sent, shown } from './shown';

useBrowser();

/**
 * The read runs inside the browser page, so a test must grant the clipboard permissions first;
 * without them the browser can refuse `readText`.
 */
async function clipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

describe('material detail', () => {
  it('shows the recommender, copies, saves and shares the material, and buys its goods', async () => {
    const page = await openApp('chat/pages/sucai_detail/index?id=300&refer_id=1002', { storage: loggedBare });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await expect.poll(() => shown(page, '.nav-bar__title').innerText()).toMatch(/^.+推荐商品$/);
    // The nickname is taken from the title instead of being fixed here. The poll above requires at
    // least one character before the suffix, so the comparison that follows cannot pass on an
    // empty name.
    const nickname = (await shown(page, '.nav-bar__title').innerText()).replace('推荐商品', '');
    expect(await shown(page, '.sucai-detail__who').innerText()).toBe(`${nickname}推荐`);
    expect(await shown(page, '.sucai-detail__text').innerText()).toBe(
      '春日限定好物上新啦！\n今天下单立享包邮，手慢无～',
    );
    expect(await shown(page, '.sucai-media img').count()).toBe(1);
    expect((await sent('/Api/Msg/user_list'))[0]?.body).toMatchObject({ uids: '1002' });

    await shown(page, '.sucai-detail__action').filter({ hasText: '复制文案' }).tap();
    await expect.poll(() => clipboard(page)).toBe('春日限定好物上新啦！\n今天下单立享包邮，手慢无～');
    await expect
      .poll(async () => (await sent('api/article/download'))[0]?.body)
      .toMatchObject({ id: '300', type: 3 });
    expect((await sent('api/article/download'))[0]?.body).not.toHaveProperty('share_uid');

    // The wait starts before the tap and is awaited after it. Awaiting it here would block the
    // tap, and starting it later could miss a quick download.
    const download = page.waitForEvent('download');
    await shown(page, '.sucai-detail__action').filter({ hasText: '下载图片' }).tap();
    await download;
    await expect.poll(() => page.getByText('已下载至相册').count()).toBe(1);

    await shown(page, '.sucai-detail__action').filter({ hasText: '分享' }).tap();
    // The shared text differs from the copied one: the line break between the two sentences is
    // gone and a link follows. The page was opened with `refer_id=1002`, but the link carries
    // 1001, the id the next test expects when the member opens a material alone, so a share passes
    // on the member and not the earlier sharer.
    await expect
      .poll(() => clipboard(page))
      .toMatch(
        /^春日限定好物上新啦！今天下单立享包邮，手慢无～ .+\/#\/chat\/pages\/sucai_detail\/index\?refer_id=1001&id=300$/,
      );
    await expect.poll(async () => (await sent('api/article/share')).length).toBe(1);

    await shown(page, '.sucai-detail__buy').tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/goods_detail/index');
    expect(appErrors(page)).toEqual([]);
  });

  it('a video material without goods offers the video, no pictures and no buying; opened alone the member recommends', async () => {
    const page = await openApp('chat/pages/sucai_detail/index?id=296', { storage: loggedBare });
    // Waiting for the video first gives the zero counts below their meaning, since a page that is
    // still loading has no pictures or buy button either.
    await expect.poll(() => shown(page, '.sucai-media__video').count()).toBe(1);
    expect(await shown(page, '.sucai-media img').count()).toBe(0);
    expect(await shown(page, '.sucai-detail__buy').count()).toBe(0);
    expect(await shown(page, '.sucai-detail__actions').innerText()).toContain('下载视频');
    expect((await sent('/Api/Msg/user_list'))[0]?.body).toMatchObject({ uids: '1001' });
    expect(appErrors(page)).toEqual([]);
  });

  it('a refused material shows the message and leaves nothing to copy', async () => {
    const page = await openApp('chat/pages/sucai_detail/index?id=1', { storage: loggedBare });
    // The toast shows that the refusal has arrived, so the copy tap below meets a page that knows
    // it has no material.
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('素材不存在');
    await shown(page, '.sucai-detail__action').filter({ hasText: '复制文案' }).tap();
    expect(await sent('api/article/download')).toEqual([]);
    expect(appErrors(page)).toEqual([]);
  });
});
