/*
 * Opens the two web view screens through the real page host and navigation, with a screen source
 * that maps their routes to the imported components. One screen takes its address from the store
 * and the other from local storage, so each case puts the address in place before it navigates.
 * The checks read the top page's title and the frame on display.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, type Component } from 'vue';
import { findRoute } from '@/pages';
import { PageHost, navigateBack, navigateTo, topPage } from '@/platform/screen';
import { resetScreens, setScreenSource } from '@/platform/screen/stack';
import { createAppStore, key } from '@/store';
import { setLocalStorage } from '@/utils/storage';
import WebviewScreen from './index.vue';
import DrawScreen from './index2.vue';

// Vitest hoists this call above the imports, so the page host already gets the empty registry when
// it loads; the screens come from setScreenSource instead.
vi.mock('@/platform/screen/registry', () => ({
  loadScreen: () => Promise.resolve(undefined),
  prefetchPackages: () => undefined,
  screenRoutes: () => [],
}));

/**
 * Stands in for any route outside the table below, such as the order page that is only passed
 * through.
 */
const Other = defineComponent({ render: () => null });
const screensByRoute: Record<string, Component> = {
  'shop1/pages/webview/index': WebviewScreen,
  'shop1/pages/webview/index2': DrawScreen,
};

let host: VueWrapper | undefined;

/**
 * Each case gets a new store, and the host is kept in the outer variable so that afterEach can
 * unmount it.
 */
function setup() {
  const store = createAppStore();
  host = mount(PageHost, { global: { plugins: [[store, key]] } });
  return { store, host };
}

async function open(url: string): Promise<void> {
  await navigateTo(url);
  // Lets the promises still pending after navigation settle before the test looks at the page.
  await flushPromises();
}

/**
 * Skips sections hidden by an inline display: none, so a covered page's frame is not read by
 * mistake. With no visible frame, attributes throws and the test fails.
 */
const frameSrc = (w: VueWrapper) => w.find('section:not([style*="display: none"]) iframe').attributes('src');

beforeEach(() => {
  setScreenSource({
    resolve: (route) => Promise.resolve(screensByRoute[route] ?? Other),
    settings: findRoute,
  });
});

// Unmounts before resetting the screen stack, so that neither a mounted host nor open pages carry
// over to the next case.
afterEach(() => {
  host?.unmount();
  host = undefined;
  resetScreens();
});

describe('the web view screen', () => {
  // The first two addresses carry no usable title, so the page keeps a title that does not come
  // from the address.
  it.each([
    ['https://mp.example.com/s/abc', 'Zavleno'],
    ['https://mp.example.com/s?title=', 'Zavleno'],
    ['https://mp.example.com/s?id=2&title=Spring+sale', 'Spring sale'],
  ])('shows %s titled "%s"', async (url, title) => {
    const { store, host } = setup();
    store.commit('shop1_webview/SET_WEBVIEW', url);
    await open('/shop1/pages/webview/index');
    expect(topPage()?.title).toBe(title);
    expect(frameSrc(host)).toBe(url);
  });

  it('titles itself once per screen, not again on coming back', async () => {
    const { store } = setup();
    store.commit('shop1_webview/SET_WEBVIEW', 'https://mp.example.com/s?title=First');
    await open('/shop1/pages/webview/index');
    // Changes the shared address while the first screen is still open; on return that screen must
    // keep "First" although the store now holds "Second".
    store.commit('shop1_webview/SET_WEBVIEW', 'https://mp.example.com/s?title=Second');
    await open('/shop1/pages/order/index');
    await navigateBack(1);
    await flushPromises();
    expect(topPage()?.title).toBe('First');

    // A newly opened screen does read the current address, so the title is fixed per screen and
    // not for the whole session.
    await open('/shop1/pages/webview/index');
    expect(topPage()?.title).toBe('Second');
  });
});

describe('the stored-address web view screen', () => {
  it('shows the address stored under "drawUrl"', async () => {
    setLocalStorage('drawUrl', 'https://draw.example.com/wheel?id=5');
    const { host } = setup();
    await open('/shop1/pages/webview/index2');
    expect(frameSrc(host)).toBe('https://draw.example.com/wheel?id=5');
  });

  it('is an empty screen when nothing is stored', async () => {
    const { host } = setup();
    await open('/shop1/pages/webview/index2');
    // Finding the route's container proves that the screen opened, so the missing frame is not
    // just a failed navigation.
    expect(host.find('[data-route="shop1/pages/webview/index2"]').exists()).toBe(true);
    expect(host.find('iframe').exists()).toBe(false);
  });
});
