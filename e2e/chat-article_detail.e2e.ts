// The article detail: its card, the share link and Moments text copied, the message box of a
// shared card, a shared link opened by its path, and an article the backend refuses.
import { describe, expect, inject, it } from 'vitest';
import { appErrors, fixture, openApp, shownScreen, useBrowser } from './harness';
import { uniidMember } from './members';
import { sent } from './shown';

useBrowser();

describe('the article detail', () => {
  it('shows an article with its card and copies its share link and its Moments text', async () => {
    const page = await openApp('chat/pages/article_detail/index?id=104&bind_type=1', {
      storage: uniidMember,
    });
    // The test reads the clipboard back through navigator.clipboard.readText, which needs the
    // clipboard-read permission; without this grant the reads below could be refused.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // A locator is looked up anew at each use, so this one follows whichever page frame is visible
    // at that moment and holds no fixed element.
    const shown = page.locator('.page-frame:visible');
    await expect.poll(() => shown.locator('.article__title').innerText()).toBe('早睡早起的十个小习惯（5）');
    await expect.poll(() => shown.locator('.article__recommend-row').count()).toBe(4);
    await expect.poll(() => shown.locator('.article__card-name').innerText()).toBe('小扎');
    await expect.poll(() => shown.locator('.article__qrcode').count()).toBe(1);
    expect(await shown.locator('.article__content img.richImg').count()).toBe(1);

    await shown.locator('.article__share').tap();
    await page.locator('.van-share-sheet__option', { hasText: '微信好友(公众号)' }).tap();
    await expect
      .poll(() => page.locator('.van-toast__text').innerText())
      .toBe('链接已复制，粘贴给好友即可分享');
    // The link carries refer_id=1001 in front of the query the page was opened with. The pattern
    // is anchored only at its end, so the host may vary, but the order of the parameters may not.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /\/m\/chat\/pages\/article_detail\/index\?refer_id=1001&id=104&bind_type=1$/,
    );
    // The sheet stays open for another target.
    expect(await page.locator('.van-share-sheet').isVisible()).toBe(true);
    await page.locator('.van-share-sheet__cancel').tap();

    // This article has no Moments text: nothing is copied and no copy is counted.
    await shown.locator('.article__copy-open').tap();
    expect(await shown.locator('.article__dialog-text').innerText()).toBe('早睡早起的十个小习惯（5）');
    await shown.locator('.article__dialog-button').tap();
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('描述为空');
    await shown.locator('.article__dialog .article__close').tap();

    // The row opens another article, so the visible frame changes. The title has to be awaited
    // before the copy dialog is opened, or the taps could still land on article 104.
    await shown.locator('.article__recommend-row').first().tap();
    const next = page.locator('.page-frame:visible');
    await expect
      .poll(() => next.locator('.article__title').innerText())
      .toBe('春季养生，从一杯好茶开始（1）');
    await next.locator('.article__copy-open').tap();
    await next.locator('.article__dialog-button').tap();
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('复制成功');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '春季养生，从一杯好茶开始，分享给身边的朋友，一起过健康好生活。',
    );
    // The list has to hold exactly one entry, for article 100. Had the empty copy on article 104
    // been counted, there would be a second entry with id 104 and the check would fail.
    await expect
      .poll(async () => (await sent('api/article/download')).map((r) => r.body))
      .toEqual([expect.objectContaining({ id: 100, type: 1 })]);
    expect(appErrors(page)).toEqual([]);
  });

  // The test sets its own limit of 20 seconds, because the wait for the message box takes five of
  // them before the sending is even tried.
  it('offers a message box for the member of a shared card after five seconds and sends once', async () => {
    // The sharer's answer has to be in place before the app opens, since the article page asks for
    // the card as it loads. The name 晴天 on the card then shows that this answer was used.
    await fixture.answer('Api/User/infoByUniid', {
      code: 200,
      msg: 'ok',
      data: {
        id: 2002,
        headimgurl: '/fixture-files/pic/sharer.svg',
        nickname: '晴天',
        mobile: '13900001111',
      },
    });
    const page = await openApp('chat/pages/article_detail/index?id=101&uniid=u2002&refer_id=2002', {
      storage: uniidMember,
    });
    const shown = page.locator('.page-frame:visible');
    await expect.poll(() => shown.locator('.article__card-name').innerText()).toBe('晴天');
    // This is read once, without polling: the box must still be absent right after the card
    // appears. The next line then waits up to eight seconds, which outlasts the five-second delay.
    expect(await shown.locator('.article__message').count()).toBe(0);
    await expect.poll(() => shown.locator('.article__message').count(), { timeout: 8000 }).toBe(1);

    await shown.locator('.article__send').tap();
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('请输入留言后发送');
    // The blanks around the text matter: the request below must carry it trimmed, as 想了解一下这款茶.
    await shown.locator('.article__message-text').fill('  想了解一下这款茶  ');
    // Holding the answer back for 400 ms keeps the first request on its way while the second click
    // arrives. With an instant answer the box could be gone before that click, and the guard
    // against sending twice would go untested.
    await fixture.delay('api/article/message', 400);
    // An event dispatched this way skips the checks Playwright makes before a tap, so the two
    // clicks follow each other with almost no gap.
    await shown.locator('.article__send').dispatchEvent('click');
    await shown.locator('.article__send').dispatchEvent('click');
    await expect.poll(() => shown.locator('.article__message').count()).toBe(0);
    expect(await page.locator('.van-toast__text').innerText()).toBe('留言成功');
    // Values are compared with their types: refer_id must arrive as the number 2002, while the
    // article's id stays the text '101' from the query. One entry for two clicks proves the single
    // send.
    expect((await sent('api/article/message')).map((r) => r.body)).toEqual([
      expect.objectContaining({ refer_id: 2002, content: '想了解一下这款茶', id: '101' }),
    ]);
    expect(appErrors(page)).toEqual([]);
  }, 20000);

  it('opens a shared link by its path as the article it names, binding and crediting the sharer', async () => {
    const page = await openApp('', { storage: uniidMember });
    await expect.poll(() => page.locator('.page-frame:visible').count()).toBe(1);
    await fixture.reset();
    // A full page load, not a move inside the app: the route has to be worked out from the path
    // after /m/ and from the query string.
    await page.goto(`${inject('appUrl')}/m/chat/pages/article_detail/index?refer_id=2002&id=104&bind_type=1`);
    const shown = page.locator('.page-frame:visible');
    await expect.poll(() => shown.locator('.article__title').innerText()).toBe('早睡早起的十个小习惯（5）');
    // A depth of 1 means that the article stands alone, with no start page beneath it.
    expect(await shownScreen(page)).toMatchObject({
      route: 'chat/pages/article_detail/index',
      query: { refer_id: '2002', id: '104', bind_type: '1' },
      depth: 1,
    });
    // The address is back at the root once the link has been taken in, so the reload below no
    // longer asks the server for the long path. The article must still come back after it.
    expect(new URL(page.url()).pathname).toBe('/');
    // An array is matched with its length, so a second binding request would fail this check as
    // well as a wrong refer_id.
    await expect
      .poll(() => sent('api/User/bindRefer'))
      .toMatchObject([{ body: { refer_id: '2002', bind_type: '1' } }]);
    await expect
      .poll(() => sent('api/user/getScoreByLink'))
      .toMatchObject([{ query: { type: '3', refer_id: '2002' } }]);
    await page.reload();
    await expect.poll(() => shown.locator('.article__title').innerText()).toBe('早睡早起的十个小习惯（5）');
    expect(await page.locator('.van-toast__text').allInnerTexts()).not.toContain('request:fail HTTP 404');
    expect(appErrors(page)).toEqual([]);
  });

  it('stops at an article the backend refuses', async () => {
    await fixture.answer('api/article/detail', { code: 400, msg: '文章已下架' });
    const page = await openApp('chat/pages/article_detail/index?id=999', { storage: uniidMember });
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('文章已下架');
    // The requests are read only after the refusal has been shown. Read earlier, the two negative
    // checks could pass merely because the page had not got that far.
    const paths = (await fixture.requests()).map((r) => r.path);
    expect(paths).not.toContain('api/article/recommend');
    expect(paths).not.toContain('Api/User/infoByUniid');
    expect(appErrors(page)).toEqual([]);
  });
});
