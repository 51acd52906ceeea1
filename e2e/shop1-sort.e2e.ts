// The category screens: a category’s goods sorted by price, the roads from the home tab’s and the
// category screen’s categories to a goods (home or category screen → category goods → goods
// detail), and the category list with its search and tree (category tree → search).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, inApp, openApp, shownScreen, useBrowser } from './harness';
import { logged, sent, shown, shownAddress } from './shown';

useBrowser();

describe('categories', () => {
  it('lists a category’s goods, sorts them by price and opens one', async () => {
    const page = await openApp('shop1/pages/sort/index3?type_id=2&level=1', { storage: logged });
    await expect.poll(() => shown(page, '.sort3__type').count()).toBe(4);
    await expect.poll(() => shown(page, '.goods-card').count()).toBeGreaterThan(0);
    // The type_id of the address is used twice: as refer_id to fetch the sub-categories, and as
    // type_id with its level to fetch the goods. Both first requests are checked.
    expect((await sent('api/goods/typeList'))[0]?.query).toMatchObject({ refer_id: '2', shop_type: '1' });
    expect((await sent('api/goods/list'))[0]?.query).toMatchObject({ type_id: '2', level: '1', page: '1' });

    // Choosing a sub-category replaces both values: type_id goes from '2' to '23' and level from
    // '1' to '2'.
    await shown(page, '.sort3__type').filter({ hasText: '床上用品' }).tap();
    // Price is tapped twice, and the order left after the second tap must be ascending.
    await shown(page, '.sort-bar__item').filter({ hasText: '价格' }).tap();
    await shown(page, '.sort-bar__item').filter({ hasText: '价格' }).tap();
    // Several list requests follow one another here, one cause after the other, so the latest is
    // polled until it carries the chosen sub-category and the sorting together, again from page 1.
    await expect
      .poll(async () => (await sent('api/goods/list')).at(-1)?.query)
      .toMatchObject({ type_id: '23', level: '2', sort_field: 'price', sort_type: 'asc', page: '1' });
    await expect.poll(() => shown(page, '.goods-card').count()).toBe(3);

    await shown(page, '.goods-card').first().tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/goods_detail/index');
    expect(appErrors(page)).toEqual([]);
  });
});

describe('from a category to a goods', () => {
  /** Opens the first goods the shown screen lists and reads its detail as a member sees it. */
  async function openFirst(page: Page, row: string, name: string, price: string) {
    const first = shown(page, row).first();
    // The name is awaited until it holds text, since a row may be in the page before its text is.
    await expect.poll(() => first.locator(name).innerText()).not.toBe('');
    // Name and price are read before the tap. The locators are resolved anew on each use and look
    // at the shown screen, so after the move they would no longer find this row.
    const listed = {
      name: await first.locator(name).innerText(),
      price: await first.locator(price).innerText(),
    };
    await first.tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/goods_detail/index');
    // The detail must repeat what the row said. The name is polled, and once it is there the price
    // is read once from the same loaded goods.
    await expect.poll(() => shown(page, '.goods__name').innerText()).toBe(listed.name);
    expect(await shown(page, '.goods__price').innerText()).toBe(listed.price);
    await expect.poll(() => shown(page, '.goods__stock').innerText()).toMatch(/^库存：\d+件$/);
    // Three screens deep: the home tab, the category's goods and the detail. Both callers
    // therefore have to start from the home screen and make exactly one move before calling this.
    expect((await shownScreen(page))?.depth).toBe(3);
  }

  it('goes from a category of the home tab to its goods and on to a goods’ detail', async () => {
    const page = await openApp('', { storage: logged });
    await shown(page, '.home-comb__type').filter({ hasText: '家居日用' }).tap();
    // Coming from the home tab the address has shop_type and no level, unlike the address opened
    // directly in the test above.
    await expect.poll(() => shownAddress(page)).toBe('shop1/pages/sort/index3?type_id=2&shop_type=1');
    await expect
      .poll(() => shown(page, '.sort3__type').allInnerTexts())
      .toEqual(['全部', '厨房用品', '收纳清洁', '床上用品']);
    // "全部" is marked first, so the list starts with the goods of the whole category and not of its
    // first sub-category.
    expect(await shown(page, '.sort3__type--on').innerText()).toBe('全部');
    await openFirst(page, '.goods-card', '.goods-card__name', '.goods-card__price');
    expect(appErrors(page)).toEqual([]);
  });

  it('goes from the category screen to a category’s goods and on to a goods’ detail', async () => {
    const page = await openApp('', { storage: logged });
    // The category screen is entered from the running app and not opened by its address, which
    // keeps the home screen below it. Opened directly, the depth would be 2 at the detail and
    // openFirst would fail.
    await inApp(page).navigateTo('/shop1/pages/sort/index');
    await expect.poll(() => shown(page, '.sort-row').count()).toBeGreaterThan(0);
    await shown(page, '.sort__type').filter({ hasText: '家居日用' }).tap();
    await expect.poll(() => shown(page, '.sort__type--on').innerText()).toBe('家居日用');
    // The marked category changes at the tap; the request with type_id '2' is awaited as well
    // before the first row is read.
    await expect.poll(async () => (await sent('api/goods/list')).at(-1)?.query.type_id).toBe('2');
    await openFirst(page, '.sort-row', '.sort-row__name', '.sort-row__price');
    expect(appErrors(page)).toEqual([]);
  });
});

describe('category list with search', () => {
  it('starts on "推荐", searches with no category chosen, and a category clears the text', async () => {
    const page = await openApp('shop1/pages/sort/index', { storage: logged });
    await expect.poll(() => shown(page, '.sort-row').count()).toBeGreaterThan(0);
    expect(await shown(page, '.sort__type--on').innerText()).toBe('推荐');
    // "推荐" is sent as type_id '-1', which differs from the empty type_id that a search sends
    // below.
    expect((await sent('api/goods/list'))[0]?.query).toMatchObject({ type_id: '-1', page: '1', keyword: '' });

    await shown(page, '.sort__input').fill('大米');
    await shown(page, '.sort__button').tap();
    await expect.poll(() => shown(page, '.sort-row').count()).toBe(1);
    // A search covers the goods of no particular category: type_id is emptied, the keyword is set
    // and the page goes back to 1. The missing mark on the categories below shows the same state
    // on the screen.
    expect((await sent('api/goods/list')).at(-1)?.query).toMatchObject({
      type_id: '',
      keyword: '大米',
      page: '1',
    });
    expect(await shown(page, '.sort__type--on').count()).toBe(0);

    await shown(page, '.sort__type').filter({ hasText: '家居日用' }).tap();
    await expect.poll(async () => (await sent('api/goods/list')).at(-1)?.query.type_id).toBe('2');
    // Text and category exclude each other: choosing a category drops the keyword, just as
    // searching dropped the category.
    expect(await shown(page, '.sort__input').inputValue()).toBe('');
    const before = (await sent('api/goods/list')).length;
    await shown(page, '.sort__type').filter({ hasText: '家居日用' }).tap();
    // The absence of a request cannot be polled for, so a fixed pause gives one time to show up
    // before the number is compared with that from before the second tap on the same category.
    await page.waitForTimeout(300);
    expect(await sent('api/goods/list')).toHaveLength(before);
  });

  it('shows the tree of the group the query names and opens the search of a leaf', async () => {
    // index picks the group and index2 the second-level entry inside it, counted from 0, so
    // index2=0 marks "厨房用品". The title is taken from type_name.
    const page = await openApp('shop1/pages/sort/index2?index=1&index2=0&type_name=家居日用', {
      storage: logged,
    });
    await expect
      .poll(() => shown(page, '.sort-tree__second').allInnerTexts())
      .toEqual(['厨房用品', '收纳清洁', '床上用品']);
    expect(await shown(page, '.sort-tree__second--on').innerText()).toBe('厨房用品');
    expect(await shown(page, '.sort-tree__name').allInnerTexts()).toEqual(['锅具', '杯壶', '餐具']);
    expect((await shownScreen(page))?.title).toBe('家居日用');
    await shown(page, '.sort-tree__leaf').filter({ hasText: '杯壶' }).tap();
    // The leaf's name becomes the title of the search screen, which tells that the new screen is
    // shown.
    await expect.poll(async () => (await shownScreen(page))?.title).toBe('杯壶');
    // The search screen sends its list request with a body, where the category screens use the
    // query, so page is the number 1 here. The leaf's id '212' remains a string.
    expect((await sent('api/goods/list')).at(-1)?.body).toMatchObject({ type_id: '212', page: 1 });
  });
});
