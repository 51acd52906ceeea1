// The gift goods: listed for the default buyer type, and one opened (gift goods → goods detail).
import { describe, expect, it } from 'vitest';
import { appErrors, openApp, readStorage, shownRoute, useBrowser } from './harness';
import { signedIn } from './routes';
import { sent, shown } from './shown';

useBrowser();

describe('gift goods', () => {
  it('lists the gift goods for the default buyer type and opens one', async () => {
    const page = await openApp('shop1/pages/send_goods/index', { storage: signedIn });
    await expect.poll(() => shown(page, '.pickup-goods__item').count()).toBe(6);
    // The address names no buyer type, so '1' is the screen's own default. Both values are strings
    // because they travel in the query string.
    expect((await sent('api/goods/list'))[0]?.query).toMatchObject({ shop_type: '5', type_buyer: '1' });
    await shown(page, '.pickup-goods__item').first().tap();
    await expect.poll(() => shownRoute(page)).toBe('shop1/pages/goods_detail/index');
    // The member's token is still in storage after the move to the detail screen, so opening a
    // goods from here keeps the session.
    expect(await readStorage(page, 'session_token')).toBe('fixture-token');
    expect(appErrors(page)).toEqual([]);
  });
});
