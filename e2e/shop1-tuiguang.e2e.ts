// The promotion screens: the material feed on its host screen (copy, save, like, paging, the card
// under review → material detail, the upload button → upload form), the article list (→ article
// detail of an article under review) and the invitation-card posters.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, readStorage, shownRoute, useBrowser } from './harness';
import { uniidMember } from './members';
import { loggedBare, sent, shown } from './shown';

useBrowser();

/**
 * What the poster tests put into storage before the app starts: a session token together with the
 * member's id, name and head picture.
 */
const member = {
  session_token: 'fixture-token',
  userInfo: { id: 1001, mobile: '13800000000', nickname: '小扎', headimgurl: '/fixture-files/sample.png' },
};

/**
 * Counts from 0 among the cards of the shown screen, so card(page, 2) is the third. The result is
 * a locator that is looked up again at each use, so it follows the list when cards are redrawn.
 */
const card = (page: Page, n: number) => shown(page, '.sucai-card').nth(n);

describe('the article list', () => {
  it('pages the articles, chooses a category, likes one and opens one under review', async () => {
    const page = await openApp('shop1/pages/tuiguang/ruanwen', { storage: uniidMember });
    // Within this test the name shown is a locator for the visible screen and hides the imported
    // function of the same name; it is used as shown.locator(...), not called.
    const shown = page.locator('.page-frame:visible');
    const cards = shown.locator('.txtlist__card');
    await expect.poll(() => cards.count()).toBe(10);
    const scroller = shown.locator('.ruanwen');
    // To the top and back to the end, as a member scrolls through the list.
    const toEnd = () =>
      scroller.evaluate(async (el) => {
        // At the end of a list that did not grow, scrolling to the end again moves nothing and
        // fires no scroll event. Going to the top first makes a real movement.
        el.scrollTo(0, 0);
        // The pause lets the browser handle the position at the top. Without it both jumps could
        // fall into one frame and count as no movement.
        await new Promise((done) => setTimeout(done, 50));
        el.scrollTo(0, el.scrollHeight);
      });
    // 26 articles come as pages of 10, 10 and 6.
    for (const count of [20, 26]) {
      await toEnd();
      await expect.poll(() => cards.count()).toBe(count);
    }
    await toEnd();
    // The short third page does not end the list by itself. A fourth request is sent, and it adds
    // no cards.
    await expect.poll(async () => (await sent('api/article/list')).length).toBe(4);
    await toEnd();
    // From here on the end is known: a further scroll answers with the message, and the number of
    // requests stays at 4.
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('没有更多');
    expect(await sent('api/article/list')).toHaveLength(4);

    // "全部" is chosen already: tapping it again sends nothing.
    await shown.locator('.ruanwen__type', { hasText: '全部' }).tap();
    await shown.locator('.ruanwen__type', { hasText: '美食生活' }).tap();
    await expect.poll(() => cards.count()).toBe(7);
    const lists = (await sent('api/article/list')).map((r) => [r.body.page, r.body.cate_id]);
    // The first four requests belong to "全部" and are cut off. What remains must be exactly page 1
    // of category 2; a request caused by tapping "全部" again would stand before it and fail the
    // comparison.
    expect(lists.slice(4)).toEqual([[1, 2]]);

    // The first article of this category is liked already: the tap withdraws the like.
    const like = cards.first().locator('.txtlist__like');
    expect(await like.innerText()).toBe('11');
    expect(await like.getAttribute('class')).toContain('txtlist__like--on');
    await like.tap();
    await expect.poll(() => like.innerText()).toBe('10');
    expect(await like.getAttribute('class')).not.toContain('txtlist__like--on');
    await like.tap();
    await expect.poll(() => like.innerText()).toBe('11');
    // Both taps send the same body, so the request does not say whether a like is given or
    // withdrawn. The direction shows in the count alone, 11 to 10 and back to 11, and in the
    // class.
    expect((await sent('api/article/extendThumbs')).map((r) => r.body)).toEqual([
      expect.objectContaining({ material_id: 101, type: 1 }),
      expect.objectContaining({ material_id: 101, type: 1 }),
    ]);

    await shown.locator('.ruanwen__type', { hasText: '育儿心得' }).tap();
    const review = shown.locator('.txtlist__card', { hasText: '待审核' }).first();
    await expect.poll(() => review.count()).toBe(1);
    // An article under review has no like button, but its title still opens the detail.
    expect(await review.locator('.txtlist__like').count()).toBe(0);
    await review.locator('.txtlist__title').tap();
    await page.waitForURL(/#\/chat\/pages\/article_detail\/index\?id=103&bind_type=1$/);
    expect(appErrors(page)).toEqual([]);
  });

  it('shows only "全部" and no articles when the categories are refused', async () => {
    // The answer is set before the app is opened, so that the very first request for the
    // categories meets it.
    await fixture.answer('api/articlecate/list', { code: 500, msg: '', message: '分类加载失败' });
    const page = await openApp('shop1/pages/tuiguang/ruanwen', { storage: uniidMember });
    const shown = page.locator('.page-frame:visible');
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('分类加载失败');
    expect(await shown.locator('.ruanwen__type').allInnerTexts()).toEqual(['全部']);
    // The articles are requested after the categories have arrived. When those are refused, the
    // article request is left out altogether.
    expect(await sent('api/article/list')).toHaveLength(0);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('invitation-card posters', () => {
  it('draws a poster once for a card, shows it in the preview and saves it', async () => {
    const page = await openApp('shop1/pages/tuiguang/yaoqingka', { storage: member });
    const shown = page.locator('.page-frame:visible');
    const backgrounds: string[] = [];
    // Collects the downloads of the first card's background made from here on. They are compared
    // later with their own earlier number, so no fixed count is assumed.
    page.on('request', (req) => {
      if (req.url().includes('/pic/card-0.svg')) backgrounds.push(req.url());
    });
    await expect.poll(() => shown.locator('.yaoqingka__card').count()).toBe(5);
    const columns = shown.locator('.yaoqingka__column');
    // Five cards are dealt over two columns, three on the left and two on the right.
    expect(await columns.nth(0).locator('.yaoqingka__card').count()).toBe(3);
    expect(await columns.nth(1).locator('.yaoqingka__card').count()).toBe(2);
    // Five cards are less than a screen needs, yet one request for page 1 is all that may be sent.
    expect(
      (await fixture.requests()).filter((r) => r.path === 'api/article/cardList').map((r) => r.body.page),
    ).toEqual([1]);

    await shown.locator('.yaoqingka__card').first().tap();
    const poster = shown.locator('.yaoqingka__slide').first().locator('.yaoqingka__poster');
    await expect.poll(() => poster.count()).toBe(1);
    // A background of 750 x 1200 at 1080 wide, and the band of 332 below it.
    const size = await poster.evaluate(async (img: HTMLImageElement) => {
      // The picture is decoded before its natural size is read, since both values are 0 while an
      // image has not loaded.
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });
    // The background is scaled to the width of 1080: 1200 * 1080 / 750 = 1728. With the band of
    // 332 below, the height is 1728 + 332 = 2060.
    expect(size).toEqual([1080, 2060]);
    const downloadsOfOne = backgrounds.length;

    // The wait for the download is set up before the tap and awaited after it; set up afterwards,
    // it could miss a download that starts at once.
    const saved = page.waitForEvent('download');
    await shown.locator('.yaoqingka__slide').first().locator('.yaoqingka__button').tap();
    expect((await saved).suggestedFilename()).toBe('image.png');
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('已保存至图库');

    // The second card is drawn from the preview; the first keeps its poster and is not drawn again.
    const second = shown.locator('.yaoqingka__slide').nth(1);
    // A slide without a poster shows its plain cover and a button to draw it, so the cover proves
    // that opening the first card did not draw the second.
    expect(await second.locator('.yaoqingka__cover').count()).toBe(1);
    // The click is dispatched to the element itself, which works without the slide being scrolled
    // into view, as a real tap would require.
    await second.locator('.yaoqingka__button', { hasText: '生成海报' }).dispatchEvent('click');
    await expect.poll(() => second.locator('.yaoqingka__poster').count()).toBe(1);
    expect(await poster.count()).toBe(1);
    // An unchanged number means the first card's background was not fetched a second time while
    // the second poster was drawn.
    expect(backgrounds.length).toBe(downloadsOfOne);
    expect(appErrors(page)).toEqual([]);
  });

  // Two stages can fail, each with its own message: fetching the background, and drawing it. The
  // second row gives an address that does answer, but with a page instead of a picture.
  it.each([
    ['a background that cannot be downloaded', '/fixture-files/gone/card.png', '下载失败，请刷新重试'],
    ['a background that is no picture', '/index.html', '生成失败，请重试'],
  ])('says so for %s and keeps no poster', async (_case, bg_picture, toast) => {
    // A single card is answered, so the locator without an index below matches one element.
    await fixture.answer('api/article/cardList', { code: 200, msg: 'ok', data: [{ bg_picture }] });
    const page = await openApp('shop1/pages/tuiguang/yaoqingka', { storage: member });
    const shown = page.locator('.page-frame:visible');
    await expect.poll(() => shown.locator('.yaoqingka__card').count()).toBe(1);
    await shown.locator('.yaoqingka__card').tap();
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe(toast);
    // After a failure the preview does not stay open, so the member is back on the list of cards.
    expect(await shown.locator('.yaoqingka__preview').count()).toBe(0);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('promotion host with the material feed', () => {
  it('empties the link hand-over, copies a text with its link, saves pictures and toggles a like', async () => {
    // The address gives refer_id=555, and storage holds a switchTabUrl left over for this screen.
    // The first is used when a text is copied, the second has to be consumed on opening.
    const page = await openApp('shop1/pages/tuiguang/index?index=1&refer_id=555', {
      storage: { ...loggedBare, switchTabUrl: '/shop1/pages/tuiguang/index?index=0' },
    });
    // Reading the clipboard back in the page needs this permission; without it readText would be
    // rejected and not return the text.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await expect.poll(() => shown(page, '.sucai-card').count()).toBe(10);
    // The entry is set to an empty string once the screen is up, so a later visit does not find
    // the old link again.
    expect(await readStorage(page, 'switchTabUrl')).toBe('');
    expect(await shown(page, '.tuiguang-sucai__title').innerText()).toBe('您的专属发圈素材');

    const first = card(page, 0);
    await first.getByText('复制文案(12)').tap();
    await expect.poll(() => first.getByText('复制文案(13)').count()).toBe(1);
    // The copied text is the card's own text with its line breaks, followed by the link on a line
    // of its own.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '春日限定好物上新啦！\n今天下单立享包邮，手慢无～\nhttps://m.zavleno.example/s/300',
    );
    // Copying is reported to the backend as well, with the card's id and, as share_uid, the
    // refer_id of the address, still as the string '555'.
    expect((await sent('api/article/download'))[0]?.body).toMatchObject({
      id: 300,
      type: 3,
      share_uid: '555',
    });

    // The second card holds four pictures: four downloads, then the message.
    const second = card(page, 1);
    expect(await second.locator('.sucai-media img').count()).toBe(4);
    const downloads: string[] = [];
    // Listening starts before the tap so that the first of the four downloads is counted too.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await second.getByText('下载图片').tap();
    await expect.poll(() => page.getByText('已下载至相册').count()).toBe(1);
    // The number is compared right after the message, so the message must not come before the
    // fourth download has started.
    expect(downloads).toHaveLength(4);

    // The like is the third action of the card, index 2. Its text is the bare count, which goes
    // from 0 to 1 and back.
    const like = first.locator('.sucai-card__action').nth(2);
    await like.tap();
    await expect.poll(() => like.innerText()).toBe('1');
    expect(await like.getAttribute('class')).toContain('sucai-card__action--liked');
    await like.tap();
    await expect.poll(() => like.innerText()).toBe('0');
    expect(await like.getAttribute('class')).not.toContain('--liked');
    expect(appErrors(page)).toEqual([]);
  });

  it('shows "待审核" alone on a card under review, pages at the end and opens a card’s detail', async () => {
    const page = await openApp('shop1/pages/tuiguang/index', { storage: loggedBare });
    await expect.poll(() => shown(page, '.sucai-card').count()).toBe(10);
    const review = card(page, 2);
    // The text of the whole action row is compared, so a copy, download or like label beside "待审核"
    // would fail it.
    expect(await review.locator('.sucai-card__actions').innerText()).toBe('待审核');

    await shown(page, '.tuiguang-sucai').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(() => shown(page, '.sucai-card').count()).toBe(20);
    // Index 1 is the second request, the one caused by scrolling. It keeps the sorting by id,
    // newest id first, so the next page continues the same order.
    expect((await sent('api/article/materialList'))[1]?.query).toMatchObject({
      page: '2',
      sort_field: 'id',
      sort_type: 'desc',
    });

    // The head of the card is tapped, away from the actions, which have effects of their own.
    await card(page, 0).locator('.sucai-card__head').tap();
    await expect.poll(() => shownRoute(page)).toBe('chat/pages/sucai_detail/index');
    expect(appErrors(page)).toEqual([]);
  });

  it('a refused page shows the backend’s message and leaves the upload button working', async () => {
    await fixture.answer('api/article/materialList', { code: 500, msg: '', message: '素材维护中' });
    const page = await openApp('shop1/pages/tuiguang/index', { storage: loggedBare });
    // The toast carries the text of message from the answer; msg is empty here.
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('素材维护中');
    expect(await shown(page, '.sucai-card').count()).toBe(0);
    // The upload button does not depend on the list, so it has to lead to the form even with no
    // card on the screen.
    await shown(page, '.tuiguang-sucai__upload').tap();
    await expect.poll(() => shownRoute(page)).toBe('chat/pages/tuiguang/add_sucaiku');
    expect(appErrors(page)).toEqual([]);
  });
  it('shows a hostile text as harmless markup: no script of it runs', async () => {
    // Three ways to run a script are put into one text: the events of a picture, a script element
    // and a link. Each sets __owned to its own number, 1, 2 or 3, so a failure tells which one
    // ran.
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
    const page = await openApp('shop1/pages/tuiguang/index', { storage: loggedBare });
    const text = card(page, 0).locator('.sucai-card__text');
    await expect.poll(() => text.innerText()).toContain('好物');
    // The nickname is shown letter for letter with its tags, so it is treated as text, while the
    // content is rendered as markup.
    expect(await card(page, 0).locator('.sucai-card__name').innerText()).toBe('<b>坏人</b>');
    // The link's script would run on a tap and not on display, so it has to be tapped. This also
    // requires that the link element itself is still in the rendered text.
    await text.locator('a').tap();
    // Nothing visible marks a script that did not run, so a short fixed wait gives a late event
    // time to set the value.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __owned?: number }).__owned)).toBeUndefined();
    expect(appErrors(page)).toEqual([]);
  });
});
