// The member centre: the tab of a logged-in member, its entries, the profile's nickname, the
// behaviour record's paging, and a visitor sent to login.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, readStorage, shownRoute, useBrowser } from './harness';

useBrowser();

/**
 * The tab's name is awaited as 张三, which this record doesn't contain, so seeing it shows that the
 * name came from somewhere other than the seed.
 */
const seeded = {
  session_token: 'fixture-token',
  userInfo: { id: 1001, mobile: '13800000000', nickname: '小扎' },
};
const visible = (page: Page, selector: string) => page.locator(`.page-frame:visible ${selector}`);
const count = async (path: string) => (await fixture.requests()).filter((r) => r.path === path).length;

/**
 * Drags one finger from y 150 to 450 in 15 moves of 20 pixels, through the DevTools protocol,
 * which needs a Chromium browser. The moves are sent one after another, so the page sees a drag
 * and not a single jump.
 */
async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Without a `y` the list of touch points is empty, as the protocol requires for `touchEnd`: no
  // finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 180, y }] });
  await touch('touchStart', 150);
  for (let y = 170; y <= 450; y += 20) await touch('touchMove', y);
  await touch('touchEnd');
}

describe('member centre tab', () => {
  it('shows the member’s name and balances, opens an entry and refreshes on a pull', async () => {
    const page = await openApp('shop1/pages/me/index', { storage: seeded });
    await expect.poll(() => visible(page, '.me__name').innerText()).toBe('张三');
    await expect
      .poll(() => visible(page, '.me__balance').allInnerTexts())
      .toEqual(['300.00\n积分', '20.00\n抵扣券', '0.00\n提货券']);
    expect(await visible(page, '.me__order-badge').allInnerTexts()).toEqual(['1', '2']);

    // Taken after the name and balances have shown, so the first load is already counted. The pull
    // must add exactly one: with 1 load before, the poll waits for 2.
    const loads = await count('api/User/index');
    await pullDown(page);
    await expect.poll(() => count('api/User/index')).toBe(loads + 1);

    await visible(page, '.me__entry').filter({ hasText: '行为记录' }).tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/behavior_record/index');
    // Up first: the next page is asked for on entering the bottom zone.
    const toBottom = async () => {
      const scroller = visible(page, '.page-frame__scroll');
      await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
      // Without the pause the two scrolls could fall into one frame and reach the list as a single
      // event, and it would never see the bottom zone being left.
      await page.waitForTimeout(100);
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    };
    await expect.poll(() => visible(page, '.behavior__row').count()).toBe(15);
    await toBottom();
    // The second page adds 10 rows to the first 15; the third adds none and ends the list.
    await expect.poll(() => visible(page, '.behavior__row').count()).toBe(25);
    await toBottom();
    await expect.poll(() => page.getByText('没有更多', { exact: true }).count()).toBe(1);
    await expect.poll(() => visible(page, '.van-list__finished-text').count()).toBe(1);
    const pages = (await fixture.requests())
      .filter((r) => r.path === 'api/third/access_list')
      .map((r) => r.body.page);
    // Compared in order and in full, so a page asked for twice or skipped fails, as does a fourth
    // request after the end.
    expect(pages).toEqual([1, 2, 3]);
    expect(appErrors(page)).toEqual([]);
  });

  it('saves the nickname edited in the profile and shows it on the tab', async () => {
    const page = await openApp('shop1/pages/me/index', { storage: seeded });
    await expect.poll(() => visible(page, '.me__name').innerText()).toBe('张三');
    await visible(page, '.me__avatar').tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/company_store/user_detail');
    const field = visible(page, 'input[placeholder="请输入昵称"]');
    await expect.poll(() => field.inputValue()).toBe('小扎');
    await field.fill('新昵称');
    // Leaving the field is what sends the nickname; filling it alone isn't expected to.
    await field.blur();
    await expect
      .poll(
        async () =>
          (await fixture.requests()).find((r) => r.path === 'api/user/updateNickname')?.body.nickname,
      )
      .toBe('新昵称');
    // Polled, because the request is logged before its answer has reached the page and updated the
    // stored record.
    await expect
      .poll(async () => ((await readStorage(page, 'userInfo')) as { nickname?: string }).nickname)
      .toBe('新昵称');
    expect(appErrors(page)).toEqual([]);
  });

  it('keeps the typed nickname when the backend refuses it, and sends it again on the next leave', async () => {
    await fixture.answer('api/user/updateNickname', { code: 400, msg: '昵称含有敏感词' });
    const page = await openApp('shop1/pages/company_store/user_detail', { storage: seeded });
    const field = visible(page, 'input[placeholder="请输入昵称"]');
    await expect.poll(() => field.inputValue()).toBe('小扎');
    await field.fill('新名字');
    await field.blur();
    await expect.poll(() => page.getByText('昵称含有敏感词').count()).toBe(1);
    // After a refusal the field and the stored record differ on purpose: the typed name stays for
    // another try, while storage keeps the old one.
    expect(await field.inputValue()).toBe('新名字');
    expect(((await readStorage(page, 'userInfo')) as { nickname?: string }).nickname).toBe('小扎');

    // Nothing is typed between the two blurs, so the second request shows that the refused name
    // still counts as unsaved.
    await field.focus();
    await field.blur();
    await expect
      .poll(async () =>
        (await fixture.requests())
          .filter((r) => r.path === 'api/user/updateNickname')
          .map((r) => r.body.nickname),
      )
      .toEqual(['新名字', '新名字']);
  });

  it('sends a visitor to login, and the signed-in member lands on home with the record loaded', async () => {
    // Straight to the tab: a visitor on the home tab is sent to login by the home's own start.
    const page = await openApp('shop1/pages/me/index');
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/me/login');
    // The tab's requests answer 301 while login is on top: no second login screen follows.
    await page.waitForTimeout(1800);
    // The whole stack is compared, from the bottom screen up. The 1800 ms before it outlast the
    // 1500 ms after which a refused session leads to login, so a second login screen would be
    // listed by now.
    expect(await page.evaluate(() => window.__screen?.pages().map((p) => p.route))).toEqual([
      'shop1/pages/me/index',
      'shop1/pages/me/login',
    ]);
    await visible(page, 'input[placeholder="请输入账号"]').fill('zhangsan');
    await visible(page, 'input[placeholder="请输入密码"]').fill('zx123456');
    await visible(page, '.van-checkbox').tap();
    await visible(page, '.login__submit').tap();
    // Login ends on home, not on the member tab it was opened from, and gets a longer limit of 4
    // seconds. The tab is therefore opened by hand below to see the loaded name.
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop1/pages/index/index');
    expect(await readStorage(page, 'userInfo')).toMatchObject({ id: 1001, nickname: '小扎' });
    await page.locator('.tab-bar__item', { hasText: '我的' }).tap();
    await expect.poll(() => visible(page, '.me__name').innerText()).toBe('张三');
    expect(await shownRoute(page)).toBe('shop1/pages/me/index');
  });
});
