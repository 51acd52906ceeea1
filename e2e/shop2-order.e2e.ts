// Exchange orders: the buying road from the goods to the order list (goods detail → cart →
// confirmation → payment → order list), and the list paged, with a cancel and a refused cancel.
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, inApp, openApp, shownScreen, useBrowser } from './harness';
import { logged, scrollToEnd, sent, shown } from './shown';

// Covers exchange orders from two sides. The first test makes an order, starting at a goods and
// following the cart, confirmation and payment screens, then finds it at the top of the order
// list. The second starts on the list itself, pages it to the end and cancels under the unpaid
// tab, once with success and once against a refusal set in the fixture.
useBrowser();

describe('exchange orders', () => {
  it('buys from the exchange cart through the confirmation and payment to the order list', async () => {
    const page = await openApp('shop2/pages/goods_detail/index?id=2024', { storage: logged });
    await expect.poll(() => shown(page, '.exchange-detail__name').innerText()).toBe('氨基酸洗面奶');
    await shown(page, '.exchange-detail__add').tap();
    // The badge shows that the goods has reached the cart; going there earlier could find it
    // empty.
    await expect.poll(() => shown(page, '.exchange-detail__bar .van-badge').innerText()).toBe('1');
    await shown(page, '.exchange-detail__link').filter({ hasText: '购物车' }).tap();
    await expect.poll(() => shown(page, '.exchange-cart__row').count()).toBe(1);
    await shown(page, '.exchange-cart__all').tap();
    await shown(page, '.exchange-cart__checkout').tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/order/confirm');
    await shown(page, '.confirm__submit').tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/order/pay_methods');
    const [created] = await sent('Api/Order/cart_order');
    // The confirmation sends the id of the cart row, not of the goods, and sends it as text.
    expect(created?.body).toMatchObject({ cart_ids: '90001' });

    await shown(page, '.pay__submit').tap();
    // Payment ends on the order's detail with no further tap, for which up to six seconds are
    // allowed. The route belongs to shop1, so `shop_type` 2 in the query marks the order as an
    // exchange one.
    await expect
      .poll(() => shownScreen(page), { timeout: 6000 })
      .toMatchObject({ route: 'shop1/pages/order/detail', query: { shop_type: '2' } });
    const [paid] = await sent('api/pay/order');
    const orderId = String(paid?.body.id);
    // The id is taken from the payment request, which ties the detail shown to the order that was
    // paid.
    expect((await shownScreen(page))?.query.id).toBe(orderId);
    // The payment screen reloads the exchange list's first page for the next visit.
    expect((await sent('Api/Order/order_list')).at(-1)?.body).toMatchObject({ shop_type: 2, page: 1 });

    await inApp(page).navigateTo('/shop2/pages/order/index');
    await expect.poll(() => shown(page, '.exchange-order').count()).toBe(10);
    const first = shown(page, '.exchange-order').first();
    expect(await first.locator('.exchange-order__name').innerText()).toBe('氨基酸洗面奶');
    expect(await first.locator('.exchange-order__status').innerText()).toBe('待发货');
    expect(appErrors(page)).toEqual([]);
  });

  it('pages every order, cancels an unpaid one and keeps the status of a refused cancel', async () => {
    const page = await openApp('shop2/pages/order/index', { storage: logged });
    await expect.poll(() => shown(page, '.exchange-order').count()).toBe(10);
    await scrollToEnd(page);
    await expect.poll(() => shown(page, '.exchange-order').count()).toBe(20);
    await scrollToEnd(page);
    // Pages of 10, 10 and 3 make 23. The short third page ends the list, so no fourth request is
    // expected below.
    await expect.poll(() => shown(page, '.exchange-order').count()).toBe(23);
    await expect.poll(() => shown(page, '.van-list__finished-text').count()).toBe(1);
    expect((await sent('Api/Order/order_list')).map((r) => [r.body.checked, r.body.page])).toEqual([
      ['all', 1],
      ['all', 2],
      ['all', 3],
    ]);

    await shown(page, '.exchange-orders__tab').filter({ hasText: '待付款' }).tap();
    await expect.poll(() => shown(page, '.exchange-order').count()).toBe(4);
    const cards = shown(page, '.exchange-order');
    await cards.nth(0).locator('.exchange-order__button--cancel').tap();
    await page.getByText('确定取消该笔订单吗？').waitFor();
    await page.locator('.vell-modal__confirm').tap();
    // The cancelled card keeps its place under the unpaid tab and changes its status there, so
    // index 0 still finds it and index 1 is the next unpaid order.
    await expect.poll(() => cards.nth(0).locator('.exchange-order__status').innerText()).toBe('已取消');
    expect(await cards.nth(0).locator('.exchange-order__button').allInnerTexts()).toEqual(['订单详情']);

    // Set only now, after the first cancel has gone through, so that just the second one is
    // refused.
    await fixture.answer('Api/Order/cancel_order', { code: 400, msg: '订单已超时关闭' });
    await cards.nth(1).locator('.exchange-order__button--cancel').tap();
    await page.locator('.vell-modal__confirm').tap();
    await expect.poll(() => page.getByText('订单已超时关闭').count()).toBe(1);
    // Read after the refusal message, when a wrongly changed status would already show.
    expect(await cards.nth(1).locator('.exchange-order__status').innerText()).toBe('待付款');

    // Paying from the list leads to the order's detail, not straight to the payment methods.
    await cards.nth(1).locator('.exchange-order__button--pay').tap();
    await expect
      .poll(() => shownScreen(page))
      .toMatchObject({ route: 'shop1/pages/order/detail', query: { shop_type: '2' } });
    expect(appErrors(page)).toEqual([]);
  });
});
