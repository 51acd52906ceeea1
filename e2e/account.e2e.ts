// Every road to a session: the 301 road and both ways of signing in, a refused login,
// registration and the password reset.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, readStorage, shownRoute, useBrowser } from './harness';

useBrowser();

/**
 * The attribute selector compares the whole placeholder, so '验证码' on the registration screen does
 * not also match '请输入验证码' on the login screen. Limiting it to the visible frame keeps a hidden
 * screen with the same field from making the locator ambiguous, which Playwright refuses to fill.
 */
const field = (page: Page, placeholder: string) =>
  page.locator(`.page-frame:visible input[placeholder="${placeholder}"]`);
const button = (page: Page, text: string) => page.locator('.page-frame:visible button', { hasText: text });
/**
 * The tests read the first entry or the length of this list as their own, so the log must hold
 * nothing from an earlier test.
 */
const loginRequests = async () =>
  (await fixture.requests()).filter((r) => r.path === 'api/login/mobile_login_app');

/**
 * A tap toggles the box, so a second call on the same form would withdraw the consent.
 */
async function agree(page: Page): Promise<void> {
  await page.locator('.page-frame:visible .van-checkbox').tap();
}

/**
 * Expects the login screen with its password form shown and the box unticked. It returns after the
 * tap without waiting for the answer; callers poll for the toast or route they expect.
 */
async function passwordLogin(page: Page, user: string, password: string): Promise<void> {
  await field(page, '请输入账号').fill(user);
  await field(page, '请输入密码').fill(password);
  await agree(page);
  await page.locator('.page-frame:visible .login__submit').tap();
}

describe('signing in', () => {
  it('sends a member without a session from any screen to login, and lands on home with the record loaded', async () => {
    // No storage is passed, so there is no session and the screen has to give way to login.
    const page = await openApp('shop1/pages/update/log');
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/me/login');
    // The stored path has a leading slash, which shownRoute leaves out. The login below still
    // lands on home, not on this path.
    expect(await readStorage(page, 'jumpPage')).toBe('/shop1/pages/update/log');

    await passwordLogin(page, 'zhangsan', 'zx123456');
    await expect.poll(() => page.getByText('登陆成功').count()).toBe(1);
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/index/index');

    expect(await readStorage(page, 'session_token')).toMatch(/^token-zhangsan-/);
    expect(await readStorage(page, 'userInfo')).toMatchObject({ id: 1001, mobile: '13800000000' });
    const [sent] = await loginRequests();
    expect(sent.body).toMatchObject({ user: 'zhangsan', password: 'zx123456' });
    // String() turns a missing id into 'undefined', which then fails the pattern.
    expect(String(sent.body.device_id)).toMatch(/^web-/);
    expect(appErrors(page)).toEqual([]);
  });

  it('signs in with an SMS code: the button counts down and a second tap sends nothing', async () => {
    // The refer_id in the address has to come back in the login body, still as the string '1000'.
    const page = await openApp('shop1/pages/me/login?refer_id=1000');
    await page.locator('.page-frame:visible .login__tab', { hasText: '验证码登录' }).tap();
    await field(page, '请输入手机号').fill('13800000000');
    const code = page.locator('.page-frame:visible .acc-code');
    await code.tap();
    await expect.poll(() => code.innerText()).toMatch(/^\(\d+\)s$/);
    // Playwright normally waits for a disabled button to become enabled before it taps. With force
    // the tap goes ahead during the countdown.
    await code.tap({ force: true });
    // A request that must not happen cannot be polled for, so the test gives it time to show up in
    // the log.
    await page.waitForTimeout(300);
    const codeRequests = (await fixture.requests()).filter((r) => r.path === 'api/notify/sendCodeNew');
    // Comparing the list of numbers checks both that one code was asked for and that it went to
    // the right mobile.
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

  it.each([
    ['a wrong password', 'zhangsan', 'nope1234', '账号或密码错误'],
    ['a closed account', 'wangwu', 'ww123456', '该账号已注销'],
  ])('refuses %s with the backend’s message and stores nothing', async (_name, user, password, message) => {
    const page = await openApp('shop1/pages/me/login');
    await passwordLogin(page, user, password);
    await expect.poll(() => page.getByText(message).count()).toBe(1);
    // The successful login shows its toast before it changes screen, so the refused one gets time
    // to leave too before the route is read.
    await page.waitForTimeout(1800);
    expect(await shownRoute(page)).toBe('shop1/pages/me/login');
    expect(await readStorage(page, 'session_token')).toBeFalsy();
    // A record that was never written and an empty one both count as nothing stored.
    expect((await readStorage(page, 'userInfo')) ?? {}).toEqual({});
    expect(await loginRequests()).toHaveLength(1);
  });

  it('asks for consent before anything is sent, and sends a double tap once', async () => {
    // Set before the form is sent, so the first login is still unanswered when the second tap
    // lands 600 ms or less later.
    await fixture.delay('api/login/mobile_login_app', 600);
    const page = await openApp('shop1/pages/me/login');
    await field(page, '请输入账号').fill('zhangsan');
    await field(page, '请输入密码').fill('zx123456');
    await page.locator('.page-frame:visible .login__submit').tap();
    await expect.poll(() => page.getByText('请先阅读并同意用户协议与隐私保护').count()).toBe(1);
    // The consent toast is awaited first, so this zero is read after the tap was handled and not
    // before.
    expect(await loginRequests()).toHaveLength(0);

    await agree(page);
    await page.locator('.page-frame:visible .login__submit').tap();
    // Should the button be disabled or covered while the login is under way, force taps it anyway
    // instead of waiting for it.
    await page.locator('.page-frame:visible .login__submit').tap({ force: true });
    await expect.poll(() => shownRoute(page), { timeout: 5000 }).toBe('shop1/pages/index/index');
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
    // The account name ends in the last six digits of the mobile entered above: 13612345678 gives
    // 345678.
    expect(await page.locator('.reg__account').innerText()).toBe('zv345678');
    expect(await readStorage(page, 'session_token')).toBeFalsy();
    await button(page, '返回登录').tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/me/login');

    await passwordLogin(page, 'zv345678', 'abc12345');
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/index/index');
    expect(await readStorage(page, 'userInfo')).toMatchObject({ user: 'zv345678', mobile: '13612345678' });
    expect(appErrors(page)).toEqual([]);
  });

  it('resets the password, ends the session and signs in with the new one', async () => {
    // The session is seeded so that its absence after the reset proves something; without it that
    // check would pass from the start.
    const page = await openApp('shop1/pages/me/forget_password', {
      storage: { session_token: 'fixture-token' },
    });
    await field(page, '请输入您的手机号').fill('13800000000');
    await page.locator('.page-frame:visible .acc-code').tap();
    await field(page, '验证码').fill('123456');
    // These two placeholders have a half-width comma, while the registration field has a
    // full-width one. The match is exact, so the difference counts.
    await field(page, '请输入新密码,最少6位').fill('fresh888');
    await field(page, '再次确认新密码,最少6位').fill('fresh888');
    await button(page, '确定修改').tap();
    await expect.poll(() => page.getByText('修改成功').count()).toBe(1);
    expect(await readStorage(page, 'session_token')).toBeFalsy();
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/me/login');

    // The old password goes first: its refusal shows that the reset replaced it and did not just
    // add a second one.
    await passwordLogin(page, 'zhangsan', 'zx123456');
    await expect.poll(() => page.getByText('账号或密码错误').count()).toBe(1);
    await page.waitForTimeout(1600);
    // The account and the ticked consent are still in the form from the refused try. Calling
    // passwordLogin again would untick the box.
    await field(page, '请输入密码').fill('fresh888');
    await page.locator('.page-frame:visible .login__submit').tap();
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/index/index');
    expect(appErrors(page)).toEqual([]);
  });
});
