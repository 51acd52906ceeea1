/*
 * Runs the whole life of a server-described screen, from opening to unmounting, with the store and
 * view in place and the backend and UI faked. `open` installs the fakes, mounts a host around
 * `useDiyScreen` and starts the load; its `opened` promise ends with that load, while `settle`
 * waits for what is drawn or asked afterwards. The tests then drive the model as a page would and
 * check requests, state and drawn elements. The store and the `wrapper` variable are shared by the
 * tests, so each test's end resets both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { config } from '@/config';
import { setPlatform } from '@/platform';
import type { HttpRequest } from '@/platform/http';
import { key, store } from '@/store';
import { fakeHttp, fakeUi, type FakeAnswer } from '@/test/fakes';
import { merPath } from '@/utils/navigate';
import { getLocalStorage, setLocalStorage } from '@/utils/storage';
import DiyView from './component/DiyView.vue';
import type { Screen } from './component/blocks';
import { useDiyScreen, type DiyScreen } from './component/use-diy-screen';

vi.mock('@/utils/navigate', () => ({ merPath: vi.fn(() => Promise.resolve()) }));

/**
 * The 100 becomes the fixed offset that tab measuring subtracts, and the path `[12]` is where the
 * feed's `type_id` of 12 comes from.
 */
const tabNav = {
  name: 'tabNav',
  xidingConfig: { val: 100 },
  shopConfig: { activeValue: 1 },
  shopTypeConfig: { activeValue: [12] },
};
/**
 * With `tabVal` 1 the block lists its own goods, so `apply` asks for none and the placeholder need
 * not wait for them.
 */
const ownGoods = {
  name: 'goodList',
  tabConfig: { tabVal: 1 },
  titleShow: { val: 1 },
  goodsList: { list: [{ id: 9, name: '手工挂面' }] },
};

type Answer = FakeAnswer | ((req: HttpRequest) => FakeAnswer);

let wrapper: VueWrapper | undefined;

afterEach(() => {
  // Unmounting disposes the parts, which clears pending timers such as the one-second tab
  // measurement; left running, they could fire during the next test.
  wrapper?.unmount();
  wrapper = undefined;
  vi.restoreAllMocks();
  store.commit('outer_me/SET_USERINFO', {});
});

/**
 * `value` is JSON text inside the answer, the form `apply` receives. `fields` is spread last, so
 * it can add to the record or replace the title.
 */
function page(value: Record<string, unknown>, fields: Record<string, unknown> = {}): FakeAnswer {
  return { data: { code: 200, data: { title: '首页', value: JSON.stringify(value), ...fields } } };
}

/** A screen against a fake backend that answers `api/diy/diy` with `diy`, in turn when a list. */
function open(screen: Screen, diy: Answer | Answer[], query: Record<string, string> = {}) {
  store.commit('outer_me/SET_USERINFO', { id: 1, mobile: '13800000000' });
  // Copied because the answers are shifted off as they are used. The last one stays and repeats:
  // with a refusal and a page, the first load is refused and every later one gets the page.
  const diyAnswers = Array.isArray(diy) ? [...diy] : [diy];
  const backend = fakeHttp((req) => {
    const path = req.url.slice(config.host.length);
    if (path === config.diyHomeUrl.slice(config.host.length)) {
      const next = diyAnswers.length > 1 ? diyAnswers.shift()! : diyAnswers[0];
      return typeof next === 'function' ? next(req) : next;
    }
    if (path === 'api/goods/list')
      return { data: { code: 200, data: [{ id: 1, name: '保温杯', price: '59.00' }] } };
    if (path === 'api/goods/typeList') return { data: { code: 200, data: [{ id: 34, name: '茶具' }] } };
    return { data: { code: 200, data: {} } };
  });
  const ui = fakeUi();
  setPlatform({ http: backend.service, ui: ui.service });
  // Assigned in the host's setup, which `mount` runs synchronously, so it is set by the time
  // `model.open` is called below.
  let model!: DiyScreen;
  const Host = defineComponent({
    setup() {
      model = useDiyScreen(screen);
      return () => (model.parts.value ? h(DiyView, { model }) : null);
    },
  });
  wrapper = mount(Host, { global: { plugins: [[store, key]] }, attachTo: document.body });
  const sent = (path: string) =>
    backend.requests.filter((r) => r.url.endsWith(path)).map((r) => r.data ?? {});
  return { model, ui, sent, w: wrapper, opened: model.open(query) };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lets the answers, the blocks and the parts that load on their own arrive. */
async function settle(): Promise<void> {
  // Each round drains the promises and then lets zero-delay timers run, since one step's result
  // can start the next. This is far shorter than the 500 ms limit on the placeholder, so it does
  // not cover a wait for that timer.
  for (let i = 0; i < 5; i++) {
    await flushPromises();
    await wait(0);
  }
}

describe('a server-described screen', () => {
  it('draws the blocks in key order and one header on top, from the later header record', async () => {
    const { w, opened } = open(
      'home',
      page({
        '1': { name: 'homeComb', logoConfig: { url: '/logo-a.png' } },
        '10': ownGoods,
        '2': { name: 'mystery' },
        '3': { name: 'homeComb', logoConfig: { url: '/logo-b.png' } },
        '4': tabNav,
      }),
    );
    await opened;
    await settle();
    expect(w.findAll('.home-comb')).toHaveLength(1);
    expect(w.find('.home-comb__logo').attributes('src')).toBe('/logo-b.png');
    // Keys are ordered as text, so `10` comes before `4` and the goods list is drawn above the
    // tabs. The unknown `mystery` record and both header records leave no element here.
    const blocks = w.findAll('.diy-view__blocks > div').map((d) => d.element.firstElementChild?.className);
    expect(blocks).toEqual(['good-list good-list--0', 'tab-nav']);
  });

  it('starts the feed once with the first report of the category tabs', async () => {
    const { sent, opened } = open('home', page({ '1': tabNav }));
    await opened;
    await settle();
    // Two things can start the feed: the tab block's first report and the `nextTick` fallback in
    // `apply`. A single request shows that they do not both ask.
    expect(sent('api/goods/list')).toEqual([
      expect.objectContaining({ pid: 0, page: 1, limit: 20, type_id: 12, shop_type: 1, level: 0 }),
    ]);
  });

  it('stores the query’s referrer in place of a waiting one, and an empty supplier', async () => {
    setLocalStorage('refer_id', '5');
    const { opened } = open('home', page({}), { refer_id: '8' });
    // No `settle` is needed: the storage writes are queued on the already resolved `ready` before
    // the load begins.
    await opened;
    expect(getLocalStorage('refer_id')).toBe('8');
    expect(getLocalStorage('supplier_id')).toBe('');
  });

  it('after a refused load keeps the placeholder, hides the indicator and loads again on the next show', async () => {
    const { model, ui, sent, w, opened } = open('home', [
      { data: { code: 400, msg: '', message: '页面维护中' } },
      page({ '1': ownGoods }),
    ]);
    await opened;
    await settle();
    expect(ui.toasts).toEqual(['页面维护中']);
    expect(ui.service.hideLoading).toHaveBeenCalled();
    await vi.waitFor(() => expect(w.find('.diy-skeleton').exists()).toBe(true), { timeout: 5000 });
    expect(w.find('.diy-view__shield').exists()).toBe(false);
    // A refused load never reaches `apply`, so `skeleton` is still true, and that is the condition
    // on which `show` loads again.
    model.show();
    await settle();
    expect(sent('api/diy/diy')).toHaveLength(2);
    expect(w.find('.good-list').exists()).toBe(true);
  });

  it('removes the touch shield when the answer to a pull-down never comes', async () => {
    const { model, w, opened } = open('home', [page({ '1': ownGoods }), new Error('timeout')]);
    await opened;
    model.pullDown();
    await w.vm.$nextTick();
    expect(w.find('.diy-view__shield').exists()).toBe(true);
    // The rejected request skips `apply`, so the shield comes down through the `finally` of
    // `loadPage`.
    await flushPromises();
    expect(w.find('.diy-view__shield').exists()).toBe(false);
  });

  it('fixes the category tabs only past the tab offset', async () => {
    const { model, w, opened } = open('home', page({ '1': tabNav }));
    await opened;
    await settle();
    const anchor = w.find('[data-tab-nav]').element;
    vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue({ top: 400 } as DOMRect);
    model.parts.value!.measureTabOffset();
    // 400 for the tab's top, less 0 for the screen's top and 100 for the fixed offset, gives 300.
    // The comparison is strict, so a scroll to 300 leaves the tabs loose and 301 fixes them.
    expect(model.parts.value!.tabs.offset).toBe(300);
    model.scrolled({ scrollTop: 300 });
    // Longer than the 50 ms throttle, so the next scroll falls outside this one's window.
    await wait(60);
    expect(model.state.isFixed).toBe(false);
    model.scrolled({ scrollTop: 301 });
    await wait(60);
    expect(model.state.isFixed).toBe(true);
    expect(w.find<HTMLElement>('.tab-nav__bar').element.style.position).toBe('fixed');
  });

  it('shows the JSON pop-up of the home page, opens its link, and keeps it closed after a pull-down', async () => {
    const popup = {
      pop_win_img: JSON.stringify({ popWinImg: '/pop.png', popWinImgLinkUrl: '/shop1/pages/cart/index' }),
    };
    const { model, w, opened } = open('home', page({}, popup));
    await opened;
    await vi.waitFor(() => expect(w.find('.diy-popup__picture').attributes('src')).toBe('/pop.png'), {
      timeout: 5000,
    });
    await w.find('.diy-popup__picture').trigger('click');
    expect(merPath).toHaveBeenCalledWith('/shop1/pages/cart/index');
    expect(w.find('.diy-popup').exists()).toBe(true);
    await w.find('.diy-popup__close').trigger('click');
    // The reload replaces the pop-up's content but not `popupOpen`, which is set to true just
    // once, when the parts are created.
    model.pullDown();
    await settle();
    expect(w.find('.diy-popup').exists()).toBe(false);
  });

  it('takes the pop-up text as a picture address on the page viewer', async () => {
    const text = JSON.stringify({ popWinImg: '/pop.png' });
    const { w, opened, sent } = open('viewer', page({}, { pop_win_img: text }), { id: '52' });
    await opened;
    // The viewer does not parse the text as the home tab does, so the whole JSON string ends up as
    // the picture's address.
    await vi.waitFor(() => expect(w.find('.diy-popup__picture').attributes('src')).toBe(text), {
      timeout: 5000,
    });
    expect(sent('api/diy/diy')[0]).toMatchObject({ id: '52' });
  });

  it.each([
    ['a drawn page', page({}), true],
    ['a refused page', { data: { code: 400, msg: '', message: '页面维护中' } }, false],
    ['a dropped connection', new Error('timeout'), false],
  ])('answers a load of %s with %j, and checks the privacy consent only after a drawn home', async (_name, answer, drawn) => {
    setLocalStorage('index_privacy_agreed_time', '');
    const { model, opened, ui } = open('home', [page({}), answer]);
    await opened;
    expect(ui.service.showLoading).toHaveBeenCalledWith('加载中...');
    expect(model.parts.value!.privacyMissing()).toBe(true);
    await expect(model.load()).resolves.toBe(drawn);
    // The round is raised as a load starts, before its answer, so the second load counts even when
    // refused or dropped.
    expect(model.state.round).toBe(2);
  });

  it('checks no privacy consent after a refused home or on the page viewer', async () => {
    setLocalStorage('index_privacy_agreed_time', '');
    const refused = open('home', { data: { code: 400, msg: '', message: '页面维护中' } });
    await refused.opened;
    // `privacyMissing` starts as false and `afterOpen` is what changes it, so false here means
    // that `afterOpen` did not run.
    expect(refused.model.parts.value!.privacyMissing()).toBe(false);
    // The second `open` overwrites `wrapper`, and the clean-up would then unmount just the viewer.
    wrapper!.unmount();
    const viewer = open('viewer', page({}));
    await viewer.opened;
    expect(viewer.model.parts.value!.privacyMissing()).toBe(false);
  });

  it('clears the blocks as a reload starts, and asks again on show only while the placeholder is up', async () => {
    const { model, sent, opened } = open('home', page({ '1': ownGoods }));
    await opened;
    await settle();
    expect(model.state.skeleton).toBe(false);
    model.show();
    expect(sent('api/diy/diy')).toHaveLength(1);
    void model.load();
    // Checked without waiting: `loadPage` empties the blocks before its first await.
    expect(model.state.styleConfig).toEqual([]);
  });

  it.each([
    ['viewer', {}, 1],
    ['home', { id: '52' }, 1],
  ] as const)('asks the %s screen opened with %j for page %j', async (screen, query, id) => {
    // The viewer falls back to page 1 without an id, while the home tab ignores the query's id and
    // keeps 1.
    const { sent, opened } = open(screen, page({}), query);
    await opened;
    expect(sent('api/diy/diy')[0]).toMatchObject({ id });
  });

  it('asks the next feed page at the bottom, and stops following the scroll once closed', async () => {
    const { model, sent, w, opened } = open('viewer', page({ '1': tabNav }));
    await opened;
    await settle();
    // The feed has already asked for its first page, so counting from here isolates what reaching
    // the bottom adds.
    const asked = sent('api/goods/list').length;
    model.reachBottom();
    await settle();
    expect(sent('api/goods/list').slice(asked).map((q) => q.page)).toEqual([2]);
    w.unmount();
    wrapper = undefined;
    // The parts object outlives the unmount, but disposal has marked it as no longer alive, so
    // even a scroll far past the offset changes nothing.
    model.scrolled({ scrollTop: 5000 });
    await wait(60);
    expect(model.state.isFixed).toBe(false);
  });
});
