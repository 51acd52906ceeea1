/*
 * Checks that the overlay follows the loading flag in the app's store, which the request helper
 * raises and lowers. The backend is held: requests stay open until the test answers them by index,
 * so the state in between can be seen. The store is the shared one, so the flag is reset after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { setPlatform } from '@/platform';
import type { HttpResponse } from '@/platform/http';
import { key, store } from '@/store';
import { get } from '@/utils/request';
import Loading from './Loading.vue';

let wrapper: VueWrapper | undefined;

// Requests that answer when the test says so.
function heldBackend() {
  // Keeps the resolve function of each request in the order asked; the returned function answers
  // one of them by that index with a success code.
  const pending: ((res: HttpResponse) => void)[] = [];
  setPlatform({
    http: {
      request: () => new Promise<HttpResponse>((resolve) => pending.push(resolve)),
      upload: () => Promise.reject(new Error('unused')),
      download: () => Promise.reject(new Error('unused')),
    },
  });
  return (at: number) => pending[at]?.({ statusCode: 200, data: { code: 200 }, header: {} });
}

afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  // A test may leave a request unanswered, and the raised flag would otherwise reach the next test
  // through the shared store.
  store.commit('outer_checklogin/Loading', false);
});

describe('Loading', () => {
  it('covers the screen while a request with the overlay runs and goes with its answer', async () => {
    const answer = heldBackend();
    wrapper = mount(Loading, { global: { plugins: [[store, key]] } });
    expect(wrapper.find('.global-loading').exists()).toBe(false);

    // The call is not awaited yet, because its answer comes only from the test further down;
    // awaiting it here would hang.
    const call = get('api/goods/list');
    await flushPromises();
    expect(wrapper.find('.global-loading').exists()).toBe(true);

    answer(0);
    await call;
    await flushPromises();
    expect(wrapper.find('.global-loading').exists()).toBe(false);
  });

  it('goes with the first answer when two requests run, as there is one flag', async () => {
    const answer = heldBackend();
    wrapper = mount(Loading, { props: { loading: true }, global: { plugins: [[store, key]] } });
    void get('api/goods/list');
    void get('api/goods/detail');
    await flushPromises();
    // Only the second request is answered. The first stays open, yet the overlay goes, because the
    // requests share one flag and are not counted.
    answer(1);
    await flushPromises();
    expect(wrapper.find('.global-loading').exists()).toBe(false);
  });
});
