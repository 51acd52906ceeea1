/*
 * Mounts the goods-list block with a made-up record and checks what it requests, draws and
 * reports. Records without goods of their own show how the sort, size and category entries reach
 * the request. Records with hand-chosen goods skip the request, so the price, label and click
 * tests set exactly the goods they need.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GoodsEntry } from '@/store/shop1_goods';
import { mountBlock } from './test-mount';
import goodList from './goodList.vue';

afterEach(() => {
  document.body.innerHTML = '';
});

const on = { val: 1 };

function record(fields: Record<string, unknown> = {}) {
  return { name: 'goodList', titleShow: on, priceShow: on, opriceShow: on, ...fields };
}

/**
 * A tabVal of 1 makes the block list the goods in its record. Ids count from 1 unless a goods
 * brings its own, and `fields` comes last, so it can replace any entry set here.
 */
const own = (list: Partial<GoodsEntry>[], fields: Record<string, unknown> = {}) =>
  record({
    tabConfig: { tabVal: 1 },
    goodsList: { list: list.map((g, i) => ({ id: i + 1, ...g })) },
    ...fields,
  });

describe('goodList', () => {
  it.each([
    [
      'by sales',
      { goodsSort: { type: 1 }, numConfig: { val: 6 } },
      { order: 'sales', size: 6, shop_type: 1, type_id: '0' },
    ],
    [
      'cheapest first',
      { goodsSort: { type: 2 }, selectConfig: { activeValue: 7 } },
      { order: 'price_asc', size: 20, type_id: '7' },
    ],
    [
      'in the default order',
      { goodsSort: { type: 0 }, numConfig: { val: 0 }, select2Config: { activeValue: 30 } },
      { order: '', size: 20, shop_type: 30 },
    ],
  ])('loads its goods %s', async (_name, fields, sent) => {
    const { asked } = await mountBlock(goodList, { dataConfig: record(fields) });
    expect(asked('api/goods/list')).toEqual([expect.objectContaining({ supplier_id: '', ...sent })]);
  });

  it('shows its own goods without asking, and takes no room without goods', async () => {
    const own1 = await mountBlock(goodList, { dataConfig: own([{ name: '手工挂面' }]) });
    expect(own1.asked('api/goods/list')).toEqual([]);
    expect(own1.wrapper.find('.good-list__name').text()).toBe('手工挂面');
    // This record picks no goods by hand, and the block is expected to draw no root element, even
    // with a margin entry set.
    const none = await mountBlock(goodList, { dataConfig: record({ mbConfig: { val: 10 } }) });
    expect(none.wrapper.find('.good-list').exists()).toBe(false);
  });

  it.each([
    ['a price with cents', { price: '128.50' }, '¥128.50'],
    ['a whole price', { price: '99' }, '¥99'],
    [
      'a newcomer price',
      { new_comer: 1, new_comer_price: '99.90', price: '120.00' },
      '新人专享价¥99.9¥ 120.00',
    ],
    [
      'points only',
      { shop_type: 30, need_green_score: '300.00', need_money: '0.00', shop_price: '0' },
      '300积分',
    ],
    [
      'points and money',
      { shop_type: 30, need_green_score: '300', need_money: '9.90', shop_price: '45.00' },
      '300积分+¥9.9¥45.00',
    ],
  ])('draws %s', async (_name, goods, text) => {
    const { wrapper } = await mountBlock(goodList, { dataConfig: own([goods]) });
    // Whitespace is removed on both sides, so the template's spacing doesn't matter; the order of
    // the parts and the trimmed zeros, such as 99.90 shown as 99.9, still do.
    expect(wrapper.find('.good-list__price').text().replace(/\s+/g, '')).toBe(text.replace(/\s+/g, ''));
  });

  it('splits the price into its whole and its cents', async () => {
    const { wrapper } = await mountBlock(goodList, { dataConfig: own([{ price: '128.50' }]) });
    expect(wrapper.find('.good-list__now b').text()).toBe('128');
    expect(wrapper.find('.good-list__now small').text()).toBe('.50');
  });

  // Both styles get the same goods; style 3 is expected to drop the sold-out and free-shipping
  // marks but keep the hot label.
  it.each([
    [0, ['已售罄', '包邮']],
    [3, []],
  ])('item style %i marks a sold-out goods and its free shipping: %j', async (style, marks) => {
    const { wrapper } = await mountBlock(goodList, {
      dataConfig: own([{ stock: 0, delivery_free: 1, is_hot: 1 }], { itemStyle: { type: style } }),
    });
    const shown = ['.good-list__sold-out', '.good-list__label--free'].flatMap((s) =>
      wrapper.findAll(s).map((e) => e.text()),
    );
    expect(shown).toEqual(marks);
    // find takes the first match, so the hot label has to come before any other label.
    expect(wrapper.find('.good-list__label').text()).toBe('热卖');
  });

  it('reports click_sku with the place of a points goods before its detail, and nothing for others', async () => {
    const { wrapper, report } = await mountBlock(goodList, {
      dataConfig: own([{ shop_type: 1 }, { shop_type: 1 }, { shop_type: 30 }]),
    });
    const items = wrapper.findAll('.good-list__item');
    await items[0].trigger('click');
    // Checked between the two clicks, since the points goods clicked next does report.
    expect(report).not.toHaveBeenCalled();
    await items[2].trigger('click');
    // The place counts from 1 over the whole list: the goods at index 2 is reported as 3, although
    // it is the first points goods.
    expect(report).toHaveBeenCalledWith('click_sku3');
    expect(wrapper.emitted('detail')?.map(([g]) => (g as GoodsEntry).id)).toEqual([1, 3]);
  });
});
