/*
 * Mounts the asset ledger with scripted answers and checks what it shows and which ledger requests
 * it sends. Each test calls `setup`, which fakes the services, fills the store, mounts the screen
 * and waits for its first load. The tests then fire a scroll or a date event, wait with
 * `flushPromises`, and read the request log next to the rendered rows. That wait is needed before
 * each check because the answers arrive asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { FakeAnswer } from '@/test/fakes';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen, type PathAnswers } from '@/test/screen';
import Ledger from './log.vue';
import LedgerDateRange from '../../common/LedgerDateRange.vue';

const member = { id: 1001, mobile: '13800000000', money: '12.5', right_a: '3' };
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ logContent: `变动${i}`, logTypeText: '增加', logNumber: 1 }));
/**
 * The row count and the total are set apart, so a test can pair 3 rows with a total of 0.
 */
const page = (n: number, total: number): FakeAnswer => ({
  data: { code: 0, data: { list: rows(n), total } },
});

/**
 * `answers` is spread last, so a test can replace the default config or member answer, as the
 * failed page start does.
 */
async function setup(query: Record<string, string>, answers: PathAnswers) {
  const services = fakeScreenServices({
    'api/config/index': { data: { code: 200, data: {} } },
    'api/User/index': { data: { code: 200, data: member } },
    ...answers,
  });
  const store = testStore();
  store.commit('outer_me/SET_USERINFO', member);
  const screen = mountScreen(Ledger, store, query, 'shop2/pages/wealth/log');
  await flushPromises();
  // A function rather than a list, so each call reads the requests sent up to that moment.
  const ledgerRequests = () => services.sent().filter((r) => r.path === 'api/user.finance/getFundsLog');
  return { ...screen, ...services, ledgerRequests };
}

describe('asset ledger screen', () => {
  // An unknown type such as 99 falls back to the title 服务费 but not to its balance: it reads 0.00
  // and has neither buttons nor picker, while 99 is still what the request carries.
  it.each([
    ['no query', {}, '服务费', '12.5000', ['转账', '提现'], true],
    ['type 66', { type: '66' }, '权益值A', '3.0000', [], false],
    ['a type outside the table', { type: '99' }, '服务费', '0.00', [], false],
  ])(
    'opened with %s shows its title, balance, buttons and picker',
    async (_name, query, title, balance, bar, picker) => {
      const {
        wrapper,
        page: entry,
        ledgerRequests,
      } = await setup(query, { 'api/user.finance/getFundsLog': page(1, 1) });
      expect(entry.title).toBe(title);
      expect(wrapper.find('.ledger__balance').text()).toBe(balance);
      expect(wrapper.findAll('.ledger__bar-button').map((b) => b.text())).toEqual(bar);
      expect(wrapper.find('.ledger__type').exists()).toBe(picker);
      expect(ledgerRequests()[0]?.data).toMatchObject({
        type: Number((query as { type?: string }).type ?? 1),
        log_type: 'all',
        page: 1,
        size: 20,
      });
    },
  );

  it('stops paging after a first page whose total is 0, and says "暂无数据" for an empty one', async () => {
    const first = await setup({}, { 'api/user.finance/getFundsLog': page(3, 0) });
    expect(first.wrapper.findAll('.ledger-row')).toHaveLength(3);
    first.fire('reachBottom');
    await flushPromises();
    expect(first.ledgerRequests()).toHaveLength(1);
    expect(first.wrapper.find('.van-list__finished-text').exists()).toBe(true);

    const empty = await setup({}, { 'api/user.finance/getFundsLog': page(0, 0) });
    expect(empty.wrapper.find('.paged-list__empty').text()).toBe('暂无数据');
    expect(empty.wrapper.find('.van-list__finished-text').exists()).toBe(false);
  });

  it('asks from the first page again for the range taken by 确定, in order, and for all time after 重置', async () => {
    // 2 rows of 9 leave the list unfinished.
    const { wrapper, ledgerRequests } = await setup({}, { 'api/user.finance/getFundsLog': page(2, 9) });
    const range = wrapper.findComponent(LedgerDateRange);
    range.vm.$emit('update:start', '2026-11-01');
    range.vm.$emit('update:end', '2026-11-30');
    range.vm.$emit('confirm');
    await flushPromises();
    expect(ledgerRequests().at(-1)?.data).toMatchObject({
      page: 1,
      start_time: '2026-11-01',
      end_time: '2026-11-30',
    });
    range.vm.$emit('reset');
    await flushPromises();
    // The first load, 确定 and 重置 make three, so the two date updates sent nothing by themselves.
    expect(ledgerRequests()).toHaveLength(3);
    expect(ledgerRequests().at(-1)?.data).toMatchObject({ page: 1 });
    // `toMatchObject` ignores extra fields, so the absence of the start needs its own check.
    expect(ledgerRequests().at(-1)?.data).not.toHaveProperty('start_time');
    // Two rows, not six: each new search replaces the list instead of adding to it.
    expect(wrapper.findAll('.ledger-row')).toHaveLength(2);
  });

  it('keeps the list and asks for the same page again after a refused page', async () => {
    // The fake reads this variable at request time, so assigning it changes the next answer.
    let answer: FakeAnswer = page(20, 45);
    const { wrapper, fire, ui, ledgerRequests } = await setup(
      {},
      { 'api/user.finance/getFundsLog': () => answer },
    );
    answer = { data: { code: 500, message: '系统繁忙' } };
    fire('reachBottom');
    await flushPromises();
    expect(ui.toasts).toContain('系统繁忙');
    answer = page(20, 45);
    fire('reachBottom');
    await flushPromises();
    // The refused page 2 does not advance the count, so it is asked for again; 20 + 20 rows make
    // 40.
    expect(ledgerRequests().map((r) => r.data.page)).toEqual([1, 2, 2]);
    expect(wrapper.findAll('.ledger-row')).toHaveLength(40);
  });

  it('loads nothing and keeps the title empty when the page start fails', async () => {
    const { page: entry, ledgerRequests } = await setup(
      {},
      { 'api/config/index': { data: { code: 500, msg: '维护中' } } },
    );
    expect(ledgerRequests()).toHaveLength(0);
    expect(entry.title).toBe('');
  });
});
