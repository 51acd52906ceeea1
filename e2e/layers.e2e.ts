// What lies over what: the page viewer's header below the title bar, the member centre's
// overlays over the tab bar, Vant's parts in the accent colour, and the back-to-top button.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, openApp, useBrowser } from './harness';

useBrowser();

const logged = {
  session_token: 'fixture-token',
  userInfo: { id: 1001, mobile: '13800000000', nickname: '小扎' },
};
/**
 * Restricts matches to the frame on show, so the same class in a hidden frame isn't counted or
 * tapped. The locator is evaluated anew at each use.
 */
const shown = (page: Page, selector: string) => page.locator('.page-frame:visible').locator(selector);

/** The classes of the topmost element at the centre of what `selector` finds. */
async function topmostAt(page: Page, selector: string): Promise<string> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return page.evaluate(
    ([x, y]) => {
      let el = document.elementFromPoint(x!, y!);
      const classes: string[] = [];
      // Climbs to the root and joins the classes of all ancestors as well, so a hit on an icon
      // inside the title bar still yields `nav-bar`. For a box at x 0, y 600, 360 wide and 50
      // high, the point tested is (180, 625).
      for (; el; el = el.parentElement) classes.push(String(el.className));
      return classes.join(' ');
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

describe('layers', () => {
  it('lays the page viewer’s header below its title bar, with no gap', async () => {
    const page = await openApp('shop1/pages/index/customer', { storage: logged });
    await expect.poll(() => shown(page, '.home-comb__bar').count()).toBe(1);
    expect(await topmostAt(page, '.page-frame:visible .nav-bar__back')).toContain('nav-bar');
    const bar = await shown(page, '.nav-bar').boundingBox();
    const header = await shown(page, '.home-comb__bar').boundingBox();
    // With zero digits `toBeCloseTo` allows less than half a pixel of difference: a bar at y 0
    // that is 46 high needs the header between 45.5 and 46.5. An overlap fails just as a gap does.
    expect(header!.y).toBeCloseTo(bar!.y + bar!.height, 0);
    expect(appErrors(page)).toEqual([]);
  });

  it('lays the member centre’s overlays over the tab bar', async () => {
    const page = await openApp('shop1/pages/me/index', { storage: logged });
    await shown(page, '.me__entry').filter({ hasText: '专属客服' }).tap();
    await expect.poll(() => shown(page, '.me__mask').count()).toBe(1);
    // The point is the centre of the tab bar itself, so finding the mask there proves that it
    // covers the bar.
    expect(await topmostAt(page, '.tab-bar')).toContain('me__mask');
    expect(appErrors(page)).toEqual([]);
  });

  it('gives Vant’s parts the accent colour at text contrast', async () => {
    const page = await openApp('shop1/pages/me/index', { storage: logged });
    await expect.poll(() => shown(page, '.me__name').count()).toBe(1);
    const primary = await page.evaluate(() => {
      const probe = document.body.appendChild(document.createElement('span'));
      // Reading the custom property directly would return its text as declared. Applied as the
      // colour of an attached element, it is resolved to the `rgb()` form compared below.
      probe.style.color = 'var(--van-primary-color)';
      return getComputedStyle(probe).color;
    });
    expect(primary).toBe('rgb(208, 40, 26)');
  });

  it('shows the back-to-top button of the balance details only once the member has scrolled down', async () => {
    const page = await openApp('shop1/pages/yue_mingxi/index', { storage: logged });
    // The rows must be in place before the scroll, as an empty list would have nothing to scroll
    // through.
    await expect.poll(() => shown(page, '.ledger__row').count()).toBe(15);
    expect(await shown(page, '.yue-mingxi__top').count()).toBe(0);
    // The frame has its own scroller, so scrolling the window would not do. Tapping the button
    // must bring this scroller back up, which is seen by the button disappearing again.
    await shown(page, '.page-frame__scroll').evaluate((el) => el.scrollTo({ top: 800 }));
    await expect.poll(() => shown(page, '.yue-mingxi__top').count()).toBe(1);
    await shown(page, '.yue-mingxi__top').tap();
    await expect.poll(() => shown(page, '.yue-mingxi__top').count()).toBe(0);
    expect(appErrors(page)).toEqual([]);
  });
});
