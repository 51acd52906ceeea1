import { afterEach, describe, expect, it, vi } from 'vitest';
import { blockComponent, loadBlocks } from './blocks';
import { backgroundStyle, orderBlocks, popupOf, type Popup } from './diy';

afterEach(() => {
  vi.restoreAllMocks();
});

const names = (value: unknown): string[] => orderBlocks(value).map((b) => b.name);

describe('orderBlocks', () => {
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

  it.each([[''], [undefined], [null]])('gives no blocks for the empty value %j', (value) => {
    expect(orderBlocks(value)).toEqual([]);
  });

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
  const shown: Popup = { picture: '/old.png', link: '/old' };
  const json = JSON.stringify({ popWinImg: '/pop.png', popWinImgLinkUrl: '/shop1/pages/cart/index' });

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

describe('backgroundStyle', () => {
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

  it('keeps a quote in the address inside the url', () => {
    expect(backgroundStyle({ colour: '', picture: '/a") ,url("x', mode: 0 }).backgroundImage).toBe(
      'url("/a\\") ,url(\\"x")',
    );
  });
});

describe('the block table', () => {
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
    await loadBlocks([name]);
    expect(blockComponent(name, screen) !== undefined).toBe(drawn);
  });
});
