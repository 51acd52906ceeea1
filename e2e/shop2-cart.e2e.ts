// The exchange cart: a type paged on the home, a goods added through the option panel and the
// cart checked out (home → goods detail → cart → confirmation).
import { describe, expect, it } from 'vitest';
import { appErrors, openApp, readStorage, shownScreen, useBrowser } from './harness';
import { logged, scrollToEnd, sent, shown } from './shown';

// Walks one purchase from the exchange home to the order confirmation in a single page session, so
// each step relies on what the one before left behind. The type chosen on the home decides which
// goods is opened, the option panel puts two pieces of it in the cart, and the cart's total is
// worked out from the unit price on the page. Requests are checked along the way.
useBrowser();

describe('exchange mall', () => {
  it('pages a type, adds a goods through the option panel and checks the cart out', async () => {
    const page = await openApp('shop2/pages/index/index', { storage: logged });
    await expect.poll(() => shown(page, '.exchange-card').count()).toBe(10);
    expect(await shown(page, '.exchange-home__heading').innerText()).toBe('数码家电');

    await shown(page, '.exchange-home__tab').filter({ hasText: '美妆个护' }).tap();
    await expect.poll(() => shown(page, '.exchange-home__heading').innerText()).toBe('美妆个护');
    await expect.poll(() => shown(page, '.exchange-card').count()).toBe(10);
    await scrollToEnd(page);
    await expect.poll(() => shown(page, '.exchange-card').count()).toBe(12);
    await scrollToEnd(page);
    await expect.poll(() => shown(page, '.van-list__finished-text').innerText()).toBe('没有更多了');
    // The home loads type 1 once, and the tab starts type 2 at page 1 again. Page 2 raises 10
    // cards to 12, and page 3 adds none, which ends the list. Query values are text, hence the
    // quoted numbers.
    const pages = (await sent('api/goods/list')).map((r) => [r.query.type_id, r.query.page]);
    expect(pages).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['2', '2'],
      ['2', '3'],
    ]);

    await shown(page, '.exchange-card').first().tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop2/pages/goods_detail/index');
    await expect.poll(() => shown(page, '.exchange-detail__name').innerText()).toBe('玻尿酸面膜');
    expect(await readStorage(page, 'shop_type')).toBe(2);

    await shown(page, '.exchange-detail__add').tap();
    // Confirming with no option chosen is refused and leaves the panel open, so the taps below go
    // on in it.
    await shown(page, '.jifen-sku__confirm').tap();
    await expect.poll(() => page.getByText('请选择规格').count()).toBe(1);
    await shown(page, '.jifen-sku__value').filter({ hasText: '珍珠白' }).tap();
    await shown(page, '.jifen-sku__value').filter({ hasText: '标准版' }).tap();
    expect(await shown(page, '.jifen-sku__stock').innerText()).toBe('库存：30');
    // One tap raises the quantity from 1 to 2, the `goods_num` expected in the request. The badge
    // still reads 1, in line with the single row in the cart.
    await shown(page, '.jifen-sku__plus').tap();
    await shown(page, '.jifen-sku__confirm').tap();
    await expect.poll(() => shown(page, '.exchange-detail__bar .van-badge').innerText()).toBe('1');
    expect((await sent('Api/Cart/add_cart')).map((r) => r.body)).toMatchObject([
      { shop_type: 2, sku_id: 9020233, goods_num: 2 },
    ]);

    await shown(page, '.exchange-detail__link').filter({ hasText: '购物车' }).tap();
    await expect.poll(() => shown(page, '.exchange-cart__row').count()).toBe(1);
    // Goods in the cart start out unchosen, so the total is zero until all are selected.
    expect(await shown(page, '.exchange-cart__total').innerText()).toBe('￥0.00');
    await shown(page, '.exchange-cart__all').tap();
    const unit = (await shown(page, '.exchange-cart__price').innerText()).replace('积分', '');
    // Counts in whole cents because decimal fractions are inexact: 19.9 * 100 falls just under
    // 1990, rounding mends it, and twice that over 100 gives 39.80.
    const total = ((Math.round(Number(unit) * 100) * 2) / 100).toFixed(2);
    expect(await shown(page, '.exchange-cart__total').innerText()).toBe(`￥${total}`);

    await shown(page, '.exchange-cart__checkout').tap();
    await expect
      .poll(() => shownScreen(page))
      .toMatchObject({ route: 'shop1/pages/order/confirm', query: { iscart: '1' } });
    expect(appErrors(page)).toEqual([]);
  });
});
