// The part of a server-described screen that works on its page once the record is here: the
// blocks and the header, the background and the pop-up, the goods feed, the fixed category
// tabs and the timers after a load. It loads beside the first request for the page.
import { nextTick } from 'vue';
import type { Store } from 'vuex';
import { navigateTo, pageScrollTo, setNavigationBarTitle, stopPullDownRefresh } from '@/platform/screen';
import type { RootState } from '@/store';
import type { GoodsEntry } from '@/store/shop1_goods';
import { emitAppEvent } from '@/utils/app-events';
import { throttle } from '@/utils/format';
import { getLocalStorage } from '@/utils/storage';
import type { Screen } from './component/blocks';
import { screenTop, scrollerOf } from './component/screen-dom';
import { preloadHomeBlocks, readPage, type DiyPage } from './diy';
import { useGoodsFeed } from './feed';
import type { DiyState } from './use-diy-screen';

const skeletonDelay = 500;
const measureDelay = 1000;
const scrollThrottle = 50;

export interface PartsContext {
  state: DiyState;
  screen: Screen;
  store: Store<RootState>;
  root: () => HTMLElement | undefined;
  /** Runs page-scoped calls as this screen's, whichever page is on top. */
  asThisPage: (task: () => void) => void;
}

export function createParts({ state, screen, store, root, asThisPage }: PartsContext) {
  const feed = useGoodsFeed(screen, (query) => store.dispatch('shop1_goods/getGoods', query));
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let alive = true;
  if (screen === 'home') preloadHomeBlocks().catch(() => undefined);

  function later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (alive) fn();
    }, ms);
    timers.add(timer);
  }

  function measureTabOffset(): void {
    const tab = root()?.querySelector('[data-tab-nav]');
    if (!tab) return;
    state.tabOffset = tab.getBoundingClientRect().top - screenTop(tab) - state.fixedOffset;
  }

  /** An answer of the page model came, whatever its code. */
  function answered(): void {
    later(() => (state.skeletonCount += 1), 0);
  }

  async function apply(page: DiyPage): Promise<void> {
    const view = await readPage(page, screen, state.popup);
    asThisPage(() => {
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
      if (view.fixedOffset !== undefined) {
        state.fixedOffset = view.fixedOffset;
        state.feedLayout += 1;
        // The new tab block's first report resets the feed; this covers a block that reports late.
        if (screen === 'viewer') feed.next();
        else void nextTick(() => feed.goodsList.value.length === 0 && feed.next());
      }
      pageScrollTo({ scrollTop: 0, duration: 0 });
      stopPullDownRefresh();
      state.shield = false;
    });
    later(() => (state.skeleton = false), skeletonDelay);
    later(() => void nextTick(measureTabOffset), measureDelay);
  }

  /** After the home tab's first drawn page: the privacy key, and the window as the least height. */
  async function afterOpen(): Promise<void> {
    state.privacyMissing = getLocalStorage('index_privacy_agreed_time') === '';
    await nextTick();
    state.windowHeight = scrollerOf(root())?.clientHeight ?? 0;
  }

  const scrolled = throttle((e: { scrollTop: number }) => {
    if (!alive) return;
    state.isFixed = e.scrollTop > state.tabOffset;
    emitAppEvent('scroll');
  }, scrollThrottle);

  function openGoods(goods: GoodsEntry): void {
    void navigateTo(`/shop1/pages/goods_detail/index?id=${String(goods.id)}`);
  }

  function closePopup(): void {
    state.popupOpen = false;
  }

  function dispose(): void {
    alive = false;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  }

  return { feed, answered, apply, afterOpen, measureTabOffset, scrolled, openGoods, closePopup, dispose };
}

export type ScreenParts = ReturnType<typeof createParts>;
