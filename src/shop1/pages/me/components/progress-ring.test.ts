/*
 * Checks the ring's arithmetic on bare values, then the mounted component with a fake UI and a
 * test store. The user record committed before mounting decides whether the ring is drawn and what
 * a tap tells.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mount } from '@vue/test-utils';
import { setPlatform } from '@/platform';
import { key } from '@/store';
import { fakeUi } from '@/test/fakes';
import { testStore } from '@/test/store';
import CileProgress from './CileProgress.vue';
import { ringProgress } from './progress-ring';

describe('progress ring', () => {
  // The percent is not clamped but the arc is: 1.2 gives 120 with 360 degrees, and -0.1 gives -10
  // with 0.
  it.each<[string, unknown, number, number]>([
    ['nothing', undefined, 0, 0],
    ['0', 0, 0, 0],
    ['a half', 0.5, 50, 180],
    ['a numeric text', '0.35', 35, 126],
    ['all of it', 1, 100, 360],
    ['more than all', 1.2, 120, 360],
    ['less than nothing', -0.1, -10, 0],
    ['a text that is no number', 'abc', 0, 0],
  ])('for %s shows %s and an arc of %s degrees', (_name, rwCent, percent, angle) => {
    // The arc is a floating-point product, such as 0.35 × 360, so it is compared to six decimals
    // instead of exactly.
    expect(ringProgress(rwCent)).toEqual({ percent, angle: expect.closeTo(angle, 6) });
  });

  it.each([
    [{ grade_id: 10, rw_cent: 0.5, rw_num: 7 }, true, '您距离下一盒产品奖励还差7单'],
    [{ grade_id: 10 }, true, '您距离下一盒产品奖励还差0单'],
    [{ grade_id: 9, rw_cent: 0.5 }, false, undefined],
  ])('is drawn for grade 10 only and tells the orders missing: %o', async (user, shown, toast) => {
    const ui = fakeUi();
    setPlatform({ ui: ui.service });
    const store = testStore();
    store.commit('outer_me/SET_USERINFO', user);
    const wrapper = mount(CileProgress, { global: { plugins: [[store, key]] } });
    expect(wrapper.find('.cile-progress').exists()).toBe(shown);
    if (shown) {
      await wrapper.find('.cile-progress').trigger('click');
      await flushPromises();
      expect(ui.toasts).toEqual([toast]);
    }
    wrapper.unmount();
  });
});
