// Page-bound calls and page hooks registered from components: what a screen's code calls acts
// on that screen's page, whichever page is on top when the call comes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, onMounted, ref, type Component } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { setPlatform, resetPlatform } from '@/platform';
import { fakeHttp, fakeUi, type FakeAnswer } from '@/test/fakes';
import { post } from '@/utils/request';
import PageHost from './PageHost.vue';
import { onLoad, onPageScroll, onPullDownRefresh, onReachBottom, onShow } from './lifecycle';
import {
  firePageScroll,
  firePullDownRefresh,
  fireReachBottom,
  navigateBack,
  navigateTo,
  pageScrollTo,
  reLaunch,
  resetScreens,
  screens,
  setNavigationBarTitle,
  setScreenSource,
  showNavigationBarLoading,
  stopPullDownRefresh,
  type PageEntry,
} from './stack';
import type { RouteSettings } from './types';

/**
 * The source set in beforeEach searches these routes after dropping a leading slash, so they are
 * written without one. The third path segment, such as "list", is also the key into `components`.
 */
const table: RouteSettings[] = [
  { route: 'a/pages/home/index', title: '首页', tab: true },
  { route: 'a/pages/list/index', title: '列表', pull: true },
  { route: 'a/pages/detail/index', title: '详情' },
];

/**
 * Read when a route is resolved, so a test must replace an entry before it navigates there.
 */
let components: Record<string, Component> = {};
let wrapper: VueWrapper;
/**
 * Answers the latest request: the fake http overwrites it whenever a request starts, and an
 * earlier request then stays pending.
 */
let release: (answer: FakeAnswer) => void = () => {};

/**
 * The first flush lets navigation and answers finish, the tick lets Vue draw the result, and the
 * second flush runs promise work that drawing started, such as a request made on mount.
 */
async function settle(): Promise<void> {
  await flushPromises();
  await nextTick();
  await flushPromises();
}

/**
 * Throws rather than returning undefined, so a test that lost its page fails with that page's
 * name.
 */
function page(route: string): PageEntry {
  const found = screens.stack.find((p) => p.route === `a/pages/${route}/index`);
  if (!found) throw new Error(`${route} is not on the stack`);
  return found;
}

beforeEach(async () => {
  // Requests stay open until the test calls `release`, which lets it change the stack between a
  // request and its answer.
  setPlatform({
    ui: fakeUi().service,
    http: fakeHttp(() => new Promise<FakeAnswer>((resolve) => (release = resolve))).service,
  });
  // A fresh record for each test, so a screen replaced by one test does not reach the next.
  const blank = defineComponent({ render: () => h('div') });
  components = { home: blank, list: blank, detail: blank };
  setScreenSource({
    resolve: async (route) => components[route.split('/')[2]!],
    settings: (route) => table.find((r) => r.route === route.replace(/^\//, '')),
  });
  wrapper = mount(PageHost, { attachTo: document.body });
  await reLaunch('/a/pages/home/index');
  await settle();
});

afterEach(() => {
  wrapper.unmount();
  resetScreens();
  resetPlatform();
});

describe('page-scoped calls', () => {
  const answer = { data: { code: 200, data: { title: '新的标题' } } };

  // The two ways screens write "refresh, then title and end the pull-down".
  const refreshes: [string, () => void][] = [
    [
      'a promise chain',
      () =>
        void post('api/list', {})
          .then((res) => setNavigationBarTitle((res.data as { title: string }).title))
          .finally(() => stopPullDownRefresh()),
    ],
    [
      'an async function',
      async () => {
        try {
          const res = await post('api/list', {});
          setNavigationBarTitle((res.data as { title: string }).title);
        } finally {
          // Ends the pull-down after the title is set, and also when the request fails.
          stopPullDownRefresh();
        }
      },
    ],
  ];

  // Runs once per writing style, because the page must stay known both through chained callbacks
  // and after an `await`.
  it.each(refreshes)(
    'land on the list whose refresh answer (%s) arrives after another page was pushed',
    async (_way, refresh) => {
      components.list = defineComponent({
        setup() {
          onPullDownRefresh(refresh);
          return () => h('ul');
        },
      });
      await navigateTo('/a/pages/list/index');
      await settle();
      // Runs the hook as the list's code; its request replaces `release` and stays open while the
      // detail page is pushed.
      firePullDownRefresh(page('list'));
      await navigateTo('/a/pages/detail/index');
      await settle();

      release(answer);
      await settle();
      expect(page('list')).toMatchObject({ refreshing: false, title: '新的标题' });
      // The detail page is on top when the answer lands, so a call that fell back to the top page
      // would have changed this title.
      expect(page('detail').title).toBe('详情');
    },
  );

  it('change nothing on a page that was closed before its answer came', async () => {
    components.list = defineComponent({
      setup() {
        // The request starts inside a page hook, so its answer belongs to the list page even after
        // that page is gone.
        onLoad(() => void post('api/list', {}).then(() => setNavigationBarTitle('迟到的标题')));
        return () => h('ul');
      },
    });
    await navigateTo('/a/pages/list/index');
    await settle();
    // The list is popped before its answer, and the detail page takes its place above home. A late
    // title applied by position or to the top page would show up there.
    await navigateBack();
    await navigateTo('/a/pages/detail/index');
    await settle();
    release(answer);
    await settle();
    expect(page('detail').title).toBe('详情');
  });

  // The test body has no component instance and runs inside no hook, so no caller is found and the
  // top page is used.
  it('act on the top page when the calling code belongs to no page (a tap handler)', async () => {
    await navigateTo('/a/pages/detail/index');
    await settle();
    setNavigationBarTitle('点过了');
    showNavigationBarLoading();
    expect(page('detail')).toMatchObject({ title: '点过了', navLoading: true });
    expect(page('home').title).toBe('首页');
  });

  it('scroll a page hidden below only when it shows again', async () => {
    components.list = defineComponent({
      setup() {
        onLoad(() => void post('api/list', {}).then(() => pageScrollTo({ scrollTop: 300, duration: 0 })));
        return () => h('ul');
      },
    });
    await navigateTo('/a/pages/list/index');
    await settle();
    // Taken while the list is on top; the page stays mounted when covered, so the same element is
    // checked later.
    const scroller = wrapper.find('[data-route="a/pages/list/index"] .page-frame__scroll')
      .element as HTMLElement;
    const made: number[] = [];
    // Records the requested offsets instead of scrolling; a call without `top` would appear as -1.
    scroller.scrollTo = ((opts: ScrollToOptions) => made.push(opts.top ?? -1)) as typeof scroller.scrollTo;
    await navigateTo('/a/pages/detail/index');
    await settle();
    release(answer);
    await settle();
    // A hidden frame is not displayed and cannot scroll, so the request for 300 has to wait until
    // the page shows.
    expect(made).toEqual([]);
    await navigateBack();
    await settle();
    expect(made).toEqual([300]);
  });
});

describe('page hooks registered by components inside a screen', () => {
  const events: string[] = [];

  // A feed block the screen draws once its data is there, registering its hooks then.
  const Feed = defineComponent({
    props: { name: { type: String, required: true } },
    // These hooks find the page by injection, and the feed is their owner, so they join a page
    // that loaded earlier and leave when the feed unmounts.
    setup(props) {
      onReachBottom(() => events.push(`${props.name}:bottom`));
      onPageScroll(({ scrollTop }) => events.push(`${props.name}:scroll ${scrollTop}`));
      onShow(() => events.push(`${props.name}:show`));
      // Registered after an answer, long after setup.
      onMounted(async () => {
        // After this `await` Vue no longer has a current instance; the page and owner are known
        // only through the answer being handed over as the feed's code.
        await post('api/feed', {});
        onReachBottom(() => events.push(`${props.name}:late bottom`));
      });
      return () => h('section');
    },
  });

  const shownFeed = ref(false);

  // Runs after the outer beforeEach, which has just rebuilt `components`, so this detail screen
  // stays in place for the test.
  beforeEach(() => {
    // Emptied in place because the hooks push into this same constant array.
    events.length = 0;
    shownFeed.value = false;
    components.detail = defineComponent({
      setup() {
        return () => h('div', shownFeed.value ? [h(Feed, { name: 'feed' })] : []);
      },
    });
  });

  it('receive their own page events from the time they mount, and leave with the component', async () => {
    await navigateTo('/a/pages/detail/index');
    await settle();
    // The page has already shown by now, so the feed's onShow is not called for that past event;
    // the expected list below has no "feed:show".
    shownFeed.value = true;
    await settle();
    release({ data: { code: 200 } });
    await settle();

    fireReachBottom(page('detail'));
    firePageScroll(page('detail'), 120);
    // Home has no feed, so firing its event must add nothing.
    fireReachBottom(page('home'));
    // Hooks run in the order they were registered, so the late one follows the one from setup.
    expect(events).toEqual(['feed:bottom', 'feed:late bottom', 'feed:scroll 120']);

    events.length = 0;
    await navigateTo('/a/pages/list/index');
    await navigateBack();
    await settle();
    expect(events).toEqual(['feed:show']);

    events.length = 0;
    // Unmounting removes the feed's hooks from the page, including the late one, which was
    // registered with the feed as owner.
    shownFeed.value = false;
    await settle();
    fireReachBottom(page('detail'));
    firePageScroll(page('detail'), 10);
    await navigateTo('/a/pages/list/index');
    await navigateBack();
    await settle();
    expect(events).toEqual([]);
  });

  it('are not kept for a component that left before its late registration', async () => {
    await navigateTo('/a/pages/detail/index');
    await settle();
    shownFeed.value = true;
    await settle();
    // The feed leaves while its request is open. Registration then finds its owner unmounted and
    // stops; otherwise the hook would be added after the clean-up had run and would stay on the
    // page.
    shownFeed.value = false;
    await settle();
    release({ data: { code: 200 } });
    await settle();
    fireReachBottom(page('detail'));
    expect(events).toEqual([]);
  });

  it('fail loudly when called outside any page', () => {
    // Neither an instance nor a running caller exists here. The throw belongs to development mode;
    // production logs the message instead.
    expect(() => onReachBottom(() => undefined)).toThrow(/onReachBottom was called outside a page/);
    const Stray = defineComponent({
      setup() {
        onShow(() => undefined);
        return () => h('i');
      },
    });
    // Mounted outside the page host, the component has an instance but no page to inject, so it
    // fails in the same way.
    expect(() => mount(Stray)).toThrow(/onShow was called outside a page/);
  });
});
