/*
 * Mounts the exchange home screen against fake answers and checks which requests it sends and in
 * what order. Loading is a chain of slides, types and goods, where a refused step or an empty type
 * list ends it early. The last test repeats the chain through a pull-down refresh while a later
 * tab is selected.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { config, flushPromises } from '@vue/test-utils';
import type { FakeAnswer } from '@/test/fakes';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen, type PathAnswers } from '@/test/screen';
import Home from './index.vue';

// A stub stands in for the globally registered Loading component, and the registration is cleared
// again after the tests.
beforeAll(() => {
  config.global.components = { Loading: { template: '<i />' } };
});
afterAll(() => {
  config.global.components = {};
});

const ok = (data: unknown): FakeAnswer => ({ data: { code: 200, msg: 'ok', data } });
const types = (n: number) => ok(Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `类型${i + 1}` })));
const goods = ok([{ id: 1, name: '耳机', price: '100', max_score: '30', shop_price: '130.00' }]);

async function setup(answers: PathAnswers) {
  // The config and user answers are defaults; `answers` is spread last, so a test can replace
  // them.
  const services = fakeScreenServices({ 'api/config/index': ok({}), 'api/User/index': ok({}), ...answers });
  const screen = mountScreen(Home, testStore());
  await flushPromises();
  // Leaves out the config and user requests, so the exact-order assertions see just the loading
  // chain.
  const paths = () =>
    services
      .sent()
      .map((r) => r.path)
      .filter((p) => p !== 'api/config/index' && p !== 'api/User/index');
  return { ...screen, ...services, paths };
}

describe('exchange home start', () => {
  it('loads slides, then types, then the first goods page of the first type', async () => {
    const { paths, sent, wrapper } = await setup({
      'api/swiper/list': ok([{ url: 'a.png' }]),
      'api/goods/typeList': types(2),
      'api/goods/list': goods,
    });
    expect(paths()).toEqual(['api/swiper/list', 'api/goods/typeList', 'api/goods/list']);
    expect(sent().at(-1)?.data).toMatchObject({ shop_type: 2, page: 1, type_id: 1 });
    // 100 - 30 leaves 70.00 in money beside the 30 points.
    expect(wrapper.find('.exchange-card__price').text()).toBe('70.00元 + 30积分(兑换)');
  });

  it.each([
    [
      'a refused slide load stops before the types',
      { 'api/swiper/list': { data: { code: 500, msg: '轮播加载失败' } } },
      ['api/swiper/list'],
      '轮播加载失败',
    ],
    [
      'a refused type load stops before the goods',
      { 'api/swiper/list': ok([]), 'api/goods/typeList': { data: { code: 500, msg: '分类加载失败' } } },
      ['api/swiper/list', 'api/goods/typeList'],
      '分类加载失败',
    ],
    [
      'an empty type list asks for no goods',
      { 'api/swiper/list': ok([]), 'api/goods/typeList': types(0) },
      ['api/swiper/list', 'api/goods/typeList'],
      undefined,
    ],
  ])('%s', async (_name, answers, expected, toast) => {
    const { paths, ui } = await setup(answers as PathAnswers);
    expect(paths()).toEqual(expected);
    // The empty type list has no toast to expect, so that case checks the request order alone.
    if (toast) expect(ui.toasts).toContain(toast);
  });

  // The type answer is a function, so it reads `typeCount` at request time. The start and the tap
  // on the third tab account for two goods requests. The refresh then returns two types, leaving
  // nothing at the third position, so the chain ends after the types and the old cards are gone.
  it('after a pull-down on the third tab, asks for no goods when the new type list is shorter', async () => {
    let typeCount = 3;
    const { paths, fire, wrapper } = await setup({
      'api/swiper/list': ok([]),
      'api/goods/typeList': () => types(typeCount),
      'api/goods/list': goods,
    });
    await wrapper.findAll('.exchange-home__tab')[2]!.trigger('click');
    await flushPromises();
    typeCount = 2;
    fire('pullDownRefresh');
    await flushPromises();
    expect(paths()).toEqual([
      'api/swiper/list',
      'api/goods/typeList',
      'api/goods/list',
      'api/goods/list',
      'api/swiper/list',
      'api/goods/typeList',
    ]);
    expect(wrapper.findAll('.exchange-card')).toHaveLength(0);
  });
});
