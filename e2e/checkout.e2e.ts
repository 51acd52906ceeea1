// The buying road: from the home tab to a goods detail, its spec, "立即购买", the confirmation with the default
// address, the order created once, and the payment settled, linked or shown as a QR code.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, shownScreen, useBrowser } from './harness';

const member = {
  id: 1001,
  mobile: '13800000000',
  nickname: '小扎',
  money: '100.00',
  cash: '20.00',
  pirl: '5.00',
};
/**
 * Handed to `openApp` as storage, so each test starts with the member already logged in and never
 * passes through a login screen.
 */
const logged = { session_token: 'fixture-token', userInfo: member };

useBrowser();

/**
 * Hidden page frames do not match, so an element with the same class on a screen further back
 * cannot be picked by mistake. A locator is resolved anew at each use, so one that is kept in a
 * variable follows whatever frame is visible then.
 */
function shown(page: Page, selector: string) {
  return page.locator('.page-frame:visible').locator(selector);
}

/**
 * The path must match exactly, including upper and lower case. The log is read at the moment of
 * the call, so a request that a tap has only just caused may need a poll around this function.
 */
async function sent(path: string) {
  return (await fixture.requests()).filter((r) => r.path === path);
}

/**
 * Route and query are joined into one string so that a single comparison covers both: route
 * `shop1/pages/goods_detail/index` with id 22 gives `shop1/pages/goods_detail/index?id=22`.
 * Without a screen the result is empty, which lets a poll go on instead of failing on null.
 * Parameters keep their order, so an expected string has to list them in the same one.
 */
async function route(page: Page): Promise<string> {
  const screen = await shownScreen(page);
  if (!screen) return '';
  const query = new URLSearchParams(screen.query).toString();
  return query ? `${screen.route}?${query}` : screen.route;
}

/** From the goods detail of the green tea through its picker to the confirmation screen. */
async function buyTea(page: Page, quantity = 2): Promise<void> {
  await expect.poll(() => shown(page, '.goods__name').innerText()).toBe('高山云雾绿茶 明前特级');
  await shown(page, '.goods-bar__btn').filter({ hasText: '立即购买' }).tap();
  await shown(page, '.vell-sku__value').filter({ hasText: '100克罐装' }).tap();
  // The stepper starts at 1, so a quantity of 2 takes one tap and a quantity of 1 takes none.
  for (let n = 1; n < quantity; n++) await shown(page, '.vell-sku .van-stepper__plus').tap();
  // The amount must follow the quantity before the choice is confirmed: 39.9 × 2 gives ￥79.80.
  // `toFixed` also hides the rounding noise of the multiplication.
  await expect
    .poll(() => shown(page, '.vell-sku__amount').innerText())
    .toBe(`￥${(39.9 * quantity).toFixed(2)}`);
  await shown(page, '.vell-sku__confirm').tap();
  await expect.poll(() => route(page)).toBe('shop1/pages/order/confirm');
}

/**
 * The label is matched as part of the row's text, and just the money cell is returned, so the
 * label does not get into the comparison.
 */
function row(page: Page, label: string) {
  return shown(page, '.confirm__row').filter({ hasText: label }).locator('.confirm__money');
}

/**
 * The order id is given out by the server and cannot be known in advance. Waiting for the payment
 * route first ensures that the query read afterwards belongs to that screen; the id is then used
 * in later routes and request bodies.
 */
async function payScreenFor(page: Page): Promise<string> {
  await expect.poll(() => route(page)).toMatch(/^shop1\/pages\/order\/pay_methods\?/);
  const query = (await shownScreen(page))?.query ?? {};
  return String(query.id);
}

describe('buying a goods at once', () => {
  it('goes from the home tab through a goods with specs to a paid order', async () => {
    const page = await openApp('', { storage: logged });
    const feed = shown(page, '.goods-waterfall .goods-card');
    // The first page of 20 cards has to be there before the scroll, otherwise there is no full
    // list whose end could call up the next page.
    await expect.poll(() => feed.count()).toBe(20);
    // The four-piece set is on the feed's second page.
    await shown(page, '.page-frame__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const card = feed.filter({ hasText: '纯棉四件套 1.8米床' });
    await expect.poll(() => card.count()).toBe(1);
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await expect.poll(() => route(page)).toBe('shop1/pages/goods_detail/index?id=22');

    await expect.poll(() => shown(page, '.goods__name').innerText()).toBe('纯棉四件套 1.8米床');
    await shown(page, '.goods-bar__btn').filter({ hasText: '立即购买' }).tap();
    // This goods has two groups of specs, and one value from each is needed to settle on a single
    // sku, here 22004 at ￥91.28.
    await shown(page, '.vell-sku__value').filter({ hasText: '雾蓝' }).tap();
    await shown(page, '.vell-sku__value').filter({ hasText: '1.8米床' }).tap();
    await expect.poll(() => shown(page, '.vell-sku__amount').innerText()).toBe('￥91.28');
    await shown(page, '.vell-sku__confirm').tap();

    await expect.poll(() => route(page)).toBe('shop1/pages/order/confirm');
    await expect.poll(() => shown(page, '.confirm__receiver').innerText()).toContain('张三');
    await expect.poll(() => row(page, '运费').innerText()).toBe('¥6.00');
    expect(await shown(page, '.confirm__sku').innerText()).toBe('雾蓝 1.8米床');
    await shown(page, '.confirm__submit').tap();
    const orderId = await payScreenFor(page);
    expect((await sent('Api/Order/add_order'))[0]?.body).toMatchObject({
      sku_id: 22004,
      goods_num: 1,
      address_id: 1,
    });

    // The amount due is the goods plus the freight: 91.28 + 6.00 = 97.28.
    await expect.poll(() => shown(page, '.pay__due').innerText()).toBe('应付金额： ￥97.28');
    // The stored member's `money` of 100.00 is more than the 97.28 due, so the deduction can
    // settle the whole order and no payment app is opened.
    await shown(page, '.pay__deduction').filter({ hasText: '使用服务费抵扣' }).locator('.van-switch').tap();
    await shown(page, '.pay__submit').tap();
    await expect.poll(() => page.getByText('支付成功').count()).toBe(1);
    // The success message is shown before the screen changes, so the route gets a longer limit
    // than the default.
    await expect
      .poll(() => route(page), { timeout: 4000 })
      .toBe(`shop1/pages/order/detail?id=${orderId}&shop_type=1`);
    expect(appErrors(page)).toEqual([]);
  });

  it('chooses a spec, confirms with the default address, submits once and settles with a deduction', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=9101', { storage: logged });
    // The delay has to be set before the confirmation opens, because its quote is requested on
    // arrival. It leaves 800 ms in which the freight row can be seen without an amount.
    await fixture.delay('Api/Order/shipping', 800);
    await buyTea(page);

    await expect.poll(() => shown(page, '.confirm__receiver').innerText()).toContain('张三');
    expect(await shown(page, '.confirm__default').innerText()).toBe('默认');
    // No quote yet: the sign alone, never a made-up 0.00.
    expect(await row(page, '运费').innerText()).toBe('¥');
    await expect.poll(() => row(page, '运费').innerText()).toBe('¥6.00');
    expect(await row(page, '商品金额').innerText()).toBe('¥79.80');
    expect(await shown(page, '.confirm__goods').innerText()).toContain('100克罐装');
    // The quote is asked for with the same address, quantity and sku that the order is later
    // created with, so the freight shown fits the order.
    expect((await sent('Api/Order/shipping'))[0]?.body).toMatchObject({
      address_id: 1,
      goods_num: 2,
      sku_id: 91011,
    });

    await shown(page, '.confirm__remark textarea').fill('工作日送货');
    // Two taps before the answer send one order.
    await shown(page, '.confirm__submit').evaluate((button: HTMLElement) => {
      // Both clicks run in one script inside the page, so no answer can arrive between them. Two
      // separate taps from the test would leave a gap in which the screen might already have
      // changed.
      button.click();
      button.click();
    });
    const orderId = await payScreenFor(page);
    const orders = await sent('Api/Order/add_order');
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
    // The order is identified by its sku alone; the goods id must not be sent beside it.
    expect(orders[0]?.body).not.toHaveProperty('goods_id');
    // `toEqual` allows no further parameters, so this also fails if anything else is added to the
    // payment screen's address.
    expect((await shownScreen(page))?.query).toEqual({ can_use_cash_control: '1', id: orderId });
    // The confirmation was replaced: back does not return to it.
    expect((await shownScreen(page))?.depth).toBe(2);

    // Two tins at 39.90 make 79.80, and 6.00 freight brings the amount due to 85.80.
    await expect.poll(() => shown(page, '.pay__due').innerText()).toBe('应付金额： ￥85.80');
    await shown(page, '.pay__deduction').filter({ hasText: '使用服务费抵扣' }).locator('.van-switch').tap();
    // When the deduction covers everything, no payment method stays checked. Polling for this
    // before the submit ensures that the switch has taken effect.
    await expect.poll(() => shown(page, '.pay__method[aria-checked="true"]').count()).toBe(0);
    await shown(page, '.pay__submit').tap();
    await expect.poll(() => page.getByText('支付成功').count()).toBe(1);
    const [payment] = await sent('api/pay/order');
    expect(payment?.body).toMatchObject({
      id: Number(orderId),
      use_money: 1,
      pay_method: 1,
      is_miniprogram: 1,
    });
    // `app_pay_type` belongs to payments through an app, as the last two tests show with 100 and
    // 500. An order settled by the deduction must leave it out.
    expect(payment?.body).not.toHaveProperty('app_pay_type');

    await expect
      .poll(() => route(page), { timeout: 4000 })
      .toBe(`shop1/pages/order/detail?id=${orderId}&shop_type=1`);
    expect(appErrors(page)).toEqual([]);
  });

  it('adds an address through the region picker from the confirmation and comes back with it chosen', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=9101', { storage: logged });
    await buyTea(page, 1);
    await expect.poll(() => row(page, '运费').innerText()).toBe('¥6.00');

    await shown(page, '.confirm__address').tap();
    await expect.poll(() => route(page)).toBe('shop1/pages/addr/list');
    // The two addresses already there explain the `address_id` of 3 that the order carries at the
    // end.
    await expect.poll(() => shown(page, '.addr-list__item').count()).toBe(2);
    await shown(page, '.addr-list__add').tap();
    await expect.poll(() => route(page)).toBe('shop1/pages/addr/add');

    await shown(page, 'input[placeholder="请输入姓名"]').fill('王小二');
    await shown(page, 'input[placeholder="请输入手机号"]').fill('13500001111');
    // The order of the levels matters: each list is requested with the code of the entry chosen
    // one level higher, so a city cannot be picked before its province.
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
          // A tap on a level whose list has not arrived may open nothing, so the tap is repeated
          // until the sheet is visible. The poll ends at the first success, which keeps it from
          // tapping again behind an open sheet.
          await field.tap();
          return sheet.isVisible();
        })
        .toBe(true);
      await sheet.locator('.van-picker-column__item').filter({ hasText: name }).tap();
      // The column scrolls to the tapped name. The pause lets it come to rest, so that the confirm
      // takes this name and not the one it started from.
      await page.waitForTimeout(400);
      await sheet.locator('.van-picker__confirm').tap();
      // Waiting for the field to show the name ends one level before the next is begun, whose list
      // depends on it.
      await expect.poll(() => field.locator('input').inputValue()).toBe(name);
    }
    await shown(page, 'textarea[placeholder="请输入详细地址，如街道、门牌号等..."]').fill(
      '科技园南区 8 栋 1201',
    );
    await shown(page, '.addr-add__save').tap();

    await expect.poll(() => route(page)).toBe('shop1/pages/addr/list');
    const added = shown(page, '.addr-list__item').filter({ hasText: '王小二' });
    await expect.poll(() => added.count()).toBe(1);
    expect(await added.locator('.addr-list__line').innerText()).toBe(
      '广东省 深圳市 南山区 科技园南区 8 栋 1201',
    );
    // The empty `id` marks a new address as opposed to a changed one. The street is saved in a
    // field of its own, although the line in the list goes from the county straight to the
    // detailed address.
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
    // One request per level, from the top down: the first asks for the provinces, and each later
    // one carries the code of the choice before it, so 440000 follows the choice of 广东省. A
    // repeated tap on a level must not add a request.
    expect((await sent('Api/Address/area')).map((r) => r.body.parentid)).toEqual([
      100000, 440000, 440300, 440305,
    ]);

    // Tapping an address in the list both chooses it and returns to the confirmation, which must
    // then show it in place of the default one.
    await added.tap();
    await expect.poll(() => route(page)).toBe('shop1/pages/order/confirm');
    await expect.poll(() => shown(page, '.confirm__receiver').innerText()).toContain('王小二');
    // Freight is quoted again for the new address, outside the free zones.
    await expect.poll(() => row(page, '运费').innerText()).toBe('¥10.00');
    await shown(page, '.confirm__submit').tap();
    await payScreenFor(page);
    expect((await sent('Api/Order/add_order'))[0]?.body).toMatchObject({ address_id: 3 });
    expect(appErrors(page)).toEqual([]);
  });

  it('shows a refused submission’s message and stays with everything entered', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=9101', { storage: logged });
    await buyTea(page, 1);
    await expect.poll(() => row(page, '运费').innerText()).toBe('¥6.00');
    await shown(page, '.confirm__remark textarea').fill('请电话联系');
    // The refusal is prepared only once the confirmation is filled in, and it serves a single
    // request: the second submit below gets the normal answer without any reset.
    await fixture.answer('Api/Order/add_order', { code: 400, msg: '该商品已下架', data: {} });

    await shown(page, '.confirm__submit').tap();
    await expect.poll(() => page.getByText('该商品已下架').count()).toBe(1);
    // Staying put cannot be polled for, as the route is right from the start. The pause gives a
    // delayed change of screen time to happen before the single checks below.
    await page.waitForTimeout(2500);
    expect(await route(page)).toBe('shop1/pages/order/confirm');
    expect(await shown(page, '.confirm__remark textarea').inputValue()).toBe('请电话联系');
    expect(await shown(page, '.confirm__submit').isEnabled()).toBe(true);

    // The member may simply try again.
    await shown(page, '.confirm__submit').tap();
    await payScreenFor(page);
    // Two requests are right here, unlike with the double click: the guard against repeats has to
    // be lifted once a refusal has come back.
    expect(await sent('Api/Order/add_order')).toHaveLength(2);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('paying through a payment app', () => {
  it('opens an Alipay link in a new tab and leaves for the detail once the order is paid', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=9101', { storage: logged });
    // The route is set on the context and not on the page, because the payment opens in a new tab
    // that a page's own routes would not cover. It answers locally, so the test does not depend on
    // a real cashier.
    await page
      .context()
      .route('https://pay.zavleno.example/**', (r) =>
        r.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>支付宝收银台</p>' }),
      );
    await buyTea(page, 1);
    await shown(page, '.confirm__submit').tap();
    const orderId = await payScreenFor(page);
    await expect.poll(() => shown(page, '.pay__due').innerText()).toBe('应付金额： ￥45.90');

    // The wait for the new tab starts before the tap, since the tab may open before the tap has
    // finished.
    const opened = page.context().waitForEvent('page');
    await shown(page, '.pay__submit').tap();
    const cashier = await opened;
    // The link has to name this very order and its full amount: 39.90 for one tin plus 6.00
    // freight.
    expect(cashier.url()).toBe(`https://pay.zavleno.example/gateway?order=${orderId}&amount=45.90`);
    expect((await sent('api/pay/order'))[0]?.body).toMatchObject({ app_pay_type: 100 });
    await cashier.close();

    // Still unpaid on return: the screen stays.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // The first request came from opening the payment screen, the second from the simulated
    // return. Waiting for the second makes the route check below meaningful, because the page has
    // by then asked about the payment.
    await expect.poll(async () => (await sent('Api/Order/order_detail')).length).toBe(2);
    expect(await route(page)).toMatch(/pay_methods/);

    // Paid in the app meanwhile: the next return reloads the order and opens its detail.
    const paid = { code: 200, data: { id: Number(orderId), checked: 1, shop_type: 1, pay_money: '45.90' } };
    // The new answer must be in place before the next return event, as that event makes the page
    // ask again. `checked: 1` marks the order as paid, and `shop_type` goes into the address of
    // the detail.
    await fixture.answer('Api/Order/order_detail', paid);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => route(page)).toBe(`shop1/pages/order/detail?id=${orderId}&shop_type=1`);
    expect(appErrors(page)).toEqual([]);
  });

  it('shows a QuickPass QR code drawn on the phone and copies its link', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=9101', { storage: logged });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await buyTea(page, 1);
    await shown(page, '.confirm__submit').tap();
    const orderId = await payScreenFor(page);

    // Another method is chosen before the submit, and the request changes with it: `app_pay_type`
    // is 500 here, against 100 for the method used in the test above.
    await shown(page, '.pay__method').filter({ hasText: '云闪付支付' }).tap();
    await shown(page, '.pay__submit').tap();
    const picture = shown(page, '.pay-qr__picture');
    // A data address means that the picture is built inside the page and not loaded from a server.
    await expect.poll(() => picture.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    expect((await sent('api/pay/order'))[0]?.body).toMatchObject({ app_pay_type: 500 });
    await shown(page, '.pay-qr__copy').tap();
    await expect.poll(() => page.getByText('复制成功').count()).toBe(1);
    // The copied text is the payment link itself and not the picture's data address, so it can be
    // opened elsewhere.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `https://pay.zavleno.example/gateway?order=${orderId}&amount=45.90`,
    );
    await shown(page, '.pay-qr__close').tap();
    await expect.poll(() => picture.isVisible()).toBe(false);
    expect(appErrors(page)).toEqual([]);
  });
});
