// The short-video feed: swiping plays the video shown and drops the one left, the last slide
// asks for the next page, likes flip at once, and comments and replies are published once.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, useBrowser } from './harness';
import { players, playingIndex, swipeUp, withPlayer } from './video-pager';
import { lastToast, logged, sent, shown } from './shown';

useBrowser();

/** A page of two clips of two seconds each, with the goods `goods` links to each. */
function twoClips(goods: (id: number) => Record<string, unknown>[]) {
  return {
    code: 200,
    data: [1, 2].map((id) => ({
      id,
      title: `第${id}条`,
      desc: '',
      url_src: `/fixture-files/video/video-${id}.webm`,
      picture_src: '',
      thumb_num: 1,
      comment_num: 0,
      self_thumb: false,
      goods_lst: goods(id),
    })),
  };
}

describe('short-video feed', () => {
  it('plays the video shown, drops the one left, and asks for the next page at the last slide', async () => {
    const page = await openApp('shop1/pages/douyin/index', { storage: logged });
    await expect.poll(() => shown(page, '.video-pager__slide').count()).toBe(5);
    expect((await sent('api/article/video'))[0]!.body).toMatchObject({ page: 1, id: '' });
    await expect.poll(() => playingIndex(page)).toEqual([0]);

    await swipeUp(page);
    await expect.poll(() => playingIndex(page), { timeout: 5000 }).toEqual([1]);
    expect(await withPlayer(page)).toEqual([1]);
    // The clip after it is loading its start, silent and still.
    const ahead = (await players(page)).filter((p) => p.ahead);
    expect(ahead).toEqual([{ index: 2, player: false, playing: false, ahead: true }]);

    for (let i = 2; i <= 4; i++) {
      await swipeUp(page);
      await expect.poll(() => withPlayer(page)).toEqual([i]);
    }
    // The fifth slide is the last loaded: the next page comes in behind it.
    await expect.poll(() => shown(page, '.video-pager__slide').count()).toBe(10);
    expect((await sent('api/article/video')).map((r) => r.body.page)).toEqual([1, 2]);
    await expect.poll(() => playingIndex(page)).toEqual([4]);
    expect(appErrors(page)).toEqual([]);
  });

  it('moves on by itself when a video ends, and says there are no more at the end', async () => {
    const two = twoClips(() => []);
    await fixture.script('api/article/video', [{ json: two }, { json: { code: 200, data: [] } }]);
    const page = await openApp('shop1/pages/douyin/index?id=7', { storage: logged });
    await expect.poll(() => playingIndex(page)).toEqual([0]);
    expect((await sent('api/article/video'))[0]?.body).toMatchObject({ page: 1, id: '7' });

    // The clips last two seconds; the pager follows the end of the first to the second,
    // which is the last and asks for page 2, which is empty.
    await expect.poll(() => withPlayer(page), { timeout: 6000 }).toEqual([1]);
    await expect.poll(() => sent('api/article/video').then((r) => r.length)).toBe(2);
    await expect.poll(() => withPlayer(page), { timeout: 6000 }).toEqual([1]);

    // Past the end the member stays on the last video and is told so.
    await swipeUp(page);
    await expect.poll(() => lastToast(page), { timeout: 5000 }).toBe('没有更多视频');
    expect(await withPlayer(page)).toEqual([1]);
    expect(appErrors(page)).toEqual([]);
  });

  it.each([
    {
      sheet: 'comment',
      open: '.douyin__comment',
      use: async (page: Page) => {
        await page.locator('.comment-sheet__field input').fill('第一条真好看');
        await page.locator('.comment-sheet__send').tap();
        await expect
          .poll(() => sent('api/article/comment').then((r) => r.map((x) => x.body.video_id)))
          .toEqual([1]);
      },
    },
    {
      sheet: 'goods',
      open: '.douyin__icon--bag',
      use: async (page: Page) => {
        expect(await page.locator('.goods-sheet__name').allInnerTexts()).toEqual(['第1条的好物']);
        await page.locator('.goods-sheet__close').tap();
        // The video ended under the sheet: the feed moves on once it is down.
        await expect.poll(() => withPlayer(page), { timeout: 4000 }).toEqual([1]);
      },
    },
  ])('keeps the $sheet sheet on the video it was opened on while that video ends', async ({ open, use }) => {
    const two = twoClips((id) => [{ id: 10 + id, picture: '', name: `第${id}条的好物`, price: '19.90' }]);
    await fixture.script('api/article/video', [{ json: two }]);
    const page = await openApp('shop1/pages/douyin/index', { storage: logged });
    await expect.poll(() => playingIndex(page)).toEqual([0]);
    await shown(page, open).first().tap();
    // The clip lasts two seconds.
    await page.waitForTimeout(3000);
    expect(await withPlayer(page)).toEqual([0]);
    await use(page);
    expect(appErrors(page)).toEqual([]);
  });

  it('flips a like at once, keeps it when refused, and publishes a comment and a reply once each', async () => {
    await fixture.script('api/article/thumb', [{ json: { code: 400, message: '操作太频繁' } }]);
    const page = await openApp('shop1/pages/douyin/index', { storage: logged });
    const heart = shown(page, '.douyin__like').first();
    await expect.poll(() => heart.innerText()).toBe('9999');
    await heart.tap();
    expect(await heart.innerText()).toBe('1.0w');
    await expect.poll(() => lastToast(page), { timeout: 5000 }).toBe('操作太频繁');
    expect(await heart.innerText()).toBe('1.0w');
    expect((await sent('api/article/thumb'))[0]!.body).toMatchObject({ type: 1, video_id: 1 });

    await shown(page, '.douyin__comment').first().tap();
    const rows = page.locator('.comment-sheet__item');
    await expect.poll(() => rows.count()).toBe(10);

    await page.locator('.comment-sheet__send').tap();
    await expect.poll(() => lastToast(page), { timeout: 5000 }).toBe('请输入评价内容');
    await page.locator('.comment-sheet__field input').fill('  真不错  ');
    await page.locator('.comment-sheet__send').tap();
    await page.locator('.comment-sheet__send').tap();
    await expect.poll(() => rows.first().innerText()).toContain('真不错');
    expect((await sent('api/article/comment')).map((r) => r.body)).toMatchObject([
      { video_id: 1, content: '真不错', refer: 0 },
    ]);

    // A reply to the first reply of the (now second) comment stands last under that comment.
    await rows.nth(1).locator('.comment-sheet__replies .comment-row__main').first().tap();
    const box = page.locator('.reply-box textarea');
    await expect.poll(() => box.evaluate((el) => el === document.activeElement)).toBe(true);
    await box.fill('同感');
    await page.locator('.reply-box__send').tap();
    await expect
      .poll(() => rows.nth(1).locator('.comment-sheet__replies .comment-row').last().innerText())
      .toContain('同感');
    const reply = (await sent('api/article/comment'))[1]!.body;
    expect(reply).toMatchObject({ video_id: 1, content: '同感', refer: 100101, topid: 1001 });
    expect(appErrors(page)).toEqual([]);
  });

  it('loads more replies, dropping the one already shown, and opens a linked goods', async () => {
    const page = await openApp('shop1/pages/douyin/index', { storage: logged });
    await expect.poll(() => shown(page, '.video-pager__slide').count()).toBe(5);
    await swipeUp(page);
    await expect.poll(() => withPlayer(page)).toEqual([1]);

    await shown(page, '.douyin__comment').nth(1).tap();
    const third = page.locator('.comment-sheet__item').nth(2);
    await expect.poll(() => third.locator('.comment-sheet__replies .comment-row').count()).toBe(1);
    await third.locator('.comment-sheet__more').tap();
    // Page 1 held five rows, the first of them the one shown.
    await expect.poll(() => third.locator('.comment-sheet__replies .comment-row').count()).toBe(5);
    expect(await third.locator('.comment-sheet__replies').innerText()).toContain('回复 ');
    await third.locator('.comment-sheet__more').tap();
    await expect.poll(() => third.locator('.comment-sheet__replies .comment-row').count()).toBe(7);
    expect((await sent('api/article/secondComment')).map((r) => r.body.page)).toEqual([1, 2]);

    await page.locator('.van-overlay:visible').tap({ position: { x: 100, y: 50 } });
    await shown(page, '.douyin__control .van-icon-bag-o').tap();
    const first = page.locator('.goods-sheet__item').first();
    await expect.poll(() => first.innerText()).toContain('立即购买');
    expect(await first.innerText()).toMatch(/￥\d+\.\d{2}/);
    await first.tap();
    await expect.poll(() => page.evaluate(() => location.hash)).toMatch(/goods_detail\/index\?id=\d+/);
    expect(appErrors(page)).toEqual([]);
  });
});
