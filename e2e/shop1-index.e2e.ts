// The home tab and the server-described pages: the header, banners and the goods feed with its
// tabs and paging (home → goods detail), a refused load and pull-down, the page viewer, every
// block of a described page (a banner opens its route) and its material block (→ material detail).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, shownRoute, useBrowser } from './harness';
import { loggedBare, sent, shown } from './shown';

useBrowser();

/**
 * Storage with nothing but a session token, enough for the home tab and the described pages tested
 * here.
 */
const member = { session_token: 'fixture-token' };

/** Page errors and console errors of a page, the browser's own favicon miss left out. */
function watchErrors(page: Page): string[] {
  // The array is handed back empty and filled by the listeners as errors occur, so a test compares
  // it at its end. It holds only what happens after the call.
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !msg.location().url.endsWith('/favicon.ico')) errors.push(msg.text());
  });
  return errors;
}

/**
 * Found by its route, not by being visible, so the locator means the home page even when another
 * page is open over it.
 */
const home = (page: Page) => page.locator('.page-frame[data-route="shop1/pages/index/index"]');

/**
 * The page scrolls inside this element, not in the window, so scrolling has to be done on it.
 */
const scroller = (page: Page) => home(page).locator('.page-frame__scroll');

/**
 * Lists the page numbers asked for, in order of request and as strings, since they come from the
 * query. A repeated page would show up as a repeated entry.
 */
async function goodsPages(): Promise<string[]> {
  return (await fixture.requests())
    .filter((r) => r.path === 'api/goods/list' && r.query.pid === '0')
    .map((r) => r.query.page);
}

/**
 * Counts loads of the page description, which tells a real reload from a page merely shown again.
 */
async function diyLoads(): Promise<number> {
  return (await fixture.requests()).filter((r) => r.path === 'api/diy/diy').length;
}

describe('the home tab', () => {
  it('draws the header, a banner and goods, fixes the tabs, pages the feed and opens a goods', async () => {
    const page = await openApp('', { storage: member });
    const errors = watchErrors(page);
    await expect.poll(() => home(page).locator('.home-comb__title').innerText()).toBe('Zavleno');
    await expect.poll(() => home(page).locator('.home-comb__banner-img').count()).toBe(3);
    await expect.poll(() => home(page).locator('.good-list__item').count()).toBe(4);
    await expect.poll(() => home(page).locator('.goods-waterfall .goods-card').count()).toBe(20);
    expect(await home(page).locator('.tab-nav__tab').allInnerTexts()).toContain('全部');
    // Filling the first screen must not ask for page 2 by itself; that waits for the scroll
    // further down.
    expect(await goodsPages()).toEqual(['1']);

    const bar = home(page).locator('.tab-nav__bar');
    // The starting position is checked first, so that the later fixed is known to come from
    // scrolling.
    expect(await bar.evaluate((el) => getComputedStyle(el).position)).toBe('static');
    await scroller(page).evaluate((el) => el.scrollTo(0, 700));
    await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).position)).toBe('fixed');
    // Measured from the top of the viewport: the fixed bar rests at 102 pixels instead of at the
    // very edge.
    expect((await bar.boundingBox())?.y).toBe(102);

    // The height is read at the moment of scrolling, so this is the end of the first 20 cards.
    // Page 2 then adds 20 more, which makes 40.
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(goodsPages).toEqual(['1', '2']);
    await expect.poll(() => home(page).locator('.goods-waterfall .goods-card').count()).toBe(40);

    const card = home(page).locator('.goods-waterfall .goods-card').first();
    // The feed is at its end here, so the first card has to be brought back into view.
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await page.waitForURL(/#\/shop1\/pages\/goods_detail\/index\?id=\d+$/);
    expect(errors).toEqual([]);
  });

  it('moves nothing once drawn while the categories come late and the feed fills', async () => {
    // The categories answer 1.2 seconds late, which gives the feed time to be drawn first.
    // Anything they pushed aside would then be counted as a shift.
    await fixture.options({ delays: { 'api/goods/typeList': 1200 } });
    const page = await openApp('', {
      storage: member,
      // Runs in the browser, where nothing from this file is in reach. The sum is therefore kept
      // on window, from where the test reads it back.
      init: () => {
        const w = window as unknown as { __shifted: number };
        w.__shifted = 0;
        // With buffered set, the observer also receives shifts recorded before it was attached.
        // Their values are added up over the whole load.
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as (PerformanceEntry & { value: number })[])
            w.__shifted += e.value;
        }).observe({ type: 'layout-shift', buffered: true });
      },
    });
    await expect.poll(() => home(page).locator('.goods-waterfall .goods-card').count()).toBe(20);
    await expect
      .poll(() => home(page).locator('.home-comb__type').count(), { timeout: 5000 })
      .toBeGreaterThan(0);
    // Leaves time for shifts caused by the categories to be reported before the sum is read.
    await page.waitForTimeout(300);
    const shifted = await page.evaluate(() => (window as unknown as { __shifted: number }).__shifted);
    // The value is a score without a unit, not pixels; a trace below 0.01 is tolerated.
    expect(shifted).toBeLessThan(0.01);
    // The feed's cards are placed before their pictures: only the first two rows are asked at once.
    const loading = await home(page)
      .locator('.goods-waterfall__column')
      .evaluateAll((columns) =>
        columns.map((c) =>
          [...c.querySelectorAll('.goods-card img')].map((img) => img.getAttribute('loading')),
        ),
      );
    // Goes column by column, because the cards of one row lie in different columns: the first two
    // pictures of each column make up the first two rows.
    for (const column of loading) {
      expect(column.slice(0, 2)).toEqual(['eager', 'eager']);
      expect(column.slice(2).every((l) => l === 'lazy')).toBe(true);
    }
  });

  it('lists the chosen category from page 1 when a tab is tapped', async () => {
    const page = await openApp('', { storage: member });
    await expect.poll(() => home(page).locator('.goods-waterfall .goods-card').count()).toBe(20);
    await home(page).locator('.tab-nav__tab', { hasText: '美妆个护' }).tap();
    // The first load used the same path, so the last request is the one the tab caused. Asking for
    // page 1 shows that paging starts over with the category.
    await expect
      .poll(async () => (await fixture.requests()).filter((r) => r.path === 'api/goods/list').at(-1)?.query)
      .toMatchObject({ pid: '0', page: '1', limit: '20', type_id: '3', level: '0' });
    // The new cards replace the old ones: appended to the 20 already there, they would make 26.
    await expect.poll(() => home(page).locator('.goods-waterfall .goods-card').count()).toBe(6);
    expect(await home(page).locator('.diy-view__empty').count()).toBe(0);
  });

  it('stays usable after a refused first load and loads again on the way back', async () => {
    // Here msg is empty, so the text of the toast has to come from message.
    await fixture.options({ answers: { 'api/diy/diy': { code: 500, msg: '', message: '首页维护中' } } });
    const page = await openApp('', { storage: member });
    const errors = watchErrors(page);
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('首页维护中');
    expect(await home(page).locator('.diy-view__shield').count()).toBe(0);
    // Waits for the network to fall quiet, so an automatic second try would be included in the
    // count.
    await page.waitForLoadState('networkidle');
    expect(await diyLoads()).toBe(1);

    // Clears the refusal, so the next load gets the normal answer.
    await fixture.options({ answers: {} });
    await page.locator('.tab-bar__item', { hasText: '我的' }).tap();
    await page.waitForURL(/#\/shop1\/pages\/me\/index$/);
    await page.locator('.tab-bar__item', { hasText: '首页' }).tap();
    await expect.poll(() => home(page).locator('.home-comb__title').innerText()).toBe('Zavleno');
    // One refused load and one on the way back: returning to a home that never loaded asks again.
    expect(await diyLoads()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('leaves no touch shield when the answer to a pull-down is refused', async () => {
    const page = await openApp('', { storage: member });
    await expect.poll(() => home(page).locator('.goods-waterfall .goods-card').count()).toBe(20);
    // Set only after the first load has succeeded, so it is the pull-down that is refused.
    await fixture.options({ answers: { 'api/diy/diy': { code: 500, msg: '', message: '刷新失败' } } });
    // A pull needs a finger that goes down, moves and lifts, which tap cannot do, so the touches
    // are sent through the DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    // Without a y the list of points is empty, as a touchEnd requires. The finger stays at x 180,
    // which makes the pull straight down.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 180, y }] });
    await touch('touchStart', 250);
    // Fifteen moves of 20 pixels, from 250 down to 550, make a pull of 300 pixels in small steps
    // like a real drag.
    for (let y = 270; y <= 550; y += 20) await touch('touchMove', y);
    await touch('touchEnd');
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('刷新失败');
    expect(await home(page).locator('.diy-view__shield').count()).toBe(0);
    // Besides counting the shield, this proves the page can be touched: a cover over the search
    // box would stop the tap.
    await home(page).locator('.home-comb__search').tap();
    await page.waitForURL(/#\/shop1\/pages\/search\/search\?keyword=$/);
  });
});

describe('the page viewer', () => {
  it('shows the privacy policy as page 52 under its title', async () => {
    const page = await openApp('shop1/pages/index/customer?id=52', { storage: member });
    const errors = watchErrors(page);
    await expect.poll(() => page.locator('.page-frame:visible .nav-bar__title').innerText()).toBe('隐私政策');
    // The id goes from the address into the body as a string.
    expect((await fixture.requests()).find((r) => r.path === 'api/diy/diy')?.body).toMatchObject({
      id: '52',
    });
    expect(await page.locator('.page-frame:visible .diy-view__feed').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the page of every block', () => {
  it('draws every block without errors, and a banner opens its route', async () => {
    const page = await openApp('shop1/pages/index/customer?id=2', { storage: member });
    const errors = watchErrors(page);
    // Inside this test the name stands for the visible page and hides the imported helper, so
    // blocks are found with shown.locator.
    const shown = page.locator('.page-frame:visible');
    await expect.poll(() => shown.locator('.nav-bar__title').innerText()).toBe('全部装修组件');
    await expect.poll(() => shown.locator('.swiper-bg__item').count()).toBe(3);
    await expect.poll(() => shown.locator('.article-list__row').count()).toBe(3);
    await expect.poll(() => shown.locator('.shop-list__store').count()).toBe(4);
    await expect.poll(() => shown.locator('.home-column__card').count()).toBe(4);
    // Once the last skeleton is gone the blocks are drawn, so the counts that follow are read once
    // without polling.
    await expect.poll(() => shown.locator('.diy-skeleton').count()).toBe(0);
    expect(await shown.locator('.menus__entry').count()).toBe(10);
    expect(await shown.locator('.titles').innerText()).toBe('精选专题');
    expect(await shown.locator('.rich-text h3').innerText()).toBe('关于 Zavleno');
    expect(await shown.locator('.news__line').count()).toBe(3);
    expect(await shown.locator('.picture-cube__cell').count()).toBe(3);
    expect(await shown.locator('.active-party__card').count()).toBe(4);
    expect(await shown.locator('.customer-service').count()).toBe(1);
    const paths = (await fixture.requests()).map((r) => r.path);
    // Each of these blocks fetches its own data. Other requests and any order are allowed; only
    // the three paths must be among them.
    expect(paths).toEqual(
      expect.arrayContaining(['api/Curriculum/column', 'api/article/list', 'api/newshop/getPagelst']),
    );

    await shown.locator('.swiper-bg__item').first().tap();
    // Either target is accepted, goods 5 or the search with an empty keyword, because the test is
    // about the banner opening a route.
    await page.waitForURL(/#\/shop1\/pages\/(goods_detail\/index\?id=5|search\/search\?keyword=)$/);
    expect(errors).toEqual([]);
  });
});

describe('material block of the server-described pages', () => {
  it('shows six materials of the shared list and opens one', async () => {
    const page = await openApp('shop1/pages/index/customer?id=2', { storage: loggedBare });
    // Here shown is the imported helper again. The later lookups stay inside this block, so cards
    // elsewhere on the page are not counted.
    const block = shown(page, '.plant-list');
    await expect.poll(() => block.locator('.plant-list__card').count()).toBe(6);
    // The six cards come from asking for six, not from cutting a longer list; the query carries
    // the numbers as strings.
    expect((await sent('api/article/materialList'))[0]?.query).toMatchObject({ limit: '6', page: '1' });
    await block.locator('.plant-list__card').first().tap();
    await expect.poll(() => shownRoute(page)).toBe('chat/pages/sucai_detail/index');
    expect(appErrors(page)).toEqual([]);
  });
});
