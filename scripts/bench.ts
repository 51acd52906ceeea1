// `npm run bench`: builds the app, serves it as a host must (connections kept open, hashed
// assets cached for good) with the fixture server behind it, and reports in Chromium at phone
// size, plain and on a slow phone: the home's first view (bytes, requests, paints and layout
// shift), layout shift on the screens a member opens most, each listed screen's meaningful
// content by deep link, a goods card to its detail, a swipe to the next video, Lighthouse's
// mobile scores (accessibility for the home, 我的 and a goods detail), and pushes. It only
// reports: nothing here passes or fails on a time.
// BENCH_LOADS sets the runs per figure (7); BENCH_ONLY=home,shift,deep,goods,video,lighthouse,a11y,nav
// runs a part of it; BENCH_BUILT=1 skips the build.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page, type Request } from 'playwright-core';
import { serveApp } from '../e2e/global-setup';
import { kib, sizesFile, type BundleSizes } from './bundle-size';
import { chromiumPath } from './chromium';
import { lighthouseRun, memberStorage } from './lighthouse';
import type {} from '../src/platform/screen/handle';

const root = fileURLToPath(new URL('..', import.meta.url));
const loads = Number(process.env.BENCH_LOADS ?? 7);
const only = process.env.BENCH_ONLY?.split(',');
const runs = (part: string): boolean => !only || only.includes(part);
const pairs = 20;
// A screen a visitor may open, with a list from the backend.
const pushedRoute = 'shop1/pages/search/search';
const goodsRoute = 'shop1/pages/goods_detail/index?id=22';
// A mid-range phone on a slow mobile network.
const slowPhone = { cpu: 4, latency: 150, down: 1.6e6 / 8, up: 750e3 / 8 };

const say = (text: string): void => void process.stdout.write(`${text}\n`);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const range = (values: number[], digits: number, unit: string): string =>
  values.length
    ? `${median(values).toFixed(digits)}${unit} (${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)})`
    : 'not reported';
const ms = (values: number[]): string => range(values, 0, ' ms');
const shift = (values: number[]): string => range(values, 3, '');

/** The value most runs gave. */
function most<T>(values: T[]): T | undefined {
  const counts = new Map<T, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

async function repeat<T>(run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < loads; i++) results.push(await run());
  return results;
}

function build(): BundleSizes {
  // BENCH_BUILT=1 measures the build already in dist/, so several parts can run side by side.
  if (process.env.BENCH_BUILT)
    return JSON.parse(readFileSync(`${root}/dist/${sizesFile}`, 'utf8')) as BundleSizes;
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

interface Watched {
  fcp: number;
  lcp: number;
  element: string;
  /** Layout shift as browsers score it: the worst window of shifts (gaps under 1 s, at most 5 s). */
  cls: number;
  /** The elements that moved most, with their share of the shift. */
  moved: string[];
}

// Runs in the page before the app: paint times and layout shifts, kept on window.__watched.
function watchPaints(): void {
  const seen = {
    fcp: -1,
    lcp: -1,
    element: '',
    shifts: [] as { at: number; value: number; nodes: string[] }[],
  };
  const describe = (el: Element | null | undefined, url = ''): string => {
    if (!el) return 'none';
    const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/)[0] : '';
    const name = `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''}`;
    return url ? `${name} (${url.replace(/^.*\//, '').slice(0, 40)})` : name;
  };
  Object.assign(window, { __watched: seen });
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
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources: { node?: Node | null }[];
    })[]) {
      if (entry.hadRecentInput) continue;
      const nodes = entry.sources.map((s) =>
        describe(s.node instanceof Element ? s.node : s.node?.parentElement),
      );
      seen.shifts.push({ at: entry.startTime, value: entry.value, nodes });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** The paints and the layout shift since `from` ms of the page's clock. */
async function watched(page: Page, from = 0): Promise<Watched> {
  const seen = await page.evaluate(
    () =>
      (
        window as unknown as {
          __watched: {
            fcp: number;
            lcp: number;
            element: string;
            shifts: { at: number; value: number; nodes: string[] }[];
          };
        }
      ).__watched,
  );
  const shifts = seen.shifts.filter((s) => s.at >= from);
  let cls = 0;
  let windowSum = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const s of shifts) {
    if (s.at - last > 1000 || s.at - windowStart > 5000) {
      windowSum = 0;
      windowStart = s.at;
    }
    windowSum += s.value;
    last = s.at;
    cls = Math.max(cls, windowSum);
  }
  const byNode = new Map<string, number>();
  for (const s of shifts)
    for (const node of s.nodes) byNode.set(node, (byNode.get(node) ?? 0) + s.value / s.nodes.length);
  const moved = [...byNode]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([node, value]) => `${node} ${value.toFixed(3)}`);
  return { fcp: seen.fcp, lcp: seen.lcp, element: seen.element, cls, moved };
}

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowPhone.cpu });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slowPhone.latency,
    downloadThroughput: slowPhone.down,
    uploadThroughput: slowPhone.up,
  });
}

async function newPage(browser: Browser, slow: boolean): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  // tsx names the functions it compiles with a helper that the page does not have.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  // A member, as a visitor is sent on to the login screen.
  await page.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, memberStorage);
  await page.addInitScript(watchPaints);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (slow) await throttle(cdp);
  return { page, cdp };
}

/** Prefetching starts with the package list, or with the first request the browser marks so. */
async function isPrefetch(request: Request): Promise<boolean> {
  if (/\/preload\.json$/.test(request.url())) return true;
  const headers = await request.allHeaders().catch(() => ({}) as Record<string, string>);
  return /prefetch/.test(headers['sec-purpose'] ?? headers.purpose ?? '');
}

const isCode = (url: string): boolean => /\.(js|css|woff2?|ttf)$/.test(new URL(url).pathname);

/** Watches a page's requests: what went out before prefetching, API requests sent twice, code from the network. */
function watchRequests(page: Page, cdp: CDPSession) {
  const seen: { request: Request; prefetch: Promise<boolean> }[] = [];
  const refused: string[] = [];
  /** Code files answered by the network rather than a cache, in order. */
  const fetched: string[] = [];
  page.on('request', (request) => seen.push({ request, prefetch: isPrefetch(request) }));
  page.on('response', (response) => {
    if (response.status() >= 400 && response.status() < 500) refused.push(new URL(response.url()).pathname);
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = e.response;
    if (isCode(r.url) && !r.fromDiskCache && !r.fromPrefetchCache && !r.fromServiceWorker)
      fetched.push(r.url);
  });
  return {
    mark: () => ({ requests: seen.length, fetched: fetched.length }),
    async firstView(): Promise<{ bytes: number; requests: number }> {
      const flags = await Promise.all(seen.map((s) => s.prefetch));
      const until = flags.indexOf(true);
      const first = (until < 0 ? seen : seen.slice(0, until)).map((s) => s.request);
      const assets = first.filter((r) => /\.(js|css)$/.test(new URL(r.url()).pathname));
      return { requests: first.length, bytes: assets.reduce((n, r) => n + builtBytes(r.url()), 0) };
    },
    /** Files fetched at all, by path. */
    files: () => new Set(seen.map((s) => new URL(s.request.url()).pathname.slice(1))),
    fetchedSince: (from: number) => fetched.slice(from).map((u) => new URL(u).pathname.replace(/^.*\//, '')),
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

async function settled(page: Page, slow: boolean): Promise<void> {
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 60000 });
  await page.waitForLoadState('networkidle', { timeout: 120000 });
  // Prefetching waits for an idle network; past the first idle it may still be on its way.
  await page.waitForTimeout(slow ? 3000 : 1000);
  await page.waitForLoadState('networkidle', { timeout: 120000 });
}

interface HomeLoad extends Watched {
  /** Gzip bytes of the JS and CSS asked for before prefetching started. */
  bytes: number;
  /** Requests sent before prefetching started. */
  requests: number;
  /** API requests sent again with the same address and body, as "path ×n". */
  twice: string[];
  /** Answers of HTTP 400-499, by path. */
  refused: string[];
}

/** When each request of the page went out and was done, in ms from the start of the load. */
function timeline(cdp: CDPSession) {
  const rows = new Map<string, { name: string; start: number; end: number }>();
  let origin = -1;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (origin < 0) origin = e.timestamp;
    const url = new URL(e.request.url);
    const name = url.pathname.replace(/^\/index\.php\/|^.*\//g, '') || 'document';
    rows.set(e.requestId, { name, start: (e.timestamp - origin) * 1000, end: -1 });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const row = rows.get(e.requestId);
    if (row) row.end = (e.timestamp - origin) * 1000;
  });
  return (until: number): string =>
    [...rows.values()]
      .filter((r) => r.start <= until)
      .map((r) => `${r.name} ${r.start.toFixed(0)}-${r.end < 0 ? '?' : r.end.toFixed(0)}`)
      .join(', ');
}

async function homeLoad(
  browser: Browser,
  appUrl: string,
  slow: boolean,
): Promise<HomeLoad & { path: string }> {
  const { page, cdp } = await newPage(browser, slow);
  const requests = watchRequests(page, cdp);
  const path = timeline(cdp);
  await page.goto(`${appUrl}/#/`, { waitUntil: 'load' });
  await settled(page, slow);
  const paints = await watched(page);
  const result = {
    ...paints,
    ...(await requests.firstView()),
    twice: requests.twice(),
    refused: requests.refused(),
    path: path(paints.lcp),
  };
  await page.context().close();
  return result;
}

/** A screen opened by its address: paints and layout shift, and how much of the home's first view came with it. */
async function screenLoad(
  browser: Browser,
  appUrl: string,
  route: string,
  homeFiles: string[],
): Promise<Watched & { homeBytes: number }> {
  const { page, cdp } = await newPage(browser, true);
  const requests = watchRequests(page, cdp);
  await page.goto(`${appUrl}/#/${route}`, { waitUntil: 'load' });
  await settled(page, true);
  const files = requests.files();
  const homeBytes = homeFiles
    .filter((f) => files.has(f))
    .reduce((n, f) => n + builtBytes(`${appUrl}/${f}`), 0);
  const result = { ...(await watched(page)), homeBytes };
  await page.context().close();
  return result;
}

/** The home's goods feed scrolled by a finger until three more pages came in: the layout shift meanwhile. */
async function feedPaging(browser: Browser, appUrl: string): Promise<Watched> {
  const { page, cdp } = await newPage(browser, true);
  await page.goto(`${appUrl}/#/`, { waitUntil: 'load' });
  await settled(page, true);
  const from = await page.evaluate(() => performance.now());
  const cards = () => page.locator('.page-frame .goods-card').count();
  for (let i = 0; i < 3; i++) {
    const before = await cards();
    for (let flick = 0; flick < 12 && (await cards()) === before; flick++) {
      // Flicks of a finger up the screen, as a member reads down the feed.
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 187,
        y: 600,
        yDistance: -600,
        speed: 1500,
        gestureSourceType: 'touch',
      });
      await page.waitForTimeout(300);
    }
    await page.waitForLoadState('networkidle', { timeout: 120000 });
    await page.waitForTimeout(500);
  }
  const result = await watched(page, from);
  await page.context().close();
  return result;
}

// Screens by deep link, signed in, until what a member came for is on show.
const deepLinks: { route: string; what: string; ready: string }[] = [
  {
    route: 'chat/pages/lottery/index?id=1',
    what: 'the prize pictures on the wheel',
    ready: `(() => { const p = [...document.querySelectorAll('.lucky-wheel__pic')];
      return p.length > 0 && p.every((i) => i.complete && i.naturalWidth > 0); })()`,
  },
  {
    route: 'shop1/pages/tuiguang/yaoqingka',
    what: 'the first card on the wall',
    ready: `(() => { const i = document.querySelector('.yaoqingka__card');
      return !!i && i.complete && i.naturalWidth > 0; })()`,
  },
  {
    route: 'shop1/pages/douyin/index',
    what: 'the first video frame',
    ready: `(() => { const v = document.querySelector('.video-pager__slide video');
      return !!v && v.readyState >= 2; })()`,
  },
  {
    route: 'chat/pages/article_detail/index?id=100',
    what: 'title and body',
    ready: `(() => { const t = document.querySelector('.article__title'), b = document.querySelector('.article__content');
      return !!t && t.textContent.trim() !== '' && !!b && b.textContent.trim() !== ''; })()`,
  },
  {
    route: 'shop2/pages/tree/index',
    what: 'the farm and its points',
    ready: `(() => { const f = document.querySelector('.farm__background'), p = document.querySelector('.farm__points-text');
      return !!f && f.complete && f.naturalWidth > 0 && !!p && /\\d/.test(p.textContent); })()`,
  },
];

/** From the start of the page's load until `ready` holds, and the frame after it is painted. */
async function deepLink(browser: Browser, appUrl: string, route: string, ready: string): Promise<number> {
  const { page } = await newPage(browser, true);
  await page.goto(`${appUrl}/#/${route}`, { waitUntil: 'commit' });
  const time = await page.evaluate(
    `new Promise((done, fail) => {
      const deadline = performance.now() + 60000;
      const check = () => {
        const shown = [...document.querySelectorAll('.page-frame')].find((f) => f.style.display !== 'none');
        if (shown && !document.getElementById('launch-screen') && ${ready})
          requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
        else if (performance.now() > deadline) fail(new Error('bench: not on show within 60 s'));
        else requestAnimationFrame(check);
      };
      check();
    })`,
  );
  await page.context().close();
  return time as number;
}

// From the drawn home, a tap on its first goods card until the detail's name and price show;
// with the code files the tap still fetched from the network.
async function goodsFromHome(
  browser: Browser,
  appUrl: string,
  slow: boolean,
): Promise<{ time: number; fetched: string[] }> {
  const { page, cdp } = await newPage(browser, slow);
  const requests = watchRequests(page, cdp);
  await page.goto(`${appUrl}/#/`, { waitUntil: 'load' });
  await page.waitForSelector('.page-frame .goods-card', { timeout: 60000 });
  await settled(page, slow);
  const mark = requests.mark();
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
  await page.waitForLoadState('networkidle', { timeout: 120000 });
  const fetched = requests.fetchedSince(mark.fetched);
  await page.context().close();
  return { time, fetched };
}

// The short-video feed playing its first clip: a finger's swipe up until the next clip's
// first frame is there to paint.
async function nextVideo(browser: Browser, appUrl: string): Promise<number> {
  const { page, cdp } = await newPage(browser, true);
  await page.goto(`${appUrl}/#/shop1/pages/douyin/index`, { waitUntil: 'load' });
  await page.waitForFunction(
    () => {
      const v = document.querySelector<HTMLVideoElement>('.video-pager__slide[data-index="0"] video');
      return !!v && v.currentTime > 0;
    },
    undefined,
    { timeout: 60000 },
  );
  // One clip watched for a while, as a member would before swiping.
  await page.waitForTimeout(2000);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 150, y }] });
  await touch('touchStart', 600);
  for (let y = 570; y >= 250; y -= 40) await touch('touchMove', y);
  // The clock starts as the finger is lifted; the page hears of it a moment later at most.
  const lifted = await page.evaluate(() => performance.now());
  await touch('touchEnd');
  const waiting = page.evaluate(
    (lifted) =>
      new Promise<number>((done, fail) => {
        const check = (): void => {
          const v = document.querySelector<HTMLVideoElement>('.video-pager__slide[data-index="1"] video');
          if (v && v.readyState >= 2) done(performance.now() - lifted);
          else if (performance.now() - lifted > 30000) fail(new Error('bench: no next frame within 30 s'));
          else requestAnimationFrame(check);
        };
        check();
      }),
    lifted,
  );
  const time = await waiting;
  await page.context().close();
  return time;
}

// Pushes a screen with navigateTo and steps back with navigateBack, through the app's own
// screen handle; push-to-drawn counts until the frame after the pushed screen is on show.
async function navigation(browser: Browser, appUrl: string): Promise<{ pair: number[]; drawn: number[] }> {
  const { page } = await newPage(browser, false);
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

const label = (slow: boolean): string => (slow ? 'slow phone' : 'unthrottled');

async function main(): Promise<void> {
  const sizes = build();
  const served = await serveApp({ keepAlive: true });
  const { appUrl } = served;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const { js, css, total } = sizes.entry;
    say(`served over HTTP/1.1 with connections kept open; /assets/ cached as immutable, the page no-cache`);
    say(
      `slow phone: CPU ${slowPhone.cpu}x, ${slowPhone.latency} ms, 1.6/0.75 Mbit/s; median of ${loads} (range)`,
    );
    say(
      `the home's first view as the build counts it: ${kib(total)} KiB gzip (JS ${kib(js)}, CSS ${kib(css)}), budget ${kib(sizes.budget)} KiB`,
    );
    for (const [group, bytes] of Object.entries(sizes.groups).sort())
      say(`  ${group} chunk group: ${kib(bytes)} KiB gzip`);
    if (runs('home')) {
      say(`logged-in home:`);
      for (const slow of [false, true]) {
        const loaded = await repeat(() => homeLoad(browser, appUrl, slow));
        const valid = (key: 'fcp' | 'lcp'): number[] => loaded.map((r) => r[key]).filter((t) => t >= 0);
        say(
          `  ${label(slow)}: FCP ${ms(valid('fcp'))}, LCP ${ms(valid('lcp'))}, CLS ${shift(loaded.map((r) => r.cls))}`,
        );
        say(`    LCP element: ${most(loaded.map((r) => r.element)) ?? 'none'}`);
        // The run nearest the median: what went out before its largest paint, start-end in ms.
        const mid = median(loaded.map((r) => r.lcp));
        const typical = [...loaded].sort((a, b) => Math.abs(a.lcp - mid) - Math.abs(b.lcp - mid))[0];
        if (typical) say(`    requests before the LCP of a typical run (ms): ${typical.path}`);
        say(`    moved most: ${most(loaded.map((r) => r.moved.join(', '))) || 'nothing'}`);
        const bytes = median(loaded.map((r) => r.bytes));
        const count = median(loaded.map((r) => r.requests));
        say(`    first view before prefetching: ${kib(bytes)} KiB gzip JS+CSS, ${count} requests`);
        const twice = most(loaded.map((r) => r.twice.join(', ')));
        say(`    API requests sent twice: ${twice ? twice : 'none'}`);
        const refused = most(loaded.map((r) => r.refused.join(', ')));
        say(`    4xx answers: ${refused ? `${refused.split(', ').length}: ${refused}` : 'none'}`);
      }
    }
    if (runs('shift')) {
      say(`by deep link on the slow phone: paints and layout shift`);
      const screens: [string, string][] = [
        ['a goods detail', goodsRoute],
        ['the cart', 'shop1/pages/cart/index'],
        ['我的', 'shop1/pages/me/index'],
      ];
      for (const [name, route] of screens) {
        const loaded = await repeat(() => screenLoad(browser, appUrl, route, sizes.entry.files));
        say(
          `  ${name}: FCP ${ms(loaded.map((r) => r.fcp))}, LCP ${ms(loaded.map((r) => r.lcp))}, CLS ${shift(loaded.map((r) => r.cls))}`,
        );
        say(`    moved most: ${most(loaded.map((r) => r.moved.join(', '))) || 'nothing'}`);
        say(
          `    of the home's first view it downloads: ${kib(median(loaded.map((r) => r.homeBytes)))} KiB gzip`,
        );
      }
      const paged = await repeat(() => feedPaging(browser, appUrl));
      say(
        `  the home's goods feed scrolled while three pages come in: CLS ${shift(paged.map((r) => r.cls))}`,
      );
      say(`    moved most: ${most(paged.map((r) => r.moved.join(', '))) || 'nothing'}`);
    }
    if (runs('deep')) {
      say(`meaningful content by deep link, signed in, slow phone:`);
      for (const link of deepLinks) {
        const times = await repeat(() => deepLink(browser, appUrl, link.route, link.ready));
        say(`  ${link.route} (${link.what}): ${ms(times)}`);
      }
    }
    if (runs('goods')) {
      for (const slow of [false, true]) {
        const taps = await repeat(() => goodsFromHome(browser, appUrl, slow));
        say(
          `goods card on the home to the detail's name and price, ${label(slow)}: ${ms(taps.map((t) => t.time))}`,
        );
        const fetched = most(taps.map((t) => t.fetched.join(', ')));
        say(`  code fetched from the network after the tap: ${fetched || 'none'}`);
      }
    }
    if (runs('video')) {
      const times = await repeat(() => nextVideo(browser, appUrl));
      say(`short videos, slow phone: a swipe to the next clip's first frame ${ms(times)}`);
    }
    if (runs('lighthouse')) {
      say(`Lighthouse ${'12'} mobile (simulated slow phone), signed in:`);
      for (const [name, route] of [
        ['the home', 'shop1/pages/index/index'],
        ['a goods detail', goodsRoute],
      ]) {
        const results = await repeat(() => lighthouseRun(appUrl, route));
        const scores = results.map((r) => r.scores.performance ?? 0);
        say(
          `  ${name}: performance ${range(scores, 0, '')}; LCP ${ms(results.map((r) => r.metrics.lcp))}, TBT ${ms(results.map((r) => r.metrics.tbt))}, CLS ${shift(results.map((r) => r.metrics.cls))}`,
        );
      }
    }
    if (runs('a11y')) {
      // The accessibility audits read the drawn page, not its timing: one run a screen.
      say(`Lighthouse ${'12'} accessibility, signed in:`);
      for (const [name, route] of [
        ['the home', 'shop1/pages/index/index'],
        ['我的', 'shop1/pages/me/index'],
        ['a goods detail', goodsRoute],
      ]) {
        const run = await lighthouseRun(appUrl, route, ['accessibility']);
        const failing = run.failed.length ? `; failing: ${run.failed.join(', ')}` : '';
        say(`  ${name}: ${run.scores.accessibility ?? 0}${failing}`);
      }
    }
    if (runs('nav')) {
      const nav = await navigation(browser, appUrl);
      say(
        `navigateTo + navigateBack, median of ${pairs} pairs: ${ms(nav.pair)}; push to drawn ${ms(nav.drawn)}`,
      );
    }
  } finally {
    await browser.close();
    await served.close();
  }
}

await main();
