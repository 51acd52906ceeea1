// The part of a server-described screen that works on its page once the record is here: the
// blocks and the header, the background and the pop-up, the goods feed, the fixed category
// tabs, the timers after a load, and the view that draws it all.
import { nextTick, reactive } from 'vue';
import {
  navigateTo,
  pageScrollTo,
  prefetchScreens,
  setNavigationBarTitle,
  stopPullDownRefresh,
  type Query,
} from '@/platform/screen';
import type { AppStore } from '@/store';
import type { GoodsEntry } from '@/store/shop1_goods';
import { emitAppEvent } from '@/utils/app-events';
import { throttle } from '@/utils/format';
import { pageOnShow } from '@/utils/page-start';
import { getLocalStorage, setLocalStorage } from '@/utils/storage';
import type { Screen } from './blocks';
import DiyView from './DiyView.vue';
import { screenTop, scrollerOf } from './screen-dom';
import { blockGoods, listsOwnGoods } from './good-list-goods';
import { measuredPicture, pictureSize } from './picture-size';
import { orderBlocks, readPage, type DiyPage } from './diy';
import { useGoodsFeed } from './feed';
import type { DiyState } from './use-diy-screen';

const measureDelay = 1000;
// The placeholder stays up at most this long after the page record while the blocks' heights
// are still coming.
const revealDelay = 500;
const goodsDetail = 'shop1/pages/goods_detail/index';
const scrollThrottle = 50;

export interface PartsContext {
  state: DiyState;
  screen: Screen;
  store: AppStore;
  root: () => HTMLElement | undefined;
  /** Runs page-scoped calls as this screen's, whichever page is on top. */
  asThisPage: (task: () => void) => void;
}

export function createParts({ state, screen, store, root, asThisPage }: PartsContext) {
  Object.assign(state, {
    feedLayout: 0,
    header: undefined,
    headerOn: false,
    bg: { colour: '', picture: '', mode: 0 },
    popup: { picture: '', link: '' },
    popupOpen: true,
    skeletonCount: 0,
    isFixed: false,
    windowHeight: 0,
  } satisfies Omit<DiyState, 'pageId' | 'styleConfig' | 'round' | 'skeleton' | 'shield'>);
  const feed = useGoodsFeed(screen, (query) => store.dispatch('shop1_goods/getGoods', query));
  const tabs = reactive({
    /** Past this scroll position the category tabs are fixed. */
    offset: 200,
    /** Where the fixed tabs stay below the top of the screen. */
    fixedOffset: 0,
  });
  /** Consent to the privacy policy is missing; nothing asks for it yet. */
  let privacyMissing = false;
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
    const tab = root()?.querySelector('[data-tab-nav]');
    if (!tab) return;
    tabs.offset = tab.getBoundingClientRect().top - screenTop(tab) - tabs.fixedOffset;
  }

  /** The screen was opened with `query`: the supplier and the referrer it names, and the title. */
  function opened(query: Query): void {
    setLocalStorage('supplier_id', query.supplier_id ?? '');
    if (screen === 'home' && query.refer_id) setLocalStorage('refer_id', query.refer_id);
    asThisPage(() => setNavigationBarTitle('商城'));
    // Its goods cards open the goods detail, the screen a member most likely opens next.
    prefetchScreens([goodsDetail]);
  }

  /** The screen is drawn: the configuration, and the member when none is held. */
  function mounted(): void {
    pageOnShow().catch(() => undefined);
  }

  /** An answer of the page model came, whatever its code. */
  function answered(): void {
    later(() => (state.skeletonCount += 1), 0);
  }

  async function apply(page: DiyPage): Promise<void> {
    const blocks = orderBlocks(page.value);
    // Their goods and the pictures that set their heights are on their way while the blocks'
    // code arrives; the placeholder comes off once they are here, so no block grows or moves
    // after it is shown.
    const sizing: Promise<unknown>[] = [];
    for (const block of blocks) {
      if (block.name === 'goodList' && !listsOwnGoods(block))
        sizing.push(blockGoods(block, store).catch(() => undefined));
      const picture = measuredPicture(block);
      if (picture) sizing.push(pictureSize(picture));
    }
    const sized = new Promise<void>((done) => {
      void Promise.all(sizing).then(() => done());
      later(done, revealDelay);
    });
    const view = await readPage(page, screen, state.popup, blocks);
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
        tabs.fixedOffset = view.fixedOffset;
        state.feedLayout += 1;
        // The new tab block's first report resets the feed; this covers a block that reports late.
        if (screen === 'viewer') feed.next();
        else void nextTick(() => feed.goodsList.value.length === 0 && feed.next());
      }
      pageScrollTo({ scrollTop: 0, duration: 0 });
      stopPullDownRefresh();
      state.shield = false;
    });
    // The blocks are drawn, hidden, at once; the frame that takes the placeholder away shows
    // them at their final heights.
    void sized.then(() => void nextTick(() => (state.skeleton = false)));
    later(() => void nextTick(measureTabOffset), measureDelay);
  }

  /** After the home tab's first drawn page: the privacy key, and the window as the least height. */
  async function afterOpen(): Promise<void> {
    privacyMissing = getLocalStorage('index_privacy_agreed_time') === '';
    await nextTick();
    state.windowHeight = scrollerOf(root())?.clientHeight ?? 0;
  }

  const scrolled = throttle((e: { scrollTop: number }) => {
    if (!alive) return;
    state.isFixed = e.scrollTop > tabs.offset;
    emitAppEvent('scroll');
  }, scrollThrottle);

  function openGoods(goods: GoodsEntry): void {
    void navigateTo(`/${goodsDetail}?id=${String(goods.id)}`);
  }

  // The column screen is in no route table, so a column's tap opens nothing for now.
  function openDetail(block: string, record: { id?: unknown }): void {
    if (block === 'goodList') openGoods(record as GoodsEntry);
    else if (block === 'homeColumn')
      void navigateTo(`/shop1/pages/column/detail?id=${String(record.id ?? '')}`);
  }

  function closePopup(): void {
    state.popupOpen = false;
  }

  function dispose(): void {
    alive = false;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  }

  return {
    view: DiyView,
    tabs,
    privacyMissing: () => privacyMissing,
    feed,
    opened,
    mounted,
    answered,
    apply,
    afterOpen,
    measureTabOffset,
    scrolled,
    openGoods,
    openDetail,
    closePopup,
    dispose,
  };
}

export type ScreenParts = ReturnType<typeof createParts>;
