// The wealth actions as a member meets them: exchanging one currency into another, transferring
// an asset to a looked-up member, and buying gold coupons with the record of the application.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, inApp, openApp, shownRoute, useBrowser } from './harness';
import { sent, shown } from './shown';

useBrowser();

// No user record is stored, so the screens load the fixture member with all its balances.
const session = { session_token: 'fixture-token' };

/**
 * Takes a pattern as well because a plain "兑换" would also match "全部兑换"; the tests use `/^兑换$/` to
 * reach the exchange button alone.
 */
const button = (page: Page, text: string | RegExp) =>
  page.locator('.page-frame:visible button', { hasText: text });
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text });

describe('currency exchange', () => {
  it('exchanges service fee into gold coupons from the ledger and shows both new balances', async () => {
    const page = await openApp('shop2/pages/wealth/log', { storage: session });
    await expect.poll(() => shown(page, '.ledger__balance').innerText()).toBe('100.0000');
    await shown(page, '.ledger__card-button').tap();
    await expect.poll(() => shownRoute(page)).toBe('shop2/pages/wealth/add_pirl');
    expect(await shown(page, '.exchange__amount').innerText()).toBe('100.00');

    // The number keypad takes digits only.
    await shown(page, '.exchange__input').fill('4a0');
    expect(await shown(page, '.exchange__input').inputValue()).toBe('40');
    await button(page, /^兑换$/).tap();
    // The first value is the fee rate and the second what remains: 2% of 40 is 0.80, which leaves
    // 39.20.
    await expect.poll(() => page.locator('.exchange-popup__value').allInnerTexts()).toEqual(['2%', '39.20']);
    await page.locator('.exchange-popup__confirm').tap();
    await expect.poll(() => toast(page, '兑换成功').count()).toBe(1);
    // The full 40 leaves the balance, fee included: 100.00 becomes 60.00.
    await expect.poll(() => shown(page, '.exchange__amount').innerText()).toBe('60.00');
    expect(await shown(page, '.exchange__input').inputValue()).toBe('');
    // Comparing the whole list also proves that there was just one request, carrying the quantity
    // as a string.
    expect((await sent('api/user.finance/exchangePirlFromMoney')).map((r) => r.body.number)).toEqual(['40']);

    await inApp(page).navigateBack();
    // The ledger was opened before the exchange and still has to show the new balance on return,
    // here with four decimals.
    await expect.poll(() => shown(page, '.ledger__balance').innerText()).toBe('60.0000');
    await inApp(page).navigateTo('/shop2/pages/wealth/log?type=64');
    await expect.poll(() => shown(page, '.ledger__balance').innerText()).toBe('44.2000');
    expect(appErrors(page)).toEqual([]);
  });

  it('estimates gold beans at the current price and sends one exchange however often it is tapped', async () => {
    const page = await openApp('shop2/pages/wealth/add', { storage: session });
    await expect.poll(() => shown(page, '.exchange__tip').innerText()).toBe('当前价格(以实际价格为准)：2.50');
    await button(page, '全部兑换').tap();
    // The button enters the entire balance, 1200.00, as the quantity.
    expect(await shown(page, '.exchange__input').inputValue()).toBe('1200.00');
    await button(page, /^兑换$/).tap();
    // A fifth of 1200 is withheld, 240.00, and the remaining 960 at a price of 2.50 gives 384.00
    // gold beans.
    await expect
      .poll(() => page.locator('.exchange-popup__value').allInnerTexts())
      .toEqual(['384.00', '240.00']);

    // The delay keeps the first request running while the second and third taps arrive; with a
    // quick answer they might come too late to test anything.
    await fixture.delay('api/user.finance/exchangeGolden', 600);
    const confirm = page.locator('.exchange-popup__confirm');
    await confirm.tap();
    await confirm.tap();
    await confirm.tap();
    await expect.poll(() => shown(page, '.exchange__amount').innerText()).toBe('0.00');
    expect(await sent('api/user.finance/exchangeGolden')).toHaveLength(1);
    expect(appErrors(page)).toEqual([]);
  });

  it('refuses an empty quantity before sending, and keeps the popup and balance on a refusal', async () => {
    const page = await openApp('shop2/pages/wealth/add_money', { storage: session });
    await expect.poll(() => shown(page, '.exchange__price').innerText()).toBe('当前价格:2.50');
    // The popup opens even without a quantity. The check comes with the confirmation, so both taps
    // are needed to see the message.
    await button(page, /^兑换$/).tap();
    await page.locator('.exchange-popup__confirm').tap();
    await expect.poll(() => toast(page, '请输入数量').count()).toBe(1);
    expect(await sent('api/user.finance/exchangeMoney')).toEqual([]);

    await page.locator('.exchange-popup__picture').tap();
    // The second point is dropped and the digits stay, so "1.2.5" becomes 1.25. Decimals are
    // accepted on this screen.
    await shown(page, '.exchange__input').fill('1.2.5');
    expect(await shown(page, '.exchange__input').inputValue()).toBe('1.25');
    // At a price of 2.50, 1.25 comes to 3.125; the value shown is four fifths of that, 2.50.
    expect(await shown(page, '.exchange__estimate').innerText()).toBe('可兑换价值：2.50');
    await fixture.answer('api/user.finance/exchangeMoney', { code: 400, msg: '今日兑换次数已用完' });
    // Counted just before the attempt, because opening the screen without a stored member has
    // already caused reads of its own.
    const before = (await sent('api/User/index')).length;
    await button(page, /^兑换$/).tap();
    await page.locator('.exchange-popup__confirm').tap();
    await expect.poll(() => toast(page, '今日兑换次数已用完').count()).toBe(1);
    expect(await page.locator('.exchange-popup').isVisible()).toBe(true);
    expect(await shown(page, '.exchange__input').inputValue()).toBe('1.25');
    expect(await shown(page, '.exchange__amount').innerText()).toBe('356.80');
    // A new read of the member would come after the message, so the pause gives it time to show up
    // before the counts are compared.
    await page.waitForTimeout(400);
    expect((await sent('api/User/index')).length).toBe(before);
    expect(appErrors(page)).toEqual([]);
  });

  it('shows no price tip and 0.00 gold beans when the price cannot be had', async () => {
    // The price is requested as the screen opens, so the request has to be set to fail beforehand.
    await fixture.drop('api/user.finance/getGoldenPrice');
    const page = await openApp('shop2/pages/wealth/add', { storage: session });
    await expect.poll(() => shown(page, '.exchange__amount').innerText()).toBe('1200.00');
    await shown(page, '.exchange__input').fill('100');
    await button(page, /^兑换$/).tap();
    // Without a price the estimate falls back to 0.00 instead of dividing by nothing. The fee does
    // not depend on the price: a fifth of 100 is still 20.00.
    await expect
      .poll(() => page.locator('.exchange-popup__value').allInnerTexts())
      .toEqual(['0.00', '20.00']);
    expect(await shown(page, '.exchange__tip').count()).toBe(0);
    expect(appErrors(page)).toEqual([]);
  });
});
