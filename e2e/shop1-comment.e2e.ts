// Goods reviews: the list paged to its end, and a review with its rating and a picture sent once.
import { describe, expect, it } from 'vitest';
import { fixture, openApp, useBrowser } from './harness';
import { loggedBare } from './shown';

// Reading and writing reviews are tested apart, both judged by the rows or toasts on screen and by
// the requests the fixture server logged. The reading test scrolls the list until a page adds
// nothing; the writing test first sends an empty form, then a filled one twice in a row.
useBrowser();

/**
 * Resolved from this file's own location, so the picture is found whatever directory the tests are
 * started from.
 */
const sample = new URL('../fixture-server/data/files/sample.png', import.meta.url).pathname;

describe('goods reviews', () => {
  it('pages the reviews of a goods and shows the end', async () => {
    const page = await openApp('shop1/pages/comment/list?id=5', { storage: loggedBare });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const shown = page.locator('.page-frame:visible');
    await expect.poll(() => shown.locator('.comment-list__item').count()).toBe(10);
    expect(await shown.locator('.comment-list__meta').first().innerText()).toContain('默认');
    const scroller = shown.locator('.page-frame__scroll');
    // Pages hold ten reviews, so the 25 arrive as 10, 10 and 5, each scroll to the bottom bringing
    // the next page.
    for (const count of [20, 25]) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => shown.locator('.comment-list__item').count()).toBe(count);
    }
    // The fourth page brings no rows and marks the end. The list of page numbers also shows that
    // none was asked for twice.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect
      .poll(async () =>
        (await fixture.requests()).filter((r) => r.path === 'api/goods/commentList').map((r) => r.body.page),
      )
      .toEqual([1, 2, 3, 4]);
    expect(errors).toEqual([]);
  });

  it('sends a review with its rating and a picture once, however often "发布" is tapped', async () => {
    const page = await openApp('shop1/pages/comment/add?id=4997', { storage: loggedBare });
    const shown = page.locator('.page-frame:visible');
    await expect.poll(() => shown.locator('.comment-form__goods').count()).toBe(1);
    // Sending with no text is refused with a toast that counts goods from 1.
    await shown.locator('.comment-form__send').tap();
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('1号商品未填写评论内容');

    // Index 2 is the third star, which is sent as rate 3.
    await shown.locator('.comment-form__rate i').nth(2).tap();
    await shown.locator('.comment-form__text').fill('  很好用，推荐  ');
    // The wait is started before the tap and awaited after it; begun later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await shown.locator('.comment-form__add').tap();
    await (await chooser).setFiles(sample);
    await expect.poll(() => shown.locator('.comment-form__picture').count()).toBe(1);

    // Dispatched events skip the checks a tap waits for, so the second click reaches the button
    // while the first is still being handled.
    await shown.locator('.comment-form__send').dispatchEvent('click');
    await shown.locator('.comment-form__send').dispatchEvent('click');
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('评价成功');
    const sent = (await fixture.requests()).filter((r) => r.path === 'api/comment/add');
    expect(sent).toHaveLength(1);
    // The spaces typed around the text are gone from what is sent, and order_id is the id of the
    // address, kept as text.
    expect(sent[0]?.body).toMatchObject({
      order_id: '4997',
      comments: [{ content: '很好用，推荐', rate: 3, picture_list: [expect.any(String)] }],
    });
  });
});
