/*
 * Mounts the update log with a fake HTTP service that gives one configuration record to every
 * request. The cases compare the screen before and after the pending promises settle, and check
 * what is left of the release notes' markup.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { setPlatform } from '@/platform';
import { key, store } from '@/store';
import { fakeHttp, fakeUi } from '@/test/fakes';
import UpdateLog from './log.vue';

/**
 * The platform services are set before mounting, because the screen asks for its configuration as
 * it starts. The recorded requests are returned for checking.
 */
function openWithConfig(record: Record<string, unknown>) {
  const http = fakeHttp(() => ({ data: { code: 200, data: record } }));
  setPlatform({ http: http.service, ui: fakeUi().service });
  const wrapper = mount(UpdateLog, { global: { plugins: [[store, key]], stubs: { Loading: true } } });
  return { wrapper, requests: http.requests };
}

beforeEach(() => {
  // A held member: the screen's start loads only the configuration.
  store.commit('outer_me/SET_USERINFO', { id: 7, mobile: '13800000000' });
  store.commit('outer_checklogin/SET_GLOBALCONFIG', {});
});

// The store is shared by the cases, so the member and configuration are emptied again to keep one
// case's record from showing in the next.
afterEach(() => {
  store.commit('outer_me/SET_USERINFO', {});
  store.commit('outer_checklogin/SET_GLOBALCONFIG', {});
});

describe('the update log', () => {
  it('shows the release notes of the configuration it loads, with the markup cleaned', async () => {
    const { wrapper, requests } = openWithConfig({
      bug_log:
        '<p>修复登录</p><img src="x.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">详情</a>',
    });
    // The answer has not arrived yet, so the heading stands alone.
    expect(wrapper.text()).toBe('更新日志：');
    await flushPromises();

    // Comparing the whole list also proves that no second request, such as one for the member, was
    // made.
    expect(requests.map((r) => r.url)).toEqual([expect.stringMatching(/api\/config\/index$/)]);
    const body = wrapper.find('.update-log__body');
    expect(body.find('p').text()).toBe('修复登录');
    // The exact attribute set shows that onerror is gone and that an empty alt was added.
    expect(body.find('img').attributes()).toEqual({ src: 'x.png', alt: '' });
    expect(body.find('a').attributes('href')).toBeUndefined();
    expect(body.find('script').exists()).toBe(false);
    expect(wrapper.findComponent({ name: 'Loading' }).exists()).toBe(true);
  });

  // Missing, empty and null notes must leave out the body element itself, not draw an empty one.
  it.each([{}, { bug_log: '' }, { bug_log: null }])('shows the heading alone for %j', async (record) => {
    const { wrapper } = openWithConfig(record);
    await flushPromises();
    expect(wrapper.find('.update-log__title').text()).toBe('更新日志：');
    expect(wrapper.find('.update-log__body').exists()).toBe(false);
  });
});
