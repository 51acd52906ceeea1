/*
 * Checks that the confirmation screen's sums come out as two-decimal texts, that the freight quote
 * and order bodies carry the right fields, and that a refusal's url opens only as an app route.
 * The functions get plain objects and return plain values, so the cases need no setup. The body
 * cases share one address and a few items, which shows where quote and order differ for the same
 * input.
 */
import { describe, expect, it } from 'vitest';
import { appRoute, freightRequest, goodsAmount, orderRequest, orderTotal } from './confirm-order';

describe('the confirmation sums', () => {
  it.each([
    [
      '19.9 × 3 and 5 × 1',
      [
        { price: '19.9', goods_num: 3 },
        { price: 5, goods_num: '1' },
      ],
      '64.70',
    ],
    ['0.1 × 3 without drift', [{ price: 0.1, goods_num: 3 }], '0.30'],
    ['no items', [], '0.00'],
    [
      'a price given as a bad text',
      [
        { price: '面议', goods_num: 2 },
        { price: '8.8', goods_num: 1 },
      ],
      '8.80',
    ],
  ])('goods amount of %s', (_name, items, amount) => {
    expect(goodsAmount(items)).toBe(amount);
  });

  it.each([
    ['64.70', '', '64.70'],
    ['64.70', '8.00', '72.70'],
    ['0.10', '0.20', '0.30'],
  ])('%s with freight %j totals %s', (amount, freight, total) => {
    expect(orderTotal(amount, freight)).toBe(total);
  });
});

describe('the requests of the confirmation screen', () => {
  const address = { id: 4, province: '浙江省' };
  const lines = [
    { id: 12, cart_id: 90, goods_id: 1 },
    { id: 15, cart_id: 91, goods_id: 2 },
  ];
  // The quote turns this text count into the number 2, while the order body passes '2' on
  // unchanged; toEqual tells the two apart.
  const single = [{ goods_id: 9, sku_id: 91033, goods_num: '2', isdandu: 1 }];
  const plain = [{ goods_id: 9, goods_num: 3 }];

  it.each([
    ['cart lines by id', { items: lines, isCart: true }, { address_id: 4, cart_ids: '12,15' }],
    [
      'cart lines by cart_id under yuncang',
      { items: lines, isCart: true, yuncang: true },
      { address_id: 4, cart_ids: '90,91' },
    ],
    [
      'one item',
      { items: single, isCart: false },
      { address_id: 4, goods_id: 9, goods_num: 2, sku_id: 91033 },
    ],
  ])('freight quote for %s', (_name, ctx, body) => {
    expect(freightRequest({ address, ...ctx })).toEqual(body);
  });

  const base = { address, remark: '请放门卫', wuliuType: 1, roomId: '', referId: undefined };
  const common = { remark: '请放门卫', wuliu_type: 1, room_id: '', refer_id: 0, trace_id: '', number: '' };
  // `isdandu` comes from the first item, or is 0 when that item has none, so each case states it
  // instead of the shared fields.
  it.each([
    ['cart lines', { items: lines, isCart: true }, { address_id: 4, cart_ids: '12,15', isdandu: 0 }],
    [
      'an item with a SKU sends no goods_id',
      { items: single, isCart: false },
      { address_id: 4, goods_num: '2', sku_id: 91033, isdandu: 1 },
    ],
    [
      'an item without a SKU sends its goods_id',
      { items: plain, isCart: false },
      { address_id: 4, goods_num: 3, goods_id: 9, isdandu: 0 },
    ],
  ])('order creation for %s', (_name, ctx, body) => {
    expect(orderRequest({ ...base, ...ctx })).toEqual({ ...common, ...body });
  });

  it('leaves the address out when none is chosen and sends a stored referrer', () => {
    const body = orderRequest({
      ...base,
      address: {},
      items: plain,
      isCart: false,
      referId: '77',
      roomId: '5',
    });
    // Needed beside toMatchObject, which ignores extra keys and would not notice an `address_id`.
    expect(body).not.toHaveProperty('address_id');
    expect(body).toMatchObject({ refer_id: '77', room_id: '5' });
  });

  it.each([null, ''])('sends the referrer %j as 0, an empty address id and SKU as none', (referId) => {
    const body = orderRequest({
      ...base,
      address: { id: '' },
      items: [{ goods_id: 9, sku_id: '', goods_num: 1 }],
      isCart: false,
      referId,
    });
    expect(body).toEqual({ ...common, goods_num: 1, goods_id: 9, isdandu: 0 });
  });

  it('quotes a cart line without an id as an empty place', () => {
    // The second line still holds its place: 12 and a missing id join to '12,', not
    // '12,undefined'.
    expect(freightRequest({ address, items: [{ id: 12 }, {}], isCart: true })).toEqual({
      address_id: 4,
      cart_ids: '12,',
    });
  });

  // After trimming, the url must start with an optional "/", one segment of letters, digits or
  // underscores, then "/pages/". A dot or colon in that segment refuses it, and so does a second
  // leading slash, even with shop1/pages/ further on.
  it.each([
    ['/shop1/pages/me/index', '/shop1/pages/me/index'],
    ['/shop1/pages/addr/list?from=1', '/shop1/pages/addr/list?from=1'],
    ['shop1/pages/me/index', '/shop1/pages/me/index'],
    [' shop1/pages/me/index\n', '/shop1/pages/me/index'],
    ['shop1/pages/addr/list?from=1', '/shop1/pages/addr/list?from=1'],
    ['evil.example/pages/x', undefined],
    ['https://evil.example/pay', undefined],
    ['javascript:alert(1)', undefined],
    ['//evil.example/shop1/pages/x', undefined],
    [undefined, undefined],
  ])('a refusal’s url %j opens %j', (url, route) => {
    expect(appRoute(url)).toBe(route);
  });
});
