// The upgrade zone: a package sold as goods opens its goods detail (upgrade zone → goods detail),
// and one sold directly is ordered on the spot.
import { describe, expect, it } from 'vitest';
import { appErrors, openApp, shownRoute, useBrowser } from './harness';
import { signedIn } from './routes';
import { lastToastText, sent, shown } from './shown';

useBrowser();

describe('upgrade zone', () => {
  it('opens the goods detail of a package sold as goods, and orders one sold directly', async () => {
    const page = await openApp('shop1/pages/jiameng/index', { storage: signedIn });
    await expect.poll(() => shown(page, '.jiameng__btn').innerText()).toBe(' 升级 会员升级礼包 399.00元');
    await shown(page, '.jiameng__btn').tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/goods_detail/index');
    expect(await sent('api/order/add_order_member')).toEqual([]);

    const direct = await openApp('shop1/pages/jiameng/index', { storage: signedIn });
    await expect.poll(() => shown(direct, '.jiameng__slide').count()).toBe(3);
    await shown(direct, '.jiameng__track').evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect
      .poll(() => shown(direct, '.jiameng__btn').innerText())
      .toBe(' 升级 联合创始人专享礼包 9800.00元');
    await shown(direct, '.jiameng__btn').tap();
    // The browser has no WeChat payment: the order is made and paying it fails with its message.
    await expect.poll(() => lastToastText(direct)).toBe('支付失败,请重试');
    expect(await sent('api/order/add_order_member')).toHaveLength(1);
    expect((await sent('api/pay/order'))[0]?.body.id).toBeGreaterThanOrEqual(80000);
    expect(await shownRoute(direct)).toBe('shop1/pages/jiameng/index');
    expect(appErrors(direct)).toEqual([]);
  });
});
