/*
 * Drives the navigation stack through a mounted PageHost and checks which pages stay alive, what
 * their bars show and which lifecycle hooks run. Screens built by one factory append "name:event"
 * strings to a shared log, so an expected array fixes both the hooks that ran and their order.
 * Setup installs a fake route table, relaunches to home and then empties the log, so a test begins
 * with home alone on the stack. Navigation is awaited and then settled before the log is read,
 * which gives Vue time to draw. The stack lives in its module rather than in the host, so it is
 * reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, onMounted, ref, watch } from 'vue';
import { PullRefresh } from 'vant';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import PageHost from './PageHost.vue';
import { onHide, onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload } from './lifecycle';
import {
  addLoadHook,
  getCurrentPages,
  navigateBack,
  navigateTo,
  openAddress,
  reLaunch,
  redirectTo,
  resetScreens,
  screens,
  setNavigationBarTitle,
  setScreenSource,
  stopPullDownRefresh,
  switchTab,
} from './stack';
import type { RouteSettings } from './types';

/**
 * The odd rows separate cases that look alike: "untitled" has no title while "blank" has an empty
 * one, "quiet" allows pulling but registers no handler, and "feed" sets its own bottom distance
 * while "list" relies on the default.
 */
const table: RouteSettings[] = [
  { route: 'a/pages/home/index', title: '首页', tab: true },
  { route: 'a/pages/cart/index', title: '购物车', tab: true, pull: true },
  { route: 'a/pages/list/index', title: '列表', pull: true },
  { route: 'a/pages/detail/index', title: '详情' },
  { route: 'a/pages/untitled/index' },
  { route: 'a/pages/blank/index', title: '' },
  { route: 'a/pages/own/index', title: '自绘', ownBar: true },
  { route: 'a/pages/feed/index', title: '动态', bottom: 60 },
  { route: 'a/pages/quiet/index', title: '静', pull: true },
];

/**
 * Tests may assign a new array at any time, because the hooks look the variable up when they fire.
 */
let events: string[] = [];

// Every test screen logs its lifecycle as "route:event".
function screen(route: string) {
  // "a/pages/detail/index" is logged as "detail".
  const name = route.split('/')[2];
  return defineComponent({
    setup() {
      // The query is added only when it has keys: "detail:load" without one,
      // "detail:load{"id":"3"}" with one.
      onLoad((q) => events.push(`${name}:load${Object.keys(q).length ? JSON.stringify(q) : ''}`));
      onShow(() => events.push(`${name}:show`));
      onHide(() => events.push(`${name}:hide`));
      onUnload(() => events.push(`${name}:unload`));
      // Leaves one pull route without a handler, for the test of the indicator that must stop by
      // itself.
      if (name !== 'quiet') onPullDownRefresh(() => events.push(`${name}:pull`));
      onReachBottom(() => events.push(`${name}:bottom`));
      return () => h('div', { class: `screen-${name}` }, name);
    },
  });
}

let wrapper: VueWrapper;

/**
 * Flushes on both sides of the tick, since drawing a page can start further promise work.
 */
async function settle(): Promise<void> {
  await flushPromises();
  await nextTick();
  await flushPromises();
}

/**
 * Short names, bottom page first, such as ['home', 'detail'].
 */
function stackRoutes(): string[] {
  return getCurrentPages().map((p) => p.route.split('/')[2]);
}

beforeEach(async () => {
  events = [];
  setScreenSource({
    // An unknown route resolves to undefined, which is how the tests reach the "no such screen"
    // case.
    resolve: async (route) => (table.some((r) => r.route === route) ? screen(route) : undefined),
    settings: (route) => table.find((r) => r.route === route.replace(/^\//, '')),
  });
  wrapper = mount(PageHost, { attachTo: document.body });
  await reLaunch('/a/pages/home/index');
  await settle();
  // Drops what opening home logged, so expected lists start with the test's own navigation.
  events = [];
});

afterEach(() => {
  wrapper.unmount();
  resetScreens();
});

describe('navigation stack', () => {
  it('pushes a page: the one below hides and stays alive, the new one loads then shows', async () => {
    // The value "uid%3D1" reaches onLoad still encoded; a screen that needs the plain text has to
    // decode it itself.
    const result = await navigateTo('/a/pages/detail/index?id=3&scene=uid%3D1');
    await settle();
    expect(result).toEqual({ ok: true, errMsg: 'navigateTo:ok' });
    expect(stackRoutes()).toEqual(['home', 'detail']);
    expect(events).toEqual(['home:hide', 'detail:load{"id":"3","scene":"uid%3D1"}', 'detail:show']);
    // Being covered hides the frame by style and keeps the component mounted, so its state
    // survives.
    expect(wrapper.find('.screen-home').exists()).toBe(true);
    expect(wrapper.find('.screen-home').element.closest('.page-frame')?.getAttribute('style')).toContain(
      'display: none',
    );
  });

  it('refuses to push a tab route or an unknown route and leaves the stack alone', async () => {
    expect(await navigateTo('/a/pages/cart/index')).toMatchObject({ ok: false });
    expect(await navigateTo('/a/pages/nowhere/index')).toMatchObject({ ok: false });
    expect(await redirectTo('/a/pages/cart/index')).toMatchObject({ ok: false });
    expect(await switchTab('/a/pages/detail/index')).toMatchObject({ ok: false });
    expect(stackRoutes()).toEqual(['home']);
    // Home did not even hide, so a refused call is turned down before any hook runs.
    expect(events).toEqual([]);
  });

  it('goes back: popped pages unload, the page below shows again without loading', async () => {
    await navigateTo('/a/pages/list/index');
    await navigateTo('/a/pages/detail/index');
    await settle();
    events = [];
    await navigateBack(2);
    await settle();
    expect(stackRoutes()).toEqual(['home']);
    // Only detail hides, because list was already hidden when detail covered it. Pages unload from
    // the top down, and home shows without loading again.
    expect(events).toEqual(['detail:hide', 'detail:unload', 'list:unload', 'home:show']);
    expect(wrapper.find('.screen-detail').exists()).toBe(false);
  });

  it('fails to go back from the only page', async () => {
    expect(await navigateBack()).toMatchObject({ ok: false });
    expect(stackRoutes()).toEqual(['home']);
  });

  it('replaces the top page on redirect', async () => {
    await navigateTo('/a/pages/list/index');
    await settle();
    events = [];
    await redirectTo('/a/pages/detail/index');
    await settle();
    expect(stackRoutes()).toEqual(['home', 'detail']);
    // The old page is gone before the new one loads. Home is never uncovered, so it logs nothing.
    expect(events).toEqual(['list:hide', 'list:unload', 'detail:load', 'detail:show']);
  });

  it('switches tabs: pushed pages unload, a tab once opened stays alive and only shows again', async () => {
    await navigateTo('/a/pages/detail/index');
    await settle();
    events = [];
    await switchTab('/a/pages/cart/index');
    await settle();
    expect(stackRoutes()).toEqual(['cart']);
    // Home is missing here because it had already hidden when detail was pushed over it.
    expect(events).toEqual(['detail:hide', 'detail:unload', 'cart:load', 'cart:show']);

    events = [];
    await switchTab('/a/pages/home/index');
    await switchTab('/a/pages/cart/index');
    await settle();
    // Both tabs are open by now, so going to home and back to cart gives only hide and show
    // events.
    expect(events).toEqual(['cart:hide', 'home:show', 'home:hide', 'cart:show']);
    // The tab list keeps opened tabs in opening order, while the stack holds just the current one.
    expect(screens.tabs.map((t) => t.route)).toEqual(['a/pages/home/index', 'a/pages/cart/index']);
  });

  it('relaunches: every page and tab unloads, one new page opens', async () => {
    await switchTab('/a/pages/cart/index');
    await navigateTo('/a/pages/detail/index');
    await settle();
    events = [];
    await reLaunch('/a/pages/list/index?x=1');
    await settle();
    expect(stackRoutes()).toEqual(['list']);
    expect(screens.tabs).toEqual([]);
    // Unloading goes from the top page to the tab under it and then to the hidden tab, and is
    // complete before the new page loads. Only the visible page hides first.
    expect(events).toEqual([
      'detail:hide',
      'detail:unload',
      'cart:unload',
      'home:unload',
      'list:load{"x":"1"}',
      'list:show',
    ]);
  });
});

describe('load hooks', () => {
  it('run before the screen loads, on every load but not when a page is only shown again', async () => {
    // The hook receives the route and the parsed query; a missing refer_id is logged as an empty
    // ending.
    addLoadHook(({ route, query }) => events.push(`hook:${route.split('/')[2]}:${query.refer_id ?? ''}`));
    await navigateTo('/a/pages/detail/index?refer_id=55');
    await settle();
    await navigateBack();
    await settle();
    // The hook runs after the old page hides and before the new screen's own onLoad. Going back to
    // home logs no "hook:home", as showing a page again is not a load.
    expect(events).toEqual([
      'home:hide',
      'hook:detail:55',
      'detail:load{"refer_id":"55"}',
      'detail:show',
      'detail:hide',
      'detail:unload',
      'home:show',
    ]);
  });
});

describe('navigation bar', () => {
  // A route without a title gets the app's default, whereas an explicitly empty title stays empty;
  // treating both as missing would break the third row.
  it.each([
    ['/a/pages/detail/index', '详情'],
    ['/a/pages/untitled/index', 'Zavleno'],
    ['/a/pages/blank/index', ''],
  ])('opening %s shows the title "%s"', async (url, title) => {
    await navigateTo(url);
    await settle();
    const bars = wrapper.findAll('.nav-bar__title');
    // Covered pages keep their bars in the document, so the last bar is the one of the page on
    // top.
    expect(bars[bars.length - 1].text()).toBe(title);
  });

  it('shows no bar on an own-bar route and takes a title set at run time', async () => {
    await navigateTo('/a/pages/own/index');
    await settle();
    expect(wrapper.find('[data-route="a/pages/own/index"] .nav-bar').exists()).toBe(false);
    await navigateBack();
    await navigateTo('/a/pages/untitled/index');
    await settle();
    // Called from the test body, which belongs to no page, so the title goes to the top page.
    setNavigationBarTitle('文章');
    await nextTick();
    expect(wrapper.find('[data-route="a/pages/untitled/index"] .nav-bar__title').text()).toBe('文章');
  });
});

describe('pull-down refresh', () => {
  it('fires only on routes with pull and ends with stopPullDownRefresh', async () => {
    await navigateTo('/a/pages/list/index');
    await settle();
    // Index 0 is home, so the pushed page is at 1.
    const entry = screens.stack[1];
    // Gives the module instance already imported above, so it works on the same stack.
    const { firePullDownRefresh } = await import('./stack');
    firePullDownRefresh(entry);
    expect(entry.refreshing).toBe(true);
    expect(events).toContain('list:pull');
    stopPullDownRefresh();
    expect(entry.refreshing).toBe(false);

    events = [];
    await redirectTo('/a/pages/detail/index');
    await settle();
    firePullDownRefresh(screens.stack[1]);
    // The detail screen does register a pull handler, so its silence shows that the route's `pull`
    // setting decides whether the event fires.
    expect(events).not.toContain('detail:pull');
  });
});

describe('tab bar', () => {
  it('is shown on tab screens only and switches on a tap', async () => {
    const { default: TabBar } = await import('./TabBar.vue');
    // Mounted on its own to check its labels and its event: a tap emits the route and leaves the
    // switching to whoever listens.
    const bar = mount(TabBar, { props: { current: 'shop1/pages/index/index' } });
    const items = bar.findAll('.tab-bar__item');
    expect(items.map((i) => i.text())).toEqual(['首页', '农场', '购物车', '我的']);
    expect(items[0].classes()).toContain('tab-bar__item--active');
    await items[3].trigger('click');
    expect(bar.emitted('select')).toEqual([['shop1/pages/me/index']]);

    // Back to the mounted host: home is a tab, so the bar is there until a page that is no tab
    // covers it.
    expect(wrapper.find('.tab-bar').exists()).toBe(true);
    await navigateTo('/a/pages/detail/index');
    await settle();
    expect(wrapper.find('.tab-bar').exists()).toBe(false);
  });
});

describe('lifecycle order', () => {
  it('loads and shows a screen before it is drawn, so its children mount with the query', async () => {
    const seen: string[] = [];
    const Child = defineComponent({
      props: { id: { type: String, default: '' } },
      setup(props) {
        onMounted(() => seen.push(`child mounted with id ${props.id}`));
        return () => h('i');
      },
    });
    const Detail = defineComponent({
      setup() {
        const id = ref('');
        onLoad((q) => {
          // Must happen before the first drawing. If load ran after it, the child would mount with
          // the default '' and miss the id.
          id.value = q.id;
          seen.push('load');
        });
        onShow(() => seen.push('show'));
        onMounted(() => seen.push('mounted'));
        return () => h(Child, { id: id.value });
      },
    });
    // Replaces the source for this test only; home is already open, and the next beforeEach sets
    // the usual one again.
    setScreenSource({
      resolve: async () => Detail,
      settings: (route) => table.find((r) => r.route === route.replace(/^\//, '')),
    });
    addLoadHook(() => seen.push('hook'));
    await navigateTo('/a/pages/detail/index?id=8');
    await settle();
    // "mounted" comes last because Vue runs a child's mounted hook before its parent's.
    expect(seen).toEqual(['hook', 'load', 'show', 'child mounted with id 8', 'mounted']);
  });
});

describe('failed navigation', () => {
  it('reports a screen whose code cannot be fetched as a failure and keeps the stack', async () => {
    setScreenSource({
      // Imitates a chunk that fails to download: the promise rejects, unlike an unknown route,
      // which resolves to undefined.
      resolve: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      settings: (route) => table.find((r) => r.route === route.replace(/^\//, '')),
    });
    // The failure comes back as a result and not as a rejection, with the route named without its
    // leading slash.
    expect(await navigateTo('/a/pages/detail/index')).toEqual({
      ok: false,
      errMsg: 'navigateTo:fail page not loaded "a/pages/detail/index"',
    });
    expect(await reLaunch('/a/pages/list/index')).toMatchObject({ ok: false });
    // A relaunch normally unloads everything, so home surviving shows that the new screen's code
    // is fetched before any old page is given up.
    expect(stackRoutes()).toEqual(['home']);
  });
});

describe('opening an address', () => {
  // The query decides for a tab: switching to an open tab would skip onLoad and lose the query, so
  // such an address is relaunched at the cost of the other tabs.
  it.each([
    [
      'a tab without a query is switched to, the tabs opened before stay alive',
      'a/pages/cart/index',
      ['home', 'cart'],
      ['home:hide', 'cart:load', 'cart:show'],
    ],
    [
      'a tab with a query is relaunched so that its onLoad gets the query',
      'a/pages/cart/index?refer_id=55',
      ['cart'],
      ['home:hide', 'home:unload', 'cart:load{"refer_id":"55"}', 'cart:show'],
    ],
    [
      'any other screen is relaunched with its query',
      'a/pages/detail/index?id=3',
      ['detail'],
      ['home:hide', 'home:unload', 'detail:load{"id":"3"}', 'detail:show'],
    ],
  ])('%s', async (_name, url, tabsAndStack, expected) => {
    expect(await openAddress(url)).toMatchObject({ ok: true });
    await settle();
    // The current tab is in both lists, so the set removes the repeat: tabs home and cart plus
    // stack cart give ['home', 'cart'].
    const alive = [...new Set([...screens.tabs, ...screens.stack].map((p) => p.route.split('/')[2]))];
    expect(alive).toEqual(tabsAndStack);
    expect(events).toEqual(expected);
  });
});

describe('reach-bottom', () => {
  // jsdom lays nothing out: give the scroll area a 1000 px content in a 400 px window.
  function scrollTo(remaining: number, height = 1000): void {
    // The last scroll area belongs to the top page, as covered pages stay in the document.
    const el = wrapper.findAll('.page-frame__scroll').at(-1)!.element;
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: height });
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 400 });
    // Works back from the distance left: 61 px left of 1000 gives 1000 - 400 - 61 = 539. The
    // properties are configurable so that a later call can define them again.
    Object.defineProperty(el, 'scrollTop', { configurable: true, value: height - 400 - remaining });
    el.dispatchEvent(new Event('scroll'));
  }

  // Both edges are inclusive: feed fires at its own 60 but not at 61, and list, which sets no
  // distance, fires at 50 but not at 55.
  it.each([
    ['a/pages/feed/index', 61, false],
    ['a/pages/feed/index', 60, true],
    ['a/pages/feed/index', 55, true],
    ['a/pages/list/index', 55, false],
    ['a/pages/list/index', 50, true],
  ])('on %s fires with %i px left: %s', async (route, remaining, fired) => {
    await navigateTo(`/${route}`);
    await settle();
    events = [];
    scrollTo(remaining);
    expect(events.some((e) => e.endsWith(':bottom'))).toBe(fired);
  });

  it('fires once on reaching the end and again only after leaving it', async () => {
    await navigateTo('/a/pages/feed/index');
    await settle();
    events = [];
    // 40 is within 60 and fires; 20 and 0 are still inside and stay silent; 300 leaves the zone,
    // so 10 fires a second time.
    for (const remaining of [40, 20, 0, 300, 10]) scrollTo(remaining);
    expect(events).toEqual(['feed:bottom', 'feed:bottom']);
  });

  it('fires again when the list has grown and the member jumps straight to its new end', async () => {
    await navigateTo('/a/pages/feed/index');
    await settle();
    events = [];
    scrollTo(0);
    // The offset goes from 600 to 1200 without an event outside the zone. The greater height alone
    // must allow another call, or a list would stop loading after a fast jump.
    scrollTo(0, 1600);
    // Same height and still within the zone, so this adds no third event.
    scrollTo(10, 1600);
    expect(events).toEqual(['feed:bottom', 'feed:bottom']);
  });
});

describe('pull-down gesture', () => {
  // Looked up anew at each use, since the top page and its pull-refresh part change with
  // navigation.
  const pullPart = () => wrapper.findAllComponents(PullRefresh).at(-1)!;

  // What the pull-refresh part does when the member releases a long enough pull.
  async function release(): Promise<void> {
    pullPart().vm.$emit('update:modelValue', true);
    // Lets the new value reach the part as a prop before the refresh event is handled.
    await nextTick();
    pullPart().vm.$emit('refresh');
    await settle();
  }

  it('keeps the indicator spinning until the screen calls stopPullDownRefresh', async () => {
    await navigateTo('/a/pages/list/index');
    await settle();
    await release();
    expect(events).toContain('list:pull');
    // The handler has run, yet the spinner stays: its end is tied to the stop call and not to the
    // handler returning.
    expect(pullPart().props('modelValue')).toBe(true);
    stopPullDownRefresh();
    await nextTick();
    expect(pullPart().props('modelValue')).toBe(false);
  });

  it('stops the indicator at once on a pull route whose screen has no refresh handler', async () => {
    await navigateTo('/a/pages/quiet/index');
    await settle();
    const seen: unknown[] = [];
    // The final value is false whether or not the spinner ever started, so the changes are
    // recorded. A watcher misses a change undone within one tick, so seeing both values shows they
    // arrived in separate updates.
    const stop = watch(
      () => pullPart().props('modelValue'),
      (value) => seen.push(value),
    );
    await release();
    stop();
    // The part resets its spinner only on a change of its value, so it must see both.
    expect(seen).toEqual([true, false]);
  });
});
