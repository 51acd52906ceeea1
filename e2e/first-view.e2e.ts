// What a screen start costs on the wire: each API request sent once, prefetching that names
// only files the build wrote, and the home's first view within its request count.
import { describe, expect, inject, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { appErrors, fixture, openApp, shownRoute, useBrowser, type RecordedRequest } from './harness';

useBrowser();

const member = {
  session_token: 'fixture-token',
  userInfo: { id: 1001, mobile: '13800000000', nickname: '小扎' },
};

/** The requests the fixture received more than once with the same address and body. */
function repeated(requests: RecordedRequest[]): string[] {
  const counts = new Map<string, number>();
  for (const r of requests) {
    const key = `${r.method} ${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.body)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`);
}

async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.locator('#launch-screen').count()).toBe(0);
  await page.waitForLoadState('networkidle');
}

/** Every request of the page from now on, with whether the browser sent it as a prefetch. */
function watchRequests(page: Page) {
  const seen: { url: URL; prefetch: Promise<boolean> }[] = [];
  const failed: string[] = [];
  page.on('request', (request: Request) => {
    const prefetch = request
      .allHeaders()
      .then(
        (h) =>
          /prefetch/.test(h['sec-purpose'] ?? h.purpose ?? '') || request.url().endsWith('/preload.json'),
      )
      .catch(() => false);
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
    await page.waitForTimeout(1500);
    await page.waitForLoadState('networkidle');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const fetched: string[] = [];
    cdp.on('Network.responseReceived', ({ response: r }) => {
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
    const files = list.screens['chat/pages/lottery/index'].map((f) => `/${f}`);
    expect(files.some((f) => f.includes('chat_lottery-actions'))).toBe(true);
    const asked = sent.filter((p) => files.includes(p));
    expect(asked.sort()).toEqual([...files].sort());
    expect(appErrors(page)).toEqual([]);
  });
});

describe("the home's first view", () => {
  it.each([
    ['opens the home', '', 'early'],
    ['opens another screen', 'shop1/pages/cart/index', 'app'],
  ])('asks for the page record ahead of the app only when it %s', async (_name, path, sender) => {
    const senders: string[] = [];
    const page = await openApp(path, {
      storage: member,
      before: (p) => {
        void p
          .context()
          .newCDPSession(p)
          .then(async (cdp) => {
            cdp.on('Network.requestWillBeSent', (e) => {
              if (!e.request.url.includes('/api/diy/diy')) return;
              const frames = e.initiator.stack?.callFrames ?? [];
              senders.push(frames.some((f) => /\/assets\/early-/.test(f.url)) ? 'early' : 'app');
            });
            await cdp.send('Network.enable');
          });
      },
    });
    await page.locator('.page-frame:visible').first().waitFor();
    await settled(page);
    if (sender === 'early') {
      expect(senders).toEqual(['early']);
      await page.locator('.goods-waterfall .goods-card').first().waitFor();
      expect(repeated(await fixture.requests())).toEqual([]);
    } else expect(senders).not.toContain('early');
  });

  it('prefetches only files the build wrote, the goods detail first', async () => {
    let requests!: ReturnType<typeof watchRequests>;
    const page = await openApp('', { storage: member, before: (p) => (requests = watchRequests(p)) });
    await page.locator('.goods-waterfall .goods-card').first().waitFor();
    await settled(page);
    await expect
      .poll(async () => (await requests.split()).prefetched.length, { timeout: 15000 })
      .toBeGreaterThan(20);
    await page.waitForLoadState('networkidle');
    expect(requests.failed()).toEqual([]);

    const list = (await (await page.request.get(`${inject('appUrl')}/preload.json`)).json()) as {
      screens: Record<string, string[]>;
    };
    const detail = list.screens['shop1/pages/goods_detail/index'].map((f) => `/${f}`);
    const { prefetched } = await requests.split();
    expect(detail.length).toBeGreaterThan(0);
    expect(prefetched.slice(0, detail.length).sort()).toEqual([...detail].sort());
  });

  it('is drawn in at most 40 requests, without the sanitiser, the hash functions or the icon font', async () => {
    let requests!: ReturnType<typeof watchRequests>;
    const page = await openApp('', { storage: member, before: (p) => (requests = watchRequests(p)) });
    await page.locator('.goods-waterfall .goods-card').first().waitFor();
    await settled(page);
    const { first } = await requests.split();
    expect(first.length).toBeLessThanOrEqual(40);
    const code = await Promise.all(
      first
        .filter((p) => p.endsWith('.js'))
        .map(async (p) => (await page.request.get(`${inject('appUrl')}${p}`)).text()),
    );
    expect(code.filter((text) => /DOMPurify|0x67452301|1732584193/.test(text))).toEqual([]);
    expect(first.filter((p) => /\.(woff2?|ttf)$/.test(p))).toEqual([]);
  });
});
