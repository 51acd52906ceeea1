// The search screen: a Chinese keyword with blanks around it, and a result opened (search → goods detail).
import { describe, expect, it } from 'vitest';
import { appErrors, openApp, shownScreen, useBrowser } from './harness';
import { logged, sent, shown, shownAddress } from './shown';

useBrowser();

describe('search', () => {
  it('searches a Chinese keyword with blanks around it and opens a result', async () => {
    const page = await openApp('shop1/pages/search/search?keyword=', { storage: logged });
    await expect.poll(() => shown(page, '.search-row').count()).toBeGreaterThan(0);
    // Rows on the screen mean the first list request has been recorded, so index 0 exists here. An
    // empty keyword is still sent, as an unfiltered search from page 1.
    const first = (await sent('api/goods/list'))[0];
    expect(first?.body).toMatchObject({ keyword: '', page: 1, type_id: '' });
    expect((await shownScreen(page))?.title).toBe('搜索');

    // The blanks on both sides must be gone from the request below: ' 四件套 ' is sent as '四件套'.
    // Typing alone does not start the search; Enter does.
    await shown(page, '.search__input').fill(' 四件套 ');
    await shown(page, '.search__input').press('Enter');
    await expect.poll(() => shown(page, '.search-row').count()).toBe(1);
    // The last request is the one Enter caused. Its page is 1 again, because a new keyword starts
    // a new list and does not continue the old one.
    expect((await sent('api/goods/list')).at(-1)?.body).toMatchObject({ keyword: '四件套', page: 1 });
    await expect.poll(() => shown(page, '.van-list__finished-text').innerText()).toBe('没有更多了');

    await shown(page, '.search-row').first().tap();
    // The whole address is compared, so the id of the tapped row, 22, has to be carried over and
    // not just the route reached.
    await expect.poll(() => shownAddress(page)).toBe('shop1/pages/goods_detail/index?id=22');
    await expect.poll(() => shown(page, '.goods__name').innerText()).toBe('纯棉四件套 1.8米床');
    expect(appErrors(page)).toEqual([]);
  });
});
