// The wealth actions: exchanging one currency into another from its ledger (ledger → exchange →
// ledger), transferring an asset to a looked-up member (ledger → transfer), buying gold coupons
// with the record of the application (ledger → purchase → ledger → records), and the asset
// ledger paged and filtered.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, inApp, openApp, shownRoute, shownScreen, useBrowser } from './harness';
import { button, logged, member, scrollToEnd, sent, shown, standing } from './shown';

useBrowser();

// No user record is stored, so the screens load the fixture member with all its balances.
const session = { session_token: 'fixture-token' };

/**
 * Matches a toast that contains the text, so a test can wait for one message while another toast
 * may still be in the page.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text });

describe('asset ledger', () => {
  it('pages the service-fee ledger to its end and filters it by direction', async () => {
    // The stored balance is given as 100.5 so that the four decimals of the ledger, 100.5000, are
    // seen to come from formatting.
    const page = await openApp('shop2/pages/wealth/log', {
      storage: { ...logged, userInfo: { ...member, money: '100.5' } },
    });
    await expect.poll(() => shown(page, '.ledger-row').count()).toBe(20);
    expect((await shownScreen(page))?.title).toBe('服务费');
    expect(await shown(page, '.ledger__balance').innerText()).toBe('100.5000');
    expect(await shown(page, '.ledger__bar-button').allInnerTexts()).toEqual(['转账', '提现']);
    // Two scrolls take the list from 20 rows to 40 and then to 45. The short third page of 5 is
    // what ends it.
    await scrollToEnd(page);
    await expect.poll(() => shown(page, '.ledger-row').count()).toBe(40);
    await scrollToEnd(page);
    await expect.poll(() => shown(page, '.ledger-row').count()).toBe(45);
    await expect.poll(() => shown(page, '.van-list__finished-text').innerText()).toBe('没有更多了');
    // Scrolling once more at the end must not ask for page 4. The wait gives such a request time
    // to be recorded before the list of requests is compared.
    await scrollToEnd(page);
    await page.waitForTimeout(200);
    const pages = (await sent('api/user.finance/getFundsLog')).map((r) => [
      r.body.type,
      r.body.page,
      r.body.size,
    ]);
    expect(pages).toEqual([
      [1, 1, 20],
      [1, 2, 20],
      [1, 3, 20],
    ]);

    await shown(page, '.ledger__tab').filter({ hasText: '收入' }).tap();
    // A new direction has to keep the ledger type and go back to page 1, although three pages were
    // loaded before.
    await expect
      .poll(async () => (await sent('api/user.finance/getFundsLog')).at(-1)?.body)
      .toMatchObject({ type: 1, log_type: 1, page: 1 });
    // Polled because the request is recorded before its rows are drawn, and rows of the unfiltered
    // list may still be standing.
    await expect
      .poll(async () =>
        (await shown(page, '.ledger-row__amount').allInnerTexts()).every((t) => t.startsWith('+')),
      )
      .toBe(true);
    expect(appErrors(page)).toEqual([]);
  });

  it('shows the gold-coupon ledger without the type picker, signed amounts and its end', async () => {
    // The type in the address decides the ledger: 64 opens gold coupons, while the address without
    // it opened the service fee in the test above.
    const page = await openApp('shop2/pages/wealth/log?type=64', { storage: logged });
    await expect.poll(() => shown(page, '.ledger-row').count()).toBe(8);
    expect((await shownScreen(page))?.title).toBe('金券');
    expect(await shown(page, '.ledger__type').count()).toBe(0);
    expect(await shown(page, '.ledger__card-picture').count()).toBe(1);
    expect(await shown(page, '.ledger-row__amount').first().innerText()).toBe('-1.2500');
    await expect.poll(() => shown(page, '.van-list__finished-text').innerText()).toBe('没有更多了');

    // A half-chosen range is refused; a range of one day is taken and sent.
    await shown(page, '.ledger__range').tap();
    await shown(page, '.date-range__start').tap();
    // The picker is confirmed untouched, which takes the date it opens on. The end is chosen the
    // same way below, so both ends fall on the same day.
    await page.locator('.van-picker__confirm:visible').tap();
    await shown(page, '.date-range__confirm').tap();
    await expect.poll(() => page.getByText('请选择完整的时间范围').count()).toBe(1);
    await shown(page, '.date-range__end').tap();
    await page.locator('.van-picker__confirm:visible').tap();
    await shown(page, '.date-range__confirm').tap();
    await expect.poll(() => shown(page, '.paged-list__empty').count()).toBe(1);
    // The day is read back from the request instead of being written here, so the test doesn't
    // depend on the date it runs on. Start, end and the text of the range button must all agree
    // with it.
    const day = String((await sent('api/user.finance/getFundsLog')).at(-1)?.body.start_time);
    expect((await sent('api/user.finance/getFundsLog')).at(-1)?.body).toMatchObject({
      type: 64,
      end_time: day,
      page: 1,
    });
    expect(await shown(page, '.ledger__range').innerText()).toContain(`${day} 至 ${day}`);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('currency exchange', () => {
  it('exchanges service fee into gold coupons from the ledger and shows both new balances', async () => {
    const page = await openApp('shop2/pages/wealth/log', { storage: session });
    // With nothing but a token stored, this balance has to come from the backend, so waiting for
    // it also waits for the member to load.
    await expect.poll(() => shown(page, '.ledger__balance').innerText()).toBe('100.0000');
    await shown(page, '.ledger__card-button').tap();
    await expect.poll(() => shownRoute(page)).toBe('shop2/pages/wealth/add_pirl');
    expect(await shown(page, '.exchange__amount').innerText()).toBe('100.00');

    // Blanks around the quantity go as it is typed.
    await shown(page, '.exchange__input').fill(' 40 ');
    expect(await shown(page, '.exchange__input').inputValue()).toBe('40');
    // The anchored pattern means the button that reads exactly 兑换. The screen's 全部兑换 button
    // contains the same characters and would fill in the whole balance.
    await button(page, /^兑换$/).tap();
    // The popup shows the rate and what is left after it: 2% of 40 is 0.80, which leaves 39.20.
    await expect.poll(() => page.locator('.exchange-popup__value').allInnerTexts()).toEqual(['2%', '39.20']);
    await standing(page.locator('.exchange-popup__confirm'));
    await page.locator('.exchange-popup__confirm').tap();
    await expect.poll(() => toast(page, '兑换成功').count()).toBe(1);
    // The full 40 leaves the service fee, 100 - 40 = 60. The 2% comes off the coupons received and
    // not off this balance.
    await expect.poll(() => shown(page, '.exchange__amount').innerText()).toBe('60.00');
    expect(await shown(page, '.exchange__input').inputValue()).toBe('');
    expect((await sent('api/user.finance/exchangePirlFromMoney')).map((r) => r.body.number)).toEqual(['40']);

    // Going back returns to the ledger that was opened before the exchange, so it has to refresh
    // the 100.0000 it showed earlier.
    await inApp(page).navigateBack();
    await expect.poll(() => shown(page, '.ledger__balance').innerText()).toBe('60.0000');
    await inApp(page).navigateTo('/shop2/pages/wealth/log?type=64');
    // The member starts with 5.00 gold coupons, as the transfer tests below show, and 5.00 + 39.20
    // gives 44.20.
    await expect.poll(() => shown(page, '.ledger__balance').innerText()).toBe('44.2000');
    expect(appErrors(page)).toEqual([]);
  });

  it('estimates gold beans at the current price and sends one exchange however often it is tapped', async () => {
    const page = await openApp('shop2/pages/wealth/add', { storage: session });
    await expect
      .poll(() => shown(page, '.exchange__tip').innerText())
      .toBe('当前价格(以实际价格为准)：1.2856');
    await button(page, '全部兑换').tap();
    expect(await shown(page, '.exchange__input').inputValue()).toBe('1200.00');
    await button(page, /^兑换$/).tap();
    // 20% of 1200 is 240.00. The remaining 960 divided by the price of 1.2856 gives 746.73 gold
    // beans.
    await expect
      .poll(() => page.locator('.exchange-popup__value').allInnerTexts())
      .toEqual(['746.73', '240.00']);

    // The slow answer keeps the first exchange under way while the second and third taps arrive.
    // With a quick answer those taps could come too late to test anything.
    await fixture.delay('api/user.finance/exchangeGolden', 600);
    const confirm = page.locator('.exchange-popup__confirm');
    await standing(confirm);
    await confirm.tap();
    await confirm.tap();
    await confirm.tap();
    // The balance reaches 0.00 after the exchange has been answered, so the requests are counted
    // when the outcome is known.
    await expect.poll(() => shown(page, '.exchange__amount').innerText()).toBe('0.00');
    expect(await sent('api/user.finance/exchangeGolden')).toHaveLength(1);
    expect(appErrors(page)).toEqual([]);
  });

  it('refuses an empty quantity before sending, and keeps the popup and balance on a refusal', async () => {
    const page = await openApp('shop2/pages/wealth/add_money', { storage: session });
    await expect.poll(() => shown(page, '.exchange__price').innerText()).toBe('当前价格:1.2856');
    // The popup opens even with an empty quantity. The check for it comes with the popup's own
    // confirm button, and the empty list of requests shows that it stops there.
    await button(page, /^兑换$/).tap();
    await standing(page.locator('.exchange-popup__confirm'));
    await page.locator('.exchange-popup__confirm').tap();
    await expect.poll(() => toast(page, '请输入数量').count()).toBe(1);
    expect(await sent('api/user.finance/exchangeMoney')).toEqual([]);

    await page.locator('.exchange-popup__picture').tap();
    await shown(page, '.exchange__input').fill('1.25');
    // Here the 20% comes off first and the rest is multiplied by the price: 1.25 - 0.25 = 1.00,
    // and 1.00 × 1.2856 is rounded to 1.29.
    expect(await shown(page, '.exchange__estimate').innerText()).toBe('可兑换价值：1.29');
    await fixture.answer('api/user.finance/exchangeMoney', { code: 400, msg: '今日兑换次数已用完' });
    // The number of member loads so far, to show that a refused exchange doesn't fetch the balance
    // again.
    const before = (await sent('api/User/index')).length;
    await button(page, /^兑换$/).tap();
    await standing(page.locator('.exchange-popup__confirm'));
    await page.locator('.exchange-popup__confirm').tap();
    await expect.poll(() => toast(page, '今日兑换次数已用完').count()).toBe(1);
    expect(await page.locator('.exchange-popup').isVisible()).toBe(true);
    expect(await shown(page, '.exchange__input').inputValue()).toBe('1.25');
    expect(await shown(page, '.exchange__amount').innerText()).toBe('356.80');
    // A reload would start after the toast, so the count is compared after a pause and not at
    // once.
    await page.waitForTimeout(400);
    expect((await sent('api/User/index')).length).toBe(before);
    expect(appErrors(page)).toEqual([]);
  });

  // Each case enters a quantity in its own way. The number is compared twice, with the field and
  // with the request, so neither may tidy it up. The answer is the toast expected at the end.
  it.each([
    {
      what: 'a filled-in balance edited by one backspace',
      route: 'shop2/pages/wealth/add',
      // The button fills in 1200.00, and one backspace at the end leaves 1200.0. That text must
      // stay as it is, without being padded back to two decimals or cut to 1200.
      type: async (page: Page) => {
        await button(page, '全部兑换').tap();
        await shown(page, '.exchange__input').press('End');
        await shown(page, '.exchange__input').press('Backspace');
      },
      endpoint: 'api/user.finance/exchangeGolden',
      number: '1200.0',
      answer: '兑换成功',
    },
    {
      what: 'a pasted quantity with a point on the number keypad',
      route: 'shop2/pages/wealth/add_pirl',
      // Filling sets the whole value at once without going through the keys, so the point arrives
      // even where a keypad might not offer one.
      type: (page: Page) => shown(page, '.exchange__input').fill('12.5'),
      endpoint: 'api/user.finance/exchangePirlFromMoney',
      number: '12.5',
      answer: '兑换成功',
    },
    {
      what: 'a quantity of 0, which the backend judges',
      route: 'shop2/pages/wealth/add_exchange_money',
      // Unlike an empty quantity, 0 is sent. The request is counted in this case too, so a check
      // in the page that stopped it would fail the test.
      type: (page: Page) => shown(page, '.exchange__input').fill('0'),
      endpoint: 'api/user.finance/exchangeScoreFromExchangeMoney',
      number: '0',
      answer: '请输入正确的兑换数量',
    },
  ])('sends $what as it stands', async ({ route, type, endpoint, number, answer }) => {
    const page = await openApp(route, { storage: session });
    // A loaded balance has two decimals, such as 100.00, so a bare 0 means that it hasn't arrived.
    // The first case needs it, since 全部兑换 fills in the balance.
    await expect.poll(() => shown(page, '.exchange__amount').innerText()).not.toBe('0');
    await type(page);
    expect(await shown(page, '.exchange__input').inputValue()).toBe(number);
    await button(page, /^兑换$/).tap();
    await standing(page.locator('.exchange-popup__confirm'));
    await page.locator('.exchange-popup__confirm').tap();
    await expect.poll(() => toast(page, answer).count()).toBe(1);
    expect((await sent(endpoint)).map((r) => r.body.number)).toEqual([number]);
    expect(appErrors(page)).toEqual([]);
  });

  it('shows no price tip and 0.00 gold beans when the price cannot be had', async () => {
    // Has to be set before the screen opens, because the price is fetched for it on opening.
    await fixture.drop('api/user.finance/getGoldenPrice');
    const page = await openApp('shop2/pages/wealth/add', { storage: session });
    await expect.poll(() => shown(page, '.exchange__amount').innerText()).toBe('1200.00');
    await shown(page, '.exchange__input').fill('100');
    await button(page, /^兑换$/).tap();
    // The 20% needs no price and is still worked out, 20.00 of 100. The beans need one and fall
    // back to 0.00 instead of showing a broken number.
    await expect
      .poll(() => page.locator('.exchange-popup__value').allInnerTexts())
      .toEqual(['0.00', '20.00']);
    expect(await shown(page, '.exchange__tip').count()).toBe(0);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('asset transfer', () => {
  it('transfers gold coupons from their ledger to a looked-up member and shows the new balance', async () => {
    const page = await openApp('shop2/pages/wealth/log?type=64', { storage: session });
    await button(page, '转账').tap();
    await expect.poll(() => shownRoute(page)).toBe('shop2/pages/wealth/give_money');
    await expect.poll(() => shown(page, '.give__card-balance').innerText()).toBe('5.00');
    // Coming from the gold-coupon ledger, the type is already chosen and locked. The next test
    // opens the same screen without a type and has to pick one.
    expect(await shown(page, '.give__type').innerText()).toMatch(/金券\(可用:5\.00\)\s*已锁定/);
    expect(await shown(page, '.give__fee').innerText()).toBe('0%');

    await shown(page, '.give__uid').fill('1002');
    // Moving on to the quantity leaves the member number, and that starts the lookup. The next
    // test starts it with Enter instead.
    await shown(page, '.give__quantity').tap();
    await expect.poll(() => shown(page, '.give__nickname').innerText()).toBe('王小梅');
    expect(await shown(page, '.give__member-id').innerText()).toBe('ID：1002');

    // One hundredth above the balance of 5.00, the smallest excess with two decimals. The single
    // request checked at the end shows that this attempt was not sent.
    await shown(page, '.give__quantity').fill('5.01');
    await button(page, '确认转账').tap();
    await expect.poll(() => toast(page, '余额不足，最大可转5.00').count()).toBe(1);
    await shown(page, '.give__quantity').fill('2.5');
    expect(await shown(page, '.give__received').innerText()).toBe('2.50');
    await button(page, '确认转账').tap();
    const modal = page.locator('.give-modal');
    await expect.poll(() => modal.locator('.give-modal__member').innerText()).toBe('王小梅，13900001002');
    // The quantity appears as it was typed, 2.5, while the amount received is brought to two
    // decimals. The fee of 0% leaves them equal.
    expect(await modal.locator('.give-modal__value').allInnerTexts()).toEqual(['1002', '2.5', '0%', '2.50']);
    await standing(modal.locator('.give-modal__confirm'));
    await modal.locator('.give-modal__confirm').tap();
    await expect.poll(() => toast(page, '转账成功').count()).toBe(1);
    await expect.poll(() => shown(page, '.give__card-balance').innerText()).toBe('2.50');
    expect(await shown(page, '.give__uid').inputValue()).toBe('');
    // Success empties the member number but keeps the type that came with the address.
    expect(await shown(page, '.give__more').innerText()).toBe('已锁定');
    // The quantity goes out as a number here and the member number as a string, whereas the
    // exchanges above send their quantity as a string.
    expect((await sent('api/user.finance/transfer')).map((r) => r.body)).toMatchObject([
      { type: 64, uid: '1002', number: 2.5 },
    ]);
    expect(appErrors(page)).toEqual([]);
  });

  it('keeps the form and the balance when the backend refuses the transfer', async () => {
    const page = await openApp('shop2/pages/wealth/give_money', { storage: session });
    await expect.poll(() => shown(page, '.give__card-name').innerText()).toBe('请选择转账类型');
    await shown(page, '.give__type').tap();
    // Confirms the type the picker opens on, which turns out to have a balance of 100.00 and a fee
    // of 3%.
    await page.locator('.van-picker__confirm:visible').tap();
    await expect.poll(() => shown(page, '.give__card-balance').innerText()).toBe('100.00');
    expect(await shown(page, '.give__fee').innerText()).toBe('3%');
    await shown(page, '.give__uid').fill('1003');
    await shown(page, '.give__uid').press('Enter');
    await expect.poll(() => shown(page, '.give__nickname').innerText()).toBe('陈记茶行的老板娘');
    await shown(page, '.give__quantity').fill('10');
    // 3% of 10 is 0.30, which leaves 9.70 for the receiver.
    expect(await shown(page, '.give__received').innerText()).toBe('9.70');
    await button(page, '确认转账').tap();
    // This member has no mobile number, and the dialog has to say so in words instead of leaving a
    // gap after the name.
    await expect
      .poll(() => page.locator('.give-modal__member').innerText())
      .toBe('陈记茶行的老板娘，手机号为空');

    await fixture.answer('api/user.finance/transfer', { code: 400, msg: '对方账户已冻结' });
    await standing(page.locator('.give-modal__confirm'));
    await page.locator('.give-modal__confirm').tap();
    await expect.poll(() => toast(page, '对方账户已冻结').count()).toBe(1);
    // After a refusal the form must still hold what was typed, so the member can correct it or try
    // again. After a success the member number is emptied.
    expect(await shown(page, '.give__uid').inputValue()).toBe('1003');
    expect(await shown(page, '.give__quantity').inputValue()).toBe('10');
    expect(await shown(page, '.give__card-balance').innerText()).toBe('100.00');
    expect(appErrors(page)).toEqual([]);
  });

  it('shows one failure and keeps the form when the transfer is answered with a page that is no JSON', async () => {
    const page = await openApp('shop2/pages/wealth/give_money?type=64', { storage: session });
    await expect.poll(() => shown(page, '.give__card-balance').innerText()).toBe('5.00');
    await shown(page, '.give__uid').fill('1002');
    await shown(page, '.give__quantity').fill('1');
    await button(page, '确认转账').tap();
    // A string stands for a body that can't be parsed and so has no message to show. The screen
    // has to fall back on its own text, 转账失败.
    await fixture.answer('api/user.finance/transfer', '<html><body>502 Bad Gateway</body></html>');
    await standing(page.locator('.give-modal__confirm'));
    await page.locator('.give-modal__confirm').tap();
    await expect.poll(() => toast(page, '转账失败').count()).toBe(1);
    // Leaves time for a second toast, for example one from the request layer, before the visible
    // ones are compared as a whole list.
    await page.waitForTimeout(300);
    expect(await page.locator('.van-toast:visible').allInnerTexts()).toEqual(['转账失败']);
    expect(await shown(page, '.give__quantity').inputValue()).toBe('1');
    expect(appErrors(page)).toEqual([]);
  });
});

describe('gold-coupon purchase', () => {
  it('files an application with its voucher and finds it among the pending records', async () => {
    const page = await openApp('shop2/pages/wealth/log?type=64', { storage: session });
    await shown(page, '.ledger__card-picture').tap();
    await expect.poll(() => shownRoute(page)).toBe('shop2/pages/wealth/buy_pirl');
    await expect.poll(() => shown(page, '.pirl__name').innerText()).toBe('张三');
    expect(await shown(page, '.pirl__id').innerText()).toBe('ID: 1001');

    // The payer is typed before the way of payment is chosen, because the choice changes the
    // fields below and must not empty this one.
    await shown(page, '.pirl__payer').fill('李晓燕');
    await shown(page, '.pirl__way').filter({ hasText: '网银' }).tap();
    expect(await shown(page, '.pirl__payee-label').allInnerTexts()).toEqual([
      '账户名称：',
      '账户号码：',
      '开户银行：',
    ]);
    expect(await shown(page, '.pirl__payer').inputValue()).toBe('李晓燕');
    // The form names one problem at a time, in the order account, amount, voucher. Each entry
    // below clears one of them so that the next tap reaches the next.
    await button(page, '提交').tap();
    await expect.poll(() => toast(page, '请输入银行账号').count()).toBe(1);
    await shown(page, 'input[placeholder="请输入银行账号"]').fill('6222 0210 0100 8888');
    // A payment of 0 is refused in the form itself, while the exchange screens leave that to the
    // backend.
    await shown(page, '.pirl__number').fill('0');
    await button(page, '提交').tap();
    await expect.poll(() => toast(page, '请输入正确的付款金额').count()).toBe(1);
    await shown(page, '.pirl__number').fill('5000.50');
    await button(page, '提交').tap();
    await expect.poll(() => toast(page, '请上传付款凭证').count()).toBe(1);
    expect(await sent('api/user.fund/applyRechargePirl')).toEqual([]);

    // Keeps the upload going long enough for the checks made during it.
    await fixture.delay('api/upload/chat', 800);
    // The wait has to begin before the tap that opens the chooser, or the event could pass
    // unnoticed. It is awaited after the tap.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '.pirl__add').tap();
    await (
      await chooser
    ).setFiles({ name: 'pingzheng.png', mimeType: 'image/png', buffer: Buffer.from('voucher') });
    // The upload holds every tap back; a click that still reaches "提交" leaves it going.
    await expect.poll(() => toast(page, '上传中...').count()).toBe(1);
    // This class on the body is what makes the page ignore taps. It has to be gone after the
    // upload, or the form could no longer be used.
    expect(await page.locator('body.van-toast--unclickable').count()).toBe(1);
    // Sends the click straight to the button, past the blocked page. Were the form to check itself
    // now, it would ask for the voucher and replace the upload toast, which the next checks rule
    // out.
    await button(page, '提交').dispatchEvent('click');
    await page.waitForTimeout(100);
    expect(await toast(page, '请上传付款凭证').isVisible()).toBe(false);
    expect(await toast(page, '上传中...').isVisible()).toBe(true);
    await expect.poll(() => toast(page, '上传成功').count()).toBe(1);
    expect(await page.locator('body.van-toast--unclickable').count()).toBe(0);
    const voucher = shown(page, '.pirl__voucher-picture');
    expect(await voucher.getAttribute('src')).toMatch(/^http:\/\/.+\/fixture-files\/sample\.png/);
    // The width stays 0 until the picture has loaded, so this proves that the address really
    // yields an image.
    await expect.poll(() => voucher.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
    await fixture.delay('api/user.fund/applyRechargePirl', 500);
    await button(page, '提交').tap();
    // The second tap falls while the application is still being sent. It is forced, so it doesn't
    // wait for the button to be free, and its failure is ignored, because being unable to tap is
    // as good an outcome.
    await button(page, '提交')
      .tap({ force: true })
      .catch(() => undefined);
    await expect.poll(() => toast(page, '提交成功').count()).toBe(1);
    await expect.poll(() => shownRoute(page), { timeout: 4000 }).toBe('shop2/pages/wealth/log');
    const applied = await sent('api/user.fund/applyRechargePirl');
    // Comparing with a list of one also checks the count: one application for two taps. The
    // account keeps its blanks and the amount its last zero.
    expect(applied.map((r) => r.body)).toMatchObject([
      { type: 30, name: '李晓燕', account: '6222 0210 0100 8888', number: '5000.50' },
    ]);
    // The file name links the application to the voucher chosen above.
    expect(String(applied[0]?.body.file)).toContain('pingzheng.png');

    await inApp(page).navigateTo('/shop2/pages/wealth/buy_pirl_log');
    const cards = shown(page, '.pirl-card');
    await expect.poll(() => cards.count()).toBe(20);
    // The application just sent has to come first among the pending records, whose first page is
    // full with 20.
    const mine = cards.first();
    expect(await mine.locator('.pirl-card__title').innerText()).toBe('网银充值');
    expect(await mine.locator('.pirl-card__tag').innerText()).toBe('待审核');
    // The second label follows the way of payment, 网银.
    expect(await mine.locator('.pirl-card__label').allInnerTexts()).toEqual([
      '付款人姓名',
      '网银账号',
      '付款金额',
      '付款凭证',
      '申请时间',
    ]);
    expect(await mine.locator('.pirl-card__amount').innerText()).toBe('¥5000.50');
    expect(appErrors(page)).toEqual([]);
  });

  it('pages the pending records, then lists the rejected ones of one payment type with their reasons', async () => {
    const page = await openApp('shop2/pages/wealth/buy_pirl_log', { storage: session });
    const cards = shown(page, '.pirl-card');
    await expect.poll(() => cards.count()).toBe(20);
    await scrollToEnd(page);
    // A second page of 5 ends the list.
    await expect.poll(() => cards.count()).toBe(25);
    await expect.poll(() => shown(page, '.van-list__finished-text').count()).toBe(1);
    expect((await sent('api/user.fund/rechargeLog')).map((r) => r.body)).toMatchObject([
      { page: 1, size: 20, status: 1 },
      { page: 2, size: 20, status: 1 },
    ]);
    // Without a payment type chosen the field is left out altogether, not sent as empty.
    expect((await sent('api/user.fund/rechargeLog'))[0]?.body).not.toHaveProperty('type');

    await shown(page, '.pirl-log__tab').filter({ hasText: '审核驳回' }).tap();
    await expect.poll(() => cards.count()).toBe(4);
    await shown(page, '.pirl-log__filter').tap();
    await page.locator('.van-action-sheet__item', { hasText: '支付宝' }).tap();
    // The type narrows the rejected records from 4 to 2. The request below shows that the chosen
    // status stays in force and paging starts again at 1.
    await expect.poll(() => cards.count()).toBe(2);
    expect((await sent('api/user.fund/rechargeLog')).at(-1)?.body).toMatchObject({
      page: 1,
      status: 100,
      type: 10,
    });
    expect(await shown(page, '.pirl-log__filter-name').innerText()).toBe('支付宝');
    // One of the two cards has a reason, so the other must not show an empty line for it.
    expect(await shown(page, '.pirl-card__remark').count()).toBe(1);

    await fixture.answer('api/user.fund/rechargeLog', { code: 500, msg: '记录服务繁忙' });
    await shown(page, '.pirl-log__tab').filter({ hasText: '审核通过' }).tap();
    await expect.poll(() => toast(page, '记录服务繁忙').count()).toBe(1);
    // A refused first page tells nothing about the records: no empty text under the toast.
    await expect.poll(() => cards.count()).toBe(0);
    expect(await shown(page, '.paged-list__empty').count()).toBe(0);
    expect(appErrors(page)).toEqual([]);
  });
});
