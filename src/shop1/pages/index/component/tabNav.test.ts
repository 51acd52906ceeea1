import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigateTo } from '@/platform/screen';
import { mountBlock } from './test-mount';
import tabNav from './tabNav.vue';

vi.mock('@/platform/screen', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/screen')>()),
  navigateTo: vi.fn(() => Promise.resolve({ ok: true, errMsg: 'navigateTo:ok' })),
}));

afterEach(() => {
  vi.mocked(navigateTo).mockClear();
  document.body.innerHTML = '';
});

const types = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 40 + i, name: `分类${i + 1}` }));

function record(path: unknown[]) {
  return { name: 'tabNav', shopConfig: { activeValue: 5 }, shopTypeConfig: { activeValue: path } };
}

async function tabs(path: unknown[], count = 2) {
  const run = await mountBlock(
    tabNav,
    { dataConfig: record(path) },
    { 'api/goods/typeList': { code: 200, data: types(count) } },
  );
  const reports = () => (run.wrapper.emitted('changeTab') ?? []).map(([r]) => r);
  return { ...run, reports };
}

describe('tabNav', () => {
  it.each([
    [[12, 34], 12, 2],
    [[12], 12, 1],
    [[], undefined, 0],
  ])('with the path %j asks for the children of %s and works at level %i', async (path, id, level) => {
    const { wrapper, asked, reports } = await tabs(path);
    expect(asked('api/goods/typeList')).toEqual([expect.objectContaining({ shop_type: 5, refer_id: id })]);
    expect(wrapper.findAll('.tab-nav__tab').map((t) => t.text())).toEqual(['全部', '分类1', '分类2']);
    expect(reports()).toEqual([{ index: 0, id, shop_type: 5, typeTop: 1 }]);

    await wrapper.findAll('.tab-nav__tab')[0].trigger('click');
    await wrapper.findAll('.tab-nav__tab')[2].trigger('click');
    expect(reports().slice(1)).toEqual([
      { index: 0, id, shop_type: 5, level: level - 1 },
      { index: 2, id: 41, shop_type: 5, level },
    ]);

    await wrapper.find('.tab-nav__sort').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith(
      `/shop1/pages/sort/index3?shop_type=5&supplier_id=&type_id=${id ?? ''}&level=${level - 1}`,
    );
  });

  it.each([
    [2, 1, undefined],
    [5, 4, 2],
    [5, 1, 0],
  ])('with %i categories a tap on tab %i scrolls the strip to %s tab widths', async (count, tab, widths) => {
    const { wrapper } = await tabs([12], count);
    const strip = wrapper.find('.tab-nav__strip').element as HTMLElement;
    Object.defineProperty(strip.parentElement!, 'clientWidth', { value: 375 });
    const scrollTo = vi.fn();
    strip.scrollTo = scrollTo as typeof strip.scrollTo;
    await wrapper.findAll('.tab-nav__tab')[tab].trigger('click');
    if (widths === undefined) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ left: widths * 77.5, behavior: 'smooth' });
  });

  it('keeps its first report when the categories are refused, with only "全部"', async () => {
    const run = await mountBlock(
      tabNav,
      { dataConfig: record([12]) },
      { 'api/goods/typeList': { code: 500, msg: '分类服务繁忙' } },
    );
    expect(run.ui.toasts).toEqual(['分类服务繁忙']);
    expect(run.wrapper.findAll('.tab-nav__tab').map((t) => t.text())).toEqual(['全部']);
    expect(run.wrapper.emitted('changeTab')).toHaveLength(1);
  });
});
