// The exchange goods detail: a goods without specs bought at once (goods detail → confirmation),
// added once however often tapped, and one out of stock refused.
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, openApp, shownScreen, useBrowser } from './harness';
import { logged, sent, shown } from './shown';

useBrowser();

describe('exchange mall', () => {
  it('adds a goods without specs at once, once however often it is tapped', async () => {
    const page = await openApp('shop2/pages/goods_detail/index?id=2024', { storage: logged });
    await expect.poll(() => shown(page, '.exchange-detail__name').innerText()).toBe('氨基酸洗面奶');
    await fixture.delay('Api/Cart/add_cart', 600);
    // Taps in quick succession, before the loading veil could stop them.
    await shown(page, '.exchange-detail__add').evaluate((button) => {
      for (let i = 0; i < 3; i++) (button as HTMLElement).click();
    });
    await expect.poll(() => shown(page, '.exchange-detail__bar .van-badge').innerText()).toBe('1');
    expect((await sent('Api/Cart/add_cart')).map((r) => r.body)).toMatchObject([
      { shop_type: 2, goods_id: '2024', goods_num: 1 },
    ]);

    // Exchanging at once goes through the panel to the confirmation, the panel left open.
    await shown(page, '.exchange-detail__buy').tap();
    await shown(page, '.jifen-sku__confirm').tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/order/confirm');
    expect((await shownScreen(page))?.query).toEqual({});
    expect(appErrors(page)).toEqual([]);
  });

  it('shows the refusal of a goods out of stock and keeps the cart count', async () => {
    const page = await openApp('shop2/pages/goods_detail/index?id=2006', { storage: logged });
    await expect.poll(() => shown(page, '.exchange-detail__name').innerText()).toBe('迷你投影仪');
    await shown(page, '.exchange-detail__add').tap();
    await expect.poll(() => page.getByText('该商品已售罄').count()).toBe(1);
    expect(await shown(page, '.exchange-detail__bar .van-badge').count()).toBe(0);
    expect(appErrors(page)).toEqual([]);
  });
});
