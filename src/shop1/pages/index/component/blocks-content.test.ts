/*
 * Mounts page blocks through `mountBlock`, each from a hand-made `dataConfig` record, and checks
 * what they draw and which links a tap opens. `merPath` is a mock here, so a tap ends in a
 * recorded call instead of a navigation. The layout helpers and `dragTop` are called directly,
 * with numbers in and numbers out. The store and the `merPath` mock are shared by the tests, so
 * both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick, type Component } from 'vue';
import { store } from '@/store';
import { merPath } from '@/utils/navigate';
import { mountBlock } from './test-mount';
import { cubeGrid, cubeHeight, menuPages } from './layouts';
import { dragTop } from './drag';
import swiperBg from './swiperBg.vue';
import homeColumn from './homeColumn.vue';
import articleList from './articleList.vue';
import plantList from './plantList.vue';
import liveBroadcast from './liveBroadcast.vue';
import myVideo from './myVideo.vue';
import WebSubscriptGzh from './WebSubscriptGzh.vue';
import hotspot from './hotspot.vue';
import topic from './topic.vue';
import pictureCube from './pictureCube.vue';
import menus from './menus.vue';
import richText from './richText.vue';
import customerService from './customerService.vue';
import shopList from './shopList.vue';
import news from './news.vue';
import titles from './titles.vue';
import activeParty from './activeParty.vue';

// Vitest hoists this call above the imports, so the blocks already receive the mock when they
// load. It returns a resolved promise, which lets a caller await it or chain on it.
vi.mock('@/utils/navigate', () => ({ merPath: vi.fn(() => Promise.resolve()) }));

// What one test leaves behind would change the next: a recorded tap would break a later
// `not.toHaveBeenCalled`, and a member left in the store would decide whether the follow bar
// shows.
afterEach(() => {
  vi.mocked(merPath).mockClear();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  store.commit('outer_me/SET_USERINFO', {});
});

/**
 * The order inside `info` matters: `linkItem` reads the title at position 0 and the link at
 * position 1.
 */
const link = (img: string, title: string, to: string) => ({ img, info: [{ value: title }, { value: to }] });

describe('every content block', () => {
  // The texts are record names as `blocks.ts` keys them, not component names: `headerVideo` stands
  // for `myVideo` and `follow` for `WebSubscriptGzh`. A bare name means every configuration entry
  // is absent, so each reader has to answer its fallback.
  it.each([
    ['swiperBg', swiperBg],
    ['homeColumn', homeColumn],
    ['articleList', articleList],
    ['plantList', plantList],
    ['liveBroadcast', liveBroadcast],
    ['headerVideo', myVideo],
    ['follow', WebSubscriptGzh],
    ['hotspot', hotspot],
    ['topic', topic],
    ['pictureCube', pictureCube],
    ['menus', menus],
    ['richText', richText],
    ['customerService', customerService],
    ['shopList', shopList],
    ['news', news],
    ['titles', titles],
    ['activeParty', activeParty],
  ] as [string, Component][])('%s draws from a record with its name alone', async (name, block) => {
    // The spy has to be in place before the mount, or errors from setup and the first render would
    // be missed.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper } = await mountBlock(block, { dataConfig: { name } });
    expect(wrapper.exists()).toBe(true);
    // Messages that mention `[vuex]` are tolerated. `String(m)` is needed because the first
    // argument may be an Error rather than a text, and comparing with an empty list makes a
    // failure print the offending calls.
    expect(errors.mock.calls.filter(([m]) => !String(m).includes('[vuex]'))).toEqual([]);
  });
});

describe('swiperBg', () => {
  it('turns every 3000 ms in 500 ms, wraps, and opens the tapped picture’s link', async () => {
    const { wrapper } = await mountBlock(swiperBg, {
      dataConfig: {
        name: 'swiperBg',
        swiperConfig: { list: [link('/a.png', 'A', '/shop1/pages/cart/index'), link('/b.png', 'B', '')] },
      },
    });
    const swipe = wrapper.findComponent({ name: 'van-swipe' });
    // The timing is checked through the carousel's props; no timer runs in this test.
    expect(swipe.props()).toMatchObject({ autoplay: 3000, duration: 500, loop: true });
    const items = wrapper.findAll('.swiper-bg__item');
    // The picture with the empty link is tapped first: once the other tap has been recorded, the
    // mock could no longer show that this one opened nothing.
    await items[1].trigger('click');
    expect(merPath).not.toHaveBeenCalled();
    await items[0].trigger('click');
    expect(merPath).toHaveBeenCalledWith('/shop1/pages/cart/index');
  });

  it('draws its gradient box and no carousel without pictures', async () => {
    const { wrapper } = await mountBlock(swiperBg, {
      dataConfig: {
        name: 'swiperBg',
        isShow: { val: 1 },
        bgColor: { color: [{ item: '#f00' }, { item: '#00f' }] },
      },
    });
    expect(wrapper.find('.swiper-bg__frame').exists()).toBe(false);
    // The colour given as `#f00` reads back from the element's style as `rgb(255, 0, 0)`, hence
    // the form expected here.
    expect(wrapper.find<HTMLElement>('.swiper-bg').element.style.background).toContain('rgb(255, 0, 0) 50%');
  });
});

describe('layouts', () => {
  // Types 0, 1 and 2 give 3, 4 and 5 entries in a row; 7 shows that a number beyond these still
  // gets 5.
  it.each([
    [0, 3],
    [1, 4],
    [2, 5],
    [7, 5],
  ])('menus with number.type %i put %i entries in a row', (number, perRow) => {
    expect(menuPages([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], number, 0).perRow).toBe(perRow);
  });

  // Type 1 puts 4 entries in a row and a page here holds two rows, so ten letters split into 8 and
  // a rest of 2. The last page is not padded.
  it('menus turn the entries past the rows of a page into further pages', () => {
    const { pages } = menuPages([...'abcdefghij'], 1, 1);
    expect(pages.map((p) => p.length)).toEqual([8, 2]);
  });

  // In layout 3 the area `a` appears in both rows, so the first picture fills the left column
  // while `b` and `c` stack on the right. `toEqual` ignores undefined properties, so the other
  // layouts may carry an undefined `areas`.
  it.each([
    [0, { columns: 1 }],
    [1, { columns: 2 }],
    [2, { columns: 3 }],
    [3, { columns: 2, areas: '"a b" "a c"' }],
    [4, { columns: 4 }],
    [5, { columns: 2 }],
  ])('the picture cube lays out layout %i as %j', (layout, grid) => {
    expect(cubeGrid(layout)).toEqual(grid);
  });

  // A 710 by 355 picture is twice as wide as high, so 177.5 is its height at a width of 355. The
  // other rows cover a picture without a size and one of height 0: both must still give a positive
  // height, or the cube would collapse.
  it.each([
    [1, 10, { width: 710, height: 355 }, 177.5],
    [2, 0, undefined, 500],
    [4, 4, { width: 100, height: 0 }, 360],
  ])(
    'the picture cube of layout %i with spacing %i and picture %j is %d units high',
    (layout, spacing, picture, height) => {
      expect(cubeHeight(layout, spacing, picture)).toBe(height);
    },
  );
});

describe('news, titles and the service button', () => {
  // The key is spelled `chiild` in the record, and the block finds the headline only under that
  // spelling. The second item has no text and must not leave an empty line.
  it('news draws only headlines with a text and opens a headline’s link', async () => {
    const { wrapper } = await mountBlock(news, {
      dataConfig: {
        name: 'news',
        listConfig: {
          list: [{ chiild: [{ val: '今日上新' }, { val: '/shop1/pages/sort/index' }] }, { chiild: [] }],
        },
      },
    });
    const lines = wrapper.findAll('.news__line');
    expect(lines.map((l) => l.text())).toEqual(['今日上新›']);
    await lines[0].trigger('click');
    expect(merPath).toHaveBeenCalledWith('/shop1/pages/sort/index');
  });

  it('titles draw nothing without a text', async () => {
    const { wrapper } = await mountBlock(titles, {
      dataConfig: { name: 'titles', linkConfig: { value: '/x' } },
    });
    expect(wrapper.find('.titles').exists()).toBe(false);
  });

  // Both bounds are exclusive: 66 and 545 keep the old position 120, while 67 and 544 are taken
  // even when no position was set before.
  it.each([
    [300, 120, 300],
    [66, 120, 120],
    [545, 120, 120],
    [67, undefined, 67],
    [544, undefined, 544],
  ])('a drag to %i px from %s leaves the button at %s', (y, from, to) => {
    expect(dragTop(y, from)).toBe(to);
  });
});

describe('the follow bar', () => {
  // Without a member in the store the bar stays hidden, so an absent `subscribe` alone does not
  // show it. Vue updates the DOM in a later tick, so each commit needs `nextTick` before the bar
  // is looked up again.
  it('shows for a member who has not followed and hides once the record says so', async () => {
    const { wrapper } = await mountBlock(WebSubscriptGzh, {
      dataConfig: { name: 'follow', titleConfig: { value: '关注我们' } },
    });
    expect(wrapper.find('.follow-bar').exists()).toBe(false);
    store.commit('outer_me/SET_USERINFO', { id: 3, subscribe: 0 });
    await nextTick();
    expect(wrapper.find('.follow-bar__title').text()).toBe('关注我们');
    store.commit('outer_me/SET_USERINFO', { id: 3, subscribe: 1 });
    await nextTick();
    expect(wrapper.find('.follow-bar').exists()).toBe(false);
  });
});

describe('richText', () => {
  // Each text carries something that would run code, take input or embed another page. Code that
  // did run would leave its mark in `window.hacked`.
  it.each([
    ['a script', '<p>好</p><script>window.hacked = 1</script>'],
    ['a picture with a handler', '<img src="x" onerror="window.hacked = 1">'],
    ['a javascript link', '<a href="javascript:window.hacked=1">点我</a>'],
    ['a form', '<form action="https://evil.example"><input name="pwd"><button>登录</button></form>'],
    ['a frame', '<iframe src="https://evil.example"></iframe>'],
  ])('draws %s inert', async (_name, html) => {
    const { wrapper } = await mountBlock(richText, {
      dataConfig: { name: 'richText', richText: { val: html } },
    });
    const root = wrapper.find('.rich-text').element;
    expect(root.querySelector('script, form, input, button, iframe, [onerror]')).toBeNull();
    expect(root.querySelector('a[href^="javascript"]')).toBeNull();
    // Only the link case may still hold an anchor, hence the optional call. The event bubbles so
    // that a click listener on an enclosing element sees it too, and such a listener must not pass
    // the address to `merPath`.
    root.querySelector('a')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    expect(merPath).not.toHaveBeenCalled();
  });

  // The counterpart of the cases above: an ordinary link must survive, and its address reaches
  // `merPath` with the query unchanged.
  it('opens a link of the text through link navigation', async () => {
    const { wrapper } = await mountBlock(richText, {
      dataConfig: {
        name: 'richText',
        richText: { val: '<a href="/shop1/pages/index/customer?id=51">协议</a>' },
      },
    });
    await wrapper.find('a').trigger('click');
    expect(merPath).toHaveBeenCalledWith('/shop1/pages/index/customer?id=51');
  });
});
