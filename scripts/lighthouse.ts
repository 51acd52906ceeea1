// Lighthouse's scores of a screen of the served app, on its default mobile profile (a mid-range
// phone, 4x CPU, 150 ms, 1.6 Mbit/s, simulated), as a member who is signed in. Each run has a
// fresh browser profile, so nothing comes from an earlier run's cache.
// Run on its own: npx tsx scripts/lighthouse.ts <route> [category ...], for example
// `npx tsx scripts/lighthouse.ts shop1/pages/index/index performance accessibility`; it builds
// nothing, so build first.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { fixtureToken } from '../fixture-server/sessions';
import { chromiumPath } from './chromium';

/** The fixture's member, as the app keeps a signed-in member in storage. */
export const memberStorage: Record<string, string> = {
  session_token: JSON.stringify(fixtureToken),
  userInfo: JSON.stringify({ id: 1001, mobile: '13800000000', nickname: '小扎' }),
};

export type Category = 'performance' | 'accessibility' | 'best-practices' | 'seo';

export interface LighthouseRun {
  /** 0-100 by category. */
  scores: Partial<Record<Category, number>>;
  /** Lighthouse's own measures of the run, in ms (CLS unitless). */
  metrics: { fcp: number; lcp: number; tbt: number; cls: number };
  /** Accessibility audits that failed, by id. */
  failed: string[];
}

/**
 * One Lighthouse run of `appUrl/#/route`. The member is stored first on a page of the same
 * origin that loads no app code (the prefetch list), so the run starts with a cold cache.
 */
export async function lighthouseRun(
  appUrl: string,
  route: string,
  categories: Category[] = ['performance'],
): Promise<LighthouseRun> {
  const profile = mkdtempSync(join(tmpdir(), 'zavleno-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--remote-debugging-port=0'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${appUrl}/preload.json`);
    await page.evaluate((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, memberStorage);
    const port = Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
    const result = await lighthouse(`${appUrl}/#/${route}`, {
      port,
      onlyCategories: categories,
      logLevel: 'error',
      output: 'json',
    });
    if (!result) throw new Error(`lighthouse gave no result for ${route}`);
    const { lhr } = result;
    const metric = (id: string): number => Number(lhr.audits[id]?.numericValue ?? NaN);
    const scores: LighthouseRun['scores'] = {};
    for (const c of categories) scores[c] = Math.round((lhr.categories[c]?.score ?? 0) * 100);
    const failed = categories.includes('accessibility')
      ? (lhr.categories.accessibility?.auditRefs ?? [])
          .filter((ref) => ref.weight > 0 && lhr.audits[ref.id]?.score === 0)
          .map((ref) => ref.id)
      : [];
    return {
      scores,
      metrics: {
        fcp: metric('first-contentful-paint'),
        lcp: metric('largest-contentful-paint'),
        tbt: metric('total-blocking-time'),
        cls: metric('cumulative-layout-shift'),
      },
      failed,
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const [route = 'shop1/pages/index/index', ...rest] = process.argv.slice(2);
  const categories = (rest.length ? rest : ['performance']) as Category[];
  const { serveApp } = await import('../e2e/global-setup');
  const served = await serveApp({ keepAlive: true });
  try {
    const run = await lighthouseRun(served.appUrl, route, categories);
    process.stdout.write(`${JSON.stringify(run, null, 2)}\n`);
  } finally {
    await served.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
