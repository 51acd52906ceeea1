// Helpers for the browser tests: one Chromium per test file, the app opened at phone size,
// and the fixture server's control endpoints.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';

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
}

let browser: Browser | undefined;

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error(
    'Chromium not found: put `chromium` on PATH (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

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
  const page = await context.newPage();
  const entries = Object.entries(opts.storage ?? {}).map(([key, value]) => [key, JSON.stringify(value)]);
  const seed =
    entries.length > 0
      ? await page.addInitScript((items: string[][]) => {
          for (const [key, value] of items) localStorage.setItem(key, value);
        }, entries)
      : undefined;
  await page.goto(`${inject('appUrl')}/#/${path}`);
  // Seed once only: a reload must keep what the app wrote since.
  await seed?.dispose();
  return page;
}

async function control(path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(`${inject('fixtureUrl')}${path}`, init);
  if (!res.ok) throw new Error(`fixture server ${path}: HTTP ${res.status} ${await res.text()}`);
  return res.json();
}

export const fixture = {
  /** Forgets every request, option and record the fixture server holds. */
  async reset(): Promise<void> {
    await control('/__reset', { method: 'POST' });
  },
  /** API requests received since the last reset, in arrival order. */
  async requests(): Promise<RecordedRequest[]> {
    return (await control('/__requests')) as RecordedRequest[];
  },
  /** Merges test knobs into the server's options, e.g. { answers: { 'api/config/index': {...} } }. */
  async options(record: Record<string, unknown>): Promise<void> {
    await control('/__options', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
    });
  },
};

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

/** One browser for the test file, and a fixture server that forgets everything before each test. */
export function useBrowser(): void {
  beforeAll(async () => {
    await launchBrowser();
  });
  afterAll(async () => {
    await closeBrowser();
  });
  beforeEach(async () => {
    await fixture.reset();
  });
}
