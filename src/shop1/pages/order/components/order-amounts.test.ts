/*
 * Checks which label and value pairs the order detail lists, in which sequence, and how the
 * delivery address is put together. Each case of the big table builds an order, runs it through
 * `amountRows` and compares the whole list, so a missing, extra or misplaced row fails. The order
 * type and the staff flag decide between freight, store and buyer rows. The later tests narrow in
 * on the points row and on address parts that are absent or not text.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '@/store/shop1_order';
import { amountRows, deliveryLine } from './order-amounts';

/**
 * The paid amount is read from the order and not worked out from the other rows: the cases that
 * add deductions to this order still end in ￥128.00.
 */
const base: OrderRecord = { order_type: 1, goods_money: '120.00', express_money: '8', pay_money: '128.00' };

describe('the amount rows of an order', () => {
  // The amount comes first, then freight, or for a store order its store or buyer, then points
  // earned, deductions and the paid amount. Contribution and discount follow the other deductions,
  // whatever the key order of the object. Type 1 takes its points from `user_green_score` and type
  // 2 from `supplier_green_score`; absent amounts read as ￥0.
  it.each<{ name: string; order: OrderRecord; yuangong?: boolean; rows: [string, string][] }>([
    {
      name: 'a plain order',
      order: base,
      rows: [
        ['订单金额', '￥120.00'],
        ['运费', '￥8'],
        ['实付款', '￥128.00'],
      ],
    },
    {
      name: 'deductions of 0 show no row; contribution is a count',
      order: { ...base, score_money: '10.5', pirl_money: '0.00', contribution_money: 5, discount_money: '0' },
      rows: [
        ['订单金额', '￥120.00'],
        ['运费', '￥8'],
        ['金币抵扣', '-￥10.5'],
        ['贡献值抵扣', '-5'],
        ['实付款', '￥128.00'],
      ],
    },
    {
      name: 'a store order shows its store and no freight',
      order: {
        order_type: 2,
        goods_money: 50,
        supplier: { shopname: '南京路门店' },
        userInfo: { nickname: '小王' },
      },
      rows: [
        ['订单金额', '￥50'],
        ['门店信息', '南京路门店'],
        ['实付款', '￥0'],
      ],
    },
    {
      name: 'a store order seen by staff shows its buyer and the store’s points',
      order: {
        order_type: 2,
        supplier: { shopname: '南京路门店' },
        userInfo: { nickname: '小王' },
        staging_field_list: [{ user_green_score: 3, supplier_green_score: '12' }],
      },
      yuangong: true,
      rows: [
        ['订单金额', '￥0'],
        ['用户信息', '小王'],
        ['积分', '+12'],
        ['实付款', '￥0'],
      ],
    },
    {
      name: 'a member order shows the points the buyer earns',
      order: {
        ...base,
        staging_field_list: [{ user_green_score: '6', supplier_green_score: '0' }],
        funds_money: '1.2',
      },
      rows: [
        ['订单金额', '￥120.00'],
        ['运费', '￥8'],
        ['积分', '+6'],
        ['会员专项金支付', '-￥1.2'],
        ['实付款', '￥128.00'],
      ],
    },
    {
      name: 'every deduction and the discount, each under its own label',
      order: {
        ...base,
        pirl_money: '1',
        voucher_money: '2',
        cash_money: '3',
        yongjin_money: '4',
        reward_money: '5',
        green_score_money: '6',
        discount_money: '7.5',
      },
      rows: [
        ['订单金额', '￥120.00'],
        ['运费', '￥8'],
        ['金券抵扣', '-￥1'],
        ['提货券抵扣', '-￥2'],
        ['抵扣券抵扣', '-￥3'],
        ['佣金支付', '-￥4'],
        ['服务费支付', '-￥5'],
        ['积分支付', '-￥6'],
        ['已抵扣', '-￥7.5'],
        ['实付款', '￥128.00'],
      ],
    },
    {
      name: 'a member order shows neither store nor buyer, even to staff',
      order: { ...base, supplier: { shopname: '南京路门店' }, userInfo: { nickname: '小王' } },
      yuangong: true,
      rows: [
        ['订单金额', '￥120.00'],
        ['运费', '￥8'],
        ['实付款', '￥128.00'],
      ],
    },
    {
      name: 'a member order with a supplier shows no store row to a member',
      order: { ...base, supplier: { shopname: '南京路门店' } },
      rows: [
        ['订单金额', '￥120.00'],
        ['运费', '￥8'],
        ['实付款', '￥128.00'],
      ],
    },
    {
      name: 'a store order with nameless store and buyer shows empty values',
      order: { order_type: 2, supplier: {}, userInfo: {} },
      rows: [
        ['订单金额', '￥0'],
        ['门店信息', ''],
        ['实付款', '￥0'],
      ],
    },
    {
      name: 'staff see a nameless buyer as empty, and no points of 0',
      order: { order_type: 2, userInfo: {}, staging_field_list: [{ supplier_green_score: 0 }] },
      yuangong: true,
      rows: [
        ['订单金额', '￥0'],
        ['用户信息', ''],
        ['实付款', '￥0'],
      ],
    },
  ])('$name', ({ order, yuangong = false, rows }) => {
    // '金币' as the configured name keeps the `score_money` label apart from the fixed '积分' of the
    // points earned.
    expect(amountRows(order, '金币', yuangong).map((r) => [r.label, r.value])).toEqual(rows);
  });

  // 'abc' becomes NaN, and both NaN and Infinity differ from 0, so the finite check is what keeps
  // those two from showing a row. '0.00' is caught by its numeric value, not its spelling.
  it.each([
    ['0', false],
    ['0.00', false],
    [0, false],
    ['', false],
    [null, false],
    ['abc', false],
    ['Infinity', false],
    ['2', true],
  ])('points earned of %j show a row: %s', (score, shown) => {
    const rows = amountRows({ ...base, staging_field_list: [{ user_green_score: score }] }, '金币', false);
    // The label must match exactly, since '积分支付' names a deduction and not points earned.
    expect(rows.some((r) => r.label === '积分')).toBe(shown);
  });

  it('joins the address parts without separators, a missing part as empty', () => {
    // Province and city are both 上海市 here and both stay: equal parts are not merged.
    expect(
      deliveryLine({
        delivery_province: '上海市',
        delivery_city: '上海市',
        delivery_county: '浦东新区',
        delivery_address: '世纪大道1号',
      }),
    ).toBe('上海市上海市浦东新区世纪大道1号');
    // The number 12 is no text, so it counts as a missing part and only the street is left.
    expect(deliveryLine({ delivery_street: '花木街道', delivery_address: 12 })).toBe('花木街道');
  });
});
