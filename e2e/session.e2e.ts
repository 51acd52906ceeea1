// The session without working storage: a browser that refuses every write (full, or site data
// blocked as private browsing does) still starts the app and keeps a member signed in.
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, openApp, shownRoute, useBrowser } from './harness';

// Two starts with incomplete stored state are covered: one where nothing can be saved and the
// member signs in through the form, and one where a token is stored without the user record. The
// first is judged by the requests the fixture server logged after the login, the second by the
// route that remains once the slow record has had time to arrive.
useBrowser();

/**
 * Runs inside the page, so it uses browser globals only. Patching Storage.prototype covers
 * localStorage and sessionStorage together; getItem is left alone, so reads still work and find
 * nothing new.
 */
function refuseWrites(): void {
  const refuse = (): never => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  Storage.prototype.setItem = refuse;
  Storage.prototype.removeItem = refuse;
  Storage.prototype.clear = refuse;
}

describe('a browser whose storage refuses every write', () => {
  it('starts the app, signs the member in and sends the token with every later request', async () => {
    const page = await openApp('shop1/pages/update/log', { init: refuseWrites });
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/me/login');

    await page.locator('.page-frame:visible input[placeholder="请输入账号"]').fill('zhangsan');
    await page.locator('.page-frame:visible input[placeholder="请输入密码"]').fill('zx123456');
    await page.locator('.page-frame:visible .van-checkbox').tap();
    await page.locator('.page-frame:visible .login__submit').tap();
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/index/index');
    // The number of requests logged so far marks the cut: whatever follows this index was sent
    // after the login.
    const signedIn = (await fixture.requests()).length;

    await page.locator('.tab-bar__item', { hasText: '我的' }).tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/me/index');
    await expect.poll(() => page.locator('.page-frame:visible').innerText()).toContain('ID:1001');
    const later = (await fixture.requests()).slice(signedIn);
    // Without this check an empty list would satisfy the token comparison below.
    expect(later.length).toBeGreaterThan(0);
    // The token may travel in the body or in the query. A request without one turns into the text
    // "undefined" and fails the pattern.
    expect(later.map((r) => String(r.body.session_token ?? r.query.session_token))).toEqual(
      later.map(() => expect.stringMatching(/^token-zhangsan-/)),
    );
    expect(appErrors(page)).toEqual([]);
  });
});

describe('a held session whose user record is not stored', () => {
  it.each([
    ['the cart tab', 'shop1/pages/cart/index'],
    ['the member-centre tab', 'shop1/pages/me/index'],
  ])('keeps the member on %s once the record arrives', async (_name, route) => {
    await fixture.delay('api/User/index', 600);
    const page = await openApp(route, { storage: { session_token: 'fixture-token' } });
    // Waits past the 600 ms delay and then reads the route once. A poll could pass before the
    // record came and miss a later redirect to the login.
    await page.waitForTimeout(1200);
    expect(await shownRoute(page)).toBe(route);
    expect(appErrors(page)).toEqual([]);
  });
});
