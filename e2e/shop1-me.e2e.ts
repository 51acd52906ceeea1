// The member centre and every road to a session: the tab with its entries and a pull-down, a
// visitor sent from any screen to login and on to home once signed in, both ways of signing in, a
// refused login, registration (login → register → login → home) and the password reset.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, pullDown, readStorage, shownRoute, useBrowser } from './harness';
import { button, field, logged, shown } from './shown';

useBrowser();

/**
 * Reads the fixture's request log anew on each call, so a result is a snapshot. Tests take its
 * length as the number of login attempts that reached the backend.
 */
const loginRequests = async () =>
  (await fixture.requests()).filter((r) => r.path === 'api/login/mobile_login_app');

/**
 * The tap toggles the box instead of setting it: a second call on the same login screen would
 * withdraw the consent. The :visible part keeps the lookup to the screen on show.
 */
async function agree(page: Page): Promise<void> {
  await page.locator('.page-frame:visible .van-checkbox').tap();
}

/**
 * Fills both fields, ticks the consent and submits, but does not wait for an outcome, so callers
 * poll for a message or a route themselves. Use it once per login screen, because it goes through
 * agree(), whose tap is a toggle.
 */
async function passwordLogin(page: Page, user: string, password: string): Promise<void> {
  await field(page, '请输入账号').fill(user);
  await field(page, '请输入密码').fill(password);
  await agree(page);
  await page.locator('.page-frame:visible .login__submit').tap();
}

/**
 * Counts the requests logged so far for one path. A test takes the number before an action and
 * compares it afterwards, so requests made while the screen loaded do not disturb the result.
 */
const count = async (path: string) => (await fixture.requests()).filter((r) => r.path === path).length;

describe('signing in', () => {
  it('sends a member without a session from any screen to login, and lands on home with the record loaded', async () => {
    // No storage is passed, so the screen starts without a session and has to hand over to login.
    const page = await openApp('shop1/pages/update/log');
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/me/login');
    // The screen that was asked for is remembered with a leading slash, yet the sign-in below
    // still ends on home and not on that screen.
    expect(await readStorage(page, 'jumpPage')).toBe('/shop1/pages/update/log');

    await passwordLogin(page, 'zhangsan', 'zx123456');
    await expect.poll(() => page.getByText('登陆成功').count()).toBe(1);
    // The success message comes before the change of screen, so this poll gets a longer limit than
    // the others.
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/index/index');

    expect(await readStorage(page, 'session_token')).toMatch(/^token-zhangsan-/);
    expect(await readStorage(page, 'userInfo')).toMatchObject({ id: 1001, mobile: '13800000000' });
    const [sent] = await loginRequests();
    expect(sent.body).toMatchObject({ user: 'zhangsan', password: 'zx123456' });
    expect(String(sent.body.device_id)).toMatch(/^web-/);
    expect(appErrors(page)).toEqual([]);
  });

  it('signs in with an SMS code: the button counts down and a second tap sends nothing', async () => {
    // The refer_id in the address has to survive until the sign-in. It is expected in the login
    // body below as the text '1000'.
    const page = await openApp('shop1/pages/me/login?refer_id=1000');
    await page.locator('.page-frame:visible .login__tab', { hasText: '验证码登录' }).tap();
    await field(page, '请输入手机号').fill('13800000000');
    const code = page.locator('.page-frame:visible .acc-code');
    await code.tap();
    // The running number changes while the test reads it, so only the form is checked: "(59)s"
    // would match, and so would any other count of seconds.
    await expect.poll(() => code.innerText()).toMatch(/^\(\d+\)s$/);
    // The button is disabled during the countdown, and a plain tap would wait for it to become
    // enabled. With force the tap is made at once.
    await code.tap({ force: true });
    // Polling cannot prove that something did not happen. The pause gives a wrongly sent second
    // request time to reach the log before it is read.
    await page.waitForTimeout(300);
    const codeRequests = (await fixture.requests()).filter((r) => r.path === 'api/notify/sendCodeNew');
    // Comparing the whole list checks two things at once: the number the code went to, and that
    // there was a single request.
    expect(codeRequests.map((r) => r.body.mobile)).toEqual(['13800000000']);
    expect(await code.isDisabled()).toBe(true);

    await field(page, '请输入验证码').fill('123456');
    await agree(page);
    await page.locator('.page-frame:visible .login__submit').tap();
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/index/index');
    const [sent] = await loginRequests();
    expect(sent.body).toMatchObject({ type: 3, mobile: '13800000000', sms_code: '123456', refer_id: '1000' });
    expect(await readStorage(page, 'userInfo')).toMatchObject({ id: 1001 });
    expect(appErrors(page)).toEqual([]);
  });

  // Each row gives the case name for the title, the account, the password and the message expected
  // from the backend. The name is not used in the body.
  it.each([
    ['a wrong password', 'zhangsan', 'nope1234', '账号或密码错误'],
    ['a closed account', 'wangwu', 'ww123456', '该账号已注销'],
  ])('refuses %s with the backend’s message and stores nothing', async (_name, user, password, message) => {
    const page = await openApp('shop1/pages/me/login');
    await passwordLogin(page, user, password);
    await expect.poll(() => page.getByText(message).count()).toBe(1);
    // A successful sign-in leaves the login screen some time after its message. The wait lets such
    // a late move happen, so the route check below would catch it.
    await page.waitForTimeout(1800);
    expect(await shownRoute(page)).toBe('shop1/pages/me/login');
    expect(await readStorage(page, 'session_token')).toBeFalsy();
    // A record that was never stored and one stored empty both count as nothing stored, hence the
    // fallback to an empty object.
    expect((await readStorage(page, 'userInfo')) ?? {}).toEqual({});
    // One logged request shows that the refusal came as the backend's answer and was not made by
    // the form alone.
    expect(await loginRequests()).toHaveLength(1);
  });

  it('asks for consent before anything is sent, and sends a double tap once', async () => {
    // The delay has to be set before the submit. It holds the login answer back for 600 ms, so the
    // second tap falls while the first request is still pending.
    await fixture.delay('api/login/mobile_login_app', 600);
    const page = await openApp('shop1/pages/me/login');
    await field(page, '请输入账号').fill('zhangsan');
    await field(page, '请输入密码').fill('zx123456');
    await page.locator('.page-frame:visible .login__submit').tap();
    await expect.poll(() => page.getByText('请先阅读并同意用户协议与隐私保护').count()).toBe(1);
    expect(await loginRequests()).toHaveLength(0);

    await agree(page);
    await page.locator('.page-frame:visible .login__submit').tap();
    // Force skips Playwright's wait for an enabled, stable button, which could otherwise put this
    // tap off until the first request has been answered.
    await page.locator('.page-frame:visible .login__submit').tap({ force: true });
    await expect.poll(() => shownRoute(page), { timeout: 5000 }).toBe('shop1/pages/index/index');
    // Three taps on submit leave one request: the first was stopped for lack of consent, the
    // second was sent, and the third came while that one was pending.
    expect(await loginRequests()).toHaveLength(1);
  });
});

describe('registration and password reset', () => {
  it('registers an account, shows the name it was given and signs in with it', async () => {
    const page = await openApp('shop1/pages/me/login');
    await page.locator('.page-frame:visible .login__register').tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/me/reg');
    await field(page, '请输入新密码，至少6位').fill('abc12345');
    await field(page, '请输入新手机号').fill('13612345678');
    await page.locator('.page-frame:visible .acc-code').tap();
    await expect.poll(() => page.getByText('发送成功').count()).toBe(1);
    await field(page, '验证码').fill('123456');
    await agree(page);
    await button(page, '确认注册').tap();

    await expect.poll(() => page.locator('.reg__account').count()).toBe(1);
    // The account name is not typed by the member. Its digits are the last six of the mobile
    // number: 13612345678 gives 345678.
    expect(await page.locator('.reg__account').innerText()).toBe('zv345678');
    // Registration by itself opens no session, so the new account still has to go through the
    // login screen.
    expect(await readStorage(page, 'session_token')).toBeFalsy();
    await button(page, '返回登录').tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/me/login');

    await passwordLogin(page, 'zv345678', 'abc12345');
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/index/index');
    expect(await readStorage(page, 'userInfo')).toMatchObject({ user: 'zv345678', mobile: '13612345678' });
    expect(appErrors(page)).toEqual([]);
  });

  it('resets the password, ends the session and signs in with the new one', async () => {
    // The test starts with a stored token, so that its absence after the reset shows the session
    // was ended and not merely missing from the start.
    const page = await openApp('shop1/pages/me/forget_password', {
      storage: { session_token: 'fixture-token' },
    });
    await field(page, '请输入您的手机号').fill('13800000000');
    await page.locator('.page-frame:visible .acc-code').tap();
    await field(page, '验证码').fill('123456');
    await field(page, '请输入新密码,最少6位').fill('fresh888');
    await field(page, '再次确认新密码,最少6位').fill('fresh888');
    await button(page, '确定修改').tap();
    await expect.poll(() => page.getByText('修改成功').count()).toBe(1);
    expect(await readStorage(page, 'session_token')).toBeFalsy();
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/me/login');

    // The old password is tried first. Its refusal shows that the reset replaced the password and
    // did not just add a second one that works.
    await passwordLogin(page, 'zhangsan', 'zx123456');
    await expect.poll(() => page.getByText('账号或密码错误').count()).toBe(1);
    await page.waitForTimeout(1600);
    // Only the password is replaced. The account and the consent are still in place from the first
    // attempt, and calling passwordLogin again would untick the box.
    await field(page, '请输入密码').fill('fresh888');
    await page.locator('.page-frame:visible .login__submit').tap();
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/index/index');
    expect(appErrors(page)).toEqual([]);
  });
});

describe('member centre tab', () => {
  it('shows the member’s name and balances, opens an entry and refreshes on a pull', async () => {
    const page = await openApp('shop1/pages/me/index', { storage: logged });
    await expect.poll(() => shown(page, '.me__name').innerText()).toBe('张三');
    await expect
      .poll(() => shown(page, '.me__balance').allInnerTexts())
      .toEqual(['300.00\n积分', '20.00\n抵扣券', '0.00\n提货券']);
    expect(await shown(page, '.me__order-badge').allInnerTexts()).toEqual(['1', '2']);

    // Taken right before the pull, so the loads made on opening are left out and the pull has to
    // add exactly one.
    const loads = await count('api/User/index');
    await pullDown(page);
    await expect.poll(() => count('api/User/index')).toBe(loads + 1);

    await shown(page, '.me__entry').filter({ hasText: '行为记录' }).tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/behavior_record/index');
    // Up first: the next page is asked for on entering the bottom zone.
    const toBottom = async () => {
      const scroller = shown(page, '.page-frame__scroll');
      await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
      await page.waitForTimeout(100);
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    };
    // The first page brings 15 rows and the second 10 more, which makes 25. Waiting for each count
    // keeps the next scroll from starting before the rows have arrived.
    await expect.poll(() => shown(page, '.behavior__row').count()).toBe(15);
    await toBottom();
    await expect.poll(() => shown(page, '.behavior__row').count()).toBe(25);
    await toBottom();
    // The exact match keeps longer texts that merely contain these words from being counted.
    await expect.poll(() => page.getByText('没有更多', { exact: true }).count()).toBe(1);
    await expect.poll(() => shown(page, '.van-list__finished-text').count()).toBe(1);
    const pages = (await fixture.requests())
      .filter((r) => r.path === 'api/third/access_list')
      .map((r) => r.body.page);
    // Each page was asked for once and in order. A repeated number here would mean that one scroll
    // had set off two loads.
    expect(pages).toEqual([1, 2, 3]);
    expect(appErrors(page)).toEqual([]);
  });

  it('sends a visitor to login, and the signed-in member lands on home with the record loaded', async () => {
    // Straight to the tab: a visitor on the home tab is sent to login by the home's own start.
    const page = await openApp('shop1/pages/me/index');
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/me/login');
    // The tab's requests answer 301 while login is on top: no second login screen follows.
    await page.waitForTimeout(1800);
    // The list runs from the bottom of the screen stack to its top. A second login screen would
    // show up as a third entry, which a check of the shown route alone would miss.
    expect(await page.evaluate(() => window.__screen?.pages().map((p) => p.route))).toEqual([
      'shop1/pages/me/index',
      'shop1/pages/me/login',
    ]);
    await shown(page, 'input[placeholder="请输入账号"]').fill('zhangsan');
    await shown(page, 'input[placeholder="请输入密码"]').fill('zx123456');
    await shown(page, '.van-checkbox').tap();
    await shown(page, '.login__submit').tap();
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/index/index');
    expect(await readStorage(page, 'userInfo')).toMatchObject({ id: 1001, nickname: '小扎' });
    await page.locator('.tab-bar__item', { hasText: '我的' }).tap();
    // The stored record's nickname differs from the name shown here, so the heading is not taken
    // from that nickname.
    await expect.poll(() => shown(page, '.me__name').innerText()).toBe('张三');
    expect(await shownRoute(page)).toBe('shop1/pages/me/index');
  });
});
