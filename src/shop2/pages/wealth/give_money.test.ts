/*
 * Drives the asset transfer screen through its member lookup and its preselected type. Leaving the
 * ID field or pressing Enter starts a 500 ms wait, after which one request goes out and its answer
 * fills the member card or raises a toast. `setup` turns on fake timers before mounting so that
 * every wait is under the test's control, and the hook after each test restores the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { FakeAnswer } from '@/test/fakes';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen, type PathAnswers } from '@/test/screen';
import GiveMoney from './give_money.vue';

const member = { id: 1001, mobile: '13800000000', money: '100.00', pirl: '5.00' };
const found = (id: number, nickname: string): FakeAnswer => ({
  data: { code: 200, data: { id, nickname, headimgurl: '', mobile: '' } },
});

/**
 * `query` stands for the parameters the page is opened with. Flushing before the return lets the
 * page-start requests finish, so later steps meet a settled screen.
 */
async function setup(answers: PathAnswers, query: Record<string, string> = {}) {
  vi.useFakeTimers();
  const services = fakeScreenServices({
    'api/config/index': { data: { code: 200, data: {} } },
    'api/User/index': { data: { code: 200, data: member } },
    ...answers,
  });
  const store = testStore();
  store.commit('outer_me/SET_USERINFO', member);
  const screen = mountScreen(GiveMoney, store, query, 'shop2/pages/wealth/give_money');
  await flushPromises();
  const lookups = () => services.sent().filter((r) => r.path === 'api/user.info/getUserInfo');
  const uid = screen.wrapper.find('.give__uid');
  return { ...screen, ...services, lookups, uid };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the asset transfer lookup', () => {
  it('looks the member up once, 500 ms after the ID field is left, however often it is left', async () => {
    const { wrapper, lookups, uid } = await setup({ 'api/user.info/getUserInfo': found(1002, '王小梅') });
    await uid.setValue('1002');
    // Typing alone never starts a lookup, even after a full second.
    await vi.advanceTimersByTimeAsync(1000);
    expect(lookups()).toHaveLength(0);

    await uid.trigger('blur');
    await vi.advanceTimersByTimeAsync(300);
    // Leaving again at 300 ms restarts the wait: the request goes out at 800 ms after the first
    // blur, not at 500, and there is just one.
    await uid.trigger('blur');
    await vi.advanceTimersByTimeAsync(499);
    expect(lookups()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(lookups().map((r) => r.data.uid)).toEqual(['1002']);
    expect(wrapper.find('.give__nickname').text()).toBe('王小梅');
  });

  it('shows only the member of the typed ID: a late answer for an older ID and a changed ID drop the card', async () => {
    // The promise's executor runs at once and puts the real resolver here; the placeholder only
    // gives the variable a value before that.
    let answerFirst: (answer: FakeAnswer) => void = () => undefined;
    const answers = [
      new Promise<FakeAnswer>((resolve) => (answerFirst = resolve)),
      Promise.resolve(found(1003, '陈记茶行')),
    ];
    // Answers are handed out in request order, so the first lookup gets the pending promise and
    // the second an immediate result.
    const { wrapper, ui, uid } = await setup({ 'api/user.info/getUserInfo': () => answers.shift()! });
    await uid.setValue('1002');
    await uid.trigger('blur');
    await vi.advanceTimersByTimeAsync(500);
    await uid.setValue('1003');
    await uid.trigger('blur');
    await vi.advanceTimersByTimeAsync(500);
    await flushPromises();
    // The answer for 1002 arrives after 1003 is already shown. Showing it would put the wrong
    // person's name beside the typed ID.
    answerFirst(found(1002, '王小梅'));
    await flushPromises();
    expect(wrapper.find('.give__nickname').text()).toBe('陈记茶行');

    // No blur and no wait here: editing the ID is enough to drop the card, since it no longer
    // belongs to what is typed.
    await uid.setValue('10034');
    expect(wrapper.find('.give__member').exists()).toBe(false);
    expect(ui.toasts).toEqual([]);
  });

  // A successful answer whose data is an empty list means nobody was found and has its own toast,
  // apart from that of a failed request.
  it.each([
    ['an empty answer', { data: { code: 200, data: [] } }, '未找到该用户'],
    ['a dropped connection', new Error('offline'), '查询用户失败'],
  ] as [string, FakeAnswer, string][])('says so when %s finds nobody', async (_name, answer, toast) => {
    const { wrapper, ui, uid } = await setup({ 'api/user.info/getUserInfo': answer });
    await uid.setValue('1009');
    // Enter takes the same path as leaving the field, including the 500 ms wait.
    await uid.trigger('keyup', { key: 'Enter' });
    await vi.advanceTimersByTimeAsync(500);
    await flushPromises();
    expect(ui.toasts.at(-1)).toBe(toast);
    expect(wrapper.find('.give__member').exists()).toBe(false);
  });

  it('clears the card without asking when the ID is emptied and left', async () => {
    const { wrapper, lookups, uid } = await setup({ 'api/user.info/getUserInfo': found(1002, '王小梅') });
    await uid.setValue('1002');
    await uid.trigger('blur');
    await vi.advanceTimersByTimeAsync(500);
    await flushPromises();
    await uid.setValue('');
    await uid.trigger('blur');
    await vi.advanceTimersByTimeAsync(500);
    // The one lookup is the earlier one for 1002; an emptied field sends none.
    expect(lookups()).toHaveLength(1);
    expect(wrapper.find('.give__member').exists()).toBe(false);
  });
});

describe('the asset transfer type', () => {
  // A known type in the query is preselected and marked as locked. No type, or 99, which
  // `giveTypes` does not hold, leaves the choice open and shows no fee.
  it.each([
    ['64', '金券', '已锁定', '0%'],
    ['', '请选择转账类型', '›', undefined],
    ['99', '请选择转账类型', '›', undefined],
  ])('opened with type %j shows %s, %s and the fee %s', async (type, name, more, fee) => {
    const { wrapper } = await setup({}, type ? { type } : {});
    expect(wrapper.find('.give__card-name').text()).toBe(name);
    expect(wrapper.find('.give__more').text()).toBe(more);
    expect(wrapper.find('.give__fee').exists() ? wrapper.find('.give__fee').text() : undefined).toBe(fee);
  });
});
