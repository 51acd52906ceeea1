/*
 * Pins the arithmetic and labels of the four exchanges, and the reading of the price answer that
 * two of them depend on. Quantities and prices go in as text and come out as text with two
 * decimals, apart from the fixed '2%' and the plain '0' of an empty `add_pirl`.
 */
import { describe, expect, it } from 'vitest';
import { estimates, priceOf, type ExchangeKind } from './exchange';

describe('the exchange estimates', () => {
  // For `add`, 100 at price 2 gives 0.8 × 100 ÷ 2 = 40.00 and 0.2 × 100 = 20.00; without a price
  // only the first line drops to 0.00. `add_money` multiplies instead: 0.8 × 0.1 × 0.3 = 0.024,
  // shown as 0.02.
  it.each([
    ['add', '100', '2', ['40.00', '20.00']],
    ['add', '100', '3', ['26.67', '20.00']],
    ['add', '100', undefined, ['0.00', '20.00']],
    ['add', '', '2', ['0.00', '0.00']],
    // 0.8 × 1 ÷ 64 is 0.0125: two decimals, the tie going up, and no float drift on the way.
    ['add', '1', '64', ['0.01', '0.20']],
    ['add_money', '100', '2', ['160.00']],
    ['add_money', '0.1', '0.3', ['0.02']],
    ['add_money', '100', undefined, ['0.00']],
    ['add_pirl', '100', undefined, ['2%', '98.00']],
    ['add_pirl', '', undefined, ['2%', '0']],
    ['add_pirl', '0.5', undefined, ['2%', '0.49']],
    ['add_exchange_money', '100', undefined, ['100.00']],
    ['add_exchange_money', '', undefined, ['0.00']],
    ['add_exchange_money', '.', undefined, ['0.00']],
  ] as [ExchangeKind, string, string | undefined, string[]][])(
    '%s of %j at the price %j shows %j',
    (kind, number, price, values) => {
      expect(estimates(kind, number, price).map((line) => line.value)).toEqual(values);
    },
  );

  it('names the estimate lines of each screen', () => {
    expect(estimates('add', '', undefined).map((l) => l.label)).toEqual([
      '预计兑换金豆数量：',
      '预计兑换提货券数量：',
    ]);
    expect(estimates('add_pirl', '', undefined).map((l) => l.label)).toEqual(['手续费', '预计兑换金券数量']);
    expect(estimates('add_money', '', undefined).map((l) => l.label)).toEqual(['可兑换价值：']);
    expect(estimates('add_exchange_money', '', undefined).map((l) => l.label)).toEqual(['预计兑换积分数量']);
  });
});

describe('the gold-bean price', () => {
  // The price is returned as trimmed text and not reformatted, so 2 stays '2'. A zero price counts
  // as none, which keeps it from being used as a divisor, and a refusal yields none even when it
  // carries a price.
  it.each([
    [{ code: 200, data: { price: '2.35' } }, '2.35'],
    [{ code: 0, data: { price: 2 } }, '2'],
    [{ code: 0, data: 1.8 }, '1.8'],
    [{ code: 0, data: { price: ' 2.35 ' } }, '2.35'],
    [{ code: 0, data: { price: 0 } }, undefined],
    [{ code: 0, data: { price: '0.00' } }, undefined],
    [{ code: 0, data: {} }, undefined],
    [{ code: 0, data: null }, undefined],
    [{ code: 0, data: { price: '价格' } }, undefined],
    [{ code: 400, msg: '暂无价格', data: { price: '2.35' } }, undefined],
  ])('%j holds the price %j', (res, price) => {
    expect(priceOf(res)).toBe(price);
  });
});
