// Server HTML cannot take the app over: a layer laid over the whole screen, a link in it and a
// block raised over the buy bar stay inside the goods description, and its links open in the app.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, shownScreen, useBrowser } from './harness';

const logged = {
  session_token: 'fixture-token',
  userInfo: { id: 1001, mobile: '13800000000', nickname: '小扎' },
};

const hostile =
  '<svg style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647">' +
  '<a href="https://evil.example/pay"><rect width="100%" height="100%" fill="transparent"/></a></svg>' +
  '<math style="position:fixed;inset:0"><mi>x</mi></math>' +
  '<div style="position:var(--x, fixed);inset:0">x</div>' +
  '<div style="--p:fixed;position:var(--p);inset:0">x</div>' +
  '<a href="https://evil.example/pay" style="display:block;position:relative;z-index:99999;height:3000px">抢购</a>' +
  '<p><a class="to-cart" href="/shop1/pages/cart/index">去购物车</a></p>';

useBrowser();

function shown(page: Page, selector: string) {
  return page.locator('.page-frame:visible').locator(selector);
}

/** The fixture's own goods record with a description of our choosing. */
async function goodsWithContent(id: number, content: string): Promise<unknown> {
  const res = await fetch(`${inject('fixtureUrl')}/index.php/api/goods/detail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ goods_id: id }),
  });
  const answer = (await res.json()) as { data: Record<string, unknown> };
  return { ...answer, data: { ...answer.data, content } };
}

describe('the goods description', () => {
  it('keeps a hostile description inside its box, under the buy bar, and its links in the app', async () => {
    await fixture.answer('api/goods/detail', await goodsWithContent(9101, hostile));
    const page = await openApp('shop1/pages/goods_detail/index?id=9101', { storage: logged });
    await expect.poll(() => shown(page, '.goods__name').innerText()).not.toBe('');
    const popups: string[] = [];
    page.context().on('page', (opened) => popups.push(opened.url()));

    // Where the overlay and the raised link would lie: the goods name and the buy button.
    await shown(page, '.goods__name').tap();
    await shown(page, '.goods-bar__btn').filter({ hasText: '立即购买' }).tap();
    await expect.poll(() => shown(page, '.vell-sku__confirm').isVisible()).toBe(true);
    expect(popups).toEqual([]);
    expect((await shownScreen(page))?.route).toBe('shop1/pages/goods_detail/index');
    expect(
      await shown(
        page,
        '.goods__content svg, .goods__content math, .goods__content [style*="position"]',
      ).count(),
    ).toBe(0);

    await page.keyboard.press('Escape');
    await shown(page, '.goods__content .to-cart').evaluate((link: HTMLElement) => link.click());
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/cart/index');
    expect(popups).toEqual([]);
    expect(appErrors(page)).toEqual([]);
  });
});
