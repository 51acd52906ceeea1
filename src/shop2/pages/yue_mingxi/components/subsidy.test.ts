import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { FakeAnswer } from '@/test/fakes';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen, type PathAnswers } from '@/test/screen';
import { config } from '@/config';
import { getLocalStorage } from '@/utils/storage';
import SubsidyStage from '../subsidy_stage.vue';
import SubsidyDetail from '../subsidy_detail.vue';
import GroupSubsidy from '../group_subsidy_detail.vue';
import ArrivedStore from '../arrived_store_subsidy_detail.vue';
import { stageCount, stageTitle, useSubsidyDetail, useSubsidyList } from './subsidy';

const nav = vi.hoisted(() => ({ navigateTo: vi.fn() }));

vi.mock('@/platform/screen', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/screen')>()),
  navigateTo: (url: string) => nav.navigateTo(url),
}));

beforeEach(() => nav.navigateTo.mockReset());

const orders = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    fieldId: i + 1,
    styleType: 2,
    orderSn: `SN${i}`,
    payTime: '2025-02-01',
  }));
const list = (n: number): FakeAnswer => ({ data: { code: 200, data: orders(n) } });

async function setup(
  screen: Parameters<typeof mountScreen>[0],
  query: Record<string, string>,
  answers: PathAnswers,
) {
  const services = fakeScreenServices(answers);
  const mounted = mountScreen(screen, testStore(), query);
  await flushPromises();
  const sentTo = (path: string) => services.sent().filter((r) => r.path === path);
  const reachBottom = async () => {
    mounted.fire('reachBottom');
    await flushPromises();
  };
  return { ...mounted, ...services, sentTo, reachBottom };
}

describe('subsidy texts', () => {
  it.each([
    ['1', '订单补贴明细（阶段一）'],
    ['3', '订单补贴明细（阶段三）'],
    ['4', '订单补贴明细（阶段四）'],
    ['5', '订单补贴明细（阶段）'],
    ['', '订单补贴明细（阶段）'],
  ])('stage %j is titled %s', (stage, title) => {
    expect(stageTitle(stage)).toBe(title);
  });

  const overview = { stagingArray: { oneNum: { number: 4 }, ThreeNum: { number: 12 }, fourNum: {} } };
  it.each([
    [overview, '1', '4'],
    [overview, '3', '12'],
    [overview, '2', ''],
    [overview, '4', ''],
    [undefined, '1', ''],
    ['无', '1', ''],
  ])('the overview %j counts %s for stage %s', (data, stage, count) => {
    expect(stageCount(data, stage)).toBe(count);
  });
});

describe('subsidy stage screen', () => {
  it('asks for its stage and range, counts the stage, and pages on past an empty page', async () => {
    const pages = [list(20), list(0), list(3)];
    const { wrapper, page, sentTo, reachBottom, ui } = await setup(
      SubsidyStage,
      { type: '3', time_start: '2025-01-01', time_end: '2025-01-31' },
      {
        'api/finance/stagingList': () => pages.shift() ?? list(0),
        'api/finance/stagingIndex': {
          data: { code: 200, data: { stagingArray: { ThreeNum: { number: 23 } } } },
        },
      },
    );
    expect(page.title).toBe('订单补贴明细（阶段三）');
    expect(wrapper.find('.subsidy__count-line').text()).toBe('订单：23');
    expect(sentTo('api/finance/stagingIndex')[0]?.data).toMatchObject({
      time_start: '2025-01-01',
      time_end: '2025-01-31',
    });
    expect(wrapper.findAll('.subsidy-card')).toHaveLength(20);
    await reachBottom();
    expect(ui.toasts).toEqual(['没有更多']);
    expect(wrapper.findAll('.subsidy-card')).toHaveLength(20);
    await reachBottom();
    expect(wrapper.findAll('.subsidy-card')).toHaveLength(23);
    expect(sentTo('api/finance/stagingList').map((r) => r.data)).toMatchObject([
      { time_start: '2025-01-01', time_end: '2025-01-31', type: '3', size: 20, page: 1 },
      { page: 2 },
      { page: 3 },
    ]);
  });

  it('asks for a page again when its request failed', async () => {
    let answer: FakeAnswer = list(20);
    const { sentTo, reachBottom } = await setup(
      SubsidyStage,
      { type: '1' },
      {
        'api/finance/stagingList': () => answer,
        'api/finance/stagingIndex': { data: { code: 200 } },
      },
    );
    answer = new Error('offline');
    await reachBottom();
    answer = list(2);
    await reachBottom();
    expect(sentTo('api/finance/stagingList').map((r) => r.data.page)).toEqual([1, 2, 2]);
  });

  it('shows "暂无数据~" until rows arrive, while the all-stages list shows nothing before its answer', async () => {
    const stage = await setup(SubsidyStage, { type: '2' }, {});
    expect(stage.wrapper.find('.subsidy__empty').text()).toBe('暂无数据~');
    const all = await setup(SubsidyDetail, {}, {});
    expect(all.wrapper.find('.subsidy__empty').exists()).toBe(false);
  });
});

describe('subsidy details', () => {
  it('asks once for a row of a day, hands the detail over and opens it with the kind', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { wrapper, sentTo } = await setup(
      GroupSubsidy,
      { id: '7', date: '2025-03-01', get_type: '8' },
      {
        'api/finance/cashOrderList': list(2),
        'api/finance/cashOrderDetail': () => new Promise<FakeAnswer>((done) => (answer = done)),
      },
    );
    expect(sentTo('api/finance/cashOrderList')[0]?.data).toMatchObject({
      type: 0,
      size: 20,
      page: 1,
      id: '7',
      start: '2025-03-01',
      end: '2025-03-01',
      get_type: '8',
    });
    await wrapper.find('.subsidy-card__more').trigger('click');
    await wrapper.find('.subsidy-card__more').trigger('click');
    answer({ data: { code: 200, data: { steps: [] } } });
    await flushPromises();
    expect(sentTo('api/finance/cashOrderDetail').map((r) => r.data)).toMatchObject([
      { id: 1, get_type: '8', styleType: 2 },
    ]);
    expect(getLocalStorage('subsidy_detail')).toEqual({
      order: { order_sn: 'SN0', create_time: '2025-02-01' },
      detail: { steps: [] },
    });
    expect(nav.navigateTo).toHaveBeenCalledWith('/shop2/pages/order/group_order_subsidy_detail?type=8');
  });

  it.each([
    [SubsidyDetail, 'api/finance/stagingList', 'api/finance/orderDetail', true],
    [SubsidyStage, 'api/finance/stagingList', 'api/finance/orderDetail', false],
  ])(
    'a detail without data stops with "暂无数据" only where the screen needs it (%#)',
    async (screen, listPath, detailPath, stops) => {
      const { wrapper, ui } = await setup(
        screen,
        { type: '1' },
        {
          [listPath]: list(1),
          'api/finance/stagingIndex': { data: { code: 200 } },
          'api/finance/yunMoneyDayLog': { data: { code: 200 } },
          [detailPath]: { data: { code: 200 } },
        },
      );
      await wrapper.find('.subsidy-card__more').trigger('click');
      await flushPromises();
      expect(ui.toasts.includes('暂无数据')).toBe(stops);
      expect(nav.navigateTo).toHaveBeenCalledTimes(stops ? 0 : 1);
    },
  );
});

describe('arrived-store subsidies', () => {
  it('asks for the day from its first to its last second and shows the coupons with four decimals', async () => {
    const { wrapper, sentTo } = await setup(
      ArrivedStore,
      { date: '2025-03-01' },
      {
        'Api/User/money_log': {
          data: { code: 200, data: [{ content: '到店补贴', money: '1.5', create_time: '' }] },
        },
      },
    );
    expect(sentTo('Api/User/money_log')[0]?.data).toMatchObject({
      type: 3,
      page: 1,
      get_type: 101,
      log_type: 'reward',
      start: '2025-03-01 00:00:00',
      end: '2025-03-01 23:59:59',
    });
    expect(wrapper.find('.arrived-card__coupon').text()).toBe('+1.5000');
  });
});

describe('subsidy list paging', () => {
  const url = `${config.host}api/finance/stagingList`;

  function held() {
    const waiting: ((value: FakeAnswer) => void)[] = [];
    const services = fakeScreenServices({
      'api/finance/stagingList': () => new Promise<FakeAnswer>((done) => waiting.push(done)),
    });
    const pages = () => services.sent().map((r) => r.data.page);
    return { ...services, waiting, pages };
  }

  it('asks for one page at a time and shows "没有更多" only for an empty page', async () => {
    const { waiting, pages, ui } = held();
    const subsidies = useSubsidyList(url, () => ({ type: '1' }), true);
    void subsidies.load();
    void subsidies.load();
    await flushPromises();
    expect(pages()).toEqual([1]);
    waiting.shift()?.(list(2));
    await flushPromises();
    expect(subsidies.list.value).toHaveLength(2);
    expect(ui.toasts).toEqual([]);
    void subsidies.load();
    await flushPromises();
    waiting.shift()?.(list(0));
    await flushPromises();
    expect(ui.toasts).toEqual(['没有更多']);
    expect(subsidies.list.value).toHaveLength(2);
    expect(subsidies.page.value).toBe(2);
  });

  it('drops a page that a new search overtook, and lets the new search page alone', async () => {
    const { waiting, pages } = held();
    const subsidies = useSubsidyList(url, () => ({}));
    void subsidies.load();
    await flushPromises();
    subsidies.reset();
    expect(subsidies.list.value).toBeUndefined();
    void subsidies.load();
    await flushPromises();
    expect(pages()).toEqual([1, 1]);
    // The stale answer arrives while the new search's page is still on its way.
    waiting.shift()?.(list(5));
    await flushPromises();
    expect(subsidies.list.value).toBeUndefined();
    void subsidies.load();
    await flushPromises();
    expect(pages()).toEqual([1, 1]);
    waiting.shift()?.(list(1));
    await flushPromises();
    expect(subsidies.list.value).toHaveLength(1);
    expect(subsidies.page.value).toBe(1);
  });

  it('keeps the list and the page when a request fails', async () => {
    const { waiting } = held();
    const subsidies = useSubsidyList(url, () => ({}), true);
    const loading = subsidies.load();
    await flushPromises();
    waiting.shift()?.(new Error('offline'));
    await expect(loading).resolves.toBeUndefined();
    expect(subsidies.list.value).toEqual([]);
    expect(subsidies.page.value).toBe(0);
  });
});

describe('subsidy detail request', () => {
  const request = (needsDetail: boolean) => ({
    url: `${config.host}api/finance/orderDetail`,
    fields: (row: { fieldId?: number | string }) => ({ id: row.fieldId }),
    route: () => '/shop2/pages/order/subsidy_detail',
    needsDetail,
  });

  it.each([null, ''])('takes a detail of %j as none', async (data) => {
    const { ui } = fakeScreenServices({ 'api/finance/orderDetail': { data: { code: 200, data } } });
    await useSubsidyDetail(request(true)).open({ fieldId: 1 });
    expect(ui.toasts).toEqual(['暂无数据']);
    expect(nav.navigateTo).not.toHaveBeenCalled();
  });

  it('hands over the order alone when the detail may be missing, and is busy while it asks', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    fakeScreenServices({ 'api/finance/orderDetail': () => new Promise<FakeAnswer>((done) => (answer = done)) });
    const detail = useSubsidyDetail(request(false));
    const opening = detail.open({ fieldId: 1, orderSn: 'SN1', payTime: '2025-02-01' });
    await flushPromises();
    expect(detail.sending.value).toBe(true);
    answer({ data: { code: 200, data: null } });
    await opening;
    await flushPromises();
    expect(detail.sending.value).toBe(false);
    expect(getLocalStorage('subsidy_detail')).toEqual({ order: { order_sn: 'SN1', create_time: '2025-02-01' } });
    expect(nav.navigateTo).toHaveBeenCalledWith('/shop2/pages/order/subsidy_detail');
  });
});
