/*
 * Mounts the farm screen on faked services and drives it by taps and a fake clock, then reads the
 * result from the sent requests, the dialogs and the rendered points. A tap starts the watering,
 * the join request follows 3 s later, and its answer ends in a points refresh or a dialog.
 * `pointsText` is checked directly, without a screen. `tapAndWait` relies on fake timers, so it
 * belongs in the fertilising block, whose hooks switch them on and off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { FakeAnswer } from '@/test/fakes';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen } from '@/test/screen';
import Farm from './index.vue';
import { pointsText } from './components/farm';

const member = { id: 1001, mobile: '13800000000', score_a: '300', score_b: '0' };

/**
 * The store starts with 300 points while the member request answers 200.00, so a 200.00 on the
 * screen can only come from a refresh after the join.
 */
function setup(join: FakeAnswer | (() => FakeAnswer)) {
  const services = fakeScreenServices({
    'api/user.activity/joinFertilizer': join,
    'api/User/index': { data: { code: 200, data: { ...member, score_a: '200.00' } } },
  });
  const store = testStore();
  store.commit('outer_me/SET_USERINFO', member);
  const screen = mountScreen(Farm, store, {}, 'shop2/pages/tree/index');
  const sentTo = (path: string) => services.sent().filter((r) => r.path === path);
  return { ...screen, ...services, store, sentTo };
}

/**
 * With `taps` above 1 the clicks come before any time passes. Advancing 3000 ms ends the watering
 * and sends the request; the flush then lets the answer be handled.
 */
async function tapAndWait(wrapper: ReturnType<typeof setup>['wrapper'], taps = 1): Promise<void> {
  for (let i = 0; i < taps; i++) await wrapper.find('.farm__fertilise').trigger('click');
  await vi.advanceTimersByTimeAsync(3000);
  await flushPromises();
}

describe('farm points', () => {
  // An unreadable figure drops out as 0, so '很多' plus 5 gives 5.00, and 12.345 shows that a tie
  // rounds up to 12.35.
  it.each([
    [{ score_a: '300', score_b: '0' }, '300.00'],
    [{ score_a: 0.1, score_b: '0.2' }, '0.30'],
    [{}, '0.00'],
    [{ score_a: '', score_b: '12.345' }, '12.35'],
    [{ score_a: '很多', score_b: 5 }, '5.00'],
  ])('%j makes a total of %s', (record, text) => {
    expect(pointsText(record)).toBe(text);
  });
});

describe('fertilising', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('plays the watering for 3 s and then sends one request, however often it is tapped', async () => {
    const { wrapper, sentTo, ui } = setup({ data: { code: 0, msg: '施肥成功' } });
    await wrapper.find('.farm__fertilise').trigger('click');
    await wrapper.find('.farm__fertilise').trigger('click');
    expect(wrapper.find('.farm__water').exists()).toBe(true);
    expect(wrapper.find('.farm__farmer').attributes('src')).toMatch(/farmer-watering\.svg\?t=\d+$/);
    // 2999 ms and then 1 ms pin the delay from both sides: nothing sent just before 3000, exactly
    // one request at it, although the button was tapped twice.
    await vi.advanceTimersByTimeAsync(2999);
    expect(sentTo('api/user.activity/joinFertilizer')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(wrapper.find('.farm__water').exists()).toBe(false);
    expect(wrapper.find('.farm__farmer').attributes('src')).toMatch(/farmer\.svg$/);
    expect(sentTo('api/user.activity/joinFertilizer')).toHaveLength(1);
    expect(ui.modals.map((m) => m.content)).toEqual(['施肥成功']);
    // The button is free again once the answer has been handled.
    await tapAndWait(wrapper);
    expect(sentTo('api/user.activity/joinFertilizer')).toHaveLength(2);
  });

  // The answer carries no text, so the success shows only through the refreshed total.
  it('refreshes the points after a success, with no dialog when the answer says nothing', async () => {
    const { wrapper, sentTo, ui } = setup({ data: { code: 200 } });
    expect(wrapper.find('.farm__points-text').text()).toBe('我的积分:300.00');
    await tapAndWait(wrapper);
    expect(sentTo('api/User/index')).toHaveLength(1);
    expect(ui.modals).toEqual([]);
    expect(wrapper.find('.farm__points-text').text()).toBe('我的积分:200.00');
  });

  // The dialog text falls back from `msg` to `message` to a fixed text; a rejected request ends in
  // the same fixed text.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { data: { code: 400, msg: '积分不足，无法施肥' } }, '积分不足，无法施肥'],
    ['a refusal with only a message', { data: { code: 500, message: '活动已结束' } }, '活动已结束'],
    ['a refusal without a text', { data: { code: 500 } }, '操作失败'],
    ['a dropped connection', new Error('offline'), '操作失败'],
  ])('shows %s in a dialog, leaves the points alone and frees the button', async (_name, answer, text) => {
    const { wrapper, sentTo, ui } = setup(answer);
    await tapAndWait(wrapper);
    expect(ui.modals.map((m) => m.content)).toEqual([text]);
    expect(sentTo('api/User/index')).toHaveLength(0);
    await tapAndWait(wrapper);
    expect(sentTo('api/user.activity/joinFertilizer')).toHaveLength(2);
  });

  it('sends nothing when the farm goes while the watering plays', async () => {
    const { wrapper, sentTo } = setup({ data: { code: 0 } });
    await wrapper.find('.farm__fertilise').trigger('click');
    wrapper.unmount();
    // 5000 ms runs well past the 3000 ms delay, so a timer that survived the unmount would have
    // sent its request by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(sentTo('api/user.activity/joinFertilizer')).toHaveLength(0);
  });
});
