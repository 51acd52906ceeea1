import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick, reactive } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { navigateTo, pageScrollTo, prefetchScreens, setNavigationBarTitle, stopPullDownRefresh } from '@/platform/screen';
import type { AppStore } from '@/store';
import { onAppEvent } from '@/utils/app-events';
import { getLocalStorage, setLocalStorage } from '@/utils/storage';
import type { Screen } from './blocks';
import { backgroundStyle } from './diy';
import { createParts } from './screen-parts';
import type { DiyState } from './use-diy-screen';

vi.mock('@/platform/screen', async (original) => ({
  ...(await original<typeof import('@/platform/screen')>()),
  navigateTo: vi.fn(() => Promise.resolve({ ok: true })),
  setNavigationBarTitle: vi.fn(),
  prefetchScreens: vi.fn(),
  pageScrollTo: vi.fn(),
  stopPullDownRefresh: vi.fn(),
}));
vi.mock('@/utils/page-start', () => ({ pageOnShow: vi.fn(() => Promise.resolve()) }));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let dispose: (() => void) | undefined;

beforeEach(() => {
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
  dispose?.();
  dispose = undefined;
  document.body.innerHTML = '';
});

/** The parts of `screen` on a page drawn in `root`, with goods answered by `goods`. */
function parts(screen: Screen = 'home', goods: () => Promise<unknown> = () => Promise.resolve([])) {
  const state = reactive({ pageId: 1, styleConfig: [], round: 0, skeleton: true, shield: true }) as unknown as DiyState;
  const dispatch = vi.fn((_type: string, _query: Record<string, unknown>) => goods());
  const root = document.createElement('div');
  document.body.append(root);
  const made = createParts({
    state,
    screen,
    store: { dispatch } as unknown as AppStore,
    root: () => root,
    asThisPage: (task) => task(),
  });
  dispose = made.dispose;
  /** The pages the goods feed asked for (goods blocks ask without a page). */
  const feedPages = () => dispatch.mock.calls.filter(([, query]) => 'pid' in query).map(([, query]) => query.page);
  return { state, parts: made, root, dispatch, feedPages };
}

const tabNav = { name: 'tabNav', xidingConfig: { val: 30 } };

describe('the screen parts', () => {
  it('show no background, header, pop-up or fixed tabs before the page is here', () => {
    const { state } = parts();
    expect(backgroundStyle(state.bg)).toEqual({});
    expect(state.popup).toEqual({ picture: '', link: '' });
    expect(state.popupOpen).toBe(true);
    expect(state.headerOn).toBe(false);
    expect(state.isFixed).toBe(false);
  });

  it.each([
    ['home', { supplier_id: '4', refer_id: '8' }, '4', '8'],
    ['home', {}, '', '5'],
    ['viewer', { refer_id: '8' }, '', '5'],
  ] as const)('opened on the %s screen with %j keep the supplier %j and the referrer %j', (screen, query, supplier, referrer) => {
    setLocalStorage('supplier_id', 'old');
    setLocalStorage('refer_id', '5');
    parts(screen).parts.opened(query);
    expect(getLocalStorage('supplier_id')).toBe(supplier);
    expect(getLocalStorage('refer_id')).toBe(referrer);
    expect(setNavigationBarTitle).toHaveBeenCalledWith('商城');
    expect(prefetchScreens).toHaveBeenCalledWith(['shop1/pages/goods_detail/index']);
  });

  it('apply a page: its title, background, header, category tabs, and the scroll back to the top', async () => {
    const { state, parts: p } = parts();
    const header = { name: 'homeComb', id: 'h' };
    await p.apply({
      title: '春季上新',
      is_bg_color: 1,
      color_picker: '#eee',
      is_bg_pic: '1',
      bg_pic: '/bg.png',
      bg_tab_val: 2,
      value: JSON.stringify({ '1': header, '2': tabNav }),
    });
    expect(setNavigationBarTitle).toHaveBeenCalledWith('春季上新');
    expect(state.bg).toEqual({ colour: '#eee', picture: '/bg.png', mode: 2 });
    expect(state.header).toMatchObject({ id: 'h' });
    expect(state.headerOn).toBe(true);
    expect(state.styleConfig.map((b) => b.name)).toEqual(['homeComb', 'tabNav']);
    expect(p.tabs.fixedOffset).toBe(30);
    expect(state.feedLayout).toBe(1);
    expect(pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 0 });
    expect(stopPullDownRefresh).toHaveBeenCalled();
    expect(state.shield).toBe(false);
  });

  it('apply a bare page without touching the title, the background or the header', async () => {
    const { state, parts: p } = parts();
    state.bg = { colour: '#111', picture: '/old.png', mode: 1 };
    await p.apply({});
    expect(setNavigationBarTitle).not.toHaveBeenCalled();
    expect(state.bg).toEqual({ colour: '#111', picture: '/old.png', mode: 1 });
    expect(state.headerOn).toBe(false);
    expect(state.feedLayout).toBe(0);
    expect(p.tabs.fixedOffset).toBe(0);
  });

  it('starts the feed at once on the page viewer, and on the home tab only when no tab block did', async () => {
    const viewer = parts('viewer');
    await viewer.parts.apply({ value: JSON.stringify({ '1': tabNav }) });
    expect(viewer.feedPages()).toEqual([1]);

    const home = parts('home');
    await home.parts.apply({ value: JSON.stringify({ '1': tabNav }) });
    await nextTick();
    expect(home.feedPages()).toEqual([1]);

    const fed = parts('home');
    fed.parts.feed.goodsList.value = [{ id: 1 } as never];
    await fed.parts.apply({ value: JSON.stringify({ '1': tabNav }) });
    await nextTick();
    expect(fed.feedPages()).toEqual([]);
  });

  it('keep the placeholder until the goods of a goods block are here', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let answer!: (goods: unknown) => void;
    const { state, parts: p } = parts('home', () => new Promise((resolve) => (answer = resolve)));
    await p.apply({ value: JSON.stringify({ '1': { name: 'goodList', tabConfig: { tabVal: 0 } } }) });
    await flushPromises();
    expect(state.skeleton).toBe(true);
    answer([]);
    await flushPromises();
    await nextTick();
    expect(state.skeleton).toBe(false);
  });

  it('take the placeholder away without waiting for a block that lists its own goods', async () => {
    const { state, parts: p, dispatch } = parts('home', () => new Promise(() => undefined));
    await p.apply({ value: JSON.stringify({ '1': { name: 'goodList', tabConfig: { tabVal: 1 } } }) });
    await flushPromises();
    await nextTick();
    expect(state.skeleton).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('take the placeholder away after half a second when a picture’s size never comes', async () => {
    const { state, parts: p } = parts();
    const slides = { swiperConfig: { list: [{ img: 'https://cdn.test/never.png' }] } };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await p.apply({ value: JSON.stringify({ '1': { name: 'swiperBg', ...slides } }) });
    await vi.advanceTimersByTimeAsync(499);
    expect(state.skeleton).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await nextTick();
    expect(state.skeleton).toBe(false);
  });

  it('measure the category tabs from the screen’s top a second after the page, below the fixed offset', async () => {
    const { root, parts: p } = parts();
    const scroller = document.createElement('div');
    scroller.style.overflowY = 'scroll';
    vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue({ top: 50 } as DOMRect);
    document.body.append(scroller);
    scroller.append(root);
    const tab = document.createElement('div');
    tab.setAttribute('data-tab-nav', '');
    vi.spyOn(tab, 'getBoundingClientRect').mockReturnValue({ top: 400 } as DOMRect);
    root.append(tab);
    await p.apply({ value: JSON.stringify({ '1': tabNav }) });
    expect(p.tabs.offset).toBe(200);
    await vi.waitFor(() => expect(p.tabs.offset).toBe(320), { timeout: 2000 });
  });

  it('leave the tab offset as it is when the page has no category tabs', () => {
    const { parts: p } = parts();
    p.measureTabOffset();
    expect(p.tabs.offset).toBe(200);
  });

  it('count each answer once, after the answer', async () => {
    const { state, parts: p } = parts();
    p.answered();
    p.answered();
    expect(state.skeletonCount).toBe(0);
    await wait(0);
    expect(state.skeletonCount).toBe(2);
  });

  it('run no timer once disposed', async () => {
    const { state, parts: p } = parts();
    p.answered();
    p.dispose();
    await wait(0);
    expect(state.skeletonCount).toBe(0);
  });

  it.each([
    ['', true],
    ['1700000000', false],
  ])('after opening with the privacy time %j find its consent missing: %j', async (agreed, missing) => {
    setLocalStorage('index_privacy_agreed_time', agreed);
    const { parts: p } = parts();
    await p.afterOpen();
    expect(p.privacyMissing()).toBe(missing);
  });

  it('take the height of the scrolling screen as the least height, 0 without one', async () => {
    const a = parts();
    const scroller = document.createElement('div');
    scroller.style.overflowY = 'auto';
    Object.defineProperty(scroller, 'clientHeight', { value: 640 });
    document.body.append(scroller);
    scroller.append(a.root);
    await a.parts.afterOpen();
    expect(a.state.windowHeight).toBe(640);

    const b = parts();
    await b.parts.afterOpen();
    expect(b.state.windowHeight).toBe(0);
  });

  it('fix the tabs past their offset and tell the app of the scroll, until disposed', async () => {
    const { state, parts: p } = parts();
    const heard = vi.fn();
    const stop = onAppEvent('scroll', heard);
    p.scrolled({ scrollTop: 201 });
    await wait(60);
    expect(state.isFixed).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    p.dispose();
    p.scrolled({ scrollTop: 0 });
    await wait(60);
    expect(state.isFixed).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });

  it.each([
    ['goodList', { id: 9 }, '/shop1/pages/goods_detail/index?id=9'],
    ['homeColumn', { id: 3 }, '/shop1/pages/column/detail?id=3'],
    ['homeColumn', {}, '/shop1/pages/column/detail?id='],
    ['articleList', { id: 3 }, undefined],
  ])('open the detail of a %s record %j at %s', (block, record, url) => {
    parts().parts.openDetail(block, record);
    if (url) expect(navigateTo).toHaveBeenCalledWith(url);
    else expect(navigateTo).not.toHaveBeenCalled();
  });
});
