/*
 * Checks the ranking rules as plain functions: places, names, the colour of a change and the
 * reading of an answer. The answer cases cover both accepted forms and data of the wrong kind,
 * which gives an empty table instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { changeStyle, placeOf, rankName, rankPictures, rankingOf } from './rank';

describe('ranking rules', () => {
  it('gives the first three places medals and counts on from 4', () => {
    // Places are asked for by zero-based index, so index 3 is the first without a medal and reads
    // as place 4.
    expect([0, 1, 2, 3, 4].map(placeOf)).toEqual([
      { medal: rankPictures.medals[0] },
      { medal: rankPictures.medals[1] },
      { medal: rankPictures.medals[2] },
      { place: 4 },
      { place: 5 },
    ]);
  });

  it.each([
    [{ nickname: '春风', uid: 123 }, '春风'],
    [{ nickname: '', uid: 123 }, '昵称123'],
    [{ uid: 7 }, '昵称7'],
    [{}, '昵称'],
  ])('names %j as %s', (row, name) => {
    expect(rankName(row)).toBe(name);
  });

  // The sign decides, for numbers and numeric text alike; zero, empty and non-numeric values are
  // flat.
  it.each([
    [2, 'up'],
    ['-3', 'down'],
    [0, 'flat'],
    ['0.00', 'flat'],
    ['', 'flat'],
    ['涨', 'flat'],
    [undefined, 'flat'],
  ] as const)('colours the daily change %j %s', (value, style) => {
    expect(changeStyle(value)).toBe(style);
  });

  const row = { uid: 1, nickname: '甲', increase_money: '9.00' };
  // Period times are cut to their first ten characters, the date. A missing start drops the whole
  // period, while a missing end becomes an empty text.
  it.each([
    ['the rows themselves', [row], { rows: [row] }],
    [
      'a record with the period, whose other fields add no row',
      {
        date: { start: '2026-12-21 00:00:00', end: '2026-12-27 23:59:59' },
        list: [row],
        myInfo: { uid: 5, nickname: '我' },
        number: 18,
      },
      { rows: [row], period: { start: '2026-12-21', end: '2026-12-27' } },
    ],
    ['a record without a period start', { list: [row], date: {} }, { rows: [row] }],
    [
      'a period without an end',
      { list: [row], date: { start: '2026-12-21 00:00:00' } },
      { rows: [row], period: { start: '2026-12-21', end: '' } },
    ],
    ['no data', undefined, { rows: [] }],
    ['a text', '暂无', { rows: [] }],
    ['a list of the wrong kind', { list: '无' }, { rows: [] }],
  ])('reads %s', (_name, data, ranking) => {
    expect(rankingOf(data)).toEqual(ranking);
  });
});
