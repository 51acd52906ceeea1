// Start-up as a member meets it: what reached the backend and what storage holds afterwards.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fixture, openApp, readStorage, useBrowser } from './harness';

/**
 * The tests take this value as the accepted session; the refused one further down is
 * `stale-token`.
 */
const token = 'fixture-token';
const member = { id: 1001, mobile: '13800000000', nickname: '小扎' };
/** What a logged-in member's storage holds. */
const logged = { session_token: token, userInfo: member };
/** A screen that asks the backend nothing of its own, so only the launch's requests are seen. */
const quiet = 'shop1/pages/index/qavi';

useBrowser();

/**
 * Reads the request log afresh on every call, so it can be handed to `expect.poll` as it is.
 * Repeated requests stay in the list, which lets an exact comparison catch a request sent twice.
 */
async function paths(): Promise<string[]> {
  return (await fixture.requests()).map((r) => r.path);
}

/**
 * Returns once the path has been logged at least once, then leaves the page 50 ms to act. A path
 * logged earlier in the same test satisfies it at once, so it can't be used to wait for a second
 * request to the same path.
 */
async function until(page: Page, path: string): Promise<void> {
  await expect.poll(paths).toContain(path);
  await page.waitForTimeout(50);
}

describe('launch sequence', () => {
  it('without a stored token stores an empty one, skips the check and loads the configuration', async () => {
    const page = await openApp(quiet);
    await until(page, 'api/config/index');
    // Sorted because the order of arrival isn't part of the rule. Comparing the whole list also
    // proves that no `checkToken` went out.
    expect((await paths()).sort()).toEqual(['api/config/index', 'api/update/index']);
    // An empty string, not `undefined`: the key must exist. A removed key reads as `undefined`, as
    // in the refused-token test.
    expect(await readStorage(page, 'session_token')).toBe('');
    expect(await readStorage(page, 'config')).toMatchObject({ credit_score: '积分' });
  });

  it('with a valid token checks it before taking the configuration, each request sent once', async () => {
    // All three are sent at once, ahead of the app; the app still acts on them in turn.
    await fixture.delay('api/login/checkToken', 1500);
    const page = await openApp(quiet, { storage: { session_token: token } });
    await until(page, 'api/config/index');
    const requests = await fixture.requests();
    expect(requests.map((r) => r.path).sort()).toEqual([
      'api/config/index',
      'api/login/checkToken',
      'api/update/index',
    ]);
    expect(requests.find((r) => r.path === 'api/login/checkToken')).toMatchObject({
      method: 'POST',
      body: { session_token: token, mall_id: 1, is_app: 3, wx_url: quiet },
    });
    expect(requests.find((r) => r.path === 'api/update/index')?.query).toMatchObject({
      version: '20260228',
      type: '2',
      wx_url: quiet,
    });
    // Read once and without polling, while the token check is still held back by its 1500 ms. The
    // configuration has been requested by now, yet it must not be stored before the check has
    // answered. Placed after the poll below, this line would fail.
    expect(await readStorage(page, 'config')).toBeUndefined();
    await expect.poll(() => readStorage(page, 'config')).toMatchObject({ credit_score: '积分' });
    // Counted again after the configuration is stored, so a second fetch made once the check has
    // passed would show up as a fourth request.
    expect(await paths()).toHaveLength(3);
  });

  it('with a refused token shows the message, removes the token and takes no configuration', async () => {
    const page = await openApp(quiet, { storage: { session_token: 'stale-token' } });
    await expect.poll(() => page.getByText('登录已失效，请重新登录').count()).toBe(1);
    // The expectations below are about things that must not happen, and would pass trivially if
    // read too early. The pause gives a wrongly stored configuration time to appear.
    await page.waitForTimeout(300);
    expect((await paths()).sort()).toEqual(['api/config/index', 'api/login/checkToken', 'api/update/index']);
    expect(await readStorage(page, 'session_token')).toBeUndefined();
    expect(await readStorage(page, 'config')).toBeUndefined();
  });

  it('offers an update only when the answer has a download address', async () => {
    await fixture.options({ offerUpdate: true });
    const page = await openApp();
    await expect.poll(() => page.getByText('修复已知问题').count()).toBe(1);
    await expect.poll(() => page.getByText('发现新版本 20260301').count()).toBe(1);
    await page.getByText('以后再说').tap();
    await expect.poll(() => page.getByText('修复已知问题').isVisible()).toBe(false);
    await until(page, 'api/config/index');

    await fixture.reset();
    // Shadows the route constant of the same name for this whole test. Using `quiet` as a path
    // above this line would throw a ReferenceError, which is why both launches here call `openApp`
    // without a route.
    const quiet = await openApp();
    await until(quiet, 'api/config/index');
    expect(await quiet.getByText('发现新版本', { exact: false }).count()).toBe(0);
  });
});

describe('referrer binding on screen load', () => {
  async function bindings(): Promise<Record<string, unknown>[]> {
    return (await fixture.requests()).filter((r) => r.path === 'api/User/bindRefer').map((r) => r.body);
  }

  it('binds the uid of a QR scene at once when a member is held', async () => {
    // The scene is itself URL-encoded: `uid%3D123` decodes to `uid=123`, and the 123 is sent as
    // the string `refer_id`.
    const page = await openApp('shop1/pages/index/index?scene=uid%3D123', { storage: logged });
    await until(page, 'api/User/bindRefer');
    expect(await bindings()).toEqual([expect.objectContaining({ refer_id: '123' })]);
    // Accepted: nothing is left waiting.
    await expect.poll(() => readStorage(page, 'refer_id')).toBeUndefined();
  });

  it('takes nothing from a scene without uid', async () => {
    const page = await openApp('shop1/pages/index/index?scene=from%3Dposter', { storage: logged });
    // No binding is expected, so there is no request of its own to wait for; the configuration
    // request serves as the sign that the launch is under way.
    await until(page, 'api/config/index');
    expect(await bindings()).toEqual([]);
    expect(await readStorage(page, 'refer_id')).toBeUndefined();
  });

  it('binds a stored referrer rather than the one in the link', async () => {
    // The link says 77 and storage says 55, so the body of the one binding tells which of them
    // won.
    const page = await openApp('shop1/pages/index/index?refer_id=77', {
      storage: { ...logged, refer_id: '55' },
    });
    await until(page, 'api/User/bindRefer');
    expect(await bindings()).toEqual([expect.objectContaining({ refer_id: '55' })]);
  });

  it('keeps the referrer of a logged-out member and binds it on the first load after login', async () => {
    // A screen that asks for nothing: the home tab's own request for the user record would
    // answer 301 and clear the record while the test logs in.
    const page = await openApp(`${quiet}?refer_id=55`);
    await until(page, 'api/config/index');
    expect(await bindings()).toEqual([]);
    expect(await readStorage(page, 'refer_id')).toBe('55');

    // Logging in leaves the token and the user record in storage; the next screen load binds.
    await page.evaluate((values) => {
      // Storage values are JSON, so even the token has to be stringified and is stored with its
      // quotes. The record comes in as an argument because this function runs in the page and
      // can't see the test's constants.
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
    }, logged);
    await page.reload();
    await until(page, 'api/User/bindRefer');
    expect(await bindings()).toEqual([expect.objectContaining({ refer_id: '55' })]);
  });

  it('ignores a scene that is not valid URL encoding and keeps what was stored', async () => {
    // `%E0%A4%A` breaks off in the middle of an escape: the last `%A` lacks its second hex digit,
    // so `decodeURIComponent` throws on it. The stored 55 is neither bound nor lost on such a
    // load.
    const page = await openApp('shop1/pages/index/index?scene=%E0%A4%A', {
      storage: { ...logged, refer_id: '55' },
    });
    await until(page, 'api/config/index');
    expect(await bindings()).toEqual([]);
    expect(await readStorage(page, 'refer_id')).toBe('55');
  });
});

describe('screens on the request layer', () => {
  it('sends a member whose session the backend refuses to the login screen 1500 ms later', async () => {
    const page = await openApp('', { storage: { userInfo: {} } });
    await page.waitForURL(/#\/shop1\/pages\/index\/index$/);
    await until(page, 'api/config/index');
    // From the toast to the login screen, timed in the page, where a busy machine delays neither.
    const gap = page.evaluate(
      () =>
        new Promise<number>((done) => {
          // Zero doubles as "not seen yet", so only the first appearance of the toast sets the
          // time.
          let shownAt = 0;
          const seen = new MutationObserver(() => {
            if (!shownAt && document.body.textContent?.includes('请先登陆')) shownAt = performance.now();
          });
          seen.observe(document.body, { childList: true, subtree: true, characterData: true });
          const check = (): void => {
            if (shownAt && window.location.hash.endsWith('/shop1/pages/me/login')) {
              seen.disconnect();
              done(performance.now() - shownAt);
            } else requestAnimationFrame(check);
          };
          check();
        }),
    );
    // The update log loads the user record when none is held; without a session that is a 301.
    await page.evaluate(() => {
      // Changing only the hash keeps the document alive, and with it the observer; a full page
      // load would discard both.
      window.location.hash = '#/shop1/pages/update/log';
    });
    await expect.poll(() => page.getByText('请先登陆').count()).toBe(1);
    await page.waitForURL(/#\/shop1\/pages\/me\/login$/);
    // A lower bound only, 300 ms under the nominal 1500, because the observer may notice the toast
    // a little after the delay has begun.
    expect(await gap).toBeGreaterThanOrEqual(1200);
    expect(await readStorage(page, 'jumpPage')).toBe('/shop1/pages/update/log');
  });

  it('covers the screen with the loading overlay while a slow request runs', async () => {
    await fixture.options({ delays: { 'api/update/index': 1500 } });
    const page = await openApp('shop1/pages/update/log', { storage: logged });
    const overlay = page.locator('.page-frame:visible .global-loading');
    await expect.poll(() => overlay.isVisible()).toBe(true);
    const box = await overlay.boundingBox();
    // `boundingBox` gives null for an element that isn't drawn; the width is then undefined and
    // the expectation fails instead of passing.
    expect(box?.width).toBeGreaterThanOrEqual(370);
    // The launch goes on once the slow check has answered.
    await until(page, 'api/login/checkToken');
    await expect.poll(() => overlay.isVisible()).toBe(false);
  });
});
