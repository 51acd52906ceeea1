// Helpers for the browser tests: one Chromium per test file, the app opened at phone size
// in a context closed after its test, in-app navigation and the screen shown, and the
// fixture server's knobs.
//
// Scripting the fixture server (each call queues answers for the NEXT requests to a path,
// used up in order; after them the path's route answers again, and a reset forgets them):
//   await fixture.script('api/goods/list', [{ status: 500 }, { json: { code: 200, data: {...} } }]);
//   await fixture.answer('api/config/index', { code: 0, msg: '系统维护中' });   // one JSON body
//   await fixture.status('api/order/list', 502);                              // one HTTP status
//   await fixture.drop('api/pay/order');              // connection closed without an answer
//   await fixture.delay('api/goods/detail', 1500);    // the route answers, 1500 ms late
// Standing knobs that hold for every request until the reset before the next test:
//   await fixture.options({ answers: { 'api/config/index': {...} }, delays: { 'api/update/index': 1500 } });
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import type { FixtureOptions, ScriptStep } from '../fixture-server/script';
import type { NavResult, Query } from '../src/platform/screen';
import { chromiumPath } from '../scripts/chromium';

export type { FixtureOptions, ScriptStep };

export interface RecordedRequest {
  method: string;
  /** The path after '/index.php/', as sent. */
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  files: { field: string; name: string; size: number }[];
}

export interface OpenAppOptions {
  /** localStorage entries present before the app's first script runs; values are stored as JSON. */
  storage?: Record<string, unknown>;
  /** Runs on the page before the app is opened, e.g. to watch its requests from the first. */
  before?: (page: Page) => void;
  /** Runs in the page before the app's first script, on every load (e.g. to break a browser service). */
  init?: () => void;
}

let browser: Browser | undefined;
/** Contexts opened by the running test; closed after it, so no app outlives its test. */
const contexts = new Set<BrowserContext>();
const errors = new WeakMap<Page, string[]>();

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    // This machine's network is closed: keep Chromium from calling home.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  const open = browser;
  browser = undefined;
  await open?.close();
}

/**
 * Opens the app in a fresh phone-sized context at `#/<path>` ('' is the entry) and
 * returns its page. Launches the browser when the file has not yet.
 */
export async function openApp(path = '', opts: OpenAppOptions = {}): Promise<Page> {
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  contexts.add(context);
  const page = await context.newPage();
  watchErrors(page);
  // Every refusal of the policy, a frame's too, is written to the console the harness reads.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`Content Security Policy refused ${e.effectiveDirective}: ${e.blockedURI}`),
    );
  });
  if (opts.init) await page.addInitScript(opts.init);
  const entries = Object.entries(opts.storage ?? {}).map(([key, value]) => [key, JSON.stringify(value)]);
  const seed =
    entries.length > 0
      ? await page.addInitScript((items: string[][]) => {
          for (const [key, value] of items) localStorage.setItem(key, value);
        }, entries)
      : undefined;
  opts.before?.(page);
  await page.goto(`${inject('appUrl')}/#/${path}`);
  // Seed once only: a reload must keep what the app wrote since.
  await seed?.dispose();
  return page;
}

/** Closes every context the running test opened. */
export async function closeContexts(): Promise<void> {
  const open = [...contexts];
  contexts.clear();
  await Promise.all(open.map((c) => c.close()));
}

/** What the content security policy refused in the running test, of every page it opened. */
let violations: string[] = [];

/** The policy's refusals so far, which the test then answers for itself. */
export function takeViolations(): string[] {
  const taken = violations;
  violations = [];
  return taken;
}

function watchErrors(page: Page): void {
  const seen: string[] = [];
  errors.set(page, seen);
  page.on('pageerror', (err) => seen.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && /Content Security Policy/i.test(msg.text())) violations.push(msg.text());
    // Chromium reports every failed request or error status this way, scripted ones too;
    // what the app makes of them is what the tests read.
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) {
      seen.push(`console error: ${msg.text()}`);
    }
  });
}

/** Page errors and console errors of the app so far (failed requests left out). */
export function appErrors(page: Page): string[] {
  return [...(errors.get(page) ?? [])];
}

async function control(path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(`${inject('fixtureUrl')}${path}`, init);
  if (!res.ok) throw new Error(`fixture server ${path}: HTTP ${res.status} ${await res.text()}`);
  return res.json();
}

function postJson(path: string, value: unknown): Promise<unknown> {
  return control(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(value),
  });
}

export const fixture = {
  /** Forgets every request, option, script and record the fixture server holds. */
  async reset(): Promise<void> {
    await control('/__reset', { method: 'POST' });
  },
  /** API requests received since the last reset, in arrival order. */
  async requests(): Promise<RecordedRequest[]> {
    return (await control('/__requests')) as RecordedRequest[];
  },
  /** Merges standing knobs into the server's options; they hold until the next reset. */
  async options(record: FixtureOptions): Promise<void> {
    await postJson('/__options', record);
  },
  /**
   * Queues answers for the next requests to `path` (the API path, e.g. 'api/goods/list'), one
   * step per request in order, e.g. a failure then a success: [{ status: 500 }, { json: {...} }].
   */
  async script(path: string, steps: ScriptStep[]): Promise<void> {
    await postJson('/__script', { path, steps });
  },
  /** The next request to `path` gets this JSON body (HTTP 200). */
  answer(path: string, json: unknown): Promise<void> {
    return fixture.script(path, [{ json }]);
  },
  /** The next request to `path` gets this HTTP status. */
  status(path: string, status: number): Promise<void> {
    return fixture.script(path, [{ status }]);
  },
  /** The next request to `path` has its connection closed without an answer. */
  drop(path: string): Promise<void> {
    return fixture.script(path, [{ drop: true }]);
  },
  /** The next request to `path` is answered by its route, `ms` late. */
  delay(path: string, ms: number): Promise<void> {
    return fixture.script(path, [{ delay: ms }]);
  },
};

type NavOp = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab';

async function callScreen(page: Page, op: NavOp | 'navigateBack', arg: string | number): Promise<NavResult> {
  await page.waitForFunction(() => window.__screen !== undefined);
  return page.evaluate(
    ([name, value]) => {
      const screen = window.__screen!;
      return name === 'navigateBack' ? screen.navigateBack(Number(value)) : screen[name](String(value));
    },
    [op, arg] as const,
  );
}

/**
 * Navigates inside the app the way a screen's code does (`'/shop1/pages/search/index?keyword=茶'`);
 * resolves with the framework's answer once the stack has changed.
 */
export function inApp(page: Page): Record<NavOp, (url: string) => Promise<NavResult>> & {
  navigateBack(delta?: number): Promise<NavResult>;
} {
  return {
    navigateTo: (url) => callScreen(page, 'navigateTo', url),
    redirectTo: (url) => callScreen(page, 'redirectTo', url),
    reLaunch: (url) => callScreen(page, 'reLaunch', url),
    switchTab: (url) => callScreen(page, 'switchTab', url),
    navigateBack: (delta = 1) => callScreen(page, 'navigateBack', delta),
  };
}

export interface ShownScreen {
  route: string;
  query: Query;
  title: string;
  /** Pages on the stack, the shown one included. */
  depth: number;
}

/**
 * The screen the member sees: the one visible page frame, with the query and title the
 * stack holds for it; undefined while none (or more than one) is visible.
 */
export async function shownScreen(page: Page): Promise<ShownScreen | undefined> {
  return page.evaluate(() => {
    const frames = [...document.querySelectorAll<HTMLElement>('.page-frame')].filter(
      (el) => getComputedStyle(el).display !== 'none',
    );
    if (frames.length !== 1) return undefined;
    const pages = window.__screen?.pages() ?? [];
    const entry = pages.find((p) => String(p.id) === frames[0]!.dataset.pageId);
    if (!entry || entry.route !== frames[0]!.dataset.route) return undefined;
    return { route: entry.route, query: entry.query, title: entry.title, depth: pages.length };
  });
}

/** A touch pull-down far enough to refresh, from near the top of the visible page. */
export async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 180, y }] });
  await touch('touchStart', 150);
  for (let y = 170; y <= 450; y += 20) await touch('touchMove', y);
  await touch('touchEnd');
  await cdp.detach();
}

/** The route of the screen the member sees ('' while none is); poll it with expect.poll. */
export async function shownRoute(page: Page): Promise<string> {
  return (await shownScreen(page))?.route ?? '';
}

/** The page's localStorage value under `key`, JSON-decoded; undefined when absent, the text when not JSON. */
export async function readStorage(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * One browser for the test file, a fixture server that forgets everything before each test,
 * and every app a test opened closed after it.
 */
export function useBrowser(): void {
  beforeAll(async () => {
    await launchBrowser();
  });
  afterAll(async () => {
    await closeContexts();
    await closeBrowser();
  });
  beforeEach(async () => {
    violations = [];
    await fixture.reset();
  });
  afterEach(async () => {
    await closeContexts();
    // No test passes while the built app's policy refused something of it.
    expect(violations).toEqual([]);
  });
}
