// Browsing the main mall to a chosen goods: search, the category screens, the goods detail
// with its picker, the cart tab and its checkout.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, inApp, openApp, readStorage, shownScreen, useBrowser } from './harness';

const member = { id: 1001, mobile: '13800000000', nickname: '小扎' };
const logged = { session_token: 'fixture-token', userInfo: member };

useBrowser();

/**
 * Looks inside the visible frame, so rows of a screen left open underneath are not counted. Toasts
 * and dialogs are looked up on the page itself.
 */
function shown(page: Page, selector: string) {
  return page.locator('.page-frame:visible').locator(selector);
}

/**
 * The path is compared exactly, letter case included: the cart calls start with 'Api/', the goods
 * calls with 'api/'.
 */
async function sent(path: string) {
  return (await fixture.requests()).filter((r) => r.path === path);
}

/**
 * Gives the route with its query in one string, such as 'shop1/pages/goods_detail/index?id=22',
 * and no question mark when the query is empty. With no screen shown yet it gives '', so a poll
 * simply tries again. Parameters keep the order of the query object, and URLSearchParams
 * percent-encodes Chinese text, which an expected value would have to match.
 */
async function route(page: Page): Promise<string> {
  const screen = await shownScreen(page);
  return screen
    ? `${screen.route}${Object.keys(screen.query).length ? '?' : ''}${new URLSearchParams(screen.query).toString()}`
    : '';
}

describe('from the home tab', () => {
  it('opens a goods of the feed, adds it to the cart and finds it on the cart tab', async () => {
    const page = await openApp('', { storage: logged });
    const card = shown(page, '.goods-waterfall .goods-card').first();
    await expect.poll(() => card.locator('.goods-card__name').innerText()).not.toBe('');
    // Read before the tap, because the locator is resolved anew at each use and would find no card
    // once the detail is the visible screen.
    const name = await card.locator('.goods-card__name').innerText();
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/goods_detail/index');
    await expect.poll(() => shown(page, '.goods__name').innerText()).toBe(name);

    await shown(page, '.goods-bar__btn').filter({ hasText: '加入购物车' }).tap();
    const picker = shown(page, '.vell-sku__confirm');
    // A goods with specs asks for its values first.
    if (await picker.isVisible()) {
      // all() takes the levels as they stand without waiting for them, which works here because
      // the picker was just found visible. One value is chosen on each level before confirming.
      for (const level of await shown(page, '.vell-sku__level').all())
        await level.locator('.vell-sku__value').first().tap();
      await picker.tap();
    }
    await expect.poll(() => page.getByText('添加成功').count()).toBe(1);
    await shown(page, '.goods-bar__icon').filter({ hasText: '购物车' }).tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/cart/index');
    // The cart may hold other lines already, so the name is looked for among all of them.
    await expect.poll(() => shown(page, '.cart-line__name').allInnerTexts()).toContain(name);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('search', () => {
  it('searches a Chinese keyword with blanks around it and opens a result', async () => {
    const page = await openApp('shop1/pages/search/search?keyword=', { storage: logged });
    await expect.poll(() => shown(page, '.search-row').count()).toBeGreaterThan(0);
    // The first request is the one the screen sent on opening, with an empty keyword; later checks
    // take the last entry to get the newest search.
    const first = (await sent('api/goods/list'))[0];
    expect(first?.body).toMatchObject({ keyword: '', page: 1, type_id: '' });
    expect((await shownScreen(page))?.title).toBe('搜索');

    await shown(page, '.search__input').fill(' 四件套 ');
    await shown(page, '.search__input').press('Enter');
    // The single row is awaited before the log is read, so the last request is the one for the
    // typed keyword. The blanks typed around it must be gone by then.
    await expect.poll(() => shown(page, '.search-row').count()).toBe(1);
    expect((await sent('api/goods/list')).at(-1)?.body).toMatchObject({ keyword: '四件套', page: 1 });
    await expect.poll(() => shown(page, '.van-list__finished-text').innerText()).toBe('没有更多了');

    await shown(page, '.search-row').first().tap();
    await expect.poll(() => route(page)).toBe('shop1/pages/goods_detail/index?id=22');
    await expect.poll(() => shown(page, '.goods__name').innerText()).toBe('纯棉四件套 1.8米床');
    expect(appErrors(page)).toEqual([]);
  });
});

describe('categories', () => {
  it('lists a category’s goods, sorts them by price and opens one', async () => {
    const page = await openApp('shop1/pages/sort/index3?type_id=2&level=1', { storage: logged });
    // The four are '全部' and the three subcategories of type 2.
    await expect.poll(() => shown(page, '.sort3__type').count()).toBe(4);
    await expect.poll(() => shown(page, '.goods-card').count()).toBeGreaterThan(0);
    // These calls carry their parameters in the query, where values are strings: page is '1' here,
    // but the number 1 in the body the search screen sends.
    expect((await sent('api/goods/typeList'))[0]?.query).toMatchObject({ refer_id: '2', shop_type: '1' });
    expect((await sent('api/goods/list'))[0]?.query).toMatchObject({ type_id: '2', level: '1', page: '1' });

    // Choosing the subcategory moves the request from type 2, level 1 to type 23, level 2.
    await shown(page, '.sort3__type').filter({ hasText: '床上用品' }).tap();
    await shown(page, '.sort-bar__item').filter({ hasText: '价格' }).tap();
    // Two taps on '价格' have to end in ascending order. The newest request is polled below, because
    // the earlier taps may have sent requests of their own.
    await shown(page, '.sort-bar__item').filter({ hasText: '价格' }).tap();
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
    // The arguments are selectors: one for the row, and two for the name and price inside it.
    const first = shown(page, row).first();
    await expect.poll(() => first.locator(name).innerText()).not.toBe('');
    // Both texts are kept before the tap; afterwards the list is no longer in the visible frame
    // and the same locators would not find it.
    const listed = {
      name: await first.locator(name).innerText(),
      price: await first.locator(price).innerText(),
    };
    await first.tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/goods_detail/index');
    await expect.poll(() => shown(page, '.goods__name').innerText()).toBe(listed.name);
    // Compares the text as displayed, currency sign included, so list and detail have to format
    // the price alike.
    expect(await shown(page, '.goods__price').innerText()).toBe(listed.price);
    await expect.poll(() => shown(page, '.goods__stock').innerText()).toMatch(/^库存：\d+件$/);
    // Home, the list and the detail make three, so callers must start on home and open the list
    // one step above it.
    expect((await shownScreen(page))?.depth).toBe(3);
  }

  it('goes from a category of the home tab to its goods and on to a goods’ detail', async () => {
    const page = await openApp('', { storage: logged });
    await shown(page, '.home-comb__type').filter({ hasText: '家居日用' }).tap();
    await expect.poll(() => route(page)).toBe('shop1/pages/sort/index3?type_id=2&shop_type=1');
    await expect
      .poll(() => shown(page, '.sort3__type').allInnerTexts())
      .toEqual(['全部', '厨房用品', '收纳清洁', '床上用品']);
    expect(await shown(page, '.sort3__type--on').innerText()).toBe('全部');
    await openFirst(page, '.goods-card', '.goods-card__name', '.goods-card__price');
    expect(appErrors(page)).toEqual([]);
  });

  it('goes from the category screen to a category’s goods and on to a goods’ detail', async () => {
    const page = await openApp('', { storage: logged });
    // Navigating from home keeps home underneath, which openFirst needs for its depth of 3.
    // Opening the address directly would leave it out.
    await inApp(page).navigateTo('/shop1/pages/sort/index');
    await expect.poll(() => shown(page, '.sort-row').count()).toBeGreaterThan(0);
    await shown(page, '.sort__type').filter({ hasText: '家居日用' }).tap();
    // Rows of the first category are already on screen, so the new highlight and the new request
    // are both awaited before a row is opened.
    await expect.poll(() => shown(page, '.sort__type--on').innerText()).toBe('家居日用');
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
    // '推荐' is asked for as type '-1'. The search further down sends an empty type instead, and no
    // category stays highlighted.
    expect((await sent('api/goods/list'))[0]?.query).toMatchObject({ type_id: '-1', page: '1', keyword: '' });

    await shown(page, '.sort__input').fill('大米');
    await shown(page, '.sort__button').tap();
    await expect.poll(() => shown(page, '.sort-row').count()).toBe(1);
    expect((await sent('api/goods/list')).at(-1)?.query).toMatchObject({
      type_id: '',
      keyword: '大米',
      page: '1',
    });
    expect(await shown(page, '.sort__type--on').count()).toBe(0);

    await shown(page, '.sort__type').filter({ hasText: '家居日用' }).tap();
    await expect.poll(async () => (await sent('api/goods/list')).at(-1)?.query.type_id).toBe('2');
    // Choosing a category has to drop the keyword '大米', or the field would show a search that no
    // longer applies.
    expect(await shown(page, '.sort__input').inputValue()).toBe('');
    // The count is taken after the category's own request went out. A tap on the category already
    // chosen must leave it unchanged, and the pause gives an unwanted request time to appear.
    const before = (await sent('api/goods/list')).length;
    await shown(page, '.sort__type').filter({ hasText: '家居日用' }).tap();
    await page.waitForTimeout(300);
    expect(await sent('api/goods/list')).toHaveLength(before);
  });

  it('shows the tree of the group the query names and opens the search of a leaf', async () => {
    // index picks the group, index2=0 opens its first entry '厨房用品' with its three leaves, and
    // type_name becomes the title.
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
    // The title changes once the search screen is shown; the last list request is read after that
    // and carries the leaf's type 212.
    await expect.poll(async () => (await shownScreen(page))?.title).toBe('杯壶');
    expect((await sent('api/goods/list')).at(-1)?.body).toMatchObject({ type_id: '212', page: 1 });
  });
});

describe('goods detail and cart', () => {
  it('adds a goods with two spec levels to the cart, changes its quantity and checks it out', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=22', { storage: logged });
    await expect.poll(() => shown(page, '.goods__name').innerText()).toBe('纯棉四件套 1.8米床');
    expect(await readStorage(page, 'shop_type')).toBe(1);
    // The badge starts at 2 and has to reach 3 after the add, so the detail screen updates it
    // without being opened again.
    await expect.poll(() => shown(page, '.goods-bar .van-badge').innerText()).toBe('2');

    await shown(page, '.goods-bar__btn').filter({ hasText: '加入购物车' }).tap();
    // One value is needed from each of the two levels; together they select sku 22004, which the
    // request below must name.
    await shown(page, '.vell-sku__value').filter({ hasText: '雾蓝' }).tap();
    await shown(page, '.vell-sku__value').filter({ hasText: '1.8米床' }).tap();
    await shown(page, '.vell-sku__confirm').tap();
    await expect.poll(() => page.getByText('添加成功').count()).toBe(1);
    await expect.poll(() => shown(page, '.goods-bar .van-badge').innerText()).toBe('3');
    expect((await sent('Api/Cart/add_cart'))[0]?.body).toMatchObject({ sku_id: 22004, goods_num: 1 });

    await shown(page, '.goods-bar__icon').filter({ hasText: '购物车' }).tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/cart/index');
    // Found by its spec text, which tells it from another line of the same goods in a different
    // spec.
    const line = shown(page, '.cart-line').filter({ hasText: '雾蓝 1.8米床' });
    await expect.poll(() => line.count()).toBe(1);
    expect(await line.locator('.cart-line__price').innerText()).toBe('￥91.28');

    await line.locator('.cart-line__check').tap();
    // The bar shows this line alone once it is checked: 91.28 for one piece, then 2 × 91.28 =
    // 182.56 after the plus.
    await expect.poll(() => shown(page, '.cart-bar__money').innerText()).toBe('￥91.28');
    await line.locator('.van-stepper__plus').tap();
    await expect.poll(() => shown(page, '.cart-bar__money').innerText()).toBe('￥182.56');
    // goods_num is the new total and not the step: going from 1 to 2 sends 2 although the type is
    // 'inc'.
    await expect
      .poll(async () => (await sent('Api/Cart/add_cart')).at(-1)?.body)
      .toMatchObject({ type: 'inc', goods_num: 2, sku_id: 22004 });

    // A line of another merchant cannot join the chosen one.
    await shown(page, '.cart-line').filter({ hasText: '经典红' }).locator('.cart-line__check').tap();
    await expect.poll(() => page.getByText('不同商户不能一起下单').count()).toBe(1);

    // Two taps before the screen changes open one confirmation.
    await shown(page, '.cart-bar__checkout').evaluate((button: HTMLElement) => {
      // Both clicks run in one call inside the page, with no time between them for the screen to
      // change. Two separate taps from the test could be far enough apart for the second to miss
      // the button.
      button.click();
      button.click();
    });
    await expect.poll(() => route(page)).toBe('shop1/pages/order/confirm?iscart=1');
    // The cart and one confirmation make two; a second confirmation would make it three.
    expect((await shownScreen(page))?.depth).toBe(2);
    await expect.poll(() => page.locator('.page-frame:visible').innerText()).toContain('雾蓝 1.8米床');
    expect(appErrors(page)).toEqual([]);
  });

  it('buys a goods with one spec level at once and opens the confirmation with it', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=9101', { storage: logged });
    await expect.poll(() => shown(page, '.goods__name').innerText()).not.toBe('');
    await shown(page, '.goods-bar__btn').filter({ hasText: '立即购买' }).tap();
    // This goods has a single spec level, so one value completes the choice.
    await shown(page, '.vell-sku__value').first().tap();
    await shown(page, '.vell-sku__confirm').tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/order/confirm');
    await expect.poll(() => page.locator('.page-frame:visible').innerText()).toContain('高山云雾绿茶');
    expect(appErrors(page)).toEqual([]);
  });

  it('restores the shown quantity when the backend refuses a change', async () => {
    const page = await openApp('shop1/pages/cart/index', { storage: logged });
    const line = shown(page, '.cart-line').first();
    await expect.poll(() => line.locator('.van-stepper__input').inputValue()).toBe('2');
    // Set after the cart has loaded and before the tap, so the refusal answers this change of
    // quantity.
    await fixture.answer('Api/Cart/add_cart', { code: 400, msg: '库存不足，仅剩2件' });
    await line.locator('.van-stepper__plus').tap();
    // The toast is awaited before the quantity. The field already showed 2 before the tap, so
    // reading it first could pass without the refusal having been handled.
    await expect.poll(() => page.getByText('库存不足，仅剩2件').count()).toBe(1);
    await expect.poll(() => line.locator('.van-stepper__input').inputValue()).toBe('2');
  });

  it('keeps the taps made while a change is on its way and sends the latest quantity once', async () => {
    const page = await openApp('shop1/pages/cart/index', { storage: logged });
    const line = shown(page, '.cart-line').first();
    await expect.poll(() => line.locator('.van-stepper__input').inputValue()).toBe('2');
    // The first tap sends 3, and the 600 ms delay keeps it unanswered while the next two raise the
    // field to 4 and 5. Once it is answered the latest value goes out, so the log holds 3 and 5
    // and never 4.
    await fixture.delay('Api/Cart/add_cart', 600);
    const plus = line.locator('.van-stepper__plus');
    await plus.tap();
    await plus.tap();
    await plus.tap();
    await expect.poll(() => line.locator('.van-stepper__input').inputValue()).toBe('5');
    await expect.poll(async () => (await sent('Api/Cart/add_cart')).length, { timeout: 4000 }).toBe(2);
    // Longer than the delay, so the second answer has arrived and a third request would have shown
    // up. The field must still read 5 and not fall back to an earlier answer.
    await page.waitForTimeout(800);
    expect((await sent('Api/Cart/add_cart')).map((r) => r.body.goods_num)).toEqual([3, 5]);
    expect(await line.locator('.van-stepper__input').inputValue()).toBe('5');
    expect(appErrors(page)).toEqual([]);
  });

  it('deletes a line through the confirm dialog', async () => {
    const page = await openApp('shop1/pages/cart/index', { storage: logged });
    await expect.poll(() => shown(page, '.cart-line').count()).toBe(2);
    await shown(page, '.cart-line__delete').first().tap();
    await expect.poll(() => page.getByText('确定将商品从购物车移除吗？').count()).toBe(1);
    // The tap on delete just opens the dialog; the line goes after the confirmation, leaving one
    // of the two.
    await page.locator('.vell-modal__confirm').tap();
    await expect.poll(() => shown(page, '.cart-line').count()).toBe(1);
    expect((await sent('Api/Cart/del_cart'))[0]?.body).toMatchObject({ shop_type: 2 });
  });

  it('adds a goods without specs once however often the button is tapped', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=3', { storage: logged });
    await expect.poll(() => shown(page, '.goods__name').innerText()).not.toBe('');
    // Keeps the first add unanswered for 400 ms so the later taps fall while it is under way.
    // Goods 3 has no specs, so the button sends at once with no picker in between.
    await fixture.delay('Api/Cart/add_cart', 400);
    const add = shown(page, '.goods-bar__btn').filter({ hasText: '加入购物车' });
    await add.tap();
    await add.tap();
    await add.tap();
    await expect.poll(() => page.getByText('添加成功').count()).toBe(1);
    // The list of ids checks the count too: three taps, one request. The id is the string from the
    // address.
    expect((await sent('Api/Cart/add_cart')).map((r) => r.body.goods_id)).toEqual(['3']);
  });

  it('shows the backend’s refusal of a goods id that is no number, and stays usable', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=abc', { storage: logged });
    await expect.poll(() => page.getByText('商品不存在或已下架').count()).toBe(1);
    // The id reaches the backend unchanged, so the refusal shown is the backend's own.
    expect((await sent('api/goods/detail'))[0]?.body).toMatchObject({ goods_id: 'abc' });
    // Leaving for home by the bar shows that the screen still responds without a goods to display.
    await shown(page, '.goods-bar__icon').filter({ hasText: '首页' }).tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/index/index');
    expect(appErrors(page)).toEqual([]);
  });
});
