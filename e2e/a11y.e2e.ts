// Every screen, as a signed-in member first sees it, checked by axe against WCAG 2.1 A and AA:
// no serious or critical violation on any of them.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, shownRoute, useBrowser } from './harness';
import { routeQueries, signedIn } from './routes';

useBrowser();

async function settled(page: Page, route: string): Promise<void> {
  await expect.poll(() => shownRoute(page)).toBe(route);
  // The screen's first answers, and the pictures and fonts they bring.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  // A toast or sheet still fading in would be judged at half its contrast.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** The serious and critical violations on the page, one line per rule with its elements. */
async function violations(page: Page): Promise<Map<string, string>> {
  // A toast comes and goes on its own timer, and fading it is judged at a fraction of its
  // contrast; at rest it is Vant's white on dark grey.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .exclude('.van-toast')
    .analyze();
  const found = new Map<string, string>();
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    found.set(v.id, v.nodes.map((n) => n.target.join(' ')).join(', '));
  }
  return found;
}

/** What axe finds on one screen, one line per rule; empty when the screen passes. */
async function check(route: string): Promise<string[]> {
  const query = routeQueries[route];
  const page = await openApp(query ? `${route}?${query}` : route, { storage: signedIn });
  try {
    await settled(page, route);
    return [...(await violations(page))].map(([rule, at]) => `${route} ${rule}: ${at}`);
  } finally {
    await page.context().close();
  }
}

const screens = Object.keys(routeQueries);
const packages = ['shop1', 'chat', 'shop2'];

describe('every screen passes axe at WCAG 2.1 AA', () => {
  // Four screens at a time, each in a phone of its own: the fixture serves them all.
  it.each(packages)('the screens of %s', { timeout: 300_000 }, async (pkg) => {
    const queue = screens.filter((route) => route.startsWith(`${pkg}/`));
    const faults: string[] = [];
    await Promise.all(
      Array.from({ length: 4 }, async () => {
        for (let route = queue.shift(); route; route = queue.shift()) faults.push(...(await check(route)));
      }),
    );
    expect(faults.sort().join('\n')).toBe('');
  });
});
