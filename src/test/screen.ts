// Mounts a screen component as the page host would: its page entry provided, then the
// load and show events fired, so a screen's onLoad/onShow run in a unit test.
import { onTestFinished } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { PAGE_KEY } from '@/platform/screen/lifecycle';
import type { PageEntry, PageHooks } from '@/platform/screen/stack';
import { key, type AppStore } from '@/store';
import { setPlatform } from '@/platform';
import { webDevice } from '@/platform/device';
import { config } from '@/config';
import { fakeHttp, fakeUi, type FakeAnswer } from './fakes';

/**
 * Lets a test drive a screen without the real page host: the screen is mounted with a hand-made
 * page entry, and the host's events are fired on it by hand. `mountScreen` fires load and show
 * itself, so a test fires just the later ones, such as a pull-down. The fake services should be
 * installed before mounting, as those first hooks may already send requests.
 */
export interface MountedScreen {
  wrapper: VueWrapper;
  page: PageEntry;
  fire<K extends keyof PageHooks>(kind: K, ...args: Parameters<PageHooks[K][number]>): void;
}

export function mountScreen(
  screen: Component,
  store: AppStore,
  query: Record<string, string> = {},
  route = 'test/pages/screen/index',
): MountedScreen {
  const hooks: PageHooks = {
    load: [],
    show: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    pageScroll: [],
  };
  const page = {
    id: 1,
    route,
    query,
    settings: { route },
    component: screen,
    hooks,
    title: '',
    refreshing: false,
    loaded: false,
    visible: false,
  } as PageEntry;
  // Loops over a copy, so a hook that changes the list cannot disturb this run. Results are not
  // awaited; a test flushes promises itself.
  const fire: MountedScreen['fire'] = (kind, ...args) => {
    for (const hook of [...hooks[kind]] as ((...a: typeof args) => void)[]) hook(...args);
  };
  const wrapper = mount(screen, {
    global: { plugins: [[store, key]], provide: { [PAGE_KEY as symbol]: page } },
  });
  // Registered before the hooks fire, so a throwing hook still leaves the screen unmounted.
  onTestFinished(() => wrapper.unmount());
  fire('load', { ...query });
  fire('show');
  return { wrapper, page, fire };
}

/**
 * A function is called for each request and can vary its answer; a plain value is given again
 * every time.
 */
export type PathAnswers = Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>;

/**
 * A fake backend answering by API path (404 for any other), recorded toasts and a clipboard.
 */
export function fakeScreenServices(answers: PathAnswers) {
  // Cuts the host off by length, so keys are written as "Api/Address/index", without it.
  const backend = fakeHttp((req) => {
    const answer = answers[req.url.slice(config.host.length)];
    if (!answer) return { statusCode: 404, data: '' };
    return typeof answer === 'function' ? answer() : answer;
  });
  const ui = fakeUi();
  const clipboard: string[] = [];
  setPlatform({
    http: backend.service,
    ui: ui.service,
    device: {
      ...webDevice,
      setClipboardData: async (text) => void clipboard.push(text),
    },
  });
  // Read at the time of the call, so requests made later need a new call.
  const sent = () =>
    backend.requests.map((r) => ({
      method: r.method,
      path: r.url.slice(config.host.length),
      data: r.data ?? {},
    }));
  return { ui, sent, clipboard };
}
