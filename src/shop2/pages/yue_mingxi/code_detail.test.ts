/*
 * Mounts the points ledger and checks its balances, paging, tabs and date range against the
 * requests it sends. `setup` takes the ledger answer as a function, so a test can vary it from one
 * request to the next. Each action is followed by `flushPromises`, and the full list of requests
 * then shows both what was asked and that nothing more was.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { FakeAnswer } from '@/test/fakes';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen } from '@/test/screen';
import PointsLedger from './code_detail.vue';

/**
 * `score_b` is deliberately no number: its balance must read 0.0000.
 */
const member = { id: 1001, mobile: '13800000000', score_a: '300', score_b: '很多' };
/**
 * Even rows are 增加 and odd ones 减少, so the first two amounts read +1.5000 and -1.5000.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    logContent: `签到奖励${i}`,
    logTypeText: i % 2 ? '减少' : '增加',
    logNumber: '1.5',
    createTime: '2026-12-01 10:00:00',
  }));
const page = (n: number, total: number): FakeAnswer => ({
  data: { code: 0, data: { list: rows(n), total } },
});

async function setup(query: Record<string, string>, ledger: () => FakeAnswer) {
  const services = fakeScreenServices({
    'api/config/index': { data: { code: 200, data: {} } },
    'api/User/index': { data: { code: 200, data: member } },
    'api/user.finance/getFundsLog': ledger,
  });
  const store = testStore();
  store.commit('outer_me/SET_USERINFO', member);
  const screen = mountScreen(PointsLedger, store, query, 'shop2/pages/yue_mingxi/code_detail');
  await flushPromises();
  const ledgerRequests = () => services.sent().filter((r) => r.path === 'api/user.finance/getFundsLog');
  return { ...screen, ...services, ledgerRequests };
}

describe('points ledger screen', () => {
  it('shows both balances and pages 25 rows as 20 and 5, then asks for nothing more', async () => {
    // The queue gives 20 rows, then 5, which reaches the total of 25. A third request would get an
    // empty page and show up in the request list below.
    const answers = [page(20, 25), page(5, 25)];
    const { wrapper, fire, ledgerRequests } = await setup({}, () => answers.shift() ?? page(0, 25));
    expect(wrapper.findAll('.points__balance-value').map((b) => b.text())).toEqual(['300.0000', '0.0000']);
    expect(wrapper.findAll('.points-row')).toHaveLength(20);
    expect(
      wrapper
        .findAll('.points-row__amount')
        .slice(0, 2)
        .map((a) => a.text()),
    ).toEqual(['+1.5000', '-1.5000']);
    fire('reachBottom');
    await flushPromises();
    expect(wrapper.findAll('.points-row')).toHaveLength(25);
    expect(wrapper.find('.van-list__finished-text').text()).toBe('没有更多了');
    fire('reachBottom');
    await flushPromises();
    // An array in `toMatchObject` must match in length too, so a third request fails here even
    // though extra fields are allowed.
    expect(ledgerRequests().map((r) => r.data)).toMatchObject([
      { type: 62, page: 1, size: 20 },
      { type: 62, page: 2, size: 20 },
    ]);
  });

  it('opens on the locked points for type 63 and switches only on the other tab', async () => {
    const { wrapper, ledgerRequests } = await setup({ type: '63' }, () => page(3, 3));
    expect(wrapper.find('.van-tab--active').text()).toBe('锁仓积分');
    // A click on the tab already open must not load again; the single 63 below proves it.
    await wrapper.find('.van-tab--active').trigger('click');
    await flushPromises();
    expect(ledgerRequests().map((r) => r.data.type)).toEqual([63]);
    await wrapper
      .findAll('.van-tab')
      .find((t) => t.text() === '积分')!
      .trigger('click');
    await flushPromises();
    // The other tab starts at its own page 1.
    expect(ledgerRequests().map((r) => [r.data.type, r.data.page])).toEqual([
      [63, 1],
      [62, 1],
    ]);
  });

  it('refuses a start date without an end date and sends nothing; a full range starts again', async () => {
    const { wrapper, ui, ledgerRequests } = await setup({}, () => page(3, 3));
    const range = wrapper.findComponent({ name: 'LedgerDateRange' });
    range.vm.$emit('update:start', '2026-12-01');
    range.vm.$emit('confirm');
    await flushPromises();
    expect(ui.toasts).toEqual(['请选择完整的时间范围']);
    // Only the first load is counted: the refused range sent nothing.
    expect(ledgerRequests()).toHaveLength(1);
    // The start picked before the refusal is kept, so adding the end completes the range.
    range.vm.$emit('update:end', '2026-12-31');
    range.vm.$emit('confirm');
    await flushPromises();
    expect(wrapper.find('.points__range-text').text()).toBe('2026-12-01 至 2026-12-31');
    expect(ledgerRequests()[1]?.data).toMatchObject({
      page: 1,
      start_time: '2026-12-01',
      end_time: '2026-12-31',
    });
  });
});
