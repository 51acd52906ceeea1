// The promotion material: the feed on its host screen (copy, save, like, paging, the card
// under review) and the home page's material block fed by the same store.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, readStorage, shownRoute, useBrowser } from './harness';

/**
 * Both suites pass this record as the `storage` option, so their pages open with a session token
 * and a member already in place. It must be set before a page opens, since the first requests
 * leave on opening.
 */
const logged = { session_token: 'fixture-token', userInfo: { id: 1001, mobile: '13800000000' } };

useBrowser();

/**
 * Hidden page frames can stay in the document, so the search starts at the visible one. Without
 * that, counts such as "10 cards" could include a screen that is no longer in front.
 */
function shown(page: Page, selector: string) {
  return page.locator('.page-frame:visible').locator(selector);
}

/**
 * Compares the path exactly and keeps the recorded order, so `[0]` is the first request to that
 * path and `[1]` the second.
 */
async function sent(path: string) {
  return (await fixture.requests()).filter((r) => r.path === path);
}

/**
 * Counts from zero. The locator is looked up again at each use, so `first` still works after a
 * like or a copy has redrawn the card.
 */
const card = (page: Page, n: number) => shown(page, '.sucai-card').nth(n);

describe('promotion host with the material feed', () => {
  it('empties the link hand-over, copies a text with its link, saves pictures and toggles a like', async () => {
    // Two values are planted here and checked further down: `refer_id=555` has to return as
    // `share_uid` in the download request, and the filled `switchTabUrl` has to be emptied by the
    // page.
    const page = await openApp('shop1/pages/tuiguang/index?index=1&refer_id=555', {
      storage: { ...logged, switchTabUrl: '/shop1/pages/tuiguang/index?index=0' },
    });
    // Chromium asks for these permissions, and the `readText` below would be rejected without
    // them.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await expect.poll(() => shown(page, '.sucai-card').count()).toBe(10);
    expect(await readStorage(page, 'switchTabUrl')).toBe('');
    expect(await shown(page, '.tuiguang-sucai__title').innerText()).toBe('您的专属发圈素材');

    const first = card(page, 0);
    await first.getByText('复制文案(12)').tap();
    // The counter going from 12 to 13 is the sign that the copy has gone through, so the clipboard
    // and the request can then be read without polling.
    await expect.poll(() => first.getByText('复制文案(13)').count()).toBe(1);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '春日限定好物上新啦！\n今天下单立享包邮，手慢无～\nhttps://m.zavleno.example/s/300',
    );
    expect((await sent('api/article/download'))[0]?.body).toMatchObject({
      id: 300,
      type: 3,
      share_uid: '555',
    });

    // The second card holds four pictures: four downloads, then the message.
    const second = card(page, 1);
    expect(await second.locator('.sucai-media img').count()).toBe(4);
    const downloads: string[] = [];
    // The listener has to be in place before the tap, because a download that starts earlier would
    // not be counted.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await second.getByText('下载图片').tap();
    await expect.poll(() => page.getByText('已下载至相册').count()).toBe(1);
    expect(downloads).toHaveLength(4);

    const like = first.locator('.sucai-card__action').nth(2);
    await like.tap();
    await expect.poll(() => like.innerText()).toBe('1');
    expect(await like.getAttribute('class')).toContain('sucai-card__action--liked');
    // The second tap has to take the like back, from 1 to 0, rather than add another. The class is
    // read only after the number has changed.
    await like.tap();
    await expect.poll(() => like.innerText()).toBe('0');
    expect(await like.getAttribute('class')).not.toContain('--liked');
    expect(appErrors(page)).toEqual([]);
  });

  it('shows "待审核" alone on a card under review, pages at the end and opens a card’s detail', async () => {
    const page = await openApp('shop1/pages/tuiguang/index', { storage: logged });
    await expect.poll(() => shown(page, '.sucai-card').count()).toBe(10);
    const review = card(page, 2);
    // The exact match on the whole action row proves that no copy, save or like control stands
    // beside the label.
    expect(await review.locator('.sucai-card__actions').innerText()).toBe('待审核');

    // The feed scrolls inside its own element, so the scroll position is set there. Reaching its
    // end is what loads the second ten.
    await shown(page, '.tuiguang-sucai').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(() => shown(page, '.sucai-card').count()).toBe(20);
    expect((await sent('api/article/materialList'))[1]?.query).toMatchObject({
      page: '2',
      sort_field: 'id',
      sort_type: 'desc',
    });

    await card(page, 0).locator('.sucai-card__head').tap();
    await expect.poll(() => shownRoute(page)).toBe('chat/pages/sucai_detail/index');
    expect(appErrors(page)).toEqual([]);
  });

  it('a refused page shows the backend’s message and leaves the upload button working', async () => {
    // The answer is set before the page opens because the list is requested on opening. With `msg`
    // empty, the toast has to take its text from `message`.
    await fixture.answer('api/article/materialList', { code: 500, msg: '', message: '素材维护中' });
    const page = await openApp('shop1/pages/tuiguang/index', { storage: logged });
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('素材维护中');
    expect(await shown(page, '.sucai-card').count()).toBe(0);
    await shown(page, '.tuiguang-sucai__upload').tap();
    await expect.poll(() => shownRoute(page)).toBe('chat/pages/tuiguang/add_sucaiku');
    expect(appErrors(page)).toEqual([]);
  });
  it('shows a hostile text as harmless markup: no script of it runs', async () => {
    // Each way of running code writes its own number: the image handlers 1, the script element 2,
    // the link 3. A failure therefore tells which one ran.
    const hostile = {
      id: 77,
      type: 1,
      content:
        '<img src="/fixture-files/pic/x.svg" onerror="window.__owned=1" onload="window.__owned=1">好物\n<script>window.__owned=2</script><a href="javascript:window.__owned=3">看看</a>',
      picture_list: [],
      video: '',
      userinfo: { headimgurl: '', nickname: '<b>坏人</b>' },
      create_time: '2026-03-01 08:00:00',
      goodslist: [],
      is_examine: 1,
      down_num: 0,
      share_num: 0,
      thumb_nums: 0,
      self_thumb: false,
    };
    await fixture.answer('api/article/materialList', { code: 200, msg: 'ok', data: [hostile] });
    const page = await openApp('shop1/pages/tuiguang/index', { storage: logged });
    const text = card(page, 0).locator('.sucai-card__text');
    // Waiting for the visible words proves the text was drawn; on an empty card the check for
    // `__owned` would pass without testing anything.
    await expect.poll(() => text.innerText()).toContain('好物');
    // The name is plain text, so its tags must appear as typed characters instead of making it
    // bold.
    expect(await card(page, 0).locator('.sucai-card__name').innerText()).toBe('<b>坏人</b>');
    // A `javascript:` address runs only when the link is followed, hence the tap.
    await text.locator('a').tap();
    // There is no event to poll for when nothing should happen, so a fixed pause gives a handler
    // the time to run.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __owned?: number }).__owned)).toBeUndefined();
    expect(appErrors(page)).toEqual([]);
  });
});

describe('material block of the server-described pages', () => {
  it('shows six materials of the shared list and opens one', async () => {
    const page = await openApp('shop1/pages/index/customer?id=2', { storage: logged });
    const block = shown(page, '.plant-list');
    await expect.poll(() => block.locator('.plant-list__card').count()).toBe(6);
    // The block asks for its own page size of six, where the feed on the host screen shows ten at
    // a time.
    expect((await sent('api/article/materialList'))[0]?.query).toMatchObject({ limit: '6', page: '1' });
    await block.locator('.plant-list__card').first().tap();
    await expect.poll(() => shownRoute(page)).toBe('chat/pages/sucai_detail/index');
    expect(appErrors(page)).toEqual([]);
  });
});
