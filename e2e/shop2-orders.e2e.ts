// Exchange orders and the asset ledger as a member meets them: the buying road from the cart
// to the order list, paging, cancelling, and the ledger of two assets.
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, inApp, openApp, shownScreen, useBrowser } from './harness';
import { logged, member, scrollToEnd, sent, shown } from './shown';

// Exercises the exchange member's screens in three independent groups: orders, the asset ledger
// and addresses. Each test opens the app with its own stored login, then compares the page with
// the requests recorded by `sent`. Lists are paged by scrolling, and the row count is awaited
// before the next scroll, so the expected page numbers come out in order. Fixture answers are
// changed only where a refusal is wanted.
useBrowser();

describe('exchange orders', () => {
  it('buys from the exchange cart through the confirmation and payment to the order list', async () => {
    const page = await openApp('shop2/pages/goods_detail/index?id=2024', { storage: logged });
    await expect.poll(() => shown(page, '.exchange-detail__name').innerText()).toBe('氨基酸洗面奶');
    await shown(page, '.exchange-detail__add').tap();
    await expect.poll(() => shown(page, '.exchange-detail__bar .van-badge').innerText()).toBe('1');
    await shown(page, '.exchange-detail__link').filter({ hasText: '购物车' }).tap();
    await expect.poll(() => shown(page, '.exchange-cart__row').count()).toBe(1);
    // Selecting everything is needed before checkout, as goods in the cart are not chosen
    // beforehand.
    await shown(page, '.exchange-cart__all').tap();
    await shown(page, '.exchange-cart__checkout').tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/order/confirm');
    await shown(page, '.confirm__submit').tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/order/pay_methods');
    const [created] = await sent('Api/Order/cart_order');
    // The badge, the cart row and this id all stand for the one goods added above.
    expect(created?.body).toMatchObject({ cart_ids: '90001' });

    await shown(page, '.pay__submit').tap();
    // Route and query are polled together, so a screen passed on the way to the detail cannot
    // satisfy the check.
    await expect
      .poll(() => shownScreen(page), { timeout: 6000 })
      .toMatchObject({ route: 'shop1/pages/order/detail', query: { shop_type: '2' } });
    const [paid] = await sent('api/pay/order');
    const orderId = String(paid?.body.id);
    // Compares text with text: the id in the payment body goes through `String` because query
    // values are strings.
    expect((await shownScreen(page))?.query.id).toBe(orderId);
    // The payment screen reloads the exchange list's first page for the next visit.
    expect((await sent('Api/Order/order_list')).at(-1)?.body).toMatchObject({ shop_type: 2, page: 1 });

    // Opens the list by route from the order detail. The new order must be its first card, already
    // waiting for shipment because it has been paid.
    await inApp(page).navigateTo('/shop2/pages/order/index');
    await expect.poll(() => shown(page, '.exchange-order').count()).toBe(10);
    const first = shown(page, '.exchange-order').first();
    expect(await first.locator('.exchange-order__name').innerText()).toBe('氨基酸洗面奶');
    expect(await first.locator('.exchange-order__status').innerText()).toBe('待发货');
    expect(appErrors(page)).toEqual([]);
  });

  // The list holds 23 orders in pages of 10, 10 and 3. Four of them are unpaid, and the test uses
  // the first two: one is cancelled, the other keeps its status after a refusal and can still be
  // opened for payment.
  it('pages every order, cancels an unpaid one and keeps the status of a refused cancel', async () => {
    const page = await openApp('shop2/pages/order/index', { storage: logged });
    await expect.poll(() => shown(page, '.exchange-order').count()).toBe(10);
    await scrollToEnd(page);
    await expect.poll(() => shown(page, '.exchange-order').count()).toBe(20);
    await scrollToEnd(page);
    await expect.poll(() => shown(page, '.exchange-order').count()).toBe(23);
    await expect.poll(() => shown(page, '.van-list__finished-text').count()).toBe(1);
    // Reading the requests before the tab is tapped keeps the list to the three of the `all` tab.
    expect((await sent('Api/Order/order_list')).map((r) => [r.body.checked, r.body.page])).toEqual([
      ['all', 1],
      ['all', 2],
      ['all', 3],
    ]);

    await shown(page, '.exchange-orders__tab').filter({ hasText: '待付款' }).tap();
    await expect.poll(() => shown(page, '.exchange-order').count()).toBe(4);
    const cards = shown(page, '.exchange-order');
    // Cancelling takes two steps, the button on the card and then the confirm of the dialog.
    await cards.nth(0).locator('.exchange-order__button--cancel').tap();
    await page.getByText('确定取消该笔订单吗？').waitFor();
    await page.locator('.vell-modal__confirm').tap();
    await expect.poll(() => cards.nth(0).locator('.exchange-order__status').innerText()).toBe('已取消');
    // A cancelled order loses its cancel and pay buttons and keeps only the one for its details.
    expect(await cards.nth(0).locator('.exchange-order__button').allInnerTexts()).toEqual(['订单详情']);

    // From here on every cancel gets this refusal, so the successful one has to come first.
    await fixture.answer('Api/Order/cancel_order', { code: 400, msg: '订单已超时关闭' });
    await cards.nth(1).locator('.exchange-order__button--cancel').tap();
    await page.locator('.vell-modal__confirm').tap();
    await expect.poll(() => page.getByText('订单已超时关闭').count()).toBe(1);
    expect(await cards.nth(1).locator('.exchange-order__status').innerText()).toBe('待付款');

    await cards.nth(1).locator('.exchange-order__button--pay').tap();
    await expect
      .poll(() => shownScreen(page))
      .toMatchObject({ route: 'shop1/pages/order/detail', query: { shop_type: '2' } });
    expect(appErrors(page)).toEqual([]);
  });
});

describe('asset ledger', () => {
  it('pages the service-fee ledger to its end and filters it by direction', async () => {
    // The balance comes from the stored member as the text 100.5 and is shown with four decimals,
    // 100.5000.
    const page = await openApp('shop2/pages/wealth/log', {
      storage: { ...logged, userInfo: { ...member, money: '100.5' } },
    });
    await expect.poll(() => shown(page, '.ledger-row').count()).toBe(20);
    expect((await shownScreen(page))?.title).toBe('服务费');
    expect(await shown(page, '.ledger__balance').innerText()).toBe('100.5000');
    expect(await shown(page, '.ledger__bar-button').allInnerTexts()).toEqual(['转账', '提现']);
    await scrollToEnd(page);
    await expect.poll(() => shown(page, '.ledger-row').count()).toBe(40);
    await scrollToEnd(page);
    // Pages of 20, 20 and 5 make 45. The last page is shorter than the size asked for, and the
    // list ends with it.
    await expect.poll(() => shown(page, '.ledger-row').count()).toBe(45);
    await expect.poll(() => shown(page, '.van-list__finished-text').innerText()).toBe('没有更多了');
    // Scrolls once more after the end and waits briefly, giving a needless fourth request time to
    // show up in the list read next. Polling cannot prove that something does not happen.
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
    // The filter keeps the asset type, adds `log_type` 1 and starts again at page 1. The last
    // request is the one looked at, since the three from paging are still in the list.
    await expect
      .poll(async () => (await sent('api/user.finance/getFundsLog')).at(-1)?.body)
      .toMatchObject({ type: 1, log_type: 1, page: 1 });
    // Polled because rows of both directions can stay on the page until the filtered answer
    // arrives.
    await expect
      .poll(async () =>
        (await shown(page, '.ledger-row__amount').allInnerTexts()).every((t) => t.startsWith('+')),
      )
      .toBe(true);
    expect(appErrors(page)).toEqual([]);
  });

  // The type comes from the query as text and is sent as the number 64. It also decides the title,
  // hides the type picker and shows a picture on the card.
  it('shows the gold-coupon ledger without the type picker, signed amounts and its end', async () => {
    const page = await openApp('shop2/pages/wealth/log?type=64', { storage: logged });
    await expect.poll(() => shown(page, '.ledger-row').count()).toBe(8);
    expect((await shownScreen(page))?.title).toBe('金券');
    expect(await shown(page, '.ledger__type').count()).toBe(0);
    expect(await shown(page, '.ledger__card-picture').count()).toBe(1);
    // The amount carries its sign and four decimals, as the balance of the other asset does.
    expect(await shown(page, '.ledger-row__amount').first().innerText()).toBe('-1.2500');
    await expect.poll(() => shown(page, '.van-list__finished-text').innerText()).toBe('没有更多了');

    // A half-chosen range is refused; a range of one day is taken and sent.
    await shown(page, '.ledger__range').tap();
    await shown(page, '.date-range__start').tap();
    await page.locator('.van-picker__confirm:visible').tap();
    // Only the start is chosen here. The refusal leaves the range panel open with that start kept,
    // so choosing the end is enough to complete it.
    await shown(page, '.date-range__confirm').tap();
    await expect.poll(() => page.getByText('请选择完整的时间范围').count()).toBe(1);
    await shown(page, '.date-range__end').tap();
    await page.locator('.van-picker__confirm:visible').tap();
    await shown(page, '.date-range__confirm').tap();
    await expect.poll(() => shown(page, '.paged-list__empty').count()).toBe(1);
    // The day is whatever the picker has preselected, so it is read from the request and not
    // written into the test. The end of the range and the label on the page must then show the
    // same day.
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

// Both changes are seen through the number of cards: two at first, one after the delete, two again
// after the save.
describe('exchange addresses', () => {
  it('deletes an address after asking, and saves a new one through the exchange form', async () => {
    const page = await openApp('shop2/pages/address/list', { storage: logged });
    await expect.poll(() => shown(page, '.address-card').count()).toBe(2);
    await shown(page, '.address-card__delete').nth(1).tap();
    await page.getByText('确定删除该地址？').waitFor();
    // Nothing is deleted by the button alone; the dialog has to be confirmed first.
    await page.locator('.van-dialog__confirm').tap();
    await expect.poll(() => shown(page, '.address-card').count()).toBe(1);

    // Opened over the list, so that saving can lead back to it.
    await inApp(page).navigateTo('/shop2/pages/address/add');
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop2/pages/address/add');
    await shown(page, '.address-form__save').tap();
    // The refusal keeps the form open, and the fields below are filled in on the same screen.
    await expect.poll(() => page.getByText('请填写收货人').count()).toBe(1);
    await shown(page, '.address-form__name').fill('王小明');
    // The form accepts a phone of three digits and sends it unchanged, as the saved request shows.
    await shown(page, '.address-form__phone').fill('139');
    // Confirms each picker as it opens. The pause between rounds lets one close, so that the next
    // search for a visible confirm button does not find the old one.
    for (const row of ['.address-form__province', '.address-form__city', '.address-form__county']) {
      await shown(page, row).tap();
      await page.locator('.van-picker__confirm:visible').tap();
      await page.waitForTimeout(300);
    }
    await shown(page, '.address-form__detail').fill('文三路 100 号');
    await shown(page, '.address-form__save').tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop2/pages/address/list');
    await expect.poll(() => shown(page, '.address-card').count()).toBe(2);
    const [saved] = await sent('Api/Address/save_address');
    // An empty id goes with a new address, and `is_default` is 0 because the test never asks for a
    // default.
    expect(saved?.body).toMatchObject({
      id: '',
      name: '王小明',
      mobile: '139',
      address: '文三路 100 号',
      is_default: 0,
    });
    expect(String(saved?.body.province)).not.toBe('');
    expect(appErrors(page)).toEqual([]);
  });
});
