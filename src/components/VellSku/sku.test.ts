/*
 * Pins the plain functions behind the picker: which combination a choice means, which values are
 * greyed, and how prices, points, quantities and stock refusals come out. The records are copies
 * of fixture goods or small literals that isolate a few fields. Some results feed others: the row
 * from matchCombination goes into unitPrice, and the limits from quantityLimits go into
 * stepQuantity.
 */
import { describe, expect, it } from 'vitest';
import goodsRecords from '../../../fixture-server/data/goods-specs.json';
import {
  amountText,
  greyedValues,
  matchCombination,
  pointsText,
  quantityLimits,
  beyondStock,
  stepQuantity,
  unitPrice,
  type Choice,
} from './sku';
import type { SkuGoods } from './types';

/**
 * Each call copies the record, so a case may change it without touching the shared fixture. An
 * unknown id yields undefined despite the cast.
 */
const goods = (id: number): SkuGoods => structuredClone(goodsRecords.find((g) => g.id === id)) as SkuGoods;
// 颜色 310 曜石黑 / 311 珍珠白, 内存 320 128G / 321 256G, 版本 330 标准版 / 331 Pro版;
// white-128-pro and black-256-std do not exist.
const phone = goods(9103);
// 颜色 210 红 / 211 蓝, 尺码 220 S / 221 M / 222 L, merchant 99999; blue-M and red-L do not exist.
const tee = goods(9102);

describe('matching a choice', () => {
  // A choice holds one value id per level, in the order of the levels, with undefined for a level
  // still open.
  it.each<[string, Choice, string | undefined]>([
    ['one value in each of three levels', ['310', '321', '331'], 'black 256 pro'],
    ['another complete choice', ['311', '320', '330'], 'white 128 std'],
    ['a combination that does not exist', ['311', '320', '331'], undefined],
    ['a missing level', ['310', undefined, '331'], undefined],
    ['nothing chosen', [], undefined],
  ])('%s', (_name, choice, sn) => {
    const row = matchCombination(phone, choice);
    // The names are written with blanks in the table: "black 256 pro" stands for the sn
    // black-256-pro. No expected name means no row.
    expect(row?.sn).toBe(sn?.replaceAll(' ', '-'));
  });

  it('matches nothing for a goods without levels, or combinations naming values not in the tree', () => {
    // With no levels an empty choice leaves nothing open, yet it must not count as a match.
    expect(matchCombination(goods(9105), [])).toBeUndefined();
    const broken = structuredClone(tee);
    // Keeps the tree but leaves a single row naming values 999 and 998, so even the valid choice
    // of 210 and 220 finds nothing.
    broken.sku = { tree: (tee.sku as { tree: [] }).tree, list: [{ id: 1, s1: 999, s2: 998, sn: 'x-y' }] };
    expect(matchCombination(broken, ['210', '220'])).toBeUndefined();
  });
});

describe('greying out', () => {
  // Greying works from either level: blue greys M, and M greys blue. After red and S only L is
  // grey, because red lacks L while S exists in both colours. The last two rows change sid alone,
  // showing that both the merchant and the number of levels matter.
  it.each<[string, SkuGoods, Choice, string[]]>([
    ['merchant 99999 after blue: M is grey', tee, ['211'], ['221']],
    ['merchant 99999 after red: L is grey', tee, ['210'], ['222']],
    ['merchant 99999 after M: blue is grey', tee, [undefined, '221'], ['211']],
    ['merchant 99999 after red and S: L and nothing else', tee, ['210', '220'], ['222']],
    ['merchant 99999 with nothing chosen: nothing', tee, [], []],
    ['three levels are never greyed', { ...phone, sid: 99999 }, ['311', '320'], []],
    ['other merchants are never greyed', { ...tee, sid: 1 }, ['211'], []],
  ])('%s', (_name, record, choice, greyed) => {
    // Sorted because only the set of greyed ids matters, not the order in which they are found.
    expect([...greyedValues(record, choice)].sort()).toEqual(greyed);
  });
});

describe('the unit price', () => {
  // A matched row's prices replace those of the goods, and the newcomer price beats the group
  // price: 2599.00 here, although group mode alone would give 2699.00.
  const row = matchCombination(phone, ['310', '321', '331']);
  it.each([
    ['a combination, plain', row, { groupMode: false, newcomer: false }, '2799.00'],
    ['a combination in group mode', row, { groupMode: true, newcomer: false }, '2699.00'],
    ['a combination for a newcomer, even in group mode', row, { groupMode: true, newcomer: true }, '2599.00'],
    ['the goods, plain', undefined, { groupMode: false, newcomer: false }, '1999.00'],
    ['the goods in group mode', undefined, { groupMode: true, newcomer: false }, '1899.00'],
    ['the goods for a newcomer', undefined, { groupMode: false, newcomer: true }, '1799.00'],
  ])('%s', (_name, combination, ctx, price) => {
    expect(unitPrice(phone, combination, ctx)).toBe(price);
  });

  it('ignores the newcomer price where the goods has none', () => {
    expect(unitPrice(tee, undefined, { groupMode: false, newcomer: true })).toBe('69.00');
  });
});

describe('the points text', () => {
  // Trailing zeros go, so "9.90" reads 9.9, and anything that is not a number reads 0.
  it.each([
    [{ need_green_score: '100.00', need_money: '9.90' }, '100 积分 + ￥9.9'],
    [{ need_green_score: '', need_money: '' }, '0 积分 + ￥0'],
    [{}, '0 积分 + ￥0'],
    [{ need_green_score: 'abc.', need_money: 12 }, '0 积分 + ￥12'],
  ])('%j reads %s', (source, text) => {
    expect(pointsText(source)).toBe(text);
  });
});

describe('quantity steps', () => {
  // Passes no combination, so only the goods' own limits and the stock count.
  const limited = (fields: Partial<SkuGoods>, stock: unknown) =>
    quantityLimits({ ...fields }, stock, undefined);
  // The columns after the name are limits, quantity, direction, step, expected quantity and
  // toasts. The smallest upper limit wins: 10, 4 and stock 6 give 4. With min 5 and stock 3, both
  // limits report and the upper one has the last word, so the result is 3.
  it.each([
    [
      'max 10, monthly 4, stock 6: + at 4 stays 4',
      limited({ buy_max: 10, buy_monthmax: 4 }, 6),
      4,
      1,
      1,
      4,
      ['该商品限购4件'],
    ],
    ['min 2 step 2: − at 2 stays 2', limited({ buy_min: 2 }, 100), 2, -1, 2, 2, ['该商品最少购买2件']],
    ['after a choice at 1 with step 2: + gives 3', limited({ buy_min: 2 }, 100), 1, 1, 2, 3, []],
    [
      'min 5 stock 3: both toasts, ends at 3',
      limited({ buy_min: 5 }, 3),
      1,
      1,
      1,
      3,
      ['该商品最少购买5件', '该商品限购3件'],
    ],
    [
      'empty limits stand for 99999',
      limited({ buy_max: '', buy_monthmax: '' }, 200000),
      99999,
      1,
      1,
      99999,
      ['该商品限购99999件'],
    ],
    ['stock given as a text', limited({}, '2'), 2, 1, 1, 2, ['该商品限购2件']],
    ['a stock of 0', limited({}, 0), 1, 1, 1, 0, ['该商品限购0件']],
    [
      'a record without stock: no limit of its own',
      limited({ buy_max: 3 }, undefined),
      3,
      1,
      1,
      3,
      ['该商品限购3件'],
    ],
  ])('%s', (_name, limits, quantity, direction, step, next, toasts) => {
    expect(stepQuantity(quantity, direction as 1 | -1, step, limits)).toEqual({ quantity: next, toasts });
  });

  it('takes a merchant-99997 combination’s own limits, whatever the stock', () => {
    // The combination's 5 and 5 replace both the goods' maximum of 2 and the stock of 1, so a step
    // either way ends at 5.
    const limits = quantityLimits({ sid: 99997, buy_max: 2 }, 1, { id: 1, buyMinNum: 5, buyMaxNum: 5 });
    expect(limits).toEqual({ lower: 5, upper: 5 });
    expect(stepQuantity(5, 1, 1, limits).quantity).toBe(5);
    expect(stepQuantity(5, -1, 1, limits).quantity).toBe(5);
  });
});

describe('the amount', () => {
  // The result is rounded to two decimals: 0.1 × 3 is 0.30000000000000004 in floating point but
  // reads 0.30. A unit price that is no number counts as 0.
  it.each([
    ['0.1', 3, '0.30'],
    ['19.9', 3, '59.70'],
    [2699, 2, '5398.00'],
    ['', 2, '0.00'],
    ['abc', 2, '0.00'],
    [undefined, 1, '0.00'],
  ])('%j × %i reads %s', (unit, quantity, text) => {
    expect(amountText(unit, quantity)).toBe(text);
  });
});

describe('refusing for stock', () => {
  // A missing or empty stock sets no limit, whereas a stock of 0 refuses. Text is compared as a
  // number, and a quantity of 0 is refused even with 10 in stock.
  it.each<[string, number, unknown, boolean]>([
    ['2 of a stock of 1', 2, 1, true],
    ['1 of a stock of 1', 1, 1, false],
    ['1 of a stock of 0', 1, 0, true],
    ['1 of a stock given as text', 1, '5', false],
    ['3 of a stock given as text', 3, '2', true],
    ['5 of goods without a stock (group goods)', 5, undefined, false],
    ['5 of goods with an empty stock', 5, '', false],
    ['nothing at all', 0, 10, true],
  ])('%s: %s', (_name, quantity, stock, refused) => {
    expect(beyondStock(quantity, stock)).toBe(refused);
  });
});
