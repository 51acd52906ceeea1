// The goods detail: "立即购买" with one spec level (goods detail → confirmation), a goods without
// specs added once however often tapped, and a goods id the backend refuses.
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, openApp, shownScreen, useBrowser } from './harness';
import { logged, sent, shown } from './shown';

useBrowser();

describe('goods detail and cart', () => {
  it('buys a goods with one spec level at once and opens the confirmation with it', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=9101', { storage: logged });
    // The name is empty until the goods has loaded, and the buy button is tapped only after that.
    await expect.poll(() => shown(page, '.goods__name').innerText()).not.toBe('');
    await shown(page, '.goods-bar__btn').filter({ hasText: '立即购买' }).tap();
    // With a single spec level one value completes the choice, so the confirm button can follow
    // directly.
    await shown(page, '.vell-sku__value').first().tap();
    await shown(page, '.vell-sku__confirm').tap();
    // The optional chaining covers moments when no screen is reported during the change of page;
    // the poll then simply asks again.
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/order/confirm');
    await expect.poll(() => page.locator('.page-frame:visible').innerText()).toContain('高山云雾绿茶');
    expect(appErrors(page)).toEqual([]);
  });

  it('adds a goods without specs once however often the button is tapped', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=3', { storage: logged });
    await expect.poll(() => shown(page, '.goods__name').innerText()).not.toBe('');
    // Set once the goods is drawn. The 400 ms keep the first add unanswered while the second and
    // third taps arrive.
    await fixture.delay('Api/Cart/add_cart', 400);
    const add = shown(page, '.goods-bar__btn').filter({ hasText: '加入购物车' });
    await add.tap();
    await add.tap();
    await add.tap();
    await expect.poll(() => page.getByText('添加成功').count()).toBe(1);
    // Comparing the whole list of ids proves both that one request was sent and that it was for
    // this goods. The id is the string from the address.
    expect((await sent('Api/Cart/add_cart')).map((r) => r.body.goods_id)).toEqual(['3']);
  });

  it('shows the backend’s refusal of a goods id that is no number, and stays usable', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=abc', { storage: logged });
    await expect.poll(() => page.getByText('商品不存在或已下架').count()).toBe(1);
    // The page passes the id on as it stands, and the refusal comes from the backend.
    expect((await sent('api/goods/detail'))[0]?.body).toMatchObject({ goods_id: 'abc' });
    // Going home shows that the failed load left the page's buttons working.
    await shown(page, '.goods-bar__icon').filter({ hasText: '首页' }).tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/index/index');
    expect(appErrors(page)).toEqual([]);
  });
});
