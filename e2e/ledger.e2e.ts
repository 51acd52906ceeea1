// The member's data centre and ledgers of the exchange mall: the data centre's price and
// balances leading to an asset ledger, and the points ledger by kind of points.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, fixture, openApp, shownScreen, useBrowser } from './harness';

useBrowser();

const logged = { session_token: 'fixture-token', userInfo: { id: 1001, mobile: '13800000000' } };
const visible = (page: Page, selector: string) => page.locator(`.page-frame:visible ${selector}`);
const sent = async (path: string) => (await fixture.requests()).filter((r) => r.path === path);

describe('data centre', () => {
  it('shows today’s gold-bean price and the balances, and opens the ledger of a cell', async () => {
    const page = await openApp('shop2/pages/yue_mingxi/score_mingxi', { storage: logged });
    await expect.poll(() => visible(page, '.data-centre__price-value').innerText()).toBe('1.2856');
    // The member is reloaded on show: the fixture's record has the rights A and C but no B.
    await expect
      .poll(() => visible(page, '.data-centre__label').allInnerTexts())
      .toEqual(['金豆数量', '服务费', '贡献值', '权益值A', '权益值C', '金券', '银券', '抵扣券', '提货券']);
    expect(await visible(page, '.data-centre__cell').nth(1).innerText()).toContain('￥100.00');
    await visible(page, '.data-centre__cell').filter({ hasText: '银券' }).tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop2/pages/wealth/log');
    expect((await shownScreen(page))?.query).toEqual({ type: '74' });
    expect(appErrors(page)).toEqual([]);
  });
});

describe('points ledger', () => {
  it('opens on the locked points for type 63 and switches to the points', async () => {
    const page = await openApp('shop2/pages/yue_mingxi/code_detail?type=63', {
      storage: { ...logged, userInfo: { ...logged.userInfo, score_a: '300', score_b: '' } },
    });
    await expect.poll(() => visible(page, '.van-tab--active').innerText()).toBe('锁仓积分');
    await expect.poll(() => visible(page, '.points-row').count()).toBe(4);
    expect(await visible(page, '.points__balance-value').allInnerTexts()).toEqual(['300.0000', '0.0000']);
    await visible(page, '.van-tab')
      .filter({ hasText: /^积分$/ })
      .tap();
    await expect
      .poll(async () => (await sent('api/user.finance/getFundsLog')).map((r) => r.body.type))
      .toEqual([63, 62]);
    await expect.poll(() => visible(page, '.van-list__finished-text').count()).toBe(1);
    expect(appErrors(page)).toEqual([]);
  });

  it('keeps the screen usable after a refused page', async () => {
    await fixture.answer('api/user.finance/getFundsLog', { code: 500, msg: '账本维护中' });
    const page = await openApp('shop2/pages/yue_mingxi/code_detail', { storage: logged });
    await expect.poll(() => page.getByText('账本维护中').count()).toBe(1);
    // Nothing is known of the ledger yet: no empty text under the refusal.
    expect(await visible(page, '.paged-list__empty').count()).toBe(0);
    await visible(page, '.van-tab').filter({ hasText: '锁仓积分' }).tap();
    await expect.poll(() => visible(page, '.points-row').count()).toBe(4);
    expect(appErrors(page)).toEqual([]);
  });
});
