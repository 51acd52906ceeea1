import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { FakeAnswer } from '@/test/fakes';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen } from '@/test/screen';
import DataCentre from './score_mingxi.vue';

const nav = vi.hoisted(() => ({ navigateTo: vi.fn() }));

vi.mock('@/platform/screen', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/screen')>()),
  navigateTo: (url: string) => nav.navigateTo(url),
}));

const member = { id: 1001, mobile: '13800000000', golden: '12.5', money: '' };

async function setup(price: FakeAnswer) {
  const services = fakeScreenServices({
    'api/user.finance/getGoldenPrice': price,
    'api/User/index': { data: { code: 200, data: { ...member, golden: '20' } } },
  });
  const store = testStore();
  store.commit('outer_me/SET_USERINFO', member);
  const screen = mountScreen(DataCentre, store, {}, 'shop2/pages/yue_mingxi/score_mingxi');
  await flushPromises();
  const sentTo = (path: string) => services.sent().filter((r) => r.path === path);
  return { ...screen, ...services, sentTo };
}

describe('data centre screen', () => {
  it('asks for the price on mount and on show, and reloads the member on show', async () => {
    const { wrapper, sentTo } = await setup({ data: { code: 0, data: { price: '1.28' } } });
    expect(sentTo('api/user.finance/getGoldenPrice')).toHaveLength(2);
    expect(sentTo('api/User/index')).toHaveLength(1);
    expect(wrapper.find('.data-centre__price-value').text()).toBe('1.2800');
    expect(wrapper.find('.data-centre__date').text()).toMatch(/^日期：\d{4}-\d{2}-\d{2}（今日）$/);
    expect(wrapper.find('.data-centre__cell').text()).toContain('20.0000');
  });

  it.each<[string, FakeAnswer]>([
    ['a code other than 0', { data: { code: 200, data: { price: '9.99' } } }],
    ['an answer without data', { data: { code: 0 } }],
    ['a dropped connection', new Error('offline')],
  ])('keeps the price at 0.0000 after %s and says nothing', async (_name, answer) => {
    const { wrapper, ui } = await setup(answer);
    expect(wrapper.find('.data-centre__price-value').text()).toBe('0.0000');
    expect(ui.toasts.filter((t) => t !== 'request:fail offline')).toEqual([]);
  });

  it('opens the ledger of the tapped asset', async () => {
    const { wrapper } = await setup({ data: { code: 0, data: { price: '1' } } });
    await wrapper.find('.data-centre__cell[data-type="61"]').trigger('click');
    expect(nav.navigateTo).toHaveBeenCalledWith('/shop2/pages/wealth/log?type=61');
  });
});
