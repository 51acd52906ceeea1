// The life of a server-described screen (the home tab and the page viewer): what it keeps, and
// asking for its page model on load, on show while the placeholder is up and on a pull-down.
// What works on the page once it is here (screen-parts.ts) comes with the screen's own code,
// so the first view is fetched in one round.
import { onBeforeUnmount, onMounted, reactive, shallowRef } from 'vue';
import { config } from '@/config';
import { platform } from '@/platform';
import { captureCaller, stopPullDownRefresh, type Query } from '@/platform/screen';
import { useStore } from '@/store';
import { post, showToast } from '@/utils/request';
import type { Screen } from './blocks';
import type { DataConfig } from './entries';
import type { DiyPage } from './diy';
import { createParts, type ScreenParts } from './screen-parts';
import { onlyRefusal } from '@/utils/refusal';

/** What the screen keeps. */
export interface DiyState {
  pageId: number | string;
  styleConfig: DataConfig[];
  /** Raised on each load, so a reload draws every block anew. */
  round: number;
  /** Up from the start until the first page is drawn. */
  skeleton: boolean;
  /** Takes every touch while a pull-down reloads the page. */
  shield: boolean;
  /** Raised to lay the feed's columns out again. */
  feedLayout: number;
  header?: DataConfig;
  headerOn: boolean;
  bg: { colour: string; picture: string; mode: number };
  popup: { picture: string; link: string };
  popupOpen: boolean;
  /** Raised after each answer: the page's elements have changed. */
  skeletonCount: number;
  isFixed: boolean;
  windowHeight: number;
}

export function useDiyScreen(screen: Screen) {
  const store = useStore();
  // What loading needs now; the parts add the rest before anything is drawn.
  const state = reactive({
    pageId: 1,
    styleConfig: [],
    round: 0,
    skeleton: true,
    shield: false,
  } as unknown as DiyState);
  const root = shallowRef<HTMLElement>();
  const parts = shallowRef<ScreenParts>();
  // The answer arrives after other awaits too: the title, the scroll and the pull-down it ends
  // belong to this screen, whichever page is on top by then.
  const asThisPage = captureCaller();
  parts.value = createParts({ state, screen, store, root: () => root.value, asThisPage });
  const ready = Promise.resolve(parts.value);

  // Opening the screen asks on load and again on show while the placeholder is up: a load
  // under way answers both, so the page model is asked for once.
  let loading: Promise<boolean> | undefined;

  /** Loads the page model; true when the page was drawn. */
  function load(): Promise<boolean> {
    loading ??= loadPage().finally(() => (loading = undefined));
    return loading;
  }

  async function loadPage(): Promise<boolean> {
    state.styleConfig = [];
    state.round += 1;
    try {
      const [res, loaded] = await Promise.all([post(config.diyHomeUrl, { id: state.pageId }), ready]);
      loaded.answered();
      if (res.code === 200) {
        await loaded.apply((res.data ?? {}) as DiyPage);
        return true;
      }
      showToast(res.message);
      return false;
    } catch (err) {
      onlyRefusal(err);
      return false;
    } finally {
      state.shield = false;
    }
  }

  async function open(query: Query): Promise<void> {
    if (screen === 'viewer') state.pageId = query.id || 1;
    platform.ui.showLoading('加载中...');
    try {
      void ready.then((loaded) => loaded.opened(query));
      if ((await load()) && screen === 'home') await parts.value?.afterOpen();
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

  onMounted(() => void ready.then((loaded) => loaded.mounted()));

  onBeforeUnmount(() => parts.value?.dispose());

  return {
    screen,
    state,
    parts,
    bindRoot: (el: HTMLElement | undefined) => void (root.value = el),
    open,
    show,
    load,
    pullDown,
    reachBottom: () => parts.value?.feed.next(),
    scrolled: (e: { scrollTop: number }) => parts.value?.scrolled(e),
  };
}

export type DiyScreen = ReturnType<typeof useDiyScreen>;
