import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { setPlatform } from '@/platform';
import { createAppStore, key } from '@/store';
import type { UserInfo } from '@/store/outer_me';
import { shop1_api } from '@/config';
import { fakeHttp, fakeUi } from '@/test/fakes';
import goodsRecords from '../../../fixture-server/data/goods-specs.json';
import VellSku from './VellSku.vue';
import type { SkuGoods, VellSkuExpose } from './types';

const navigateTo = vi.hoisted(() => vi.fn(() => Promise.resolve({ ok: true })));
vi.mock('@/platform/screen', async (original) => ({
  ...(await original<typeof import('@/platform/screen')>()),
  navigateTo,
}));

const goods = (id: number): SkuGoods => structuredClone(goodsRecords.find((g) => g.id === id)) as SkuGoods;
const member: UserInfo = { id: 7, mobile: '13800000000' };

let wrapper: VueWrapper | undefined;

afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  navigateTo.mockClear();
});

function setup(record: SkuGoods, props: Record<string, unknown> = {}, user: UserInfo = member, stock = 7) {
  const store = createAppStore();
  store.commit('outer_me/SET_USERINFO', user);
  store.commit('outer_me/SET_IS_NEWCOMER', false);
  const backend = fakeHttp(() => ({ data: { code: 0, data: { stock } } }));
  const ui = fakeUi();
  setPlatform({ http: backend.service, ui: ui.service });
  const w = mount(VellSku, { props: { goodsObj: record, ...props }, global: { plugins: [[store, key]] } });
  wrapper = w;
  const open = async (buyAlone?: number) => {
    (w.vm as unknown as VellSkuExpose).show(buyAlone);
    await flushPromises();
  };
  const tap = async (name: string) => {
    const chip = w.findAll('.vell-sku__value').find((c) => c.text() === name);
    if (!chip) throw new Error(`no chip ${name}`);
    await chip.trigger('click');
    await flushPromises();
  };
  const plus = async () => {
    await w.find('.van-stepper__plus').trigger('click');
    await flushPromises();
  };
  const confirm = async () => {
    await w.find('.vell-sku__confirm').trigger('click');
    await flushPromises();
  };
  const head = () => w.find('.vell-sku__prices').text();
  return { w, ui, backend, open, tap, plus, confirm, head };
}

describe('VellSku', () => {
  it('chooses three levels in group mode, counts the amount and confirms a purchase with the group price', async () => {
    const s = setup(goods(9103), { isCart: 0 });
    await s.open(0);
    expect(s.head()).toContain('￥1899.00');
    for (const name of ['曜石黑', '256G', 'Pro版']) await s.tap(name);
    expect(s.head()).toContain('￥2699.00');
    expect(s.head()).toContain('库存：12');
    await s.plus();
    expect(s.head()).toContain('￥5398.00');
    await s.plus();
    expect(s.ui.toasts).toEqual(['该商品限购2件']);

    await s.confirm();
    const [[choice]] = s.w.emitted('confirmBuy') as unknown as [[Record<string, unknown>]];
    expect(choice).toMatchObject({
      id: 91033,
      sn: 'black-256-pro',
      num: 2,
      price: '2699.00',
      shop_type30_goods_type: '',
    });
    expect(s.w.emitted('confirmCart')).toBeUndefined();
    expect(s.w.find('.vell-sku__confirm').isVisible()).toBe(false);
  });

  it('buying alone shows and emits the plain price to the cart', async () => {
    const s = setup(goods(9103), { isCart: 1 });
    await s.open(1);
    for (const name of ['珍珠白', '128G', '标准版']) await s.tap(name);
    expect(s.head()).toContain('￥1999.00');
    await s.confirm();
    const [[choice]] = s.w.emitted('confirmCart') as unknown as [[Record<string, unknown>]];
    expect(choice).toMatchObject({ id: 91034, num: 1, price: '1999.00' });
  });

  it.each([
    ['a combination that does not exist', ['珍珠白', '128G', 'Pro版'], '请选择规格'],
    ['an incomplete choice', ['曜石黑', '256G'], '请选择规格'],
    ['a combination out of stock', ['珍珠白', '256G', '标准版'], '库存不足'],
  ])('refuses %s and stays open', async (_name, names, toast) => {
    const s = setup(goods(9103), { isCart: 0 });
    await s.open(0);
    for (const name of names) await s.tap(name);
    await s.confirm();
    expect(s.ui.toasts).toEqual([toast]);
    expect(s.w.emitted('confirmBuy')).toBeUndefined();
    expect(s.w.find('.vell-sku__confirm').isVisible()).toBe(true);
  });

  it('sends a guest to the login screen and shows the newcomer price', async () => {
    const s = setup(goods(9103), { isCart: 0 }, {});
    await s.open(0);
    expect(s.head()).toContain('新人专享价');
    expect(s.head()).toContain('￥1799.00');
    for (const name of ['曜石黑', '256G', 'Pro版']) await s.tap(name);
    await s.confirm();
    expect(navigateTo).toHaveBeenCalledWith('/shop1/pages/me/login');
    expect(s.w.emitted('confirmBuy')).toBeUndefined();
  });

  it('greys impossible sizes for merchant 99999 and asks the stock at the address', async () => {
    const s = setup(goods(9102), { isCart: 0 });
    await s.open(0);
    await s.tap('蓝色');
    const m = s.w.findAll('.vell-sku__value').find((c) => c.text() === 'M');
    expect(m?.classes()).toContain('is-greyed');
    await s.tap('M');
    expect(m?.classes()).not.toContain('is-active');
    await s.tap('S');
    expect(
      s.backend.requests.map((r) => [r.url, r.data?.goods_id, r.data?.address_id, r.data?.sku_id]),
    ).toEqual([[shop1_api.goodsStockByAddressIdUrl, 9102, 0, 91023]]);
    expect(s.head()).toContain('库存：7');

    await s.w.setProps({ selectedAddressId: 12 });
    await flushPromises();
    expect(s.backend.requests[1]?.data).toMatchObject({ goods_id: 9102, address_id: 12, sku_id: 91023 });
  });

  it('shows a negative stock at an address as 0', async () => {
    const s = setup(goods(9102), { isCart: 0 }, member, -3);
    await s.open(0);
    await s.tap('红色');
    await s.tap('M');
    expect(s.head()).toContain('库存：0');
  });

  it('shows the points text of kind 30 from the goods, then from the chosen combination', async () => {
    const s = setup(goods(9104), { isCart: 0 });
    await s.open(0);
    expect(s.head()).toContain('200 积分 + ￥19.9');
    await s.tap('5公斤');
    expect(s.head()).toContain('100 积分 + ￥9.9');
    await s.confirm();
    const [[choice]] = s.w.emitted('confirmBuy') as unknown as [[Record<string, unknown>]];
    expect(choice.shop_type30_goods_type).toBe('100 积分 + ￥9.9');
  });

  it('emits the bare quantity for a goods without specs and stays open', async () => {
    const s = setup(goods(9105), { isCart: 1 });
    await s.open(0);
    expect(s.head()).toContain('￥51.60');
    await s.confirm();
    expect(s.w.emitted('confirmBuy')).toEqual([[2]]);
    expect(s.w.find('.vell-sku__confirm').isVisible()).toBe(true);
  });

  it('never shows NaN or undefined for prices and stock given as bad texts', async () => {
    const record = goods(9101);
    Object.assign(record, { price: 'abc', stock: undefined, picture: undefined });
    const s = setup(record, { isCart: 0 });
    await s.open(0);
    expect(s.head()).toBe('￥0.00库存：0');
  });
});
