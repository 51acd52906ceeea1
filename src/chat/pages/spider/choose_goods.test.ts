/*
 * Drives the goods picker through paging and choosing. The setup function answers the goods list,
 * mounts the page for a member and returns the page numbers it asked for. The tests check the page
 * limit, the repeat after a refusal, and the ids written to the store once the choice is
 * confirmed.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen } from '@/test/screen';
import ChooseGoods from './choose_goods.vue';

const member = { id: 1001, mobile: '13800000000' };

/**
 * Ids tell the page and the place apart: page 1 holds 10 to 13, page 2 holds 20 to 23.
 */
function goodsPage(page: number) {
  return Array.from({ length: 4 }, (_, i) => ({
    id: page * 10 + i,
    picture: `/g${i}.png`,
    name: `商品${page}-${i}`,
    price: '9.90',
  }));
}

async function setup(answer?: (page: number) => unknown) {
  let page = 0;
  const services = fakeScreenServices({
    'api/goods/list': () => {
      // Counts requests, not the page asked for. After a refusal the two differ: the third request
      // asks for page 2 but is answered as number 3.
      page += 1;
      return { data: answer ? answer(page) : { code: 200, data: goodsPage(page) } };
    },
  });
  const store = testStore();
  store.commit('outer_me/SET_USERINFO', member);
  const screen = mountScreen(ChooseGoods, store);
  await flushPromises();
  const pages = () =>
    services
      .sent()
      .filter((r) => r.path === 'api/goods/list')
      .map((r) => r.data.page);
  return { ...screen, ...services, store, pages };
}

describe('goods picker', () => {
  it('stops asking after page 20 even while pages come back full, and says nothing then', async () => {
    const { fire, pages, ui } = await setup();
    // Opening the page asks for page 1 and the first 19 events ask for pages 2 to 20; the 6 events
    // left over must send nothing.
    for (let i = 0; i < 25; i++) {
      fire('reachBottom');
      await flushPromises();
    }
    expect(pages()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(pages()[0]).toBe(1);
    expect(ui.toasts).toEqual([]);
  });

  it('asks for a refused page again', async () => {
    const { fire, pages, ui } = await setup((n) =>
      n === 2 ? { code: 500, msg: '商品服务繁忙' } : { code: 200, data: goodsPage(n) },
    );
    fire('reachBottom');
    await flushPromises();
    fire('reachBottom');
    await flushPromises();
    // The refused page 2 did not move the picker on, so the next event asks for 2 again and not
    // for 3.
    expect(pages()).toEqual([1, 2, 2]);
    expect(ui.toasts).toEqual(['商品服务繁忙']);
  });

  it('hands on the checked goods in list order after asking, replacing an earlier choice', async () => {
    const { wrapper, store, ui } = await setup();
    // An earlier choice that the new one must replace, not extend.
    store.commit('chat_sucai/bindGoods', '7');
    await wrapper.find('.choose-goods__confirm').trigger('click');
    expect(ui.toasts).toEqual(['至少选择1个商品']);
    expect(ui.modals).toEqual([]);

    const items = wrapper.findAll('.choose-goods__item');
    await items[2]!.trigger('click');
    // A click on the checkbox also bubbles up to its row, and has to leave the goods checked all
    // the same.
    await items[0]!.find('.van-checkbox').trigger('click');
    await items[3]!.trigger('click');
    // The second click on the same row takes its check off again, so id 13 is not handed on.
    await items[3]!.trigger('click');
    await wrapper.find('.choose-goods__confirm').trigger('click');
    await flushPromises();
    expect(ui.modals).toMatchObject([{ content: '确定已选好?', showCancel: true }]);
    // The third row was checked before the first, yet 10 stands before 12: the order is the
    // list's, not that of the clicks.
    expect(store.getters['chat_sucai/bindGoods']).toBe('10,12');
  });
});
