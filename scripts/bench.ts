// `npm run bench`: builds the app and reports what the entry screen costs (gzip bytes, paint
// times in Chromium at phone size, plain and on a slow phone), what the logged-in home's first
// view really loads, how fast a goods opens from it, and how fast screens are pushed.
// It only reports: nothing here passes or fails on a time.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page, type Request } from 'playwright-core';
import serveBuild from '../e2e/global-setup';
import { fixtureToken } from '../fixture-server/sessions';
import { kib, sizesFile, type BundleSizes } from './bundle-size';
import type {} from '../src/platform/screen/handle';

const root = fileURLToPath(new URL('..', import.meta.url));
const loads = Number(process.env.BENCH_LOADS ?? 7);
const pairs = 20;
// A screen a visitor may open, with a list from the backend.
const pushedRoute = 'shop1/pages/search/search';
// A mid-range phone on a slow mobile network.
const slowPhone = { cpu: 4, latency: 150, down: 1.6e6 / 8, up: 750e3 / 8 };

const say = (text: string): void => void process.stdout.write(`${text}\n`);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (values: number[]): string =>
  values.length
    ? `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`
    : 'not reported';

/** The value most runs gave. */
function most<T>(values: T[]): T | undefined {
  const counts = new Map<T, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

function build(): BundleSizes {
  const result = spawnSync(`${root}/node_modules/.bin/vite`, ['build', '--logLevel', 'error'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    // Over budget the build fails after writing everything, and the figures still tell how far.
    const overBudget = /the (entry|first view|home).* over its budget.*/.exec(result.stderr)?.[0];
    if (!overBudget) throw new Error(`the build failed:\n${result.stderr}`);
    say(`(the build failed: ${overBudget})`);
  }
  return JSON.parse(readFileSync(`${root}/dist/${sizesFile}`, 'utf8')) as BundleSizes;
}

const gzipped = new Map<string, number>();
/** Gzip bytes of a built file, by its address; 0 for what the build did not write. */
function builtBytes(url: string): number {
  const path = new URL(url).pathname;
  let bytes = gzipped.get(path);
  if (bytes === undefined) {
    const file = `${root}/dist${path}`;
    bytes = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
    gzipped.set(path, bytes);
  }
  return bytes;
}

async function newPage(browser: Browser, slow: boolean): Promise<Page> {
  const phone = { width: 375, height: 812 };
  const context = await browser.newContext({
    viewport: phone,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  // tsx names the functions it compiles with a helper that the page does not have.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  // A member, as a visitor is sent on to the login screen.
  await page.addInitScript((token) => {
    localStorage.setItem('session_token', JSON.stringify(token));
    localStorage.setItem('userInfo', JSON.stringify({ id: 1001, mobile: '13800000000', nickname: '小扎' }));
  }, fixtureToken);
  await page.addInitScript(() => {
    const seen = { fcp: -1, lcp: -1, element: '' };
    const describe = (el: Element | null, url: string): string => {
      if (!el) return 'none';
      const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/)[0] : '';
      const name = `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''}`;
      return url ? `${name} (${url.replace(/^.*\//, '')})` : name;
    };
    Object.assign(window, { __paints: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        element: Element | null;
        url: string;
      })[]) {
        seen.lcp = entry.startTime;
        seen.element = describe(entry.element, entry.url);
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  if (slow) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowPhone.cpu });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: slowPhone.latency,
      downloadThroughput: slowPhone.down,
      uploadThroughput: slowPhone.up,
    });
  }
  return page;
}

interface HomeLoad {
  fcp: number;
  lcp: number;
  element: string;
  /** Gzip bytes of the JS and CSS asked for before prefetching started. */
  bytes: number;
  /** Requests sent before prefetching started. */
  requests: number;
  /** API requests sent again with the same address and body, as "path ×n". */
  twice: string[];
  /** Answers of HTTP 400-499, by path. */
  refused: string[];
}

/** Prefetching starts with the package list, or with the first request the browser marks so. */
async function isPrefetch(request: Request): Promise<boolean> {
  if (/\/preload\.json$/.test(request.url())) return true;
  const headers = await request.allHeaders().catch(() => ({}) as Record<string, string>);
  return /prefetch/.test(headers['sec-purpose'] ?? headers.purpose ?? '');
}

/** Watches a page's requests: what went out before prefetching, and API requests sent twice. */
function watchRequests(page: Page) {
  const seen: { request: Request; prefetch: Promise<boolean> }[] = [];
  const refused: string[] = [];
  page.on('request', (request) => seen.push({ request, prefetch: isPrefetch(request) }));
  page.on('response', (response) => {
    if (response.status() >= 400 && response.status() < 500) refused.push(new URL(response.url()).pathname);
  });
  return {
    mark: () => seen.length,
    async firstView(): Promise<{ bytes: number; requests: number }> {
      const flags = await Promise.all(seen.map((s) => s.prefetch));
      const until = flags.indexOf(true);
      const first = (until < 0 ? seen : seen.slice(0, until)).map((s) => s.request);
      const assets = first.filter((r) => /\.(js|css)$/.test(new URL(r.url()).pathname));
      return { requests: first.length, bytes: assets.reduce((n, r) => n + builtBytes(r.url()), 0) };
    },
    twice(from = 0): string[] {
      const counts = new Map<string, number>();
      for (const { request } of seen.slice(from)) {
        const url = new URL(request.url());
        if (!url.pathname.startsWith('/index.php/')) continue;
        const key = `${request.method()} ${url.pathname}${url.search} ${request.postData() ?? ''}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      return [...counts]
        .filter(([, n]) => n > 1)
        .map(([key, n]) => `${key.split(' ')[1].replace(/^\/index\.php\/|\?.*$/g, '')} ×${n}`);
    },
    refused: () => [...refused],
  };
}

async function settled(page: Page): Promise<void> {
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 60000 });
  await page.waitForLoadState('networkidle', { timeout: 120000 });
  await page.waitForTimeout(300);
}

async function homeLoad(browser: Browser, appUrl: string, slow: boolean): Promise<HomeLoad> {
  const page = await newPage(browser, slow);
  const requests = watchRequests(page);
  await page.goto(`${appUrl}/#/`, { waitUntil: 'load' });
  await settled(page);
  // Prefetching waits for an idle network; past the first idle it may still be on its way.
  await page.waitForTimeout(slow ? 3000 : 1000);
  await page.waitForLoadState('networkidle', { timeout: 120000 });
  const paints = await page.evaluate(
    () => (window as unknown as { __paints: { fcp: number; lcp: number; element: string } }).__paints,
  );
  const first = await requests.firstView();
  const result = { ...paints, ...first, twice: requests.twice(), refused: requests.refused() };
  await page.context().close();
  return result;
}

// From the drawn home, a tap on its first goods card until the detail's name and price show.
async function goodsFromHome(browser: Browser, appUrl: string, slow: boolean): Promise<number> {
  const page = await newPage(browser, slow);
  await page.goto(`${appUrl}/#/`, { waitUntil: 'load' });
  await settled(page);
  await page.waitForSelector('.page-frame .goods-card', { timeout: 60000 });
  await page.waitForTimeout(slow ? 3000 : 1000);
  await page.waitForLoadState('networkidle', { timeout: 120000 });
  const time = await page.evaluate(async () => {
    const card = document.querySelector<HTMLElement>('.page-frame .goods-card');
    if (!card) throw new Error('bench: the home shows no goods card');
    const detail = (): HTMLElement | null =>
      document.querySelector('.page-frame[data-route="shop1/pages/goods_detail/index"]');
    const text = (sel: string): string => detail()?.querySelector<HTMLElement>(sel)?.innerText.trim() ?? '';
    const start = performance.now();
    card.click();
    const deadline = start + 60000;
    while (!(detail()?.style.display !== 'none' && text('.goods__name') && text('.goods__price'))) {
      if (performance.now() > deadline) throw new Error('bench: the goods detail did not show in 60 s');
      await new Promise((r) => requestAnimationFrame(r));
    }
    // Until the frame with them is painted.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - start;
  });
  await page.context().close();
  return time;
}

// Pushes a screen with navigateTo and steps back with navigateBack, through the app's own
// screen handle; push-to-drawn counts until the frame after the pushed screen is on show.
async function navigation(browser: Browser, appUrl: string): Promise<{ pair: number[]; drawn: number[] }> {
  const page = await newPage(browser, false);
  await page.goto(`${appUrl}/#/`, { waitUntil: 'load' });
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 60000 });
  await page.waitForFunction(() => window.__screen !== undefined, undefined, { timeout: 60000 });
  await page.waitForLoadState('networkidle');
  const times = await page.evaluate(
    async ({ route, count }) => {
      const handle = window.__screen;
      if (!handle) throw new Error('the app exposes no screen handle');
      const frames = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('.page-frame')];
      const shown = (): HTMLElement | undefined => frames().find((f) => f.style.display !== 'none');
      const nextFrame = (): Promise<void> =>
        new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const until = async (what: string, check: () => boolean): Promise<void> => {
        const deadline = performance.now() + 10000;
        while (!check()) {
          if (performance.now() > deadline) throw new Error(`bench: ${what} did not happen within 10 s`);
          await new Promise((r) => requestAnimationFrame(r));
        }
        await nextFrame();
      };
      const pair: number[] = [];
      const drawn: number[] = [];
      // One pair first, so the screen's chunk is loaded and every counted pair is alike.
      for (let i = 0; i <= count; i++) {
        const home = shown();
        const start = performance.now();
        const pushed = await handle.navigateTo(`/${route}`);
        if (!pushed.ok) throw new Error(`bench: navigateTo ${route} refused`);
        await until('the push', () => shown() !== undefined && shown() !== home);
        const drawnAt = performance.now();
        await handle.navigateBack(1);
        await until('the step back', () => shown() === home);
        if (i === 0) continue;
        drawn.push(drawnAt - start);
        pair.push(performance.now() - start);
      }
      return { pair, drawn };
    },
    { route: pushedRoute, count: pairs },
  );
  await page.context().close();
  return times;
}

const label = (slow: boolean): string =>
  slow ? 'slow phone (CPU 4x, 150 ms, 1.6/0.75 Mbit/s)' : 'unthrottled';

async function main(): Promise<void> {
  const sizes = build();
  // The browser tests' own set-up serves the build with the fixture server behind it.
  const served: Record<string, string> = {};
  const stop = await serveBuild({ provide: (key: string, value: string) => (served[key] = value) } as never);
  const appUrl = served.appUrl;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const { js, css, total } = sizes.entry;
    say(
      `the home's first view as the build counts it: ${kib(total)} KiB gzip (JS ${kib(js)}, CSS ${kib(css)}), budget ${kib(sizes.budget)} KiB`,
    );
    for (const [group, bytes] of Object.entries(sizes.groups).sort())
      say(`  ${group} chunk group: ${kib(bytes)} KiB gzip`);
    say(`logged-in home against the fixture, median of ${loads} loads (range):`);
    for (const slow of [false, true]) {
      const runs: HomeLoad[] = [];
      for (let i = 0; i < loads; i++) runs.push(await homeLoad(browser, appUrl, slow));
      const valid = (key: 'fcp' | 'lcp'): number[] => runs.map((r) => r[key]).filter((t) => t >= 0);
      say(`  ${label(slow)}: FCP ${ms(valid('fcp'))}, LCP ${ms(valid('lcp'))}`);
      say(`    LCP element: ${most(runs.map((r) => r.element)) ?? 'none'}`);
      const bytes = median(runs.map((r) => r.bytes));
      const count = median(runs.map((r) => r.requests));
      say(`    first view before prefetching: ${kib(bytes)} KiB gzip JS+CSS, ${count} requests`);
      const twice = most(runs.map((r) => r.twice.join(', ')));
      say(`    API requests sent twice: ${twice ? twice : 'none'}`);
      const refused = most(runs.map((r) => r.refused.join(', ')));
      say(`    4xx answers: ${refused ? `${refused.split(', ').length}: ${refused}` : 'none'}`);
    }
    for (const slow of [false, true]) {
      const times: number[] = [];
      for (let i = 0; i < loads; i++) times.push(await goodsFromHome(browser, appUrl, slow));
      say(`goods card on the home to the detail's name and price, ${label(slow)}: ${ms(times)}`);
    }
    const nav = await navigation(browser, appUrl);
    say(
      `navigateTo + navigateBack, median of ${pairs} pairs: ${ms(nav.pair)}; push to drawn ${ms(nav.drawn)}`,
    );
  } finally {
    await browser.close();
    await stop();
  }
}

await main();
