import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { FakeAnswer } from '@/test/fakes';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen, type PathAnswers } from '@/test/screen';
import BalanceDetail from './index.vue';

const nav = vi.hoisted(() => ({ navigateTo: vi.fn() }));

vi.mock('@/platform/screen', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/screen')>()),
  navigateTo: (url: string) => nav.navigateTo(url),
}));

beforeEach(() => nav.navigateTo.mockReset());

const member = { id: 1001, mobile: '13800000000', money: '' };
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ content: `奖励${i}`, money: '1.50', log_type: 1, create_time: '' }));
const page = (n: number): FakeAnswer => ({ data: { code: 200, data: rows(n) } });

async function setup(query: Record<string, string>, answers: PathAnswers) {
  const services = fakeScreenServices({
    'api/config/index': { data: { code: 200, data: {} } },
    'api/User/index': { data: { code: 200, data: member } },
    ...answers,
  });
  const store = testStore();
  store.commit('outer_me/SET_USERINFO', member);
  const screen = mountScreen(BalanceDetail, store, query, 'shop2/pages/yue_mingxi/index');
  await flushPromises();
  const sentTo = (path: string) => services.sent().filter((r) => r.path === path);
  const reachBottom = async () => {
    screen.fire('reachBottom');
    await flushPromises();
  };
  return { ...screen, ...services, sentTo, reachBottom };
}

describe('balance detail screen', () => {
  it('opens on the commission with its card, tabs and withdraw button', async () => {
    const { wrapper, sentTo, ui } = await setup({}, { 'Api/User/money_log': page(3) });
    expect(wrapper.find('.balance__card').text()).toBe('佣金明细￥0');
    expect(wrapper.findAll('.balance__tab').map((t) => t.text())).toEqual([
      '奖励明细',
      '锁定明细',
      '使用记录',
      '提现记录',
    ]);
    expect(wrapper.findAll('.balance-card')).toHaveLength(3);
    expect(sentTo('Api/User/money_log')[0]?.data).toMatchObject({
      type: '1',
      get_type: '',
      log_type: 1,
      page: 1,
    });
    expect(ui.service.showLoading).toHaveBeenCalledWith('加载中');
    expect(ui.service.hideLoading).toHaveBeenCalled();
    await wrapper.find('.balance__withdraw').trigger('click');
    expect(nav.navigateTo).toHaveBeenCalledWith('/shop1/pages/withdraw/index?type=1');
  });

  it('asks for a refused page again on the next reach-bottom, so no entries go missing', async () => {
    let answer: FakeAnswer = page(15);
    const { wrapper, sentTo, reachBottom, ui } = await setup(
      { type: '20' },
      { 'Api/User/money_log': () => answer },
    );
    answer = { data: { code: 500, msg: '系统繁忙' } };
    await reachBottom();
    expect(ui.toasts).toContain('系统繁忙');
    answer = page(15);
    await reachBottom();
    answer = page(0);
    await reachBottom();
    expect(sentTo('Api/User/money_log').map((r) => r.data.page)).toEqual([1, 2, 2, 3]);
    expect(wrapper.findAll('.balance-card')).toHaveLength(30);
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(true);
    await reachBottom();
    expect(ui.toasts.at(-1)).toBe('没有更多');
    expect(sentTo('Api/User/money_log')).toHaveLength(4);
  });

  it('says "没有数据" for an empty first page and "没有更多" on a further scroll without a request', async () => {
    const { wrapper, sentTo, reachBottom, ui } = await setup(
      { type: '60' },
      { 'Api/User/money_log': { data: { code: 200 } } },
    );
    expect(wrapper.find('.paged-list__empty').text()).toBe('没有数据');
    await reachBottom();
    expect(ui.toasts).toEqual(['没有更多']);
    expect(sentTo('Api/User/money_log')).toHaveLength(1);
  });

  it('reads the withdrawal records on their tab and starts the list again', async () => {
    const { wrapper, sentTo } = await setup(
      { type: '14' },
      {
        'Api/User/money_log': page(15),
        'Api/User/withdrawal_log': {
          data: {
            code: 200,
            data: [
              {
                bank_name: '招商银行',
                status: 1,
                status_text: '已到账',
                money: '100.00',
                imglist: ['/a.png'],
              },
            ],
          },
        },
      },
    );
    await wrapper
      .findAll('.balance__tab')
      .find((t) => t.text() === '提现记录')!
      .trigger('click');
    await flushPromises();
    expect(sentTo('Api/User/withdrawal_log')[0]?.data).toMatchObject({ type: '14', page: 1, log_type: 1 });
    expect(wrapper.findAll('.balance-card')).toHaveLength(1);
    expect(wrapper.find('.balance-card__badge').text()).toBe('已到账');
    expect(wrapper.findAll('.balance-card__invoice')).toHaveLength(1);
    expect(wrapper.text()).not.toContain('备注');
  });

  it('shows the day rows of type 10086, each opening the subsidies of its day', async () => {
    const { wrapper } = await setup(
      { type: '10086' },
      {
        'Api/User/money_log': {
          data: { code: 200, data: [{ id: 7, time: '2025-03-01', orderFromNum: 3, money: '12.50' }] },
        },
      },
    );
    expect(wrapper.find('.balance__card').exists()).toBe(false);
    expect(wrapper.find('.balance-day').text()).toContain('+12.50');
    await wrapper.find('.balance-day').trigger('click');
    expect(nav.navigateTo).toHaveBeenCalledWith(
      '/shop2/pages/yue_mingxi/group_subsidy_detail?id=7&date=2025-03-01&get_type=8',
    );
  });

  it('requests nothing and hides the loading indicator when the page start fails', async () => {
    const { sentTo, ui } = await setup({}, { 'api/config/index': { data: { code: 500, msg: '维护中' } } });
    expect(sentTo('Api/User/money_log')).toHaveLength(0);
    expect(ui.service.hideLoading).toHaveBeenCalled();
  });
});
