/*
 * Checks the fertilising records twice over: the filter and tag helpers as plain functions, and
 * the mounted list through its requests and rows. `setup` answers the page-start requests, mounts
 * the screen and flushes, so page 1 has been dealt with when it returns. From there a test moves
 * on with `reachBottom`, which plays the platform's scroll event, or by choosing a filter.
 * `logRequests` reads the sent requests afresh at each call, in sending order.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { FakeAnswer } from '@/test/fakes';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen, type PathAnswers } from '@/test/screen';
import Records from './log.vue';
import { recordFilters, tagStyle } from './components/records';

const member = { id: 1001, mobile: '13800000000' };
/**
 * Rows differ only in `joinNumber`; a test cares how many arrive, not what they say.
 */
const rows = (n: number, status = '中奖') =>
  Array.from({ length: n }, (_, i) => ({ joinType: '积分', joinStatusText: status, joinNumber: `${i}.00` }));
/**
 * `total` is `unknown` so that a case can leave it out; `n` is the number of rows in this page and
 * need not agree with it.
 */
const page = (n: number, total: unknown): FakeAnswer => ({
  data: { code: 200, data: { list: rows(n), total } },
});

/**
 * The test's answers are spread last, so they can replace the defaults, as the failing page start
 * does with 'api/config/index'.
 */
async function setup(answers: PathAnswers) {
  const services = fakeScreenServices({
    'api/config/index': { data: { code: 200, data: {} } },
    'api/User/index': { data: { code: 200, data: member } },
    ...answers,
  });
  const store = testStore();
  store.commit('outer_me/SET_USERINFO', member);
  const screen = mountScreen(Records, store, {}, 'shop2/pages/tree/log');
  await flushPromises();
  const logRequests = () => services.sent().filter((r) => r.path === 'api/user.activity/joinFertilizerLog');
  const reachBottom = async () => {
    screen.fire('reachBottom');
    await flushPromises();
  };
  return { ...screen, ...services, logRequests, reachBottom };
}

describe('fertilising record filters', () => {
  // `toStrictEqual` also fails on a key holding undefined, so these cases prove that an unchosen
  // filter is absent from the request and not merely blank.
  it.each([
    ['', '', [], {}],
    [62, '', [], { invest_type: 62 }],
    ['', 10, ['2026-12-01', '2026-12-31'], { status: 10, start_time: '2026-12-01', end_time: '2026-12-31' }],
    [63, 20, [], { invest_type: 63, status: 20 }],
  ] as const)('stake %j, outcome %j and range %j send %j', (stake, status, range, fields) => {
    expect(recordFilters(stake, status, range)).toStrictEqual(fields);
  });

  // '已取消' is a text missing from the style table and undefined is no text at all; both end without
  // a style.
  it.each([
    ['等待开奖', 'waiting'],
    ['中奖', 'won'],
    ['未中奖', 'lost'],
    ['已取消', undefined],
    [undefined, undefined],
  ])('styles the tag %j as %j', (text, style) => {
    expect(tagStyle(text)).toBe(style);
  });
});

describe('fertilising records screen', () => {
  it('pages by 20 until the rows reach the total, then asks for nothing more', async () => {
    const answers = [page(20, 25), page(5, 25)];
    // Once the two prepared pages are used up, an empty page is answered, so a surplus third
    // request would show in the request count below instead of breaking the fake.
    const { wrapper, logRequests, reachBottom, ui } = await setup({
      'api/user.activity/joinFertilizerLog': () => answers.shift() ?? page(0, 25),
    });
    expect(wrapper.findAll('.farm-record')).toHaveLength(20);
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(false);
    await reachBottom();
    expect(wrapper.findAll('.farm-record')).toHaveLength(25);
    expect(wrapper.find('.van-list__finished-text').text()).toBe('没有更多了');
    await reachBottom();
    // `toMatchObject` ignores extra fields, which is why the absence of the two filters is checked
    // separately. Exactly two entries also prove that the last `reachBottom`, at 25 of 25 rows,
    // sent nothing.
    expect(logRequests().map((r) => r.data)).toMatchObject([
      { page: 1, size: 20 },
      { page: 2, size: 20 },
    ]);
    expect(logRequests()[0]?.data).not.toHaveProperty('invest_type');
    expect(logRequests()[0]?.data).not.toHaveProperty('status');
    expect(ui.toasts).toEqual([]);
  });

  // Paging stops after one request when the total is 0, missing or useless. The last column tells
  // the endings apart: with rows the end text closes the list, without rows the empty placeholder
  // stands alone.
  it.each([
    ['a total of 0', page(3, 0), 3, true],
    ['a missing total', page(2, undefined), 2, true],
    ['an empty first page', page(0, 0), 0, false],
    ['an answer without data', { data: { code: 0 } }, 0, false],
    ['a list of the wrong kind', { data: { code: 0, data: { list: '无', total: 5 } } }, 0, false],
  ])('after %s shows what came and stops paging', async (_name, answer, count, end) => {
    const { wrapper, logRequests, reachBottom } = await setup({
      'api/user.activity/joinFertilizerLog': answer,
    });
    expect(wrapper.findAll('.farm-record')).toHaveLength(count);
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(end);
    expect(wrapper.find('.paged-list__empty').exists()).toBe(count === 0);
    await reachBottom();
    expect(logRequests()).toHaveLength(1);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { data: { code: 500, msg: '系统繁忙' } }, '系统繁忙'],
    ['a refusal with only a message', { data: { code: 500, message: '请稍后' } }, '请稍后'],
    ['a refusal without a text', { data: { code: 500 } }, '加载失败'],
    ['a dropped connection', new Error('offline'), '加载失败'],
  ])('keeps the list after %s and asks for the same page again', async (_name, failure, toast) => {
    // The fake reads `answer` at each request, so reassigning it changes the next answer without
    // mounting again. A total of 45 leaves pages to ask for after both 20 and 40 rows.
    let answer: FakeAnswer = page(20, 45);
    const { wrapper, logRequests, reachBottom, ui } = await setup({
      'api/user.activity/joinFertilizerLog': () => answer,
    });
    answer = failure;
    await reachBottom();
    expect(ui.toasts.at(-1)).toBe(toast);
    expect(wrapper.findAll('.farm-record')).toHaveLength(20);
    answer = page(20, 45);
    await reachBottom();
    // The failed page 2 is asked for again: the page number moves on only after a success.
    // Skipping to 3 would lose 20 rows.
    expect(logRequests().map((r) => r.data.page)).toEqual([1, 2, 2]);
    expect(wrapper.findAll('.farm-record')).toHaveLength(40);
  });

  it('starts again from page 1 with the chosen outcome and stake', async () => {
    const { wrapper, logRequests, ui } = await setup({ 'api/user.activity/joinFertilizerLog': page(20, 45) });
    await wrapper
      .findAll('.van-tab')
      .find((t) => t.text() === '中奖')!
      .trigger('click');
    await flushPromises();
    // The choice must be queued before the click that opens the sheet. `tapIndex` counts from 0,
    // so 2 is the third stake, 锁仓积分, sent as 63.
    vi.mocked(ui.service.actionSheet).mockResolvedValueOnce({ tapIndex: 2 });
    await wrapper.find('.farm-log__invest').trigger('click');
    await flushPromises();
    expect(wrapper.find('.farm-log__invest').text()).toContain('锁仓积分');
    expect(logRequests().map((r) => r.data)).toMatchObject([
      { page: 1 },
      { page: 1, status: 10 },
      { page: 1, status: 10, invest_type: 63 },
    ]);
    // Three answers of 20 rows came in; 20 on the screen means each filter change replaced the
    // list, where appending would show 60.
    expect(wrapper.findAll('.farm-record')).toHaveLength(20);
  });

  // The list answer is ready with one row, so zero requests show that the screen waits for a
  // successful page start before loading.
  it('loads nothing when the page start fails', async () => {
    const { logRequests } = await setup({
      'api/config/index': { data: { code: 500, msg: '维护中' } },
      'api/user.activity/joinFertilizerLog': page(1, 1),
    });
    expect(logRequests()).toHaveLength(0);
  });
});
