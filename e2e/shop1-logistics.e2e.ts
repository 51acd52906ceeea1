// Parcel tracking, opened from a shipped order of the order list (order list → logistics).
import { describe, expect, it } from 'vitest';
import { openApp, shownScreen, useBrowser } from './harness';
import { logged, sent, shown } from './shown';
import { orderCard } from './order-list';

useBrowser();

describe('order list', () => {
  it('opens a shipped order’s logistics', async () => {
    const page = await openApp('shop1/pages/order/index', { storage: logged });
    const shipped = orderCard(page, '待收货').first();
    // The button is sought inside the first card with this status, so the tap belongs to that
    // order even if other cards carry the same button.
    await shipped.locator('.order-card__btn', { hasText: '查询物流' }).tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/logistics/index');
    await expect.poll(() => shown(page, '.logistics__head').innerText()).toBe('顺丰速运:SF1400000000');
    await expect.poll(() => shown(page, '.logistics-event').count()).toBe(5);
    // The order is whichever card came first, so its id is read from the opened screen's query,
    // and String() fixes the expected type as text.
    expect((await sent('api/Order/wuliu'))[0]?.body.id).toBe(String((await shownScreen(page))?.query.id));
  });
});
