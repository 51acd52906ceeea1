// Small helpers the browser roads share: a logged-in member's storage, the shown screen's
// elements and address, the requests sent to a path, toasts, and scrolling a list to its end.
import type { Locator, Page } from 'playwright-core';
import { fixture, shownScreen, type RecordedRequest } from './harness';

export const member = { id: 1001, mobile: '13800000000', nickname: '小扎' };
/** What a logged-in member's storage holds. */
export const logged = { session_token: 'fixture-token', userInfo: member };
/** A logged-in member whose stored record holds the id and the phone only. */
export const loggedBare = { session_token: 'fixture-token', userInfo: { id: 1001, mobile: '13800000000' } };

/** Elements of the screen the member sees, not of the pages hidden below it. */
export function shown(page: Page, selector: string): Locator {
  return page.locator('.page-frame:visible').locator(selector);
}

/** The shown screen's button that reads `text`. */
export function button(page: Page, text: string | RegExp): Locator {
  return page.locator('.page-frame:visible button', { hasText: text });
}

/** The shown screen's input with this placeholder. */
export function field(page: Page, placeholder: string): Locator {
  return page.locator(`.page-frame:visible input[placeholder="${placeholder}"]`);
}

/** The shown screen's route with its query, as a link writes it ('' while none is shown). */
export async function shownAddress(page: Page): Promise<string> {
  const screen = await shownScreen(page);
  if (!screen) return '';
  const query = new URLSearchParams(screen.query).toString();
  return query ? `${screen.route}?${query}` : screen.route;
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

/**
 * Scrolls the shown screen's `selector` (its page scroller by default) to the top and then to
 * its end, so a list already at its end hears the end arrive again.
 */
export async function toBottom(page: Page, selector = '.page-frame__scroll'): Promise<void> {
  const scroller = shown(page, selector);
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await page.waitForTimeout(100);
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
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

/** The text of the last visible toast, once one shows. */
export function toast(page: Page): Promise<string> {
  return page.locator('.van-toast__text:visible').last().innerText();
}

/** The text of the last toast put in the page, still read once it has faded. */
export function lastToastText(page: Page): Promise<string> {
  return page.locator('.van-toast__text').last().innerText();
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
