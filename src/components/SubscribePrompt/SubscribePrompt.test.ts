/*
 * Checks when the prompt to follow the official account is shown and what a tap on it opens. The
 * tests put a member record and the global config into a store of their own, mount the prompt on
 * it and look for its element. Later commits of other records show that the prompt follows the
 * store while it is mounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createAppStore, key } from '@/store';
import type { UserInfo } from '@/store/outer_me';
import { launchMiniProgram } from '@/utils/navigate';
import SubscribePrompt from './SubscribePrompt.vue';

// Replaces the jump to the mini-program, so a tap only records the app id and the path it was
// given.
vi.mock('@/utils/navigate', () => ({ launchMiniProgram: vi.fn(() => Promise.resolve()) }));

let wrapper: VueWrapper | undefined;

/**
 * Builds a new store for each call, so no member record carries over between tests. The record is
 * committed before mounting because the start cases are about the first drawing.
 */
function setup(user: UserInfo) {
  const store = createAppStore();
  store.commit('outer_me/SET_USERINFO', user);
  store.commit('outer_checklogin/SET_GLOBALCONFIG', {
    wxopeninapp: 'wx-app-1',
    guanzhu_gzh_url: 'https://mp.example.com/follow',
  });
  wrapper = mount(SubscribePrompt, { global: { plugins: [[store, key]] } });
  return { store, wrapper };
}

const shown = (w: VueWrapper) => w.find('.subscribe-prompt').exists();

afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

describe('the subscribe prompt', () => {
  it('shows at start for a member who does not follow', () => {
    expect(shown(setup({ id: 3, subscribe: 0 }).wrapper)).toBe(true);
  });

  // Not following is not enough on its own: a record without an id does not bring up the prompt,
  // even with subscribe at 0.
  it.each<[string, UserInfo]>([
    ['a member who follows', { id: 3, subscribe: 1 }],
    ['an empty record', {}],
    ['a record without an id', { subscribe: 0 }],
  ])('stays hidden at start for %s', (_name, user) => {
    expect(shown(setup(user).wrapper)).toBe(false);
  });

  it('follows the held record and keeps its state for a record that says neither', async () => {
    const { store, wrapper } = setup({});
    store.commit('outer_me/SET_USERINFO', { id: 3, subscribe: 0 });
    await flushPromises();
    expect(shown(wrapper)).toBe(true);
    // An empty record says nothing about following, so the prompt stays as it was; only the
    // explicit 1 below takes it away.
    store.commit('outer_me/SET_USERINFO', {});
    await flushPromises();
    expect(shown(wrapper)).toBe(true);
    store.commit('outer_me/SET_USERINFO', { id: 3, subscribe: 1 });
    await flushPromises();
    expect(shown(wrapper)).toBe(false);
  });

  it('opens the official account page in the mini-program on a tap', async () => {
    const { wrapper } = setup({ id: 3, subscribe: 0 });
    await wrapper.find('.subscribe-prompt').trigger('click');
    // Both arguments come from the config committed in setup: the app id as it is, and the follow
    // page's address as the u parameter of the web view route.
    expect(launchMiniProgram).toHaveBeenCalledWith(
      'wx-app-1',
      '/shop1/pages/webview/index?u=https://mp.example.com/follow',
    );
  });
});
