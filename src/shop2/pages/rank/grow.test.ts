/*
 * Mounts the contribution ranking and the daily changes screens against a fake answer for one
 * path, then reads the drawn rows and the requests sent. The first screen is driven through its
 * period tabs, including a repeated tap, a refused request and an empty answer. The second is
 * checked for one request and the colour class of each change.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { FakeAnswer } from '@/test/fakes';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen } from '@/test/screen';
import Grow from './grow.vue';
import Business from './business.vue';

/**
 * Row 3 has an empty nickname, so its name falls back to the member id, 昵称103. Amounts fall by one
 * per row from 50.00.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    uid: 100 + i,
    nickname: i === 3 ? '' : `会员${i}`,
    increase_money: `${50 - i}.00`,
  }));

/**
 * `answer` is called per request, so a test can change what the next one receives after mounting.
 * `sentTo` keeps the requests to that one path.
 */
async function open(screen: typeof Grow, path: string, answer: () => FakeAnswer) {
  const services = fakeScreenServices({ [path]: answer });
  const mounted = mountScreen(screen, testStore());
  await flushPromises();
  const sentTo = () => services.sent().filter((r) => r.path === path);
  return { ...mounted, ...services, sentTo };
}

describe('contribution ranking screen', () => {
  it('asks for today first, then again for each tapped period, the chosen one too', async () => {
    const { wrapper, sentTo } = await open(Grow, 'api/user/userContributionCharts', () => ({
      data: {
        code: 200,
        data: { date: { start: '2027-01-01 00:00:00', end: '2027-01-01 23:59:59' }, list: rows(5) },
      },
    }));
    expect(wrapper.find('.van-tab--active').text()).toBe('今日');
    const cells = wrapper
      .findAll('.rank__row:not(.rank__row--head)')
      .map((r) => r.findAll('span').map((c) => c.text()));
    // The last two cells are the name and the amount; the place is checked separately below,
    // because the first three rows show a medal picture instead of a number.
    expect(cells.map((c) => c.slice(-2))).toEqual([
      ['会员0', '50.00'],
      ['会员1', '49.00'],
      ['会员2', '48.00'],
      ['昵称103', '47.00'],
      ['会员4', '46.00'],
    ]);
    expect(wrapper.findAll('.rank__medal')).toHaveLength(3);
    expect(cells.slice(3).map((c) => c[0])).toEqual(['4', '5']);
    expect(wrapper.find('.rank__period').text()).toBe('2027-01-01至2027-01-01');
    const lastWeek = () => wrapper.findAll('.van-tab').find((t) => t.text() === '上周')!;
    await lastWeek().trigger('click');
    await flushPromises();
    await lastWeek().trigger('click');
    await flushPromises();
    // 今日 is date type 3 and 上周 is 4. The second 4 shows that tapping the tab already chosen sends
    // a new request.
    expect(sentTo().map((r) => r.data.date_type)).toEqual(['3', '4', '4']);
  });

  it('keeps the table and the tapped tab after a refused request, and says "暂无数据~" for an empty answer', async () => {
    let answer: FakeAnswer = { data: { code: 200, data: rows(2) } };
    const { wrapper } = await open(Grow, 'api/user/userContributionCharts', () => answer);
    // A failed request moves the tab to 本月 but leaves the two earlier rows standing. The later
    // answer with code 0 and no data does replace them, with the empty text.
    answer = { statusCode: 500, data: '' };
    await wrapper
      .findAll('.van-tab')
      .find((t) => t.text() === '本月')!
      .trigger('click');
    await flushPromises();
    expect(wrapper.find('.van-tab--active').text()).toBe('本月');
    expect(wrapper.findAll('.rank__row:not(.rank__row--head)')).toHaveLength(2);
    answer = { data: { code: 0 } };
    await wrapper
      .findAll('.van-tab')
      .find((t) => t.text() === '去年')!
      .trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.rank__row:not(.rank__row--head)')).toHaveLength(0);
    expect(wrapper.find('.rank__empty').text()).toBe('暂无数据~');
  });
});

describe('daily changes screen', () => {
  it('draws the answer’s days whatever its code, each change coloured by its sign', async () => {
    // The answer carries code 500 on purpose: its rows must still be drawn.
    const { wrapper, sentTo } = await open(Business, 'api/equities.equities/growValueCharts', () => ({
      data: {
        code: 500,
        data: [
          { day: '2026-12-28', increase_grow_value: 2 },
          { day: '2026-12-27', increase_grow_value: -3 },
          { day: '2026-12-26', increase_grow_value: 0 },
        ],
      },
    }));
    expect(sentTo()).toHaveLength(1);
    const changes = wrapper.findAll('.rank__row:not(.rank__row--head) span:last-child');
    // The colour class has to come first on the last cell, since just the first class is compared.
    expect(changes.map((c) => [c.text(), c.classes()[0]])).toEqual([
      ['2', 'rank__change--up'],
      ['-3', 'rank__change--down'],
      ['0', 'rank__change--flat'],
    ]);
  });
});
