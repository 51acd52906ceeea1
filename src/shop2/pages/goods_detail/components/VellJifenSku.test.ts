/*
 * Mounts the spec panel with goods records and drives it by clicks and typed input, checking the
 * shown text, the toasts and the emitted events. Each test goes through one helper that installs a
 * fake UI, mounts the panel, opens it and returns small readers for the count, stock and picture.
 * The mounted wrapper is kept at module level so that it can be unmounted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { setPlatform } from '@/platform';
import { fakeUi } from '@/test/fakes';
import VellJifenSku from './VellJifenSku.vue';
import type { ExchangeGoodsDetail } from './sku';

/**
 * Only 黑 with 标准 and 白 with 升级 exist as combinations. The goods stock of 50 differs from their 4
 * and 9, and all three pictures differ, so an assertion can tell which source the panel shows.
 */
const twoLevels: ExchangeGoodsDetail = {
  id: 7,
  picture: 'goods.png',
  price: '100',
  max_score: '30',
  stock: 50,
  buy_min: 3,
  sku: {
    tree: [
      {
        name: '颜色',
        list: [
          { id: 11, name: '黑' },
          { id: 12, name: '白' },
        ],
      },
      {
        name: '版本',
        list: [
          { id: 21, name: '标准' },
          { id: 22, name: '升级' },
        ],
      },
    ],
    list: [
      { id: 101, s1: 11, s2: 21, name: '黑,标准', price: '100', stock: 4, picture: 'black.png' },
      { id: 102, s1: 12, s2: 22, name: '白,升级', price: '110', stock: 9, picture: 'white.png' },
    ],
  },
};

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

/**
 * The fake UI is installed before mounting so that toasts land in `ui.toasts`. The panel has to be
 * opened through `show()`, and the two ticks let the resulting render finish before anything is
 * read.
 */
async function panel(goods: ExchangeGoodsDetail, isCart = 1) {
  const ui = fakeUi();
  setPlatform({ ui: ui.service });
  wrapper = mount(VellJifenSku, { props: { goodsObj: goods, isCart } });
  (wrapper.vm as unknown as { show(): void }).show();
  await nextTick();
  await nextTick();
  const w = wrapper;
  const value = (text: string) => w.findAll('.jifen-sku__value').find((v) => v.text() === text)!;
  const count = () => (w.find('.jifen-sku__input').element as HTMLInputElement).value;
  const stock = () => w.find('.jifen-sku__stock').text();
  const img = () => w.find('.jifen-sku__picture').attributes('src');
  return { w, ui, value, count, stock, img };
}

describe('VellJifenSku', () => {
  it('shows the bare price text and opens at buy_min with the goods stock and picture', async () => {
    const { w, count, stock, img } = await panel(twoLevels);
    // The price splits into money and points: 100 - 30 = 70.00 with 30 points.
    expect(w.find('.jifen-sku__price').text()).toBe('70.00元 + 30积分');
    expect([count(), stock(), img()]).toEqual(['3', '库存：50', 'goods.png']);
  });

  it('resets the count to 1 on a choice and keeps a combination’s stock and picture when a value is unchosen', async () => {
    const { value, count, stock, img } = await panel(twoLevels);
    await value('白').trigger('click');
    // One chosen level of two matches no combination, so the stock stays at 50, while the count
    // falls to 1 even though buy_min is 3.
    expect([count(), stock()]).toEqual(['1', '库存：50']);
    await value('升级').trigger('click');
    expect([stock(), img()]).toEqual(['库存：9', 'white.png']);
    await value('升级').trigger('click');
    expect([stock(), img()]).toEqual(['库存：9', 'white.png']);
  });

  it('asks for a full choice, then reports the combination with the count to the cart', async () => {
    const { w, ui, value } = await panel(twoLevels);
    await value('黑').trigger('click');
    await w.find('.jifen-sku__confirm').trigger('click');
    expect(ui.toasts).toEqual(['请选择规格']);
    await value('标准').trigger('click');
    await w.find('.jifen-sku__plus').trigger('click');
    // The choice left the count at 1, so plus gives 2, which is under the minimum of 3 and is
    // raised to 3. That is the num reported below.
    expect(ui.toasts.at(-1)).toBe('该商品最少购买3件');
    await w.find('.jifen-sku__confirm').trigger('click');
    expect(w.emitted('confirmCart')).toEqual([[expect.objectContaining({ id: 101, num: 3 })]]);
    expect(w.emitted('confirmBuy')).toBeUndefined();
  });

  it('reports the count alone for goods without specs and stays open', async () => {
    const { w } = await panel({ id: 8, picture: 'p.png', price: '5.00' }, 1);
    await w.find('.jifen-sku__confirm').trigger('click');
    // Without specs the event is confirmBuy even though isCart is 1.
    expect(w.emitted('confirmBuy')).toEqual([[{ num: 1 }]]);
    expect(w.find('.jifen-sku__confirm').isVisible()).toBe(true);
  });

  it('refuses a typed count that is no count', async () => {
    const { w, ui } = await panel({ id: 8, picture: 'p.png', price: '5.00' });
    await w.find('.jifen-sku__input').setValue('0');
    await w.find('.jifen-sku__confirm').trigger('click');
    expect(ui.toasts).toEqual(['请输入正确的购买数量']);
    expect(w.emitted('confirmBuy')).toBeUndefined();
  });
});
