/*
 * Follows a page record from raw value to screen data. `orderBlocks` parses and sorts the blocks,
 * `popupOf` settles the pop-up against the one shown, and `readPage` joins both with the
 * background switches once the components are loaded. `backgroundStyle` and the block table are
 * checked on their own. Nothing is mounted; the tests compare returned values and count console
 * warnings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blockComponent, loadBlocks } from './blocks';
import { backgroundStyle, orderBlocks, popupOf, readPage, type DiyPage, type Popup } from './diy';

// Restores `console.warn`, so that each test counts its own warnings.
afterEach(() => {
  vi.restoreAllMocks();
});

const names = (value: unknown): string[] => orderBlocks(value).map((b) => b.name);

describe('orderBlocks', () => {
  // JavaScript lists integer-like keys in numeric order, here 1, 2, 10, so `a, c, b` comes out
  // only if the keys are really sorted as texts. Likewise "100" precedes "11" because the second
  // characters decide, 0 before 1.
  it.each([
    [
      'keys compared as texts',
      { '2': { name: 'b' }, '10': { name: 'c' }, '1': { name: 'a' } },
      ['a', 'c', 'b'],
    ],
    ['"100" before "11"', { '11': { name: 'x' }, '100': { name: 'y' } }, ['y', 'x']],
    [
      'records without a name left out',
      { '1': { name: 'a' }, '2': 'text', '3': { title: 'no name' } },
      ['a'],
    ],
  ])('%s', (_name, value, order) => {
    expect(names(JSON.stringify(value))).toEqual(order);
  });

  // An empty value is a normal page without blocks. It has to return before the parse, since
  // `JSON.parse('')` throws and would be reported as a broken page.
  it.each([[''], [undefined], [null]])('gives no blocks and no warning for the empty value %j', (value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(orderBlocks(value)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('takes a record that is already parsed', () => {
    expect(names({ '2': { name: 'b' }, '1': { name: 'a' } })).toEqual(['a', 'b']);
  });

  // The first text is cut off and fails in the parse; the other two are valid JSON but no object
  // and fail the record check. Each path returns right after its own warning, so one page never
  // warns twice.
  it.each([['{"1": {"name": "a"'], ['[{"name":"a"}]'], ['"text"']])(
    'gives no blocks and one warning for %s',
    (value) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(orderBlocks(value)).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});

describe('popupOf', () => {
  // The pop-up on screen before the call; `/old.png` or `/old` in a result means that the field
  // was kept.
  const shown: Popup = { picture: '/old.png', link: '/old' };
  const json = JSON.stringify({ popWinImg: '/pop.png', popWinImgLinkUrl: '/shop1/pages/cart/index' });

  // An empty `pop_win_img` is not JSON either, so it takes the plain-address path, where empty
  // fields keep what is shown. A parsed record instead replaces both fields, even with empty
  // texts.
  it.each([
    [
      'home, JSON form',
      'json-or-url',
      { pop_win_img: json, pop_link: '/x' },
      { picture: '/pop.png', link: '/shop1/pages/cart/index' },
    ],
    [
      'home, JSON without a picture removes it',
      'json-or-url',
      { pop_win_img: '{"popWinImgLinkUrl":"/a"}' },
      { picture: '', link: '/a' },
    ],
    [
      'home, plain address with its link',
      'json-or-url',
      { pop_win_img: '/p.png', pop_link: '/l' },
      { picture: '/p.png', link: '/l' },
    ],
    ['home, empty fields change nothing', 'json-or-url', { pop_win_img: '', pop_link: '' }, shown],
    ['viewer takes JSON text as the address', 'url', { pop_win_img: json }, { picture: json, link: '/old' }],
    ['viewer, absent fields change nothing', 'url', {}, shown],
  ] as const)('%s', (_name, form, page, popup) => {
    expect(popupOf(page, form, shown)).toEqual(popup);
  });
});

describe('readPage', () => {
  const none: Popup = { picture: '', link: '' };

  // The text `'true'` counts as on here, unlike in `switchVal` of the block entries.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('switches the background colour and picture on for %j: %j', async (flag, on) => {
    const page = { is_bg_color: flag, color_picker: '#fafafa', is_bg_pic: flag, bg_pic: '/bg.png', bg_tab_val: '1' };
    const view = await readPage(page, 'home', none);
    expect(view.colour).toBe(on ? '#fafafa' : undefined);
    expect(view.picture).toEqual(on ? { url: '/bg.png', mode: 1 } : undefined);
  });

  // An empty text still tells "switched on without a value" from "off", which is undefined. Only
  // `url` is compared, because the missing `bg_tab_val` makes `mode` NaN.
  it('takes a switched-on background without its value as none', async () => {
    const view = await readPage({ is_bg_color: 1, is_bg_pic: 1 }, 'home', none);
    expect(view.colour).toBe('');
    expect(view.picture).toMatchObject({ url: '' });
  });

  // An empty title is kept as a text, while anything that is no string becomes undefined, so a
  // caller can tell the two apart.
  it.each([
    ['首页', '首页'],
    ['', ''],
    [3, undefined],
    [undefined, undefined],
  ])('takes the title %j as %j', async (title, read) => {
    expect((await readPage({ title } as DiyPage, 'home', none)).title).toBe(read);
  });

  // Blocks are walked in key order and a later header overwrites an earlier one, so `b` wins.
  // Without a `tabNav` block the offset stays undefined rather than 0, which would read as a real
  // offset.
  it('takes the last header and the tab offset from the blocks', async () => {
    const view = await readPage(
      {
        value: JSON.stringify({
          '1': { name: 'homeComb', id: 'a' },
          '2': { name: 'tabNav', xidingConfig: { val: 44 } },
          '3': { name: 'homeComb', id: 'b' },
        }),
      },
      'home',
      none,
    );
    expect(view.header).toMatchObject({ id: 'b' });
    expect(view.fixedOffset).toBe(44);
    expect((await readPage({}, 'home', none)).fixedOffset).toBeUndefined();
  });
});

describe('backgroundStyle', () => {
  // The mode has no effect without a picture: even 2, the stretching one, adds no size.
  it('is empty without a colour and a picture', () => {
    expect(backgroundStyle({ colour: '', picture: '', mode: 2 })).toEqual({});
  });

  // The comparison is exact, so it also proves that an empty colour adds no `backgroundColor`.
  it('places the picture at the top centre', () => {
    expect(backgroundStyle({ colour: '', picture: '/bg.png', mode: 0 })).toEqual({
      backgroundImage: 'url("/bg.png")',
      backgroundPosition: 'center top',
      backgroundSize: '100% auto',
      backgroundRepeat: 'no-repeat',
    });
  });

  it.each([
    [2, '100% 100%', 'no-repeat'],
    [1, '100% auto', 'repeat-y'],
    [0, '100% auto', 'no-repeat'],
  ])('mode %i draws the picture at %s, %s', (mode, size, repeat) => {
    expect(backgroundStyle({ colour: '#fff', picture: '/bg.png', mode })).toMatchObject({
      backgroundColor: '#fff',
      backgroundImage: 'url("/bg.png")',
      backgroundSize: size,
      backgroundRepeat: repeat,
    });
  });

  // `JSON.stringify` puts a backslash before each inner quote, so `") ,url("` stays part of one
  // quoted address instead of starting a second picture.
  it('keeps a quote in the address inside the url', () => {
    expect(backgroundStyle({ colour: '', picture: '/a") ,url("x', mode: 0 }).backgroundImage).toBe(
      'url("/a\\") ,url(\\"x")',
    );
  });
});

describe('the block table', () => {
  // `guide` has a component because its loader is the pending block. `headerVideo` on the viewer
  // and `homeComb` do load, but `blockComponent` holds them back. `toString` exists on every plain
  // object, so only the own-key check keeps it out of the table.
  it.each([
    ['goodList', 'home', true],
    ['tabNav', 'viewer', true],
    ['follow', 'home', true],
    ['guide', 'viewer', true],
    ['headerVideo', 'home', true],
    ['headerVideo', 'viewer', false],
    ['homeComb', 'home', false],
    ['notABlock', 'home', false],
    ['toString', 'home', false],
  ] as const)('%s on the %s screen has a component: %s', async (name, screen, drawn) => {
    // `blockComponent` only looks up what has arrived, so the load must finish first. A failed
    // import merely warns, and would surface here as a missing component.
    await loadBlocks([name]);
    expect(blockComponent(name, screen) !== undefined).toBe(drawn);
  });
});
