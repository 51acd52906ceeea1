// The exchange mall’s ledgers and subsidies: the ledger by fund type (→ withdrawal, → a day’s
// subsidies), the data centre (→ asset ledger), the points ledger, the subsidy screens, and the
// partner’s rights card.
import { describe, expect, it } from 'vitest';
import { appErrors, fixture, openApp, readStorage, shownScreen, useBrowser } from './harness';
import { logged, loggedBare, sent, shown, toBottom } from './shown';

useBrowser();

/**
 * The `reward` of 88.80 is the figure the first test reads back as ￥88.80 on the balance card.
 */
const merchant = {
  session_token: 'fixture-token',
  userInfo: { id: 1001, mobile: '13800000000', reward: '88.80' },
};

/**
 * Filters on the path alone, so refused requests count too, and keeps the order in which the
 * requests were recorded. That lets a test compare the whole sequence of page numbers, with a
 * repeat showing up as the same number twice.
 */
const sentPages = async (path: string) =>
  (await fixture.requests()).filter((r) => r.path === path).map((r) => r.body.page);

describe('balance detail by fund type', () => {
  it('pages the merchant ledger to its end, asking again for a page that was refused', async () => {
    const page = await openApp('shop2/pages/yue_mingxi/index?type=20', { storage: merchant });
    await expect.poll(() => shown(page, '.balance__card').innerText()).toBe('商家余额明细\n￥88.80');
    const cards = shown(page, '.balance-card');
    await expect.poll(() => cards.count()).toBe(15);

    // The refusal is set up once the first 15 rows stand, so it hits page 2. Set before the app
    // opens, it would hit page 1 instead.
    await fixture.answer('Api/User/money_log', { code: 500, msg: '服务器繁忙' });
    await toBottom(page, '.balance__list');
    // The message shows that the refused answer has been dealt with, so the next scroll starts a
    // new request and does not fall into the pending one.
    await expect.poll(() => page.getByText('服务器繁忙').count()).toBe(1);
    // The retried page 2 takes the list from 15 to 30 rows, and page 3 adds a single one, making
    // 31.
    for (const count of [30, 31]) {
      await toBottom(page, '.balance__list');
      await expect.poll(() => cards.count()).toBe(count);
    }
    // The one row of page 3 does not end the list. It takes another arrival at the bottom, which
    // asks for page 4, before the finished text shows.
    await toBottom(page, '.balance__list');
    await expect.poll(() => shown(page, '.van-list__finished-text').count()).toBe(1);
    // Page 2 stands twice, first refused and then answered. If a refusal moved the page number on,
    // the list would read 1, 2, 3 and the rows from 16 to 30 would be missing.
    expect(await sentPages('Api/User/money_log')).toEqual([1, 2, 2, 3, 4]);
    expect(appErrors(page)).toEqual([]);
  });

  it('shows the withdrawal records on their tab and leaves for the withdrawal', async () => {
    const page = await openApp('shop2/pages/yue_mingxi/index?type=20', { storage: merchant });
    await expect.poll(() => shown(page, '.balance-card').count()).toBe(15);
    await shown(page, '.balance__tab').filter({ hasText: '提现记录' }).tap();
    // Both tabs show 15 cards, so the count cannot tell whether the new rows have arrived. The
    // badge can, which is why it is waited for before the count and the text are read once.
    await expect.poll(() => shown(page, '.balance-card__badge').first().innerText()).toBe('审核中');
    expect(await shown(page, '.balance-card').count()).toBe(15);
    expect(await shown(page, '.balance-card').first().innerText()).toContain('发票');
    await shown(page, '.balance__withdraw').tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop1/pages/withdraw/index');
    // The type of the ledger travels on to the withdrawal screen, as text, since query values are
    // strings.
    expect((await shownScreen(page))?.query).toEqual({ type: '20' });
    expect(appErrors(page)).toEqual([]);
  });

  it('opens the order subsidies of a day from the day rows', async () => {
    const page = await openApp('shop2/pages/yue_mingxi/index?type=10086', { storage: merchant });
    await expect.poll(() => shown(page, '.balance-day').count()).toBe(15);
    // Read once, after the day rows are up: on a screen still being drawn the absence of the card
    // would prove nothing.
    expect(await shown(page, '.balance__card').count()).toBe(0);
    await shown(page, '.balance-day').first().tap();
    await expect
      .poll(async () => (await shownScreen(page))?.route)
      .toBe('shop2/pages/yue_mingxi/group_subsidy_detail');
    // The day row supplies the id and the date. The same three values open the detail screen
    // directly in the subsidy tests below.
    expect((await shownScreen(page))?.query).toEqual({ id: '500', date: '2026-12-28', get_type: '8' });
    expect(appErrors(page)).toEqual([]);
  });
});

describe('data centre', () => {
  it('shows today’s gold-bean price and the balances, and opens the ledger of a cell', async () => {
    const page = await openApp('shop2/pages/yue_mingxi/score_mingxi', { storage: loggedBare });
    await expect.poll(() => shown(page, '.data-centre__price-value').innerText()).toBe('1.2856');
    // The member is reloaded on show: the fixture's record has the rights A and C but no B.
    await expect
      .poll(() => shown(page, '.data-centre__label').allInnerTexts())
      .toEqual(['金豆数量', '服务费', '贡献值', '权益值A', '权益值C', '金券', '银券', '抵扣券', '提货券']);
    // Cells follow the order of the labels just checked, so index 1 is 服务费.
    expect(await shown(page, '.data-centre__cell').nth(1).innerText()).toContain('￥100.00');
    await shown(page, '.data-centre__cell').filter({ hasText: '银券' }).tap();
    await expect.poll(async () => (await shownScreen(page))?.route).toBe('shop2/pages/wealth/log');
    expect((await shownScreen(page))?.query).toEqual({ type: '74' });
    expect(appErrors(page)).toEqual([]);
  });
});

describe('points ledger', () => {
  it('opens on the locked points for type 63 and switches to the points', async () => {
    const page = await openApp('shop2/pages/yue_mingxi/code_detail?type=63', {
      storage: { ...loggedBare, userInfo: { ...loggedBare.userInfo, score_a: '300', score_b: '' } },
    });
    // Type 63 in the address selects this tab, so its rows are waited for without a tap.
    await expect.poll(() => shown(page, '.van-tab--active').innerText()).toBe('锁仓积分');
    await expect.poll(() => shown(page, '.points-row').count()).toBe(4);
    // Balances are drawn with four decimals: the stored 300 becomes 300.0000.
    expect(await shown(page, '.points__balance-value').allInnerTexts()).toEqual(['300.0000', '0.0000']);
    // The pattern is anchored because 积分 is also part of 锁仓积分. A plain text filter would match
    // both tabs, and Playwright refuses to tap a locator that matches two elements.
    await shown(page, '.van-tab')
      .filter({ hasText: /^积分$/ })
      .tap();
    // Comparing the whole list pins the order as well: the locked points are asked for on opening,
    // the points after the switch, and neither twice up to then.
    await expect
      .poll(async () => (await sent('api/user.finance/getFundsLog')).map((r) => r.body.type))
      .toEqual([63, 62]);
    await expect.poll(() => shown(page, '.van-list__finished-text').count()).toBe(1);
    expect(appErrors(page)).toEqual([]);
  });

  it('keeps the screen usable after a refused page', async () => {
    // Set before the app opens because the ledger asks for its first page on opening. The canned
    // answer is spent on that one request, so the tab tapped later gets real rows.
    await fixture.answer('api/user.finance/getFundsLog', { code: 500, msg: '账本维护中' });
    const page = await openApp('shop2/pages/yue_mingxi/code_detail', { storage: loggedBare });
    await expect.poll(() => page.getByText('账本维护中').count()).toBe(1);
    // Nothing is known of the ledger yet: no empty text under the refusal.
    expect(await shown(page, '.paged-list__empty').count()).toBe(0);
    await shown(page, '.van-tab').filter({ hasText: '锁仓积分' }).tap();
    // Four rows on the other tab show that the refusal did not leave the ledger stuck.
    await expect.poll(() => shown(page, '.points-row').count()).toBe(4);
    expect(appErrors(page)).toEqual([]);
  });
});

describe('rankings', () => {
  it('shows the partner’s fixed rights card and firm', async () => {
    const page = await openApp('shop2/pages/yue_mingxi/brenvik_card', { storage: logged });
    await expect.poll(() => shown(page, '.brenvik__card-title').innerText()).toBe('Brenvik空间权益卡');
    // One comparison covers the text and the order of all three lines, as `innerText` puts a line
    // break between them.
    expect(await shown(page, '.brenvik__values').innerText()).toBe('BVJZ:0\nMFD:0/05\nBVR:0');
    expect(await shown(page, '.brenvik__button').innerText()).toBe('企业数据一览');
    expect(appErrors(page)).toEqual([]);
  });
});

describe('subsidy screens', () => {
  it('counts a stage over its range, then over all dates once the range is cleared', async () => {
    const page = await openApp(
      'shop2/pages/yue_mingxi/subsidy_stage?type=3&time_start=2026-12-01&time_end=2026-12-28',
      { storage: loggedBare },
    );
    // The stage in the title follows `type=3` of the address.
    await expect.poll(async () => (await shownScreen(page))?.title).toBe('订单补贴明细（阶段三）');
    await expect.poll(() => shown(page, '.subsidy__count-line').innerText()).toBe('订单：7');
    await expect.poll(() => shown(page, '.subsidy-card').count()).toBe(7);
    await shown(page, '.subsidy-search__clear').tap();
    // Clearing the range and searching lead to one further request between them, as the list of
    // requests below shows.
    await shown(page, '.subsidy-search__button').tap();
    await expect.poll(() => shown(page, '.subsidy__count-line').innerText()).toBe('订单：11');
    await expect.poll(() => shown(page, '.subsidy-card').count()).toBe(11);
    // `toMatchObject` lets each body hold further fields but still compares the length of the
    // array, so a third request would fail here. The type stays the text '3' taken from the
    // address.
    expect((await sent('api/finance/stagingList')).map((r) => r.body)).toMatchObject([
      { time_start: '2026-12-01', time_end: '2026-12-28', type: '3', page: 1 },
      { time_start: '', time_end: '', type: '3', page: 1 },
    ]);
    expect(appErrors(page)).toEqual([]);
  });

  it('pages a day’s order subsidies past their end and hands a detail over', async () => {
    const page = await openApp(
      'shop2/pages/yue_mingxi/group_subsidy_detail?id=500&date=2026-12-28&get_type=8',
      {
        storage: loggedBare,
      },
    );
    const cards = shown(page, '.subsidy-card');
    // The first page brings 20 cards and the second the last 3, which makes 23.
    await expect.poll(() => cards.count()).toBe(20);
    await toBottom(page);
    await expect.poll(() => cards.count()).toBe(23);
    await toBottom(page);
    // An exact match, so a longer text that merely contains these words is not counted.
    await expect.poll(() => page.getByText('没有更多', { exact: true }).count()).toBe(1);
    // Page 3 is asked for although page 2 was short: the end is known from the page after the last
    // cards.
    expect((await sent('api/finance/cashOrderList')).map((r) => r.body.page)).toEqual([1, 2, 3]);

    await shown(page, '.subsidy-card__more').first().tap();
    await expect.poll(async () => (await sent('api/finance/cashOrderDetail')).length).toBe(1);
    // The stored value joins the tapped order with the detail the server answered, so it is polled
    // for after the request has been seen.
    await expect
      .poll(() => readStorage(page, 'subsidy_detail'))
      .toMatchObject({ order: { order_sn: 'ZV20261228300' }, detail: { fieldId: 7000 } });
    // The id goes out as a number, while `get_type` is still the text from the address.
    expect((await sent('api/finance/cashOrderDetail'))[0]?.body).toMatchObject({ id: 7000, get_type: '8' });
    expect(appErrors(page)).toEqual([]);
  });

  it('lists the arrived-store subsidies of a day to their end', async () => {
    const page = await openApp('shop2/pages/yue_mingxi/arrived_store_subsidy_detail?date=2026-12-28', {
      storage: loggedBare,
    });
    const cards = shown(page, '.arrived-card');
    await expect.poll(() => cards.count()).toBe(15);
    // The amount is drawn with its sign and four decimals.
    expect(await cards.first().innerText()).toContain('+1.2000');
    await toBottom(page);
    // This list pages by 15, so the second page adds the remaining 5.
    await expect.poll(() => cards.count()).toBe(20);
    await toBottom(page);
    await expect.poll(() => shown(page, '.van-list__finished-text').count()).toBe(1);
    // The single date of the address becomes a range over the whole day, from its first second to
    // its last. Here `type` and `get_type` are numbers, unlike in the order subsidy requests.
    expect((await sent('Api/User/money_log'))[0]?.body).toMatchObject({
      type: 3,
      get_type: 101,
      start: '2026-12-28 00:00:00',
      end: '2026-12-28 23:59:59',
    });
    expect(appErrors(page)).toEqual([]);
  });
});
