// The life of a server-described screen (the home tab and the page viewer): loading the page
// model, its background and pop-up, the skeleton, the touch shield during a pull-down, the
// fixed category tabs and the goods feed below the blocks.
import { computed, nextTick, onBeforeUnmount, onMounted, reactive, shallowRef } from 'vue';
import { config } from '@/config';
import { platform } from '@/platform';
import {
  captureCaller,
  navigateTo,
  pageScrollTo,
  setNavigationBarTitle,
  stopPullDownRefresh,
  type Query,
} from '@/platform/screen';
import { useStore } from '@/store';
import type { GoodsEntry } from '@/store/shop1_goods';
import { emitAppEvent } from '@/utils/app-events';
import { throttle } from '@/utils/format';
import { pageOnShow } from '@/utils/page-start';
import { post, showToast } from '@/utils/request';
import { getLocalStorage, setLocalStorage } from '@/utils/storage';
import type { Screen } from './component/blocks';
import type { DataConfig } from './component/entries';
import { screenTop, scrollerOf } from './component/screen-dom';
import type { DiyPage, PageView } from './diy';
import { useGoodsFeed } from './feed';

// What reads a page record loads beside the request for it.
const pageModel = () => import('./diy');

const skeletonDelay = 500;
const measureDelay = 1000;
const scrollThrottle = 50;

export function useDiyScreen(screen: Screen) {
  const store = useStore();
  const state = reactive({
    pageId: 1 as number | string,
    styleConfig: [] as DataConfig[],
    /** Raised on each load, so a reload draws every block anew. */
    round: 0,
    /** Raised to lay the feed's columns out again. */
    feedLayout: 0,
    header: undefined as DataConfig | undefined,
    headerOn: false,
    bg: { colour: '', picture: '', mode: 0 },
    popup: { picture: '', link: '' },
    popupOpen: true,
    skeleton: true,
    /** Raised after each answer: the page's elements have changed. */
    skeletonCount: 0,
    shield: false,
    tabOffset: 200,
    fixedOffset: 0,
    isFixed: false,
    windowHeight: 0,
    /** Consent to the privacy policy is missing; nothing asks for it yet. */
    privacyMissing: false,
  });
  // The home page's own blocks travel while its record is asked for.
  if (screen === 'home')
    pageModel().then(
      (m) => m.preloadHomeBlocks(),
      () => undefined,
    );
  const feed = useGoodsFeed(screen, (query) => store.dispatch('shop1_goods/getGoods', query));
  const root = shallowRef<HTMLElement>();
  // The answer arrives after other awaits too: the title, the scroll and the pull-down it ends
  // belong to this screen, whichever page is on top by then.
  const asThisPage = captureCaller();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let alive = true;

  function later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (alive) fn();
    }, ms);
    timers.add(timer);
  }

  function measureTabOffset(): void {
    const tab = root.value?.querySelector('[data-tab-nav]');
    if (!tab) return;
    state.tabOffset = tab.getBoundingClientRect().top - screenTop(tab) - state.fixedOffset;
  }

  function apply(view: PageView): void {
    asThisPage(() => applyView(view));
  }

  function applyView(view: PageView): void {
    if (view.title !== undefined) setNavigationBarTitle(view.title);
    if (view.colour !== undefined) state.bg.colour = view.colour;
    state.popup = view.popup;
    if (view.picture) {
      state.bg.picture = view.picture.url;
      state.bg.mode = view.picture.mode;
    }
    state.styleConfig = view.blocks;
    if (view.header) {
      state.header = view.header;
      state.headerOn = true;
    }
    const hasTabs = view.fixedOffset !== undefined;
    if (hasTabs) state.fixedOffset = view.fixedOffset ?? 0;
    if (hasTabs) {
      state.feedLayout += 1;
      // The new tab block's first report resets the feed; this covers a block that reports late.
      if (screen === 'viewer') feed.next();
      else void nextTick(() => feed.goodsList.value.length === 0 && feed.next());
    }
    pageScrollTo({ scrollTop: 0, duration: 0 });
    stopPullDownRefresh();
    state.shield = false;
    later(() => (state.skeleton = false), skeletonDelay);
    later(() => void nextTick(measureTabOffset), measureDelay);
  }

  /** Loads the page model; true when the page was drawn. */
  async function load(): Promise<boolean> {
    state.styleConfig = [];
    state.round += 1;
    try {
      const [res, model] = await Promise.all([post(config.diyHomeUrl, { id: state.pageId }), pageModel()]);
      later(() => (state.skeletonCount += 1), 0);
      if (res.code === 200) {
        apply(await model.readPage((res.data ?? {}) as DiyPage, screen, state.popup));
        return true;
      }
      showToast(res.message);
      return false;
    } catch {
      return false;
    } finally {
      state.shield = false;
    }
  }

  async function open(query: Query): Promise<void> {
    setLocalStorage('supplier_id', query.supplier_id ?? '');
    if (screen === 'home') {
      if (query.refer_id) setLocalStorage('refer_id', query.refer_id);
    } else {
      state.pageId = query.id || 1;
    }
    setNavigationBarTitle('商城');
    platform.ui.showLoading('加载中...');
    try {
      const drawn = await load();
      if (drawn && screen === 'home') {
        state.privacyMissing = getLocalStorage('index_privacy_agreed_time') === '';
        await nextTick();
        state.windowHeight = scrollerOf(root.value)?.clientHeight ?? 0;
      }
    } finally {
      platform.ui.hideLoading();
    }
  }

  function show(): void {
    if (state.skeleton) void load();
  }

  function pullDown(): void {
    state.shield = true;
    stopPullDownRefresh();
    void load();
  }

  const scrolled = throttle((e: { scrollTop: number }) => {
    if (!alive) return;
    state.isFixed = e.scrollTop > state.tabOffset;
    emitAppEvent('scroll');
  }, scrollThrottle);

  function closePopup(): void {
    state.popupOpen = false;
  }

  function openGoods(goods: GoodsEntry): void {
    void navigateTo(`/shop1/pages/goods_detail/index?id=${String(goods.id)}`);
  }

  const user = computed(() => store.state.outer_me.userInfo);
  const showSheet = computed(() => Boolean(user.value.id) && !user.value.mobile);

  onMounted(() => {
    pageOnShow().catch(() => undefined);
  });

  onBeforeUnmount(() => {
    alive = false;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });

  return {
    screen,
    state,
    feed,
    bindRoot: (el: HTMLElement | undefined) => void (root.value = el),
    user,
    showSheet,
    open,
    show,
    load,
    pullDown,
    scrolled,
    closePopup,
    openGoods,
    measureTabOffset,
  };
}

export type DiyScreen = ReturnType<typeof useDiyScreen>;
