/*
 * Pins the emoji table by its counts, order and sample entries, then the lookup by its three
 * outcomes: an entry, false or undefined. Both suites read the one frozen table built at module
 * load, so expected entries are taken from it, not rebuilt.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/config';
import { checkTextIsEmoj, emojArrs } from './emoj';

describe('emoji table', () => {
  it('holds 11 groups, 187 entries and 186 distinct codes, each picture named by its code', () => {
    const entries = emojArrs.flatMap((g) => g.list);
    expect(emojArrs.map((g) => g.list.length)).toEqual([22, 16, 21, 12, 16, 19, 16, 17, 17, 16, 15]);
    expect(entries).toHaveLength(187);
    // One less than the total, as folder 5 lists a code twice.
    expect(new Set(entries.map((e) => e.code)).size).toBe(186);
    for (const { code, gif } of entries) {
      const digits = /^\[#mmexport(\d{13})#\]$/.exec(code)![1];
      expect(gif.startsWith(settings.emojiBase)).toBe(true);
      expect(gif.endsWith(`/mmexport${digits}.gif`)).toBe(true);
    }
  });

  it.each([
    [0, 11, 1, '[#mmexport1566699208412#]'],
    [3, 8, 9, '[#mmexport1555038305304#]'],
    [6, 5, 14, '[#mmexport1555038184147#]'],
    [10, 1, 8, '[#mmexport1555037999004#]'],
  ])(
    'group %i lives in folder %i, shows its entry %i as icon and starts with %s',
    (at, folder, icon, first) => {
      const group = emojArrs[at]!;
      expect(group.list[0]!.code).toBe(first);
      // Icons count from 1: icon 9 of group 3 is `list[8]`.
      expect(group.mainGif).toBe(group.list[icon - 1]!.gif);
      expect(group.list[0]!.gif).toContain(`/emoj/${folder}/`);
    },
  );

  it('keeps the codes rising within each group, apart from the repeat in folder 5', () => {
    emojArrs.forEach((group, at) => {
      // "[#mmexport" takes indexes 0 to 9, so the 13 digits sit at 10 to 22.
      const digits = group.list.map((e) => Number(e.code.slice(10, 23)));
      const rising = at === 6 ? digits.filter((_, i) => i !== 10) : digits;
      // Sorts a copy; sorting `rising` in place would make the comparison pass for any order.
      expect(rising).toEqual([...rising].sort((a, b) => a - b));
      if (at === 6) expect(group.list[10]!.code).toBe(group.list[0]!.code);
    });
  });
});

describe('checkTextIsEmoj', () => {
  const first = emojArrs[0]!.list[0]!;
  const repeated = emojArrs[6]!.list[0]!;
  it.each([
    ['a known code gives its entry', '[#mmexport1566699208412#]', first],
    ['the repeated code of folder 5 gives its first entry', repeated.code, repeated],
    ['a text without a code gives false', '你好呀', false],
    ['an empty text gives false', '', false],
    ['a known code inside other text gives nothing', '看[#mmexport1566699208412#]', undefined],
    ['an unknown code gives nothing', '[#mmexport1000000000000#]', undefined],
  ])('%s', (_name, text, expected) => {
    // `toBe` checks identity, so the repeated code must yield the object at index 0, not its equal
    // at 10, and false never passes for undefined.
    expect(checkTextIsEmoj(text)).toBe(expected);
  });
});
