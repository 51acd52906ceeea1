// Publishing a short video: a cover, a clip and two goods chosen in the picker, sent once
// however often "发布" is tapped; the form empties and the chosen goods stay.
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, openApp, useBrowser } from './harness';
import { lastToast, logged, sent, shown } from './shown';

useBrowser();

const cover = new URL('../fixture-server/data/files/sample.png', import.meta.url).pathname;
const clip = new URL('../fixture-server/data/files/video/video-1.webm', import.meta.url).pathname;

describe('video upload', () => {
  it('publishes a video with its cover and two chosen goods once', async () => {
    const page = await openApp('chat/pages/tuiguang/add_video', { storage: logged });
    const publish = shown(page, '.add-video__publish');
    await publish.tap();
    await expect.poll(() => lastToast(page), { timeout: 5000 }).toBe('请先填写标题');

    await shown(page, '.add-video__title input').fill('春茶开箱');
    await shown(page, '.add-video__desc textarea').fill('  新茶到了，快来尝尝  ');
    let chooser = page.waitForEvent('filechooser');
    await shown(page, '.add-video__plus').tap();
    await (await chooser).setFiles(cover);
    await expect.poll(() => shown(page, '.add-video__cover img').count()).toBe(1);
    expect(await shown(page, '.add-video__plus').count()).toBe(0);

    chooser = page.waitForEvent('filechooser');
    await shown(page, '.add-video__link').first().tap();
    await (await chooser).setFiles(clip);
    await expect.poll(() => shown(page, '.add-video__player').count()).toBe(1);
    await expect.poll(() => sent('api/upload/chat').then((r) => r.length)).toBe(2);

    // The picker: two goods checked, the second of them first in the list, then confirmed.
    await shown(page, '.add-video__link').nth(1).tap();
    const items = shown(page, '.choose-goods__item');
    await expect.poll(() => items.count()).toBeGreaterThan(3);
    await items.nth(2).tap();
    await items.nth(0).locator('.van-checkbox').tap();
    await shown(page, '.choose-goods__confirm').tap();
    await page.locator('.van-dialog__confirm').tap();
    await expect.poll(() => page.locator('.van-dialog').isVisible()).toBe(false);
    const chosen = shown(page, '.add-video__goods');
    await expect.poll(() => chosen.innerText()).toMatch(/^\d+,\d+$/);
    const [first, second] = (await chosen.innerText()).split(',').map(Number);
    expect(first).toBeLessThan(second!);

    // The answer comes late, so both taps land while it is on its way: a tap after it would meet
    // the emptied form, and its refusal would take the success toast's place.
    await fixture.delay('api/article/videoEdit', 800);
    await publish.tap();
    await publish.dispatchEvent('click');
    await expect.poll(() => lastToast(page), { timeout: 5000 }).toBe('发布成功，等待审核');
    const posts = await sent('api/article/videoEdit');
    expect(posts).toHaveLength(1);
    expect(posts[0]!.body).toMatchObject({
      title: '春茶开箱',
      desc: '新茶到了，快来尝尝',
      picture: 'fixture-files/sample.png?name=sample.png',
      url: expect.stringMatching(
        /^http:\/\/[^/]+\/fixture-files\/sample\.png\?name=video-1\.webm$/,
      ) as unknown,
      gids: `${first},${second}`,
    });
    expect(await shown(page, '.add-video__title input').inputValue()).toBe('');
    expect(await shown(page, '.add-video__cover img').count()).toBe(0);
    expect(await chosen.innerText()).toBe(`${first},${second}`);
    expect(appErrors(page)).toEqual([]);
  });
});
