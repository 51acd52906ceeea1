/*
 * Checks which buttons a goods shows, the text of its main button, and the item handed on when it
 * is bought. goods fills in a complete record without specs, and each case overrides the fields it
 * is about. readyItem takes either a bare quantity or a spec choice, so the purchase tests pair
 * both forms with goods that have specs and goods that have none.
 */
import { describe, expect, it } from 'vitest';
import type { SkuChoice } from '@/components/VellSku';
import { detailButtons, mainButtonText, readyItem, type GoodsDetail } from './goods-detail';

function goods(fields: Partial<GoodsDetail> = {}): GoodsDetail {
  return {
    id: 7,
    name: '纯棉四件套',
    picture: '/p/7.svg',
    price: '199.00',
    shop_price: '259.00',
    grade: 1,
    shop_type: 1,
    can_use_cash_control: 1,
    is_cart: 1,
    sku: { tree: [], list: [] },
    ...fields,
  };
}

/**
 * s1 and s2 hold the ids picked on the first and second tree level, here 1 for 浅灰 and 2 for 1.8米床.
 */
const twoLevels = {
  tree: [
    { name: '颜色', list: [{ id: 1, name: '浅灰' }] },
    { name: '尺寸', list: [{ id: 2, name: '1.8米床' }] },
  ],
  list: [{ id: 71, s1: 1, s2: 2, name: '浅灰 1.8米床', price: '229.00' }],
};

describe('the buttons of a goods', () => {
  // In these cases is_cart adds the cart button for shop types 1 and 30, but not for 4, 5, 10 or
  // 20. For type 10, is_kaituan decides between urge and main, while the main text stays the same.
  it.each([
    { fields: { shop_type: 1, is_cart: 1 }, buttons: ['cart', 'main'], main: '立即购买' },
    { fields: { shop_type: 1, is_cart: 0 }, buttons: ['main'], main: '立即购买' },
    { fields: { shop_type: 5, is_cart: 1 }, buttons: ['main'], main: '立即购买' },
    { fields: { shop_type: 4, is_cart: 1 }, buttons: ['main'], main: '立即购买' },
    { fields: { shop_type: 20, is_cart: 1 }, buttons: ['main'], main: '立即砍价' },
    { fields: { shop_type: 10, is_cart: 1, is_kaituan: 0 }, buttons: ['alone', 'urge'], main: '立即拼团' },
    { fields: { shop_type: 10, is_cart: 1, is_kaituan: 1 }, buttons: ['alone', 'main'], main: '立即拼团' },
    { fields: { shop_type: 30, is_cart: '1' }, buttons: ['cart', 'main'], main: '立即购买' },
  ])(
    'shop_type $fields.shop_type, is_cart $fields.is_cart, is_kaituan $fields.is_kaituan',
    ({ fields, buttons, main }) => {
      expect(detailButtons(goods(fields))).toEqual(buttons);
      expect(mainButtonText(goods(fields))).toBe(main);
    },
  );
});

describe('the ready-to-order item of a purchase', () => {
  const common = {
    goods_id: 7,
    name: '纯棉四件套',
    picture: '/p/7.svg',
    shop_price: '259.00',
    grade: 1,
    shop_type: 1,
    can_use_cash_control: 1,
  };

  // A full spec choice with its own price of 229.00, which the cases below must ignore: a goods
  // without specs keeps its own 199.00 and takes only num from the choice.
  const row: SkuChoice = { ...twoLevels.list[0]!, num: 3, price: '229.00', shop_type30_goods_type: '' };
  it.each([
    { name: 'an empty sku record', sku: {} },
    { name: 'an empty sku list', sku: [] },
    { name: 'no sku', sku: null },
    { name: 'a sku without a tree', sku: { list: [] } },
    { name: 'an empty tree', sku: { tree: [], list: [] } },
  ])('a goods with $name carries the quantity and no spec fields', ({ sku }) => {
    const item = { ...common, goods_num: 3, price: '199.00', isdandu: 0 };
    expect(readyItem(goods({ sku: sku as GoodsDetail['sku'] }), 3, 0)).toEqual(item);
    expect(readyItem(goods({ sku: sku as GoodsDetail['sku'] }), row, 0)).toEqual(item);
  });

  it('a goods with specs handed a bare quantity carries the quantity and no spec fields', () => {
    // With no combination chosen there is no sku_id, and the price is the goods' own 199.00, not
    // the combination's 229.00.
    expect(readyItem(goods({ sku: twoLevels }), 2, 0)).toEqual({
      ...common,
      goods_num: 2,
      price: '199.00',
      isdandu: 0,
    });
  });

  it('a goods with two spec levels carries the combination, its text in sku_name and guige', () => {
    const choice: SkuChoice = { ...twoLevels.list[0]!, num: 2, price: '229.00', shop_type30_goods_type: '' };
    // The choice supplies the price of 229.00 and its num becomes goods_num; the third argument is
    // handed on as isdandu.
    expect(readyItem(goods({ sku: twoLevels }), choice, 1)).toEqual({
      ...common,
      sku_id: 71,
      goods_num: 2,
      guige: '浅灰 1.8米床',
      sku_name: '浅灰 1.8米床',
      price: '229.00',
      isdandu: 1,
    });
  });

  it('a missing shop_price is handed on as an empty text', () => {
    expect(readyItem(goods({ shop_price: undefined }), 1, 0).shop_price).toBe('');
  });
});
