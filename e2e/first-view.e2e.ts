// What a screen start costs on the wire: each API request sent once, prefetching that names
// only files the build wrote, and the home's first view within its request count.
import { describe, expect, inject, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { appErrors, fixture, openApp, shownRoute, useBrowser, type RecordedRequest } from './harness';

// The tests draw on three records of what a page loads: the fixture server's list of API requests,
// Playwright's request events, and the DevTools network events, which also tell a request's
// initiator and whether a cache answered. Watchers that need the first request are attached
// through `before`, which `openApp` runs ahead of the navigation. What was asked for is then held
// against the build's own lists, `preload.json` and the page's `home-files` tag. `settled` marks
// the end of a start, after which most of the counts are read.
useBrowser();

const member = {
  session_token: 'fixture-token',
  userInfo: { id: 1001, mobile: '13800000000', nickname: '小扎' },
};

/** The requests the fixture received more than once with the same address and body. */
function repeated(requests: RecordedRequest[]): string[] {
  const counts = new Map<string, number>();
  for (const r of requests) {
    // Query and body are part of the key, so two pages of one list are different requests.
    // `JSON.stringify` follows property order, so the same parameters in another order also count
    // as different.
    const key = `${r.method} ${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.body)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // A key counted twice comes out as its text followed by ×2; a key counted once is dropped, so an
  // empty array means no repeats.
  return [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`);
}

/**
 * Waits for the launch screen to leave the DOM, then for the network to have been quiet for half a
 * second.
 */
async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.locator('#launch-screen').count()).toBe(0);
  await page.waitForLoadState('networkidle');
}

/** Every request of the page from now on, with whether the browser sent it as a prefetch. */
function watchRequests(page: Page) {
  const seen: { url: URL; prefetch: Promise<boolean> }[] = [];
  const failed: string[] = [];
  page.on('request', (request: Request) => {
    // `allHeaders` includes the headers the browser adds itself, which `headers()` may leave out.
    // The prefetch list counts as a prefetch too, as its request marks where prefetching begins.
    // If the headers cannot be read, the request counts as an ordinary one instead of making
    // `split` reject.
    const prefetch = request
      .allHeaders()
      .then(
        (h) =>
          /prefetch/.test(h['sec-purpose'] ?? h.purpose ?? '') || request.url().endsWith('/preload.json'),
      )
      .catch(() => false);
    // Pushed at once with the header check still pending, so `seen` keeps the order of sending
    // rather than the order in which the checks finish.
    seen.push({ url: new URL(request.url()), prefetch });
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  return {
    failed: () => [...failed],
    /** The paths asked for before prefetching began, and those prefetched, in order. */
    async split(): Promise<{ first: string[]; prefetched: string[] }> {
      const flags = await Promise.all(seen.map((s) => s.prefetch));
      // With paths /, /a.js, /preload.json, /b.js, /pic, /c.js and the third, fourth and sixth
      // flagged, `start` is 2: `first` is / and /a.js, `prefetched` is /b.js and /c.js. The
      // unflagged /pic, sent after the start of prefetching, is in neither.
      const start = flags.indexOf(true);
      const paths = seen.map((s) => s.url.pathname);
      if (start < 0) return { first: paths, prefetched: [] };
      return {
        first: paths.slice(0, start),
        prefetched: paths.filter((p, i) => flags[i] && !p.endsWith('/preload.json')),
      };
    },
  };
}

describe('a screen start', () => {
  // Each row holds a name, the address to open, the route then shown and a selector that proves
  // the screen is drawn. The route carries no query, because `shownRoute` returns none.
  it.each([
    ['the home', '', 'shop1/pages/index/index', '.goods-waterfall .goods-card'],
    [
      'the goods detail',
      'shop1/pages/goods_detail/index?id=1',
      'shop1/pages/goods_detail/index',
      '.goods__name',
    ],
    ['the cart', 'shop1/pages/cart/index', 'shop1/pages/cart/index', '.page-frame:visible .cart-line'],
    ['我的', 'shop1/pages/me/index', 'shop1/pages/me/index', '.page-frame:visible .me__who'],
  ])('sends each API request once on %s', async (_name, path, route, drawn) => {
    const page = await openApp(path, { storage: member });
    await expect.poll(() => shownRoute(page)).toBe(route);
    await page.locator(drawn).first().waitFor();
    await settled(page);
    expect(repeated(await fixture.requests())).toEqual([]);
    expect(appErrors(page)).toEqual([]);
  });

  it('sends each API request once when a goods opens from the home', async () => {
    const page = await openApp('', { storage: member });
    const card = page.locator('.goods-waterfall .goods-card').first();
    await card.waitFor();
    await settled(page);
    // Forgets the home's requests, so one that both screens send is not taken for a repeat. It
    // follows `settled` so that the home's own requests have already been recorded.
    await fixture.reset();
    await card.click();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/goods_detail/index');
    await page.locator('.page-frame:visible .goods__name').waitFor();
    await page.waitForLoadState('networkidle');
    expect(repeated(await fixture.requests())).toEqual([]);
  });

  it('fetches no code when a goods opens from the home once prefetching is done', async () => {
    const page = await openApp('', { storage: member });
    const card = page.locator('.goods-waterfall .goods-card').first();
    await card.waitFor();
    await settled(page);
    // A quiet network does not mean prefetching has begun; the pause leaves it time to start.
    await page.waitForTimeout(1500);
    await page.waitForLoadState('networkidle');
    // The session is opened only now, so the files fetched by the home's start are not counted.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const fetched: string[] = [];
    cdp.on('Network.responseReceived', ({ response: r }) => {
      // Only scripts, styles and fonts that neither the disk cache nor the prefetch cache supplied
      // are kept; API answers and pictures may still be fetched.
      if (/\.(js|css|woff2)$/.test(new URL(r.url).pathname) && !r.fromDiskCache && !r.fromPrefetchCache)
        fetched.push(new URL(r.url).pathname);
    });
    await card.click();
    await page.locator('.page-frame:visible .goods__name').waitFor();
    await page.locator('.page-frame:visible .goods-bar__glyph').first().waitFor();
    await page.waitForLoadState('networkidle');
    expect(fetched).toEqual([]);
  });
});

describe('a screen opened by its address', () => {
  it('asks for each file of its list once, its store actions among them', async () => {
    const sent: string[] = [];
    const page = await openApp('chat/pages/lottery/index?id=1', {
      storage: member,
      before: (p) => p.on('request', (r) => sent.push(new URL(r.url()).pathname)),
    });
    await page.locator('.page-frame:visible .lucky-wheel__pic').first().waitFor();
    await settled(page);
    const list = (await (await page.request.get(`${inject('appUrl')}/preload.json`)).json()) as {
      screens: Record<string, string[]>;
    };
    // The list names files without a leading slash, while a URL's pathname has one.
    const files = list.screens['chat/pages/lottery/index'].map((f) => `/${f}`);
    expect(files.some((f) => f.includes('chat_lottery-actions'))).toBe(true);
    const asked = sent.filter((p) => files.includes(p));
    // Sorted arrays are compared rather than sets, so a file asked for twice fails the test just
    // as a missing one does.
    expect(asked.sort()).toEqual([...files].sort());
    expect(appErrors(page)).toEqual([]);
  });
});

/** The API paths the page asks for from now on, each with whether the early script sent it. */
function watchSenders(page: Page): { path: string; sender: 'early' | 'app' }[] {
  const sent: { path: string; sender: 'early' | 'app' }[] = [];
  // `before` is not awaited, so the array is returned empty and filled as events arrive; read it
  // once the page has settled.
  void page
    .context()
    .newCDPSession(page)
    .then(async (cdp) => {
      cdp.on('Network.requestWillBeSent', (e) => {
        // Takes `api/diy/diy` from `/index.php/api/diy/diy?id=1`; addresses without `/index.php/`
        // are skipped.
        const path = /\/index\.php\/([^?]+)/.exec(e.request.url)?.[1];
        if (!path) return;
        // A request that no script started has no stack and counts as the app's. Otherwise one
        // frame from the early script anywhere in the stack is enough.
        const frames = e.initiator.stack?.callFrames ?? [];
        sent.push({ path, sender: frames.some((f) => /\/assets\/early-/.test(f.url)) ? 'early' : 'app' });
      });
      // Events start with this call, so the handler is attached before it.
      await cdp.send('Network.enable');
    });
  return sent;
}

/** The home's first-view files beyond the entry, as the page lists them for the early script. */
async function homeFiles(page: Page): Promise<string[]> {
  // Reads the HTML as served, not the live DOM, which scripts may have changed.
  const html = await (await page.request.get(`${inject('appUrl')}/`)).text();
  const listed = /<meta name="home-files" content="([^"]*)"/.exec(html)?.[1] ?? '';
  return listed.split(' ').map((f) => `/${f}`);
}

/**
 * The order matters: the test on another screen compares it unsorted with the order of sending.
 */
const launch = ['api/update/index', 'api/login/checkToken', 'api/config/index'];

describe("the home's first view", () => {
  it("sends the launch's requests, the page record and its block's goods ahead of the app, each once", async () => {
    let senders!: ReturnType<typeof watchSenders>;
    const page = await openApp('', { storage: member, before: (p) => (senders = watchSenders(p)) });
    await page.locator('.good-list__item').first().waitFor();
    await page.locator('.goods-waterfall .goods-card').first().waitFor();
    await settled(page);
    const early = senders.filter((s) => s.sender === 'early').map((s) => s.path);
    // Both sides are sorted, so only the set of early requests is fixed here, not their order; an
    // extra one fails.
    expect(early.sort()).toEqual(['api/diy/diy', 'api/goods/list', ...launch].sort());
    const received = await fixture.requests();
    // `api/goods/list` is left out of this loop because the home may ask it with different
    // queries; it is counted by its size below.
    for (const path of ['api/diy/diy', ...launch])
      expect(
        received.filter((r) => r.path === path),
        path,
      ).toHaveLength(1);
    // The goods-list block's own request is the one sent ahead, not a second.
    expect(received.filter((r) => r.path === 'api/goods/list' && r.query.size === '4')).toHaveLength(1);
    expect(repeated(received)).toEqual([]);
    expect(appErrors(page)).toEqual([]);
  });

  it("sends only the launch's requests ahead on another screen, each once", async () => {
    let senders!: ReturnType<typeof watchSenders>;
    const page = await openApp('shop1/pages/cart/index', {
      storage: member,
      before: (p) => (senders = watchSenders(p)),
    });
    await page.locator('.page-frame:visible .cart-line').first().waitFor();
    await settled(page);
    expect(senders.filter((s) => s.sender === 'early').map((s) => s.path)).toEqual(launch);
    const received = await fixture.requests();
    expect(received.filter((r) => r.path === 'api/diy/diy')).toEqual([]);
    for (const path of launch)
      expect(
        received.filter((r) => r.path === path),
        path,
      ).toHaveLength(1);
  });

  it('is fetched at once when the address opens the home, and never by a link to another screen', async () => {
    const fetched = (page: Page) => {
      const paths: string[] = [];
      page.on('request', (r) => paths.push(new URL(r.url()).pathname));
      return paths;
    };
    let home!: string[];
    const homePage = await openApp('', { storage: member, before: (p) => (home = fetched(p)) });
    await homePage.locator('.goods-waterfall .goods-card').first().waitFor();
    const files = await homeFiles(homePage);
    // Proves the list was found: without the tag `homeFiles` returns only `/`, and the comparisons
    // below would say nothing about the home's code.
    expect(files.some((f) => /\/home-[\w-]+\.js$/.test(f))).toBe(true);
    // Checked without waiting for `settled`, so the files must have been asked for by about the
    // time the first card is drawn.
    expect(home.filter((p) => files.includes(p)).sort()).toEqual([...files].sort());

    let tree!: string[];
    const treePage = await openApp('shop2/pages/tree/index', {
      storage: member,
      before: (p) => (tree = fetched(p)),
    });
    await expect.poll(() => shownRoute(treePage)).toBe('shop2/pages/tree/index');
    await settled(treePage);
    await treePage.waitForTimeout(1500);
    await treePage.waitForLoadState('networkidle');
    const list = (await (await treePage.request.get(`${inject('appUrl')}/preload.json`)).json()) as {
      screens: Record<string, string[]>;
    };
    // Only what the farm draws with itself: the home's own files are not among them.
    const own = new Set(list.screens['shop2/pages/tree/index'].map((f) => `/${f}`));
    // If the home lists a.js and b.js and this screen lists b.js, fetching b.js passes and
    // fetching a.js fails.
    expect(tree.filter((p) => files.includes(p) && !own.has(p))).toEqual([]);
    // Stands apart from the check above, which would excuse the home's script if this screen's own
    // list named it.
    expect(tree.some((p) => /\/home-[\w-]+\.js$/.test(p))).toBe(false);
    expect(appErrors(treePage)).toEqual([]);
  });

  it('prefetches only files the build wrote, the goods detail first', async () => {
    let requests!: ReturnType<typeof watchRequests>;
    const page = await openApp('', { storage: member, before: (p) => (requests = watchRequests(p)) });
    await page.locator('.goods-waterfall .goods-card').first().waitFor();
    await settled(page);
    // Prefetching goes on after the page has settled, so the count is polled until more than
    // twenty files have been asked for.
    await expect
      .poll(async () => (await requests.split()).prefetched.length, { timeout: 15000 })
      .toBeGreaterThan(20);
    await page.waitForLoadState('networkidle');
    // The preview server answers 404 for a built file that does not exist, so a stale name in the
    // list shows up here.
    expect(requests.failed()).toEqual([]);

    const list = (await (await page.request.get(`${inject('appUrl')}/preload.json`)).json()) as {
      screens: Record<string, string[]>;
    };
    const detail = list.screens['shop1/pages/goods_detail/index'].map((f) => `/${f}`);
    const { prefetched } = await requests.split();
    expect(detail.length).toBeGreaterThan(0);
    // With three files in the detail's list, the first three prefetched must be exactly those, in
    // any order among themselves.
    expect(prefetched.slice(0, detail.length).sort()).toEqual([...detail].sort());
  });

  it('is drawn in at most 44 requests, without the sanitiser, the hash functions or the icon font', async () => {
    let requests!: ReturnType<typeof watchRequests>;
    const page = await openApp('', { storage: member, before: (p) => (requests = watchRequests(p)) });
    await page.locator('.goods-waterfall .goods-card').first().waitFor();
    await settled(page);
    // Counts everything asked for before prefetching, API calls and pictures included; if
    // prefetching has not started, every request so far counts.
    const { first } = await requests.split();
    expect(first.length).toBeLessThanOrEqual(44);
    const code = await Promise.all(
      first
        .filter((p) => p.endsWith('.js'))
        .map(async (p) => (await page.request.get(`${inject('appUrl')}${p}`)).text()),
    );
    // The text of the scripts is searched rather than their names, so code bundled into another
    // file is still found. The two numbers are one value in hexadecimal and decimal, as minified
    // code may use either form.
    expect(code.filter((text) => /DOMPurify|0x67452301|1732584193/.test(text))).toEqual([]);
    expect(first.filter((p) => /\.(woff2?|ttf)$/.test(p))).toEqual([]);
  });
});
