/*
 * Checks how the category screen's query, chosen child category and sort choice become request
 * fields, and which title is_seckill gives. The functions are pure, so the tables need no store or
 * mounting.
 */
import { describe, expect, it } from 'vitest';
import { goodsFields, sortFields, titleFor } from './goods-query';

const desc = { sort_field: 'ord', sort_type: 'desc' };

describe('the goods request of the sorted category screen', () => {
  // An empty category id stands for the screen's own category, whose level passes through as the
  // text it was. A child's level is parsed and raised, so '1' becomes the number 2.
  it.each([
    {
      name: '"全部" asks for the screen’s category and level',
      query: { typeId: '12', level: '1' },
      category: { id: '', name: '全部' },
      sent: { type_id: '12', level: '1' },
    },
    {
      name: 'a child category is asked for one level down',
      query: { typeId: '12', level: '1' },
      category: { id: 34, name: '坚果' },
      sent: { type_id: 34, level: 2 },
    },
    {
      name: 'without a query the category is empty and the level 1',
      query: { typeId: '', level: '1' },
      category: undefined,
      sent: { type_id: '', level: '1' },
    },
  ])('$name', ({ query, category, sent }) => {
    // toEqual treats an undefined property like an absent one, so the two seckill fields only
    // prove that no value was sent.
    expect(goodsFields(query, category, desc, 3)).toEqual({
      keyword: '',
      shop_type: 1,
      page: 3,
      is_seckill: undefined,
      seckill_status: undefined,
      ...desc,
      ...sent,
    });
  });

  // The last row asks for ascending order on 'ord' and still gets 'desc'.
  it.each([
    { choice: { value: 'price', isAsc: true }, sent: { sort_field: 'price', sort_type: 'asc' } },
    { choice: { value: 'sale_real', isAsc: false }, sent: { sort_field: 'sale_real', sort_type: 'desc' } },
    { choice: { value: 'ord', isAsc: true }, sent: { sort_field: 'ord', sort_type: 'desc' } },
  ])('sort report $choice sends $sent', ({ choice, sent }) => {
    expect(sortFields(choice)).toEqual(sent);
  });

  // An unknown value gives an empty title, while an absent one gives undefined.
  it.each([
    { isSeckill: '1', title: '秒杀商品' },
    { isSeckill: '2', title: '拼团商品' },
    { isSeckill: '7', title: '' },
    { isSeckill: undefined, title: undefined },
  ])('is_seckill $isSeckill titles the screen $title', ({ isSeckill, title }) => {
    expect(titleFor(isSeckill)).toBe(title);
  });
});
