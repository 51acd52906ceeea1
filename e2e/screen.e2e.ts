// The screen framework as a member meets it in the browser: the stack, the browser's history
// and address, the bars, and what screens fetch ahead.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, inApp, openApp, pullDown, shownRoute, shownScreen, useBrowser } from './harness';

// Each test opens the app with openApp, drives it by taps, by the browser's own buttons or by
// calling the app's navigation through inApp, and then reads the outcome back with shownScreen or
// shownRoute. Screens change asynchronously, so outcomes are polled, and a poll between two steps
// also makes the second start from a settled stack. Depth is the number of pages on that stack,
// which tells a push from a replacement or a repeated call where the route alone would not. Tests
// that need two calls in the same instant go to window.__screen inside one evaluate. Each test
// closes by requiring that the page reported no errors.
useBrowser();

/**
 * Routes are held without a leading slash, the form shownRoute returns; navigateTo and its
 * siblings are given the same path with a slash in front.
 */
const home = 'shop1/pages/index/index';

describe('a page opened alone from a link', () => {
  it('carries a home mark that relaunches to the entry screen', async () => {
    const page = await openApp('shop1/pages/order/detail?id=3');
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/order/detail');
    const bar = page.locator('.page-frame:visible .nav-bar');
    // The home mark and the back button share the class nav-bar__back, so this count only shows
    // that one of them is there. The accessible name tells them apart: 首页 here, 返回 once a page
    // lies below.
    expect(await bar.locator('.nav-bar__back').count()).toBe(1);
    await bar.getByRole('button', { name: '首页' }).tap();
    await expect.poll(() => shownScreen(page)).toMatchObject({ route: home, depth: 1 });
    // The pattern ends right after the route, so a leftover ?id=3 from the closed detail page
    // would keep it from matching.
    await page.waitForURL(/#\/shop1\/pages\/index\/index$/);

    // Pushed above another page it has its back button instead.
    await inApp(page).navigateTo('/shop1/pages/order/detail?id=3');
    await expect
      .poll(() => page.locator('.page-frame:visible .nav-bar__back').getAttribute('aria-label'))
      .toBe('返回');
    expect(appErrors(page)).toEqual([]);
  });
});

const search = 'shop1/pages/search/search';
const goods = 'shop1/pages/goods_detail/index';

describe('browser history', () => {
  // The keyword is written raw, with Chinese characters and a space, while the browser's address
  // holds an encoded form. Going Back has to recognise both as the same page. Depth runs 3, 2, 1;
  // a page pushed by mistake would show as a depth that fails to fall.
  it('goes Back to the page below when its query is not ASCII or blank, pushing nothing', async () => {
    const page = await openApp();
    await expect.poll(() => shownRoute(page)).toBe(home);
    await inApp(page).navigateTo('/shop1/pages/search/search?keyword=手机 壳&type=');
    await inApp(page).navigateTo('/shop1/pages/goods_detail/index?id=3');
    await expect.poll(() => shownScreen(page)).toMatchObject({ route: goods, depth: 3 });

    await page.goBack();
    // The blank type must come back as an empty string; a query that dropped blank keys would fail
    // this match.
    await expect
      .poll(() => shownScreen(page))
      .toMatchObject({ route: search, query: { keyword: '手机 壳', type: '' }, depth: 2 });
    await page.goBack();
    await expect.poll(() => shownScreen(page)).toMatchObject({ route: home, depth: 1 });
    expect(appErrors(page)).toEqual([]);
  });

  // The const assertion keeps the operation names as literal types, which lets them index the
  // object inApp returns. The switchTab row ends on the same route the stack started from, so
  // there depth is what shows that the two pages above were closed.
  it.each([
    ['reLaunch', '/shop1/pages/order/pay_methods?id=9', 'shop1/pages/order/pay_methods'],
    ['switchTab', '/shop1/pages/index/index', home],
  ] as const)(
    'never brings a page closed by %s back, and the address names the top screen',
    async (op, url, top) => {
      const page = await openApp();
      await expect.poll(() => shownRoute(page)).toBe(home);
      await inApp(page).navigateTo('/shop1/pages/order/index?status=1');
      await inApp(page).navigateTo('/shop1/pages/order/detail?id=3');
      await inApp(page)[op](url);
      await expect.poll(() => shownScreen(page)).toMatchObject({ route: top, depth: 1 });

      // Back from the lone page leaves the app, as on a phone, rather than rebuild a closed page.
      await page.goBack();
      // The tab stood on about:blank before the app was opened. Reaching it with a single Back
      // means the lone page sits on the app's first history entry; an entry left below it by a
      // closed page would keep the address inside the app.
      expect(page.url()).toBe('about:blank');
      await page.goForward();
      // Forward and then a reload must both end on the top screen alone, so neither may bring back
      // the order pages closed earlier.
      await expect.poll(() => shownScreen(page)).toMatchObject({ route: top, depth: 1 });
      expect(page.url()).toContain(`#/${top}`);
      await page.reload();
      await expect.poll(() => shownScreen(page)).toMatchObject({ route: top, depth: 1 });
      expect(appErrors(page)).toEqual([]);
    },
  );
});

describe('the query a screen gets', () => {
  // A blank, a non-ASCII text, a malformed escape and an encoded QR scene, as screen code writes them.
  const asWritten = { keyword: '手机 壳', empty: '', bad: 'a%zz', scene: 'uid%3D5' };
  // The in-app form is taken as written: a%zz is no valid escape and decodeURIComponent would
  // throw on it, and uid%3D5 has to arrive still encoded, not as uid=5.
  const inAppUrl = '/shop1/pages/search/search?keyword=手机 壳&empty=&bad=a%zz&scene=uid%3D5';
  // The address form is decoded exactly once: a%25zz gives a%zz and uid%253D5 gives uid%3D5, the
  // values of asWritten. A second decoding would break both.
  const address =
    'shop1/pages/search/search?keyword=%E6%89%8B%E6%9C%BA%20%E5%A3%B3&empty=&bad=a%25zz&scene=uid%253D5';

  // Each row supplies a function that leaves a page on the search screen by its own way, so one
  // assertion on the query serves all of them.
  it.each([
    [
      'in-app navigation',
      async () => {
        const page = await openApp();
        await inApp(page).navigateTo(inAppUrl);
        return page;
      },
    ],
    ['a shared or typed link', () => openApp(address)],
    [
      'browser Back',
      async () => {
        const page = await openApp();
        await inApp(page).navigateTo(inAppUrl);
        await inApp(page).navigateTo('/shop1/pages/order/detail?id=1');
        // The detail page has to be on show before Back is pressed, so that Back leaves it and
        // returns to the search page below.
        await expect.poll(() => shownRoute(page)).toBe('shop1/pages/order/detail');
        await page.goBack();
        return page;
      },
    ],
    [
      'browser Forward',
      async () => {
        const page = await openApp();
        await inApp(page).navigateTo(inAppUrl);
        await expect.poll(() => shownRoute(page)).toBe(search);
        await page.goBack();
        // Seeing home first proves that the search page was left, so Forward has to bring its
        // query back instead of finding the page still on top.
        await expect.poll(() => shownRoute(page)).toBe(home);
        await page.goForward();
        return page;
      },
    ],
    [
      'a reload',
      async () => {
        const page = await openApp();
        await inApp(page).navigateTo(inAppUrl);
        await expect.poll(() => shownRoute(page)).toBe(search);
        // A reload discards everything the running app held in memory, so the query must be
        // recovered from what the browser keeps.
        await page.reload();
        return page;
      },
    ],
  ])('is the same when opened by %s', async (_way, open) => {
    const page = await open();
    await expect.poll(() => shownScreen(page)).toMatchObject({ route: search, query: asWritten });
    expect(appErrors(page)).toEqual([]);
  });
});

describe('quick repeated navigations', () => {
  it('act once while the first is still loading its screen', async () => {
    const page = await openApp();
    await expect.poll(() => shownRoute(page)).toBe(home);
    // The order detail screen's code arrives slowly, as on a poor network.
    await page.route(/\/assets\/shop1\/detail-[^/]+\.js$/, async (route) => {
      // Holding the script for 600 ms keeps the first navigation unfinished while the second call
      // comes in.
      await new Promise((r) => setTimeout(r, 600));
      await route.continue();
    });
    // Both calls start in one evaluate, in the same turn of the page's event loop. Two awaited
    // inApp calls would run one after the other and never overlap.
    const results = await page.evaluate(() =>
      Promise.all([
        window.__screen!.navigateTo('/shop1/pages/order/detail?id=4'),
        window.__screen!.navigateTo('/shop1/pages/order/detail?id=4'),
      ]),
    );
    // The repeated call also resolves as ok although it adds nothing: depth 2 is home plus a
    // single detail page.
    expect(results.map((r) => r.ok)).toEqual([true, true]);
    await expect.poll(() => shownScreen(page)).toMatchObject({ route: 'shop1/pages/order/detail', depth: 2 });

    await inApp(page).navigateTo('/shop1/pages/order/index');
    await inApp(page).navigateTo('/shop1/pages/order/detail?id=5');
    // The stack is now home, detail 4, the order list and detail 5.
    await expect.poll(() => shownScreen(page)).toMatchObject({ depth: 4 });
    // Two simultaneous navigateBack calls close one page, taking depth from 4 to 3; acting on both
    // would land on detail 4 at depth 2.
    await page.evaluate(() =>
      Promise.all([window.__screen!.navigateBack(), window.__screen!.navigateBack()]),
    );
    await expect.poll(() => shownScreen(page)).toMatchObject({ route: 'shop1/pages/order/index', depth: 3 });
    // A browser Back afterwards checks that history kept step with the stack. It must move exactly
    // one page, from the order list to detail 4.
    await page.goBack();
    await expect.poll(() => shownScreen(page)).toMatchObject({ route: 'shop1/pages/order/detail', depth: 2 });
    expect(appErrors(page)).toEqual([]);
  });
});

describe('fetching packages ahead', () => {
  const lazyPackage = /\/assets\/(chat|shop2)\//;

  it('starts after the first screen is drawn and fetches screens without running them', async () => {
    const page = await openApp();
    await expect.poll(() => shownRoute(page)).toBe(home);
    // Watched from the start of a fresh load of the app.
    const fetched: { url: string; type: string }[] = [];
    // The listener has to be in place before the reload, or the earliest requests of the new load
    // would go unseen.
    page.on('request', (req) => {
      if (lazyPackage.test(req.url())) fetched.push({ url: req.url(), type: req.resourceType() });
    });
    await page.reload();
    // Prefetching waits for the first screen, hence the longer timeout. The short pause after it
    // gives a script or stylesheet request time to show up in the list.
    await expect.poll(() => fetched.length, { timeout: 10000 }).toBeGreaterThan(5);
    await page.waitForTimeout(300);
    // Prefetch links only: nothing of those packages was imported, run or applied.
    expect(fetched.filter((f) => f.type !== 'other')).toEqual([]);
    // This function runs in the browser and cannot reach lazyPackage from the test, so the pattern
    // is written out again inside it.
    const timing = await page.evaluate(() => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const lazy = resources.filter((r) => /\/assets\/(chat|shop2)\//.test(r.name));
      const api = resources.filter((r) => r.name.includes('/index.php/'));
      return {
        firstLazy: Math.min(...lazy.map((r) => r.startTime)),
        painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
        startAnswered: Math.max(...api.map((r) => r.responseEnd)),
        applied: [...document.styleSheets].filter((s) => /\/assets\/(chat|shop2)\//.test(s.href ?? ''))
          .length,
      };
    });
    // With no paint entry, painted is Infinity, which no start time exceeds, so an unrecorded
    // paint fails the check instead of slipping through.
    expect(timing.firstLazy).toBeGreaterThan(timing.painted);
    // startAnswered is the end of the latest backend response recorded, so the first prefetch must
    // begin after that one and not merely after the first answer.
    expect(timing.firstLazy).toBeGreaterThan(timing.startAnswered);
    expect(timing.applied).toBe(0);
    expect(appErrors(page)).toEqual([]);
  });

  it('leaves a prefetched screen to run when it is opened', async () => {
    const page = await openApp();
    await expect.poll(() => shownRoute(page)).toBe(home);
    // More than five prefetch links in the document show that fetching ahead is under way before
    // one of those packages is opened.
    await page.waitForFunction(() => document.querySelectorAll('link[rel=prefetch]').length > 5);
    expect(await inApp(page).navigateTo('/shop2/pages/index/index')).toMatchObject({ ok: true });
    await expect.poll(() => shownScreen(page)).toMatchObject({ route: 'shop2/pages/index/index', depth: 2 });
    expect(appErrors(page)).toEqual([]);
  });
});

describe('page-scoped calls', () => {
  it('end the pull-down of the list whose answer comes while another page is on top', async () => {
    const page = await openApp('shop1/pages/jiameng/tihuo', {
      storage: { session_token: 'fixture-token', userInfo: { id: 1001, mobile: '13800000000' } },
    });
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/jiameng/tihuo');
    // Counts the list requests the fixture server has logged so far. The count is compared with a
    // baseline, as the first load of the screen asks for the list too.
    const listRequests = async () =>
      (await fixture.requests()).filter((r) => r.path === 'api/goods/list').length;
    // The first page is drawn before its pull-down is made late, whatever the machine's pace.
    await expect
      .poll(() => page.locator('[data-route="shop1/pages/jiameng/tihuo"] .pickup-goods__item').count())
      .toBeGreaterThan(0);
    const opened = await listRequests();
    // The delay is set only after the first page was drawn, so it applies to the pull-down's
    // request and leaves time to open another page before the answer.
    await fixture.delay('api/goods/list', 800);
    await pullDown(page);
    // Found by its route and not by visibility, so the locator stays tied to this list whichever
    // page is on top.
    const head = page.locator('[data-route="shop1/pages/jiameng/tihuo"] .van-pull-refresh__head');
    await expect.poll(() => head.innerText()).toBe('加载中...');
    await inApp(page).navigateTo('/shop1/pages/update/log');
    await expect.poll(listRequests).toBe(opened + 1);
    // Waiting longer than the 800 ms delay lets the answer arrive while the log page still covers
    // the list.
    await page.waitForTimeout(1000);

    await page.goBack();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/jiameng/tihuo');
    // An empty head means the pull-down has ended. Were the late answer ignored for a covered
    // page, 加载中... would still stand here.
    await expect.poll(() => head.innerText()).toBe('');
    expect(appErrors(page)).toEqual([]);
  });
});

describe('history across a reload', () => {
  it('relaunches after a reload without reloading an older page, and Back never reopens a closed one', async () => {
    const page = await openApp('shop1/pages/order/index?status=1', {
      storage: { session_token: 'fixture-token', userInfo: { id: 1001, mobile: '13800000000' } },
    });
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/order/index');
    await inApp(page).navigateTo('/shop1/pages/order/detail?id=3');
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/order/detail');
    await page.reload();
    // The reload brings back only the shown page, so the stack has depth 1 although the browser's
    // history still has an entry for the order list beneath it.
    await expect.poll(() => shownScreen(page)).toMatchObject({ route: 'shop1/pages/order/detail', depth: 1 });

    await page.locator('.page-frame:visible').getByRole('button', { name: '首页' }).tap();
    await expect.poll(() => shownScreen(page)).toMatchObject({ route: home, depth: 1 });
    // The first poll passes as soon as home appears. The pause gives a late history step or page
    // load time to take effect, and the repeated check would catch it.
    await page.waitForTimeout(1200);
    await expect.poll(() => shownScreen(page)).toMatchObject({ route: home, depth: 1 });

    await page.goBack();
    await page.waitForTimeout(1000);
    await expect.poll(() => shownScreen(page)).toMatchObject({ route: home, depth: 1 });
    expect(page.url()).toContain(`#/${home}`);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('a query key named like a built-in', () => {
  // What the stack holds for the shown page and what its history entry holds, as key/value pairs.
  const held = (page: Page) =>
    page.evaluate(() => {
      // Object.entries lists own keys only, so a toString or constructor inherited from
      // Object.prototype cannot pass for a query value.
      const top = window.__screen!.pages().at(-1)!;
      return {
        route: top.route,
        query: Object.entries(top.query),
        history: Object.entries(history.state.query),
      };
    });

  // These keys already mean something on an ordinary object. Assigning the string '1' to __proto__
  // of a plain {} stores nothing, for instance, and would leave only the id pair.
  it.each([
    ['hasOwnProperty', search],
    ['__proto__', goods],
    ['constructor', 'shop1/pages/order/detail'],
    ['toString', 'shop1/pages/me/protocal'],
  ])('%s reaches %s and its history, through a reload and Back', async (key, route) => {
    const page = await openApp();
    await expect.poll(() => shownRoute(page)).toBe(home);
    await inApp(page).navigateTo(`/${route}?${key}=1&id=3`);
    const pairs = [
      [key, '1'],
      ['id', '3'],
    ];
    await expect.poll(() => held(page)).toEqual({ route, query: pairs, history: pairs });
    await page.reload();
    await expect.poll(() => held(page)).toEqual({ route, query: pairs, history: pairs });
    await inApp(page).navigateTo('/shop1/pages/order/detail?id=1');
    await expect.poll(() => shownScreen(page)).toMatchObject({ depth: 2 });
    await page.goBack();
    await expect.poll(() => held(page)).toEqual({ route, query: pairs, history: pairs });
    // The reload left one page, the push made two and Back returned to one, so the page was not
    // stacked a second time.
    expect((await shownScreen(page))?.depth).toBe(1);
    expect(appErrors(page)).toEqual([]);
  });
});
