/*
 * Checks the spec panel's rules as plain functions, without mounting a component. Generated goods
 * feed the matching and choosing tests, while tables of small inputs cover the count limits and
 * typed counts. The last group checks the item handed to the order confirmation, with and without
 * a combination.
 */
import { describe, expect, it } from 'vitest';
import {
  matchCombination,
  readyToOrderItem,
  startCount,
  stepCount,
  toggleValue,
  typedCount,
  type ExchangeGoodsDetail,
} from './sku';

/**
 * Builds goods with one to three levels of two values and a combination for each mix. Value ids
 * are level times 10 plus the value, so level 2 holds 21 and 22, and a combination's id joins its
 * level ids, with 0 for a level that is not there. `chosen` gives 1 or 2 per level, or undefined
 * for no choice.
 */
function goodsWith(levels: number, chosen: (number | undefined)[] = []): ExchangeGoodsDetail {
  const tree = Array.from({ length: levels }, (_, l) => ({
    name: `L${l + 1}`,
    list: [1, 2].map((v) => ({ id: (l + 1) * 10 + v, name: `v${v}`, active: chosen[l] === v })),
  }));
  const list = [];
  for (const a of [11, 12])
    for (const b of levels > 1 ? [21, 22] : [0])
      for (const c of levels > 2 ? [31, 32] : [0])
        list.push({ id: `${a}-${b}-${c}`, s1: a, s2: b, s3: c, price: '1.00', stock: 5, picture: 'p' });
  return { id: 7, sku: { tree, list } };
}

describe('matchCombination', () => {
  it.each([
    [1, [2], '12-0-0'],
    [2, [1, 2], '11-22-0'],
    [3, [2, 1, 2], '12-21-32'],
    [2, [1, undefined], undefined],
    [3, [undefined, undefined, undefined], undefined],
  ])('with %i levels and values %j chosen finds %s', (levels, chosen, expected) => {
    expect(matchCombination(goodsWith(levels, chosen))?.id).toBe(expected);
  });

  it('finds nothing for goods without specs', () => {
    expect(matchCombination({ id: 7 })).toBeUndefined();
  });

  it('finds nothing when no combination carries the chosen values', () => {
    const goods = goodsWith(2, [1, 1]);
    // Both levels stay chosen, so the undefined result comes from the missing combination and not
    // from an incomplete choice.
    goods.sku!.list = goods.sku!.list!.filter((c) => c.id !== '11-21-0');
    expect(matchCombination(goods)).toBeUndefined();
  });
});

describe('toggleValue', () => {
  it('chooses one value per level and unchooses a chosen value on a second tap', () => {
    // Value 1 starts chosen and value 2 is tapped twice: the first tap moves the choice, the
    // second leaves the level with none.
    const level = goodsWith(1, [1]).sku!.tree![0]!;
    toggleValue(level, level.list[1]!);
    expect(level.list.map((v) => v.active)).toEqual([false, true]);
    toggleValue(level, level.list[1]!);
    expect(level.list.map((v) => v.active)).toEqual([false, false]);
  });
});

describe('stepCount', () => {
  // Columns are limits, current count, direction, resulting count and toasts in order. The minimum
  // is applied before the maximum: with minimum 10 and maximum 5, minus from 10 gives 9, is raised
  // to 10, then cut to 5, hence two toasts. Plus from 10 gives 11, which only breaks the maximum.
  // A limit of '3.7' is truncated to 3, and 2 + 1 just reaches it.
  it.each([
    ['minus below the minimum', { buy_step: 2, buy_min: 1 }, 1, -1, 1, ['该商品最少购买1件']],
    ['plus at the smaller limit', { buy_max: 5, buy_monthmax: 3 }, 3, 1, 3, ['该商品限购3件']],
    [
      'minus under a minimum above the limit',
      { buy_min: 10, buy_max: 5 },
      10,
      -1,
      5,
      ['该商品最少购买10件', '该商品限购5件'],
    ],
    ['plus under a minimum above the limit', { buy_min: 10, buy_max: 5 }, 10, 1, 5, ['该商品限购5件']],
    ['plus from a reset count back to the minimum', { buy_min: 3 }, 1, 1, 3, ['该商品最少购买3件']],
    ['plus with no limits', {}, 4, 1, 5, []],
    ['plus by the step', { buy_step: '2', buy_max: '' }, 2, 1, 4, []],
    ['a step of 0 counts as 1', { buy_step: 0 }, 2, -1, 1, []],
    ['a step under 1 counts as 1', { buy_step: 0.5 }, 2, 1, 3, []],
    ['plus up to the limit itself', { buy_max: 5 }, 4, 1, 5, []],
    ['a limit that is no number is no limit', { buy_max: 'abc', buy_monthmax: '3.7' }, 2, 1, 3, []],
    ['a typed count that is no number starts from the minimum', { buy_min: 2 }, 'abc', 1, 3, []],
  ])('%s', (_name, limits, current, direction, count, toasts) => {
    expect(stepCount(limits, current, direction as 1 | -1)).toEqual({ count, toasts });
  });

  it.each([
    [{ buy_min: 3 }, 3],
    [{ buy_min: '' }, 1],
    [{ buy_min: 0 }, 1],
    [{}, 1],
  ])('a panel for %j opens at %i', (goods, count) => {
    expect(startCount(goods)).toBe(count);
  });
});

describe('typedCount', () => {
  // '0' consists of digits but is under 1, whereas '-2' and '1.5' already fail the digits-only
  // check. Surrounding spaces are trimmed first.
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['0', undefined],
    ['-2', undefined],
    ['1.5', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('%j gives %s', (typed, expected) => {
    expect(typedCount(typed)).toBe(expected);
  });
});

describe('readyToOrderItem', () => {
  const goods = { id: 7, name: '耳机', picture: 'g.png', price: '99.00', grade: 0, shop_type: 2 };

  it('takes the combination’s id, spec text and price for goods with specs', () => {
    const item = readyToOrderItem(goods, 2, { id: 71, name: '黑,标准', price: '109.00' });
    expect(item).toEqual({
      goods_id: 7,
      sku_id: 71,
      guige: '黑,标准',
      goods_num: 2,
      name: '耳机',
      picture: 'g.png',
      price: '109.00',
      shop_price: '',
      grade: 0,
      shop_type: 2,
    });
  });

  it('carries the goods price and no spec fields for goods without specs', () => {
    const item = readyToOrderItem({ ...goods, shop_price: '129.00' }, 1);
    expect(item).toMatchObject({ goods_id: 7, price: '99.00', shop_price: '129.00', goods_num: 1 });
    // `toMatchObject` ignores extra keys, so the absence of the spec fields needs its own checks.
    expect(item).not.toHaveProperty('sku_id');
    expect(item).not.toHaveProperty('guige');
  });
});
