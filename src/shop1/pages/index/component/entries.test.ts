/*
 * Feeds the entry readers hand-made block records, many of them incomplete or wrongly typed, and
 * checks that each answers its fallback instead of throwing. `units` is checked apart, as plain
 * arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { choice, colour, linkItem, numberVal, switchVal, textOf, units, urlOf } from './entries';

const block = (entries: Record<string, unknown>) => ({ name: 'b', ...entries });

describe('numberVal and choice', () => {
  // `Number(null)` and `Number('')` are both 0, so these values need their own check to reach the
  // fallback 7, while a real 0 or `'0'` must be kept.
  it.each([
    [5, 5],
    ['12', 12],
    [0, 0],
    ['0', 0],
    [undefined, 7],
    [null, 7],
    ['', 7],
    ['wide', 7],
  ])('%j reads as %j with the fallback 7', (val, read) => {
    expect(numberVal(block({ size: { val } }), 'size', 7)).toBe(read);
    expect(choice(block({ style: { type: val } }), 'style', 7)).toBe(read);
  });

  it('falls back without the entry or when it is no record', () => {
    expect(numberVal(block({ size: 3 }), 'size', 7)).toBe(7);
    expect(choice(block({}), 'style')).toBe(0);
  });
});

describe('switchVal', () => {
  // The text `'true'` converts to NaN and therefore counts as off.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [undefined, false],
    ['true', false],
  ])('%j is on: %j', (val, on) => {
    expect(switchVal(block({ show: { val } }), 'show')).toBe(on);
  });
});

describe('the text entries', () => {
  const colours = block({ bg: { color: [{ item: '#f00' }, { item: 3 }, 'x'] } });

  // Position 1 holds a number as its colour, 2 is no record and 3 lies past the end; all give an
  // empty text.
  it.each([
    [0, '#f00'],
    [1, ''],
    [2, ''],
    [3, ''],
  ])('the colour at %i is %j', (at, read) => {
    expect(colour(colours, 'bg', at)).toBe(read);
  });

  it('reads no colour from a colours entry without a list', () => {
    expect(colour(block({ bg: { color: '#f00' } }), 'bg')).toBe('');
  });

  it.each([
    [{ url: '/a' }, '/a'],
    [{ url: 5 }, ''],
    [undefined, ''],
  ])('the address of %j is %j', (entry, read) => {
    expect(urlOf(block({ link: entry }), 'link')).toBe(read);
  });

  // Numbers become texts, 0 included; a plain truthiness test would lose it.
  it.each([
    [{ value: '标题' }, '标题'],
    [{ value: 12 }, '12'],
    [{ value: 0 }, '0'],
    [{ value: true }, ''],
    [{}, ''],
  ])('the text of %j is %j', (entry, read) => {
    expect(textOf(block({ title: entry }), 'title')).toBe(read);
  });

  // Unlike `textOf`, `linkItem` accepts strings only, so the number 1 gives an empty title.
  it.each([
    [{ info: [{ value: '新品' }, { value: '/shop1/pages/new' }] }, { title: '新品', link: '/shop1/pages/new' }],
    [{ info: [{ value: 1 }, 'x'] }, { title: '', link: '' }],
    [{}, { title: '', link: '' }],
  ])('the link item %j reads as %j', (item, read) => {
    expect(linkItem(item as never)).toEqual(read);
  });
});

describe('units', () => {
  // The size is divided by 7.5 and rounded to five decimals: 1 gives 0.13333. Converting back to a
  // number drops trailing zeros, so 75 gives `10vw` and not `10.00000vw`.
  it.each([
    [750, '100vw'],
    [75, '10vw'],
    [1, '0.13333vw'],
    [-30, '-4vw'],
    [0, '0vw'],
  ])('%i layout units are %s', (n, css) => {
    expect(units(n)).toBe(css);
  });
});
