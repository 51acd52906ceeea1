// The order screens: the buying road (home → goods detail → spec → confirmation with the default
// address → order created once → payment, settled, linked or shown as a QR code → order detail),
// an address added from the confirmation (confirmation → addresses → new address → confirmation),
// the order list by status with its actions, the detail’s receipt and certificate, and the
// after-sale application and return parcel.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, shownScreen, useBrowser } from './harness';
import { logged, scrollToEnd, sent, shown, shownAddress, toast } from './shown';
import { orderCard } from './order-list';

useBrowser();

/**
 * The money of 100.00 is more than either amount settled with the deduction below, 97.28 and
 * 85.80. Raising those orders above it would change what the tests exercise.
 */
const payer = {
  id: 1001,
  mobile: '13800000000',
  nickname: '小扎',
  money: '100.00',
  cash: '20.00',
  pirl: '5.00',
};

/**
 * Storage for a signed-in member whose record, balances included, is present from the start and
 * does not depend on a login.
 */
const payerLogged = { session_token: 'fixture-token', userInfo: payer };

/** From the goods detail of the green tea through its picker to the confirmation screen. */
async function buyTea(page: Page, quantity = 2): Promise<void> {
  // Waiting for the name makes sure the goods has loaded before the buy button is tapped.
  await expect.poll(() => shown(page, '.goods__name').innerText()).toBe('高山云雾绿茶 明前特级');
  await shown(page, '.goods-bar__btn').filter({ hasText: '立即购买' }).tap();
  await shown(page, '.vell-sku__value').filter({ hasText: '100克罐装' }).tap();
  // The stepper starts at 1, so a quantity of 2 takes one tap and a quantity of 1 takes none.
  for (let n = 1; n < quantity; n++) await shown(page, '.vell-sku .van-stepper__plus').tap();
  // Two tins give 39.9 × 2 = 79.8, which toFixed(2) turns into "79.80". The poll also makes sure
  // the quantity has been taken over before the picker is confirmed.
  await expect
    .poll(() => shown(page, '.vell-sku__amount').innerText())
    .toBe(`￥${(39.9 * quantity).toFixed(2)}`);
  await shown(page, '.vell-sku__confirm').tap();
  await expect.poll(() => shownAddress(page)).toBe('shop1/pages/order/confirm');
}

/**
 * Returns a locator and not a text, so a caller can poll it while the amount is still changing.
 * The label is matched as part of the row's text.
 */
function row(page: Page, label: string) {
  return shown(page, '.confirm__row').filter({ hasText: label }).locator('.confirm__money');
}

/**
 * Waits for the payment screen and returns the order id from its query as text. Callers that
 * compare it with a number in a request body convert it first.
 */
async function payScreenFor(page: Page): Promise<string> {
  await expect.poll(() => shownAddress(page)).toMatch(/^shop1\/pages\/order\/pay_methods\?/);
  const query = (await shownScreen(page))?.query ?? {};
  return String(query.id);
}

describe('buying a goods at once', () => {
  it('goes from the home tab through a goods with specs to a paid order', async () => {
    const page = await openApp('', { storage: payerLogged });
    const feed = shown(page, '.goods-waterfall .goods-card');
    // The first page has to be there before the scroll. Without its cards the bottom would be
    // reached too early, and the position would not match the finished list.
    await expect.poll(() => feed.count()).toBe(20);
    // The four-piece set is on the feed's second page.
    await shown(page, '.page-frame__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const card = feed.filter({ hasText: '纯棉四件套 1.8米床' });
    await expect.poll(() => card.count()).toBe(1);
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await expect.poll(() => shownAddress(page)).toBe('shop1/pages/goods_detail/index?id=22');

    await expect.poll(() => shown(page, '.goods__name').innerText()).toBe('纯棉四件套 1.8米床');
    await shown(page, '.goods-bar__btn').filter({ hasText: '立即购买' }).tap();
    // This goods has two groups of specs, and a value is picked in each before the price of the
    // combination is checked.
    await shown(page, '.vell-sku__value').filter({ hasText: '雾蓝' }).tap();
    await shown(page, '.vell-sku__value').filter({ hasText: '1.8米床' }).tap();
    await expect.poll(() => shown(page, '.vell-sku__amount').innerText()).toBe('￥91.28');
    await shown(page, '.vell-sku__confirm').tap();

    await expect.poll(() => shownAddress(page)).toBe('shop1/pages/order/confirm');
    await expect.poll(() => shown(page, '.confirm__receiver').innerText()).toContain('张三');
    // Freight is quoted by a request of its own, so the row is polled before the order is
    // submitted.
    await expect.poll(() => row(page, '运费').innerText()).toBe('¥6.00');
    expect(await shown(page, '.confirm__sku').innerText()).toBe('雾蓝 1.8米床');
    await shown(page, '.confirm__submit').tap();
    const orderId = await payScreenFor(page);
    // The quantity was not touched in the picker, so one piece is ordered. The address_id of 1 is
    // the default address, which nobody chose by hand.
    expect((await sent('Api/Order/add_order'))[0]?.body).toMatchObject({
      sku_id: 22004,
      goods_num: 1,
      address_id: 1,
    });

    // The amount due is the goods plus freight: 91.28 + 6.00 = 97.28.
    await expect.poll(() => shown(page, '.pay__due').innerText()).toBe('应付金额： ￥97.28');
    await shown(page, '.pay__deduction').filter({ hasText: '使用服务费抵扣' }).locator('.van-switch').tap();
    await shown(page, '.pay__submit').tap();
    await expect.poll(() => page.getByText('支付成功').count()).toBe(1);
    // The success message is shown before the screen changes, which is why this poll may take up
    // to four seconds.
    await expect
      .poll(() => shownAddress(page), { timeout: 4000 })
      .toBe(`shop1/pages/order/detail?id=${orderId}&shop_type=1`);
    expect(appErrors(page)).toEqual([]);
  });

  it('chooses a spec, confirms with the default address, submits once and settles with a deduction', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=9101', { storage: payerLogged });
    // Set before the confirmation opens, because that screen asks for the quote. Holding the
    // answer back for 800 ms leaves time to see the freight row without an amount.
    await fixture.delay('Api/Order/shipping', 800);
    await buyTea(page);

    await expect.poll(() => shown(page, '.confirm__receiver').innerText()).toContain('张三');
    expect(await shown(page, '.confirm__default').innerText()).toBe('默认');
    // No quote yet: the sign alone, never a made-up 0.00.
    expect(await row(page, '运费').innerText()).toBe('¥');
    await expect.poll(() => row(page, '运费').innerText()).toBe('¥6.00');
    // Two tins at 39.90 make 79.80. Freight is kept out of this row and added only on the payment
    // screen.
    expect(await row(page, '商品金额').innerText()).toBe('¥79.80');
    expect(await shown(page, '.confirm__goods').innerText()).toContain('100克罐装');
    // The quote depends on the address, the spec and the quantity, so all three have to match what
    // is ordered later.
    expect((await sent('Api/Order/shipping'))[0]?.body).toMatchObject({
      address_id: 1,
      goods_num: 2,
      sku_id: 91011,
    });

    await shown(page, '.confirm__remark textarea').fill('工作日送货');
    // Two taps before the answer send one order.
    await shown(page, '.confirm__submit').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const orderId = await payScreenFor(page);
    const orders = await sent('Api/Order/add_order');
    // Both clicks run within one call in the page, so no answer can arrive between them. A single
    // order means the second click was ignored while the first was pending.
    expect(orders).toHaveLength(1);
    expect(orders[0]?.body).toMatchObject({
      address_id: 1,
      goods_num: 2,
      sku_id: 91011,
      remark: '工作日送货',
      wuliu_type: 1,
      refer_id: 0,
      isdandu: 0,
    });
    // The order names what is bought by its sku_id alone. The id of the goods must not be sent
    // along.
    expect(orders[0]?.body).not.toHaveProperty('goods_id');
    // An exact comparison: besides these two entries the query may hold nothing, and both values
    // are text because they come from an address.
    expect((await shownScreen(page))?.query).toEqual({ can_use_cash_control: '1', id: orderId });
    // The confirmation was replaced: back does not return to it.
    expect((await shownScreen(page))?.depth).toBe(2);

    // Goods and freight together: 79.80 + 6.00 = 85.80.
    await expect.poll(() => shown(page, '.pay__due').innerText()).toBe('应付金额： ￥85.80');
    await shown(page, '.pay__deduction').filter({ hasText: '使用服务费抵扣' }).locator('.van-switch').tap();
    // With the deduction on, no payment method stays ticked: the balance of 100.00 covers the
    // 85.80. The poll waits for the selection to clear before the payment is submitted.
    await expect.poll(() => shown(page, '.pay__method[aria-checked="true"]').count()).toBe(0);
    await shown(page, '.pay__submit').tap();
    await expect.poll(() => page.getByText('支付成功').count()).toBe(1);
    const [payment] = await sent('api/pay/order');
    // The body holds the id as a number while the query gave it as text, hence the conversion.
    expect(payment?.body).toMatchObject({
      id: Number(orderId),
      use_money: 1,
      pay_method: 1,
      is_miniprogram: 1,
    });
    // Nothing is left to pay outside, so no payment app may be named. The tests that do pay
    // through an app expect 100 or 500 in this field.
    expect(payment?.body).not.toHaveProperty('app_pay_type');

    await expect
      .poll(() => shownAddress(page), { timeout: 4000 })
      .toBe(`shop1/pages/order/detail?id=${orderId}&shop_type=1`);
    expect(appErrors(page)).toEqual([]);
  });

  it('adds an address through the region picker from the confirmation and comes back with it chosen', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=9101', { storage: payerLogged });
    await buyTea(page, 1);
    // The quote for the default address is awaited first, so that the 10.00 expected at the end is
    // clearly a new answer and not a late first one.
    await expect.poll(() => row(page, '运费').innerText()).toBe('¥6.00');

    await shown(page, '.confirm__address').tap();
    await expect.poll(() => shownAddress(page)).toBe('shop1/pages/addr/list');
    // Two addresses exist at the start, so the one added here becomes the third item, and the
    // order below refers to it as address_id 3.
    await expect.poll(() => shown(page, '.addr-list__item').count()).toBe(2);
    await shown(page, '.addr-list__add').tap();
    await expect.poll(() => shownAddress(page)).toBe('shop1/pages/addr/add');

    await shown(page, 'input[placeholder="请输入姓名"]').fill('王小二');
    await shown(page, 'input[placeholder="请输入手机号"]').fill('13500001111');
    // The order of the levels matters, since each list depends on the choice made above it. The
    // districts, for example, cannot be offered before a city is set.
    for (const [level, name] of [
      ['所在省', '广东省'],
      ['所在市', '深圳市'],
      ['所在区/县', '南山区'],
      ['街道', '粤海街道'],
    ] as const) {
      const field = shown(page, '.van-field').filter({ hasText: level });
      // The picker's sheet lies over the whole app, outside the page.
      const sheet = page.locator('.van-popup:visible .van-picker');
      // Each level fills once the answer for the level above has arrived.
      await expect
        .poll(async () => {
          // A tap may come too early and open nothing, so the tap itself is part of the poll and
          // is repeated until the sheet is visible.
          await field.tap();
          return sheet.isVisible();
        })
        .toBe(true);
      await sheet.locator('.van-picker-column__item').filter({ hasText: name }).tap();
      // Gives the picker column time to come to rest on the tapped item before the choice is
      // confirmed.
      await page.waitForTimeout(400);
      await sheet.locator('.van-picker__confirm').tap();
      // The next round starts only when this level shows its name, so the level below is not
      // opened on an old choice.
      await expect.poll(() => field.locator('input').inputValue()).toBe(name);
    }
    await shown(page, 'textarea[placeholder="请输入详细地址，如街道、门牌号等..."]').fill(
      '科技园南区 8 栋 1201',
    );
    await shown(page, '.addr-add__save').tap();

    await expect.poll(() => shownAddress(page)).toBe('shop1/pages/addr/list');
    const added = shown(page, '.addr-list__item').filter({ hasText: '王小二' });
    await expect.poll(() => added.count()).toBe(1);
    // The line in the list leaves out the street level, although it was chosen and is sent with
    // the request checked below.
    expect(await added.locator('.addr-list__line').innerText()).toBe(
      '广东省 深圳市 南山区 科技园南区 8 栋 1201',
    );
    // An empty id marks a new address. The default flag is 0 because the form's switch for it was
    // never touched.
    expect((await sent('Api/Address/save_address'))[0]?.body).toMatchObject({
      id: '',
      name: '王小二',
      mobile: '13500001111',
      province: '广东省',
      city: '深圳市',
      county: '南山区',
      street: '粤海街道',
      address: '科技园南区 8 栋 1201',
      is_default: 0,
    });
    // The first request takes the root, and each later one the code chosen a level higher: 440000
    // for the province, 440300 for the city, 440305 for the district. Repeated taps on a field
    // must add no request.
    expect((await sent('Api/Address/area')).map((r) => r.body.parentid)).toEqual([
      100000, 440000, 440300, 440305,
    ]);

    // Reached from the confirmation, the list acts as a chooser: a tap on an item selects it and
    // returns.
    await added.tap();
    await expect.poll(() => shownAddress(page)).toBe('shop1/pages/order/confirm');
    await expect.poll(() => shown(page, '.confirm__receiver').innerText()).toContain('王小二');
    // Freight is quoted again for the new address, outside the free zones.
    await expect.poll(() => row(page, '运费').innerText()).toBe('¥10.00');
    await shown(page, '.confirm__submit').tap();
    await payScreenFor(page);
    // The id 3 shows that the order uses the address just chosen and not the default one, which
    // has id 1.
    expect((await sent('Api/Order/add_order'))[0]?.body).toMatchObject({ address_id: 3 });
    expect(appErrors(page)).toEqual([]);
  });

  it('shows a refused submission’s message and stays with everything entered', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=9101', { storage: payerLogged });
    await buyTea(page, 1);
    await expect.poll(() => row(page, '运费').innerText()).toBe('¥6.00');
    await shown(page, '.confirm__remark textarea').fill('请电话联系');
    // Set just before the submit, so it meets this order. The second attempt below succeeds, so
    // the refusal is used up by the first.
    await fixture.answer('Api/Order/add_order', { code: 400, msg: '该商品已下架', data: {} });

    await shown(page, '.confirm__submit').tap();
    await expect.poll(() => page.getByText('该商品已下架').count()).toBe(1);
    // Long enough for a delayed change of screen to happen. Without the wait, the checks below
    // could pass just before the member is taken away.
    await page.waitForTimeout(2500);
    expect(await shownAddress(page)).toBe('shop1/pages/order/confirm');
    expect(await shown(page, '.confirm__remark textarea').inputValue()).toBe('请电话联系');
    // The button must be released again after a refusal, or the guard against double taps would
    // block the second attempt.
    expect(await shown(page, '.confirm__submit').isEnabled()).toBe(true);

    // The member may simply try again.
    await shown(page, '.confirm__submit').tap();
    await payScreenFor(page);
    // One request for the refused attempt and one for the repeated one.
    expect(await sent('Api/Order/add_order')).toHaveLength(2);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('paying through a payment app', () => {
  it('opens an Alipay link in a new tab and leaves for the detail once the order is paid', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=9101', { storage: payerLogged });
    // The route is set on the whole browser context and not on this page, because the cashier
    // opens in another tab. The stub answers there, so no real payment host is contacted.
    await page
      .context()
      .route('https://pay.zavleno.example/**', (r) =>
        r.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>支付宝收银台</p>' }),
      );
    await buyTea(page, 1);
    await shown(page, '.confirm__submit').tap();
    const orderId = await payScreenFor(page);
    // One tin and its freight: 39.90 + 6.00 = 45.90. The same amount has to appear in the
    // cashier's address.
    await expect.poll(() => shown(page, '.pay__due').innerText()).toBe('应付金额： ￥45.90');

    // The wait begins before the tap and is awaited after it. Started later, it could miss a tab
    // that had opened already.
    const opened = page.context().waitForEvent('page');
    await shown(page, '.pay__submit').tap();
    const cashier = await opened;
    expect(cashier.url()).toBe(`https://pay.zavleno.example/gateway?order=${orderId}&amount=45.90`);
    // No method was tapped, so 100 comes from the one selected when the screen opened.
    expect((await sent('api/pay/order'))[0]?.body).toMatchObject({ app_pay_type: 100 });
    await cashier.close();

    // Still unpaid on return: the screen stays.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // The first request loaded the payment screen, and the second comes from the event sent above.
    // Reaching two means the return has been noticed and the order checked.
    await expect.poll(async () => (await sent('Api/Order/order_detail')).length).toBe(2);
    expect(await shownAddress(page)).toMatch(/pay_methods/);

    // Paid in the app meanwhile: the next return reloads the order and opens its detail.
    const paid = { code: 200, data: { id: Number(orderId), checked: 1, shop_type: 1, pay_money: '45.90' } };
    // The paid answer has to be in place before the next event, because that event makes the
    // screen ask for the order again.
    await fixture.answer('Api/Order/order_detail', paid);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // No payment button is tapped for this move: the reloaded order with checked set to 1 is
    // enough to leave the payment screen.
    await expect.poll(() => shownAddress(page)).toBe(`shop1/pages/order/detail?id=${orderId}&shop_type=1`);
    expect(appErrors(page)).toEqual([]);
  });

  it('shows a QuickPass QR code drawn on the phone and copies its link', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=9101', { storage: payerLogged });
    // Granted before anything is copied, as both the copy button and the test's own reading of the
    // clipboard need the permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await buyTea(page, 1);
    await shown(page, '.confirm__submit').tap();
    const orderId = await payScreenFor(page);

    await shown(page, '.pay__method').filter({ hasText: '云闪付支付' }).tap();
    await shown(page, '.pay__submit').tap();
    const picture = shown(page, '.pay-qr__picture');
    // A data address means the picture is held in the page itself, so no image has to be fetched
    // for it.
    await expect.poll(() => picture.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    expect((await sent('api/pay/order'))[0]?.body).toMatchObject({ app_pay_type: 500 });
    await shown(page, '.pay-qr__copy').tap();
    await expect.poll(() => page.getByText('复制成功').count()).toBe(1);
    // What is copied is the payment link with the order and its amount, not the picture.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `https://pay.zavleno.example/gateway?order=${orderId}&amount=45.90`,
    );
    await shown(page, '.pay-qr__close').tap();
    await expect.poll(() => picture.isVisible()).toBe(false);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('order list', () => {
  it('sends each tab’s status and pages to a short last page', async () => {
    const page = await openApp('shop1/pages/order/index', { storage: logged });
    await expect.poll(() => shown(page, '.order-card').count()).toBe(10);
    // The badge counts the unpaid orders. It agrees with the three cards the cancelling test finds
    // under that tab.
    await expect.poll(() => shown(page, '.van-tab').nth(1).locator('.van-badge').innerText()).toBe('3');
    await scrollToEnd(page);
    await expect.poll(() => shown(page, '.order-card').count()).toBe(20);
    await scrollToEnd(page);
    // Two full pages of 10 and a last one of 3 make 23 orders.
    await expect.poll(() => shown(page, '.order-card').count()).toBe(23);
    await scrollToEnd(page);
    await expect.poll(() => page.getByText('没有更多', { exact: true }).count()).toBe(1);

    await shown(page, '.van-tab').filter({ hasText: '售后中' }).tap();
    await expect.poll(() => shown(page, '.order-card').count()).toBe(1);
    // Reduces each request to its status and page. The last scroll must add no page 4, since the
    // short third page already marks the end, and a change of tab starts again at page 1.
    const lists = (await sent('Api/Order/order_list')).map((r) => [r.body.checked, r.body.page]);
    expect(lists).toEqual([
      ['all', 1],
      ['all', 2],
      ['all', 3],
      [8, 1],
    ]);
    expect(appErrors(page)).toEqual([]);
  });

  it('cancels an unpaid order through the confirmation dialog', async () => {
    const page = await openApp('shop1/pages/order/index', { storage: logged });
    await shown(page, '.van-tab').filter({ hasText: '待付款' }).tap();
    // Waits until the tab shows its unpaid orders. Taking the first card earlier could pick one
    // left over from the tab before.
    await expect.poll(() => orderCard(page, '待付款').count()).toBe(3);
    // Found by position and not by status, so the locator still points to this card once its
    // status has changed to cancelled.
    const first = shown(page, '.order-card').first();
    // Read while the card is still listed, because the reload at the end removes it.
    const sn = await first.locator('.order-card__sn').innerText();

    await first.locator('.order-card__btn', { hasText: '取消' }).tap();
    await expect.poll(() => page.getByText('确定取消该笔订单吗？').count()).toBe(1);
    await page.locator('.vell-modal__confirm').tap();
    await expect.poll(() => first.locator('.order-card__status').innerText()).toBe('已取消');
    // The card is updated in place: the payment and cancel buttons go, and only the one for the
    // detail remains.
    expect(await first.locator('.order-card__btn').allInnerTexts()).toEqual(['订单详情']);
    expect(await sent('Api/Order/cancel_order')).toHaveLength(1);

    // Loaded again, the tab no longer lists it.
    await shown(page, '.van-tab').filter({ hasText: '待付款' }).tap();
    // Of the three unpaid orders two are left. The check of the numbers below makes sure the right
    // one has gone.
    await expect.poll(() => shown(page, '.order-card').count()).toBe(2);
    expect(await shown(page, '.order-card__sn').allInnerTexts()).not.toContain(sn);
  });

  it('keeps an order as it was when the backend refuses to cancel it', async () => {
    const page = await openApp('shop1/pages/order/index', { storage: logged });
    const first = orderCard(page, '待付款').first();
    await expect.poll(() => first.count()).toBe(1);
    // The refusal is prepared before the dialog is confirmed, since the confirmation sends the
    // request.
    await fixture.answer('Api/Order/cancel_order', { code: 400, msg: '订单已支付，不能取消' });
    await first.locator('.order-card__btn', { hasText: '取消' }).tap();
    await page.locator('.vell-modal__confirm').tap();
    await expect.poll(() => page.getByText('订单已支付，不能取消').count()).toBe(1);
    // The card is looked up again by its unpaid status, so finding it at all already shows that it
    // was not changed on the refusal.
    expect(await first.locator('.order-card__status').innerText()).toBe('待付款');
  });
});

describe('order detail', () => {
  it('confirms the receipt through the dialog and shows the new status', async () => {
    const page = await openApp('shop1/pages/order/index', { storage: logged });
    await orderCard(page, '待收货').first().locator('.order-card__btn', { hasText: '确认收货' }).tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/order/detail');
    // Kept as a locator so that it can be used twice: to find the button now, and to see it gone
    // after the receipt.
    const receive = shown(page, '.detail-bar__btn').filter({ hasText: '确认收货' });
    await expect.poll(() => receive.count()).toBe(1);

    await receive.tap();
    await expect.poll(() => page.getByText('要确认收货吗？').count()).toBe(1);
    await page.locator('.vell-modal__confirm').tap();
    await expect.poll(() => page.getByText('确认收货成功').count()).toBe(1);
    // The success message alone does not prove that the screen was refreshed, so the test also
    // waits for the button to disappear.
    await expect.poll(() => receive.count()).toBe(0);
    expect(await shown(page, '.detail-bar__btn').allInnerTexts()).toEqual(['查看物流']);
    expect(await sent('Api/Order/shouhuo')).toHaveLength(1);
    expect(appErrors(page)).toEqual([]);
  });

  it('shows the chain certificate of a completed order', async () => {
    const page = await openApp('shop1/pages/order/detail?id=4997&shop_type=1', { storage: logged });
    const cert = shown(page, '.detail-bar__btn').filter({ hasText: '查看链证书' });
    await expect.poll(() => cert.count()).toBe(1);
    await cert.tap();
    // The picture is looked up in the whole page and not through shown(), which is meant for the
    // current screen.
    await expect.poll(() => page.locator('.van-image-preview img').count()).toBeGreaterThan(0);
    // The certificate has an id of its own, 30001, which differs from the order's 4997. Sending
    // the order id here would ask for something else.
    expect((await sent('api/equities.equities/certInfo'))[0]?.body).toMatchObject({ id: 30001 });
    expect(appErrors(page)).toEqual([]);
  });

  it('shows no bar for a cancelled order', async () => {
    const page = await openApp('shop1/pages/order/detail?id=4995&shop_type=1', { storage: logged });
    // The bar is also absent while the order is loading. Waiting for a row of the detail first
    // gives the count of 0 below its meaning.
    await expect.poll(() => shown(page, '.detail-row').first().innerText()).toContain('下单时间');
    expect(await shown(page, '.detail-bar').count()).toBe(0);
  });
});

describe('after-sale', () => {
  // The picture is kept in memory, so the upload needs no file on disk.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );

  it('applies for a refund with a picture and lands on the records', async () => {
    const page = await openApp('shop1/pages/order/index', { storage: logged });
    const order = orderCard(page, '待收货').first();
    await order.locator('.order-card__btn', { hasText: '申请售后' }).tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/order/ecaftersale_add');
    // Taken before the form is sent, because a successful application leaves this screen and its
    // query.
    const orderId = (await shownScreen(page))?.query.id;

    // Submitted empty on purpose: the form must name the first thing it lacks and stay open, so
    // that it can be filled in below.
    await shown(page, '.form-submit').tap();
    await expect.poll(() => page.getByText('请选择退款类型').count()).toBe(1);

    await shown(page, '.form-row').filter({ hasText: '退款类型' }).tap();
    await page.locator('.van-action-sheet__item', { hasText: '退货退款' }).tap();
    await shown(page, '.form-row').filter({ hasText: '退款原因' }).tap();
    await page.locator('.van-action-sheet__item', { hasText: '商品质量问题' }).tap();
    // The reasons are asked for by type, first for 1 and then for 2, the type that the application
    // sends. The reason is therefore picked after the type.
    expect((await sent('api/after_sale/reasonType')).map((r) => r.body.type)).toEqual([1, 2]);

    // Started before the tap, because the chooser event fires as soon as the button is tapped and
    // would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '.form-pic--add').tap();
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: png });
    // The thumbnail shows that the picture has been accepted. Submitting earlier could send the
    // application without its address.
    await expect.poll(() => shown(page, '.form-pic__img').count()).toBe(1);

    await shown(page, '.form-text').fill('屏幕有划痕');
    // Both clicks run in one call, so the second arrives before any answer. The check below allows
    // a single application.
    await shown(page, '.form-submit').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect.poll(() => page.getByText('申请成功，请等待商家处理').count()).toBe(1);
    const applied = await sent('api/after_sale/apply');
    expect(applied).toHaveLength(1);
    // The order id stays text, just as it stood in the query. For the picture only a part of the
    // address is checked, since its full name is not known to the test.
    expect(applied[0]?.body).toMatchObject({
      orderId,
      reason: '屏幕有划痕',
      reasonType: '商品质量问题',
      type: 2,
      img: expect.stringContaining('/fixture-files/'),
    });
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/order/ecaftersale');
    await expect.poll(() => shown(page, '.aftersale-card').first().innerText()).toContain('屏幕有划痕');
    expect(appErrors(page)).toEqual([]);
  });

  it('sends a return parcel only once its company and number are given', async () => {
    const page = await openApp('shop1/pages/order/ecaftersale_wuliu?id=800', { storage: logged });
    // The card's own text reads "请选择" beside "物流单号", and the live region repeats each toast:
    // the refusal is read from the toast.
    await shown(page, '.return-submit').tap();
    await expect.poll(() => toast(page)).toBe('请选择物流');
    await shown(page, '.return-row').first().tap();
    await page.locator('.van-action-sheet__item', { hasText: '中通快递' }).tap();
    await shown(page, '.return-submit').tap();
    // The company is checked before the number. With the company now chosen, the second refusal is
    // about the number alone.
    await expect.poll(() => toast(page)).toBe('请填写物流单号');
    await shown(page, '.return-row__input').fill('ZT7788990011');
    await shown(page, '.return-submit').tap();
    await expect.poll(() => page.getByText('提交成功').count()).toBe(1);
    // The first logged request is already complete. Had one of the two refused taps been sent, it
    // would stand here without its company or number and fail the match.
    expect((await sent('api/after_sale/return'))[0]?.body).toMatchObject({
      id: '800',
      expressCom: '中通快递',
      expressNo: 'ZT7788990011',
    });
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/order/ecaftersale');
  });
});
