/*
 * Draws invitation cards as posters in a real browser and checks the picture, its download and the
 * messages for failures. The first road taps a card, measures the finished poster, saves it, then
 * draws a second card from within the preview while counting background requests to show the first
 * is not drawn again. The other roads replace the card list before the screen opens, so that its
 * single background cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, openApp, useBrowser } from './harness';

useBrowser();

const member = {
  session_token: 'fixture-token',
  userInfo: { id: 1001, mobile: '13800000000', nickname: '小扎', headimgurl: '/fixture-files/sample.png' },
};

describe('invitation-card posters', () => {
  it('draws a poster once for a card, shows it in the preview and saves it', async () => {
    const page = await openApp('shop1/pages/tuiguang/yaoqingka', { storage: member });
    const shown = page.locator('.page-frame:visible');
    // Collects requests for the first card's background from here on. The number reached once its
    // poster is drawn is the mark that the later count is held against.
    const backgrounds: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/pic/card-0.svg')) backgrounds.push(req.url());
    });
    await expect.poll(() => shown.locator('.yaoqingka__card').count()).toBe(5);
    const columns = shown.locator('.yaoqingka__column');
    // Five cards over two columns: three in the first and two in the second.
    expect(await columns.nth(0).locator('.yaoqingka__card').count()).toBe(3);
    expect(await columns.nth(1).locator('.yaoqingka__card').count()).toBe(2);
    expect(
      (await fixture.requests()).filter((r) => r.path === 'api/article/cardList').map((r) => r.body.page),
    ).toEqual([1]);

    await shown.locator('.yaoqingka__card').first().tap();
    const poster = shown.locator('.yaoqingka__slide').first().locator('.yaoqingka__poster');
    await expect.poll(() => poster.count()).toBe(1);
    // A background of 750 x 1200 at 1080 wide, and the band of 332 below it.
    const size = await poster.evaluate(async (img: HTMLImageElement) => {
      // The natural sizes read 0 until the picture has loaded, so decoding is awaited first.
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });
    // At 1080 wide the background becomes 1200 × 1080 / 750 = 1728 high, and 1728 + 332 gives
    // 2060.
    expect(size).toEqual([1080, 2060]);
    const downloadsOfOne = backgrounds.length;

    // The wait is set up before the tap so that a quick download is not missed.
    const saved = page.waitForEvent('download');
    await shown.locator('.yaoqingka__slide').first().locator('.yaoqingka__button').tap();
    expect((await saved).suggestedFilename()).toBe('image.png');
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('已保存至图库');

    // The second card is drawn from the preview; the first keeps its poster and is not drawn again.
    const second = shown.locator('.yaoqingka__slide').nth(1);
    expect(await second.locator('.yaoqingka__cover').count()).toBe(1);
    // The event is sent straight to the button, without the scrolling and hit checks of `tap`, so
    // the second slide need not be the one in view.
    await second.locator('.yaoqingka__button', { hasText: '生成海报' }).dispatchEvent('click');
    await expect.poll(() => second.locator('.yaoqingka__poster').count()).toBe(1);
    expect(await poster.count()).toBe(1);
    expect(backgrounds.length).toBe(downloadsOfOne);
    expect(appErrors(page)).toEqual([]);
  });

  // The two cases fail at different steps and have different messages: the first address yields no
  // file, while the second yields a page of HTML that cannot be drawn as a picture.
  it.each([
    ['a background that cannot be downloaded', '/fixture-files/gone/card.png', '下载失败，请刷新重试'],
    ['a background that is no picture', '/index.html', '生成失败，请重试'],
  ])('says so for %s and keeps no poster', async (_case, bg_picture, toast) => {
    await fixture.answer('api/article/cardList', { code: 200, msg: 'ok', data: [{ bg_picture }] });
    const page = await openApp('shop1/pages/tuiguang/yaoqingka', { storage: member });
    const shown = page.locator('.page-frame:visible');
    await expect.poll(() => shown.locator('.yaoqingka__card').count()).toBe(1);
    await shown.locator('.yaoqingka__card').tap();
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe(toast);
    // After a failure the preview is closed again, not left open without a poster.
    expect(await shown.locator('.yaoqingka__preview').count()).toBe(0);
    expect(appErrors(page)).toEqual([]);
  });
});
