// Small helpers the browser roads share: a logged-in member's storage, the shown screen's
// elements, the requests sent to a path, and scrolling a list to its end.
import type { Locator, Page } from 'playwright-core';
import { fixture, type RecordedRequest } from './harness';

export const member = { id: 1001, mobile: '13800000000', nickname: '小扎' };
/** What a logged-in member's storage holds. */
export const logged = { session_token: 'fixture-token', userInfo: member };

/** Elements of the screen the member sees, not of the pages hidden below it. */
export function shown(page: Page, selector: string): Locator {
  return page.locator('.page-frame:visible').locator(selector);
}

export async function sent(path: string): Promise<RecordedRequest[]> {
  return (await fixture.requests()).filter((r) => r.path === path);
}

/** As a finger does: from above the bottom zone down to the end, so the screen hears it arrive. */
export async function scrollToEnd(page: Page): Promise<void> {
  const scroller = page.locator('.page-frame:visible .page-frame__scroll');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300));
  await page.waitForTimeout(50);
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/** The text of the toast on top, read at once (it may be fading in or out). */
export function lastToast(page: Page): Promise<string> {
  return page.locator('.van-toast').evaluateAll((els) => {
    const up = els.filter((el) => getComputedStyle(el).display !== 'none');
    const z = (el: Element) => Number(getComputedStyle(el).zIndex) || 0;
    return (
      up
        .sort((a, b) => z(a) - z(b))
        .at(-1)
        ?.textContent?.trim() ?? ''
    );
  });
}

/** Waits for the popup holding `target` to stand open: a popup's button takes no tap while it opens. */
export async function standing(target: Locator): Promise<void> {
  await target.waitFor();
  await target
    .page()
    .waitForFunction(
      (el) => !el?.closest('.van-popup')?.className.includes('enter-active'),
      await target.elementHandle(),
    );
}
