import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config, flushPromises, type VueWrapper } from '@vue/test-utils';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen } from '@/test/screen';
import VellModal from '@/components/VellModal';
import Cart from './index.vue';

const nav = vi.hoisted(() => ({ navigateTo: vi.fn() }));

vi.mock('@/platform/screen', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/screen')>()),
  navigateTo: (url: string) => nav.navigateTo(url),
}));

beforeAll(() => {
  config.global.components = { VellModal, Loading: { template: '<i />' } };
});
afterAll(() => {
  config.global.components = {};
});
beforeEach(() => nav.navigateTo.mockReset());

const member = { id: 1001, mobile: '13800000000' };

function rows(prices: (string | number)[], counts: number[] = []) {
  return prices.map((price, i) => ({
    id: 100 + i,
    goods_id: i + 1,
    name: `商品${i + 1}`,
    price,
    goods_num: counts[i] ?? 1,
  }));
}

async function setup(cart: ReturnType<typeof rows>) {
  const services = fakeScreenServices({
    'api/config/index': { data: { code: 200, data: {} } },
    'Api/Cart/index': { data: { code: 200, data: { cart, goods: [] } } },
    'Api/Cart/add_cart': { data: { code: 200, data: { cart_count: cart.length } } },
    'Api/Cart/del_cart': { data: { code: 200, msg: 'ok' } },
  });
  const store = testStore();
  store.commit('outer_me/SET_USERINFO', member);
  const { wrapper } = mountScreen(Cart, store);
  await flushPromises();
  await vi.dynamicImportSettled();
  await flushPromises();
  return { wrapper, store, ...services };
}

const checks = (w: VueWrapper) => w.findAll('.exchange-cart__row .exchange-cart__check');
const label = (w: VueWrapper) => w.find('.exchange-cart__all span').text();
const total = (w: VueWrapper) => w.find('.exchange-cart__total').text();

describe('exchange cart screen', () => {
  it('keeps "全选" while rows are chosen one by one, then chooses all and offers "取消"', async () => {
    const { wrapper } = await setup(rows(['1.00', '2.00']));
    for (const check of checks(wrapper)) await check.trigger('click');
    expect([label(wrapper), total(wrapper)]).toEqual(['全选', '￥3.00']);
    await wrapper.find('.exchange-cart__all').trigger('click');
    expect(label(wrapper)).toBe('取消');
    await wrapper.find('.exchange-cart__all').trigger('click');
    expect([label(wrapper), total(wrapper)]).toEqual(['全选', '￥0.00']);
  });

  it('totals 12.5 × 3 and 7 × 1 as ￥44.50 and takes the chosen rows to the confirmation', async () => {
    const { wrapper, store } = await setup(rows([12.5, 7, 99], [3, 1, 1]));
    await checks(wrapper)[0]!.trigger('click');
    await checks(wrapper)[1]!.trigger('click');
    expect(total(wrapper)).toBe('￥44.50');
    await wrapper.find('.exchange-cart__total').trigger('click');
    await flushPromises();
    expect(store.state.shop1_order.readyToOrderData.map((r) => r.id)).toEqual([100, 101]);
    expect(nav.navigateTo).toHaveBeenCalledWith('/shop1/pages/order/confirm?iscart=1');
  });

  it('refuses a checkout whose chosen rows add up to 0', async () => {
    const { wrapper, ui } = await setup(rows([0, 5]));
    await checks(wrapper)[0]!.trigger('click');
    await wrapper.find('.exchange-cart__checkout').trigger('click');
    expect(ui.toasts).toContain('未选择商品');
    expect(nav.navigateTo).not.toHaveBeenCalled();
  });

  it('sends nothing for minus at 1 and the new count for plus', async () => {
    const { wrapper, sent } = await setup(rows(['1.00']));
    await wrapper.find('.exchange-cart__minus').trigger('click');
    await wrapper.find('.exchange-cart__plus').trigger('click');
    await flushPromises();
    await vi.dynamicImportSettled();
    const changes = sent().filter((r) => r.path === 'Api/Cart/add_cart');
    expect(changes.map((r) => [r.data.type, r.data.goods_num])).toEqual([['inc', 2]]);
    expect((wrapper.find('.exchange-cart__num').element as HTMLInputElement).value).toBe('2');
  });

  it('asks before deleting, and deletes only the chosen rows 2 and 4 of five', async () => {
    const { wrapper, ui, sent, store } = await setup(rows([1, 2, 3, 4, 5]));
    await wrapper.find('.exchange-cart__delete').trigger('click');
    expect(ui.toasts).toContain('请先选择要删除的商品');
    await checks(wrapper)[1]!.trigger('click');
    await checks(wrapper)[3]!.trigger('click');
    await wrapper.find('.exchange-cart__delete').trigger('click');
    await flushPromises();
    expect(wrapper.find('.van-dialog__message').text()).toBe('确定将商品从购物车移除吗？');
    await wrapper.find('.vell-modal__confirm').trigger('click');
    await flushPromises();
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(sent().find((r) => r.path === 'Api/Cart/del_cart')?.data.cart_ids).toBe('101,103');
    expect(wrapper.findAll('.exchange-cart__row').map((r) => r.find('.exchange-cart__name').text())).toEqual([
      '商品1',
      '商品3',
      '商品5',
    ]);
    expect(store.state.shop2_cart.cartNum).toBe(3);
  });
});
