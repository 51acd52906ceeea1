// Group buying: joining an open group from its detail (group detail → confirmation with one item),
// a member already in the group and a closed one, and the member’s groups paged by tab.
import { describe, expect, it } from 'vitest';
import { appErrors, openApp, shownRoute, useBrowser } from './harness';
import { signedIn } from './routes';
import { button, sent, shown } from './shown';

useBrowser();

describe('group buying', () => {
  it('joins an open group from its detail and hands one item to the order confirmation', async () => {
    const page = await openApp('shop1/pages/pintuan/detail?id=2', { storage: signedIn });
    await expect.poll(() => shown(page, '.pintuan-goods__name').innerText()).toBe('云南高山普洱茶饼 357g');
    // The id comes out of the page's query string and is sent on as text, so the body is matched
    // against '2' and not the number 2.
    expect((await sent('Api/Order/pintuan_detail'))[0]?.body).toMatchObject({ pintuan_id: '2' });
    // Polled because the clock is drawn after the detail arrives. Three digit cells are expected,
    // and the first pads its value to two places, so 3 reads '03'.
    await expect.poll(() => shown(page, '.pintuan-count__digit').count()).toBe(3);
    await expect.poll(() => shown(page, '.pintuan-count__digit').first().innerText()).toBe('03');

    await button(page, '点击立即拼团').tap();
    // The join button opens a choice panel first. Confirming it untouched is what leads on to the
    // confirmation screen with the default of one item.
    await page.locator('.vell-sku__confirm:visible').tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/order/confirm');
    // room_id stays in the address with an empty value. The closing $ makes pintuan_id=2 the last
    // parameter, so an extra one after it fails the test.
    expect(page.url()).toMatch(/order\/confirm\?room_id=&pintuan_id=2$/);
    expect(appErrors(page)).toEqual([]);
  });

  it('offers no join to a member already in the group, and shows the outcome of a closed one', async () => {
    const page = await openApp('shop1/pages/pintuan/detail?id=5', { storage: signedIn });
    await expect.poll(() => button(page, '邀请朋友团购').count()).toBe(1);
    // The poll above waits until the group is drawn. Without it this count of 0 would also pass on
    // a page that has not rendered yet.
    expect(await button(page, '点击立即拼团').count()).toBe(0);

    const failed = await openApp('shop1/pages/pintuan/detail?id=4', { storage: signedIn });
    await expect.poll(() => button(failed, '拼团失败').count()).toBe(1);
    expect(await button(failed, '邀请朋友团购').count()).toBe(0);
    expect(await failed.locator('.page-frame:visible .pintuan-count__clock').count()).toBe(0);
  });

  it('pages the member’s groups by tab to their end', async () => {
    const page = await openApp('shop1/pages/pintuan/my_list', { storage: signedIn });
    await expect.poll(() => shown(page, '.my-group').count()).toBe(6);
    await page.locator('.van-tab', { hasText: '团购失败' }).tap();
    await expect.poll(() => shown(page, '.paged-list__empty').innerText()).toBe('没有更多了');
    // One request per tab, status 1 on opening and status 3 after the tap, each for page 1. The
    // exact list also shows that six groups on the first tab did not trigger a request for page 2.
    expect((await sent('api/order/my_pintuan_list')).map((r) => [r.body.status, r.body.page])).toEqual([
      [1, 1],
      [3, 1],
    ]);
  });
});
