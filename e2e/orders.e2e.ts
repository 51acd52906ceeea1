// After the order: the order list by status with its actions, the order detail's receipt,
// logistics tracking and an after-sale application with a picture.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, shownScreen, useBrowser } from './harness';

/**
 * The same number is in the stored user record that every road below signs in with.
 */
const member = { id: 1001, mobile: '13800000000', nickname: '小扎' };
const logged = { session_token: 'fixture-token', userInfo: member };

useBrowser();

/**
 * Looks only inside page frames that are visible now, so counts and taps leave out cards and
 * buttons of a frame that is hidden. The locator is resolved afresh on each use and follows the
 * move to another screen.
 */
function shown(page: Page, selector: string) {
  return page.locator('.page-frame:visible').locator(selector);
}

/**
 * Reads what the fixture has recorded up to this moment and does not wait, so call it after a
 * polled effect on the screen. The path must match exactly, including case: `Api/Order/order_list`
 * and `api/Order/wuliu` are both written as the app sends them.
 */
async function sent(path: string) {
  return (await fixture.requests()).filter((r) => r.path === path);
}

/**
 * Stops 300 px short, pauses for 50 ms and then goes to the bottom, so the position changes even
 * when the list already stood at its end. A single scroll to a place already reached would raise
 * no scroll event.
 */
async function scrollToEnd(page: Page): Promise<void> {
  const scroller = page.locator('.page-frame:visible .page-frame__scroll');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300));
  await page.waitForTimeout(50);
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/**
 * Matches by the status shown at the time of use: once a card's status changes, it drops out of
 * this locator and the next match takes its place. Hold a card by position where its status is
 * about to change.
 */
function card(page: Page, status: string) {
  return shown(page, '.order-card').filter({ has: page.locator('.order-card__status', { hasText: status }) });
}

describe('order list', () => {
  it('sends each tab’s status and pages to a short last page', async () => {
    const page = await openApp('shop1/pages/order/index', { storage: logged });
    await expect.poll(() => shown(page, '.order-card').count()).toBe(10);
    await expect.poll(() => shown(page, '.van-tab').nth(1).locator('.van-badge').innerText()).toBe('3');
    await scrollToEnd(page);
    await expect.poll(() => shown(page, '.order-card').count()).toBe(20);
    await scrollToEnd(page);
    // The third page adds 3 cards to 20, fewer than the 10 each earlier page brought, and that
    // marks the end.
    await expect.poll(() => shown(page, '.order-card').count()).toBe(23);
    // One more scroll after the short page brings up the end text but no request: the list of
    // requests below holds no page 4.
    await scrollToEnd(page);
    await expect.poll(() => page.getByText('没有更多', { exact: true }).count()).toBe(1);

    await shown(page, '.van-tab').filter({ hasText: '售后中' }).tap();
    await expect.poll(() => shown(page, '.order-card').count()).toBe(1);
    const lists = (await sent('Api/Order/order_list')).map((r) => [r.body.checked, r.body.page]);
    // Switching the tab starts again at page 1, with the number 8 as status where the first tab
    // sends `all`. The exact comparison also rules out repeated requests.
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
    await expect.poll(() => card(page, '待付款').count()).toBe(3);
    // Taken by position under the unpaid tab rather than through `card`, because the cancelled
    // card must still be found when its status reads 已取消.
    const first = shown(page, '.order-card').first();
    // Read before cancelling, so that the reloaded list can be searched for this order number.
    const sn = await first.locator('.order-card__sn').innerText();

    await first.locator('.order-card__btn', { hasText: '取消' }).tap();
    await expect.poll(() => page.getByText('确定取消该笔订单吗？').count()).toBe(1);
    await page.locator('.vell-modal__confirm').tap();
    // The card changes in place: it still stands first in the list with its new status, and only
    // the detail button is left on it.
    await expect.poll(() => first.locator('.order-card__status').innerText()).toBe('已取消');
    expect(await first.locator('.order-card__btn').allInnerTexts()).toEqual(['订单详情']);
    expect(await sent('Api/Order/cancel_order')).toHaveLength(1);

    // Loaded again, the tab no longer lists it.
    await shown(page, '.van-tab').filter({ hasText: '待付款' }).tap();
    // Three unpaid orders less the cancelled one leaves two.
    await expect.poll(() => shown(page, '.order-card').count()).toBe(2);
    expect(await shown(page, '.order-card__sn').allInnerTexts()).not.toContain(sn);
  });

  it('keeps an order as it was when the backend refuses to cancel it', async () => {
    const page = await openApp('shop1/pages/order/index', { storage: logged });
    const first = card(page, '待付款').first();
    await expect.poll(() => first.count()).toBe(1);
    // The refusal has to be set before the tap that sends the cancellation.
    await fixture.answer('Api/Order/cancel_order', { code: 400, msg: '订单已支付，不能取消' });
    await first.locator('.order-card__btn', { hasText: '取消' }).tap();
    await page.locator('.vell-modal__confirm').tap();
    // Waiting for the backend's message puts the status check after the refusal has arrived, not
    // while the request is still open.
    await expect.poll(() => page.getByText('订单已支付，不能取消').count()).toBe(1);
    expect(await first.locator('.order-card__status').innerText()).toBe('待付款');
  });

  it('opens a shipped order’s logistics', async () => {
    const page = await openApp('shop1/pages/order/index', { storage: logged });
    const shipped = card(page, '待收货').first();
    await shipped.locator('.order-card__btn', { hasText: '查询物流' }).tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/logistics/index');
    await expect.poll(() => shown(page, '.logistics__head').innerText()).toBe('顺丰速运:SF1400000000');
    await expect.poll(() => shown(page, '.logistics-event').count()).toBe(5);
    // The screen's query gives the id as text. Were both ids absent, `String` would yield
    // 'undefined', which does not equal an absent value, so two missing ids cannot pass as a
    // match.
    expect((await sent('api/Order/wuliu'))[0]?.body.id).toBe(String((await shownScreen(page))?.query.id));
  });
});

describe('order detail', () => {
  it('confirms the receipt through the dialog and shows the new status', async () => {
    const page = await openApp('shop1/pages/order/index', { storage: logged });
    // The button in the list sends nothing itself; it leads to the detail, where the receipt is
    // confirmed.
    await card(page, '待收货').first().locator('.order-card__btn', { hasText: '确认收货' }).tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/order/detail');
    // Resolved anew on each use, so the same locator shows the button present before the
    // confirmation and gone after it.
    const receive = shown(page, '.detail-bar__btn').filter({ hasText: '确认收货' });
    await expect.poll(() => receive.count()).toBe(1);

    await receive.tap();
    await expect.poll(() => page.getByText('要确认收货吗？').count()).toBe(1);
    await page.locator('.vell-modal__confirm').tap();
    await expect.poll(() => page.getByText('确认收货成功').count()).toBe(1);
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
    await expect.poll(() => page.locator('.van-image-preview img').count()).toBeGreaterThan(0);
    // The certificate is asked for by its own id, 30001, not by the order id 4997 in the address.
    // With no request recorded, the body is undefined and the match fails.
    expect((await sent('api/equities.equities/certInfo'))[0]?.body).toMatchObject({ id: 30001 });
    expect(appErrors(page)).toEqual([]);
  });

  it('shows no bar for a cancelled order', async () => {
    const page = await openApp('shop1/pages/order/detail?id=4995&shop_type=1', { storage: logged });
    // `count()` does not wait, so a row of the loaded order must appear first; otherwise zero bars
    // would also be true of a screen still loading.
    await expect.poll(() => shown(page, '.detail-row').first().innerText()).toContain('下单时间');
    expect(await shown(page, '.detail-bar').count()).toBe(0);
  });
});

describe('after-sale', () => {
  // Kept in memory and given to the file chooser as a buffer, so the upload needs no picture on
  // disk.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );

  it('applies for a refund with a picture and lands on the records', async () => {
    const page = await openApp('shop1/pages/order/index', { storage: logged });
    const order = card(page, '待收货').first();
    await order.locator('.order-card__btn', { hasText: '申请售后' }).tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/order/ecaftersale_add');
    // Kept while the form is still the shown screen; the application sent later must carry the
    // same id.
    const orderId = (await shownScreen(page))?.query.id;

    // An empty form is submitted first: the refund type is the first thing it asks for.
    await shown(page, '.form-submit').tap();
    await expect.poll(() => page.getByText('请选择退款类型').count()).toBe(1);

    await shown(page, '.form-row').filter({ hasText: '退款类型' }).tap();
    await page.locator('.van-action-sheet__item', { hasText: '退货退款' }).tap();
    await shown(page, '.form-row').filter({ hasText: '退款原因' }).tap();
    await page.locator('.van-action-sheet__item', { hasText: '商品质量问题' }).tap();
    // Reasons are loaded per refund type: first for 1, then for 2 once 退货退款 is chosen, the same 2
    // that the application carries as `type`.
    expect((await sent('api/after_sale/reasonType')).map((r) => r.body.type)).toEqual([1, 2]);

    // The wait starts before the tap and is awaited after it, since a chooser opened before anyone
    // listens would be missed.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '.form-pic--add').tap();
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: png });
    // The form must hold the picture before it is submitted, because the application is expected
    // to carry its address.
    await expect.poll(() => shown(page, '.form-pic__img').count()).toBe(1);

    await shown(page, '.form-text').fill('屏幕有划痕');
    // Both clicks run in one script, with no chance for an answer to arrive between them, so the
    // form itself has to let just one application through.
    await shown(page, '.form-submit').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect.poll(() => page.getByText('申请成功，请等待商家处理').count()).toBe(1);
    const applied = await sent('api/after_sale/apply');
    expect(applied).toHaveLength(1);
    // `img` must hold an address under the fixture's files, which shows that the picture was
    // uploaded and not sent by its local name.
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
    // Submitted three times: with nothing, with the company alone, and with both. The company is
    // asked for before the number.
    const page = await openApp('shop1/pages/order/ecaftersale_wuliu?id=800', { storage: logged });
    await shown(page, '.return-submit').tap();
    await expect.poll(() => page.getByText('请选择物流').count()).toBe(1);
    await shown(page, '.return-row').first().tap();
    await page.locator('.van-action-sheet__item', { hasText: '中通快递' }).tap();
    await shown(page, '.return-submit').tap();
    await expect.poll(() => page.getByText('请填写物流单号').count()).toBe(1);
    await shown(page, '.return-row__input').fill('ZT7788990011');
    await shown(page, '.return-submit').tap();
    await expect.poll(() => page.getByText('提交成功').count()).toBe(1);
    // Index 0 covers the refused attempts too: had either sent a request, it would stand first and
    // lack the parcel number.
    expect((await sent('api/after_sale/return'))[0]?.body).toMatchObject({
      id: '800',
      expressCom: '中通快递',
      expressNo: 'ZT7788990011',
    });
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/order/ecaftersale');
  });
});
