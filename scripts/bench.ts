// `npm run bench`: builds the app and reports what the entry screen costs (gzip bytes, paint
// times in Chromium at phone size, plain and on a slow phone) and how fast screens are pushed.
// It only reports: nothing here passes or fails on a time.
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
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

const ms = (values: number[]): string => (values.length ? `${median(values).toFixed(0)} ms` : 'not reported');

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
    const overBudget = /the entry screen loads .*/.exec(result.stderr)?.[0];
    if (!overBudget) throw new Error(`the build failed:\n${result.stderr}`);
    say(`(the build failed: ${overBudget})`);
  }
  return JSON.parse(readFileSync(`${root}/dist/${sizesFile}`, 'utf8')) as BundleSizes;
}

async function newPage(browser: Browser): Promise<Page> {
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
    const seen = { fcp: -1, lcp: -1 };
    Object.assign(window, { __paints: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  return page;
}

async function entryLoad(
  browser: Browser,
  appUrl: string,
  slow: boolean,
): Promise<{ fcp: number; lcp: number }> {
  const page = await newPage(browser);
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
  await page.goto(`${appUrl}/#/`, { waitUntil: 'load' });
  await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 60000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const paints = await page.evaluate(
    () => (window as unknown as { __paints: { fcp: number; lcp: number } }).__paints,
  );
  await page.context().close();
  return paints;
}

// Pushes a screen with navigateTo and steps back with navigateBack, through the app's own
// screen handle; push-to-drawn counts until the frame after the pushed screen is on show.
async function navigation(browser: Browser, appUrl: string): Promise<{ pair: number[]; drawn: number[] }> {
  const page = await newPage(browser);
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
      `entry screen: ${kib(total)} KiB gzip (JS ${kib(js)}, CSS ${kib(css)}), budget ${kib(sizes.budget)} KiB`,
    );
    for (const [group, bytes] of Object.entries(sizes.groups).sort())
      say(`  ${group} chunk group: ${kib(bytes)} KiB gzip`);
    for (const slow of [false, true]) {
      const runs: { fcp: number; lcp: number }[] = [];
      for (let i = 0; i < loads; i++) runs.push(await entryLoad(browser, appUrl, slow));
      const valid = (key: 'fcp' | 'lcp'): number[] => runs.map((r) => r[key]).filter((t) => t >= 0);
      const label = slow ? 'slow phone (CPU 4x, 150 ms, 1.6/0.75 Mbit/s)' : 'unthrottled';
      say(`${label}, median of ${loads} loads: FCP ${ms(valid('fcp'))}, LCP ${ms(valid('lcp'))}`);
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
