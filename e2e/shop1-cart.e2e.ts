// The cart tab: a goods of the home feed added from its detail and found on the cart tab
// (home → goods detail → cart), a goods with two spec levels checked out from it (goods detail →
// cart → confirmation), quantity changes sent once or undone on a refusal, and a line deleted.
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, openApp, readStorage, shownScreen, useBrowser } from './harness';
import { logged, sent, shown, shownAddress } from './shown';

// The tests change the cart by taps and compare three things: what the screen shows, what the
// fixture server received and, for checkout, where the app went. Quantities appear on the stepper
// before the backend has answered, which is why refusals, delays and rapid taps each have a test.
// The fixture's answers and delays are set before the tap they are meant to affect. Two tests
// begin on a goods page and reach the cart through it, and the others open the cart directly.
useBrowser();

describe('from the home tab', () => {
  it('opens a goods of the feed, adds it to the cart and finds it on the cart tab', async () => {
    const page = await openApp('', { storage: logged });
    const card = shown(page, '.goods-waterfall .goods-card').first();
    // The card may be drawn before its text, so a non-empty name is awaited; the name is then the
    // key for finding the same goods on the detail and in the cart.
    await expect.poll(() => card.locator('.goods-card__name').innerText()).not.toBe('');
    const name = await card.locator('.goods-card__name').innerText();
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/goods_detail/index');
    await expect.poll(() => shown(page, '.goods__name').innerText()).toBe(name);

    await shown(page, '.goods-bar__btn').filter({ hasText: '加入购物车' }).tap();
    const picker = shown(page, '.vell-sku__confirm');
    // A goods with specs asks for its values first.
    if (await picker.isVisible()) {
      // One value is taken on each level, however many levels the goods has, before the choice is
      // confirmed.
      for (const level of await shown(page, '.vell-sku__level').all())
        await level.locator('.vell-sku__value').first().tap();
      await picker.tap();
    }
    await expect.poll(() => page.getByText('添加成功').count()).toBe(1);
    await shown(page, '.goods-bar__icon').filter({ hasText: '购物车' }).tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/cart/index');
    await expect.poll(() => shown(page, '.cart-line__name').allInnerTexts()).toContain(name);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('goods detail and cart', () => {
  it('adds a goods with two spec levels to the cart, changes its quantity and checks it out', async () => {
    const page = await openApp('shop1/pages/goods_detail/index?id=22', { storage: logged });
    await expect.poll(() => shown(page, '.goods__name').innerText()).toBe('纯棉四件套 1.8米床');
    expect(await readStorage(page, 'shop_type')).toBe(1);
    // The badge value before adding, as the baseline for the 3 expected after one more piece.
    await expect.poll(() => shown(page, '.goods-bar .van-badge').innerText()).toBe('2');

    await shown(page, '.goods-bar__btn').filter({ hasText: '加入购物车' }).tap();
    await shown(page, '.vell-sku__value').filter({ hasText: '雾蓝' }).tap();
    await shown(page, '.vell-sku__value').filter({ hasText: '1.8米床' }).tap();
    await shown(page, '.vell-sku__confirm').tap();
    await expect.poll(() => page.getByText('添加成功').count()).toBe(1);
    await expect.poll(() => shown(page, '.goods-bar .van-badge').innerText()).toBe('3');
    // sku_id 22004 stands for the pair chosen above, 雾蓝 with 1.8米床, and not for the goods, whose
    // id is 22.
    expect((await sent('Api/Cart/add_cart'))[0]?.body).toMatchObject({ sku_id: 22004, goods_num: 1 });

    await shown(page, '.goods-bar__icon').filter({ hasText: '购物车' }).tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/cart/index');
    // Filtering by both spec values and requiring one match keeps the later steps on the line just
    // added.
    const line = shown(page, '.cart-line').filter({ hasText: '雾蓝 1.8米床' });
    await expect.poll(() => line.count()).toBe(1);
    expect(await line.locator('.cart-line__price').innerText()).toBe('￥91.28');

    await line.locator('.cart-line__check').tap();
    await expect.poll(() => shown(page, '.cart-bar__money').innerText()).toBe('￥91.28');
    await line.locator('.van-stepper__plus').tap();
    // Two pieces at 91.28 make 182.56, so the bar follows the stepper for a chosen line.
    await expect.poll(() => shown(page, '.cart-bar__money').innerText()).toBe('￥182.56');
    // The last add_cart is read because the first came from the goods detail. Although the type is
    // inc, goods_num carries the resulting quantity, 2, and not the step of 1.
    await expect
      .poll(async () => (await sent('Api/Cart/add_cart')).at(-1)?.body)
      .toMatchObject({ type: 'inc', goods_num: 2, sku_id: 22004 });

    // A line of another merchant cannot join the chosen one.
    await shown(page, '.cart-line').filter({ hasText: '经典红' }).locator('.cart-line__check').tap();
    await expect.poll(() => page.getByText('不同商户不能一起下单').count()).toBe(1);

    // Two taps before the screen changes open one confirmation.
    await shown(page, '.cart-bar__checkout').evaluate((button: HTMLElement) => {
      // Both clicks are fired within one evaluate, so the second arrives before the app can leave
      // the cart; separate taps would leave time for the screen to change.
      button.click();
      button.click();
    });
    await expect.poll(() => shownAddress(page)).toBe('shop1/pages/order/confirm?iscart=1');
    // The cart tab is one page and the confirmation the second. A second confirmation would give
    // depth 3.
    expect((await shownScreen(page))?.depth).toBe(2);
    await expect.poll(() => page.locator('.page-frame:visible').innerText()).toContain('雾蓝 1.8米床');
    expect(appErrors(page)).toEqual([]);
  });

  it('restores the shown quantity when the backend refuses a change', async () => {
    const page = await openApp('shop1/pages/cart/index', { storage: logged });
    const line = shown(page, '.cart-line').first();
    await expect.poll(() => line.locator('.van-stepper__input').inputValue()).toBe('2');
    // Set before the tap, so the change to 3 is the one refused, and the backend's own message is
    // what the toast must show.
    await fixture.answer('Api/Cart/add_cart', { code: 400, msg: '库存不足，仅剩2件' });
    await line.locator('.van-stepper__plus').tap();
    await expect.poll(() => page.getByText('库存不足，仅剩2件').count()).toBe(1);
    // The quantity was 2 before the tap as well. Only after the toast has shown the refusal does
    // reading 2 mean that it was put back.
    await expect.poll(() => line.locator('.van-stepper__input').inputValue()).toBe('2');
  });

  it('keeps the taps made while a change is on its way and sends the latest quantity once', async () => {
    const page = await openApp('shop1/pages/cart/index', { storage: logged });
    const line = shown(page, '.cart-line').first();
    await expect.poll(() => line.locator('.van-stepper__input').inputValue()).toBe('2');
    // Keeps the first change unanswered for 600 ms while the next two taps are made.
    await fixture.delay('Api/Cart/add_cart', 600);
    const plus = line.locator('.van-stepper__plus');
    await plus.tap();
    await plus.tap();
    await plus.tap();
    // The stepper counts every tap at once, 2 plus 3, without waiting for the answers.
    await expect.poll(() => line.locator('.van-stepper__input').inputValue()).toBe('5');
    await expect.poll(async () => (await sent('Api/Cart/add_cart')).length, { timeout: 4000 }).toBe(2);
    // Longer than the 600 ms delay, so the second answer is in and a superfluous third request
    // would be logged by now.
    await page.waitForTimeout(800);
    // The first tap sends 3. The taps to 4 and 5 fall while it is pending, so 4 is skipped and
    // only 5 follows.
    expect((await sent('Api/Cart/add_cart')).map((r) => r.body.goods_num)).toEqual([3, 5]);
    expect(await line.locator('.van-stepper__input').inputValue()).toBe('5');
    expect(appErrors(page)).toEqual([]);
  });

  it('deletes a line through the confirm dialog', async () => {
    const page = await openApp('shop1/pages/cart/index', { storage: logged });
    await expect.poll(() => shown(page, '.cart-line').count()).toBe(2);
    await shown(page, '.cart-line__delete').first().tap();
    await expect.poll(() => page.getByText('确定将商品从购物车移除吗？').count()).toBe(1);
    await page.locator('.vell-modal__confirm').tap();
    // Starting from two lines, exactly one may go, and only once the dialog has been confirmed.
    await expect.poll(() => shown(page, '.cart-line').count()).toBe(1);
    expect((await sent('Api/Cart/del_cart'))[0]?.body).toMatchObject({ shop_type: 2 });
  });
});
