import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { platform } from '@/platform';
import type { UserInfo } from '@/store/outer_me';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen, type PathAnswers } from '@/test/screen';
import { getLocalStorage, setLocalStorage } from '@/utils/storage';
import MemberCentre from './index.vue';

const nav = vi.hoisted(() => ({ navigateTo: vi.fn(), redirectTo: vi.fn() }));

vi.mock('@/platform/screen', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/screen')>()),
  navigateTo: (url: string) => nav.navigateTo(url),
  redirectTo: (url: string) => nav.redirectTo(url),
}));

const member: UserInfo = {
  id: 1001,
  mobile: '13800000000',
  realname: '张三',
  uniid: 'u1001',
  grade_id: 10,
  self_stock: 0,
  score_a: '300',
  cash: 'abc',
  order: { wait_pay_order: 2, wait_deliver_order: 0 },
};

const menu = {
  code: 200,
  data: [
    {
      title: '个人应用',
      sons: [
        { id: 1, type: 'wdtd', title: '我的团队', url: '/m/shop1/pages/myteam/index' },
        { id: 2, type: 'wyth', title: '我要提货', url: '/shop1/pages/tihuo/index' },
        { id: 3, type: 'tgm', title: '推广码', url: '' },
        { id: 4, type: 'tctl', title: '退出登录', url: '' },
        { id: 5, type: 'zhuxiao', title: '注销账户', url: '' },
        { id: 6, type: 'app', title: '下载App', url: 'https://x.example' },
      ],
    },
    {
      title: '主播应用',
      sons: [{ id: 9, type: 'zbj', title: '直播间', url: '/shop1/pages/live_broadcast/list' }],
    },
  ],
};

function setup(user: UserInfo, answers: PathAnswers = {}) {
  const services = fakeScreenServices({
    'api/user/center_lst': { data: menu },
    'api/User/index': { data: { code: 200, data: user } },
    ...answers,
  });
  const store = testStore();
  store.commit('outer_me/SET_USERINFO', user);
  const { wrapper } = mountScreen(MemberCentre, store);
  return { wrapper, store, ...services };
}

const entry = (w: ReturnType<typeof setup>['wrapper'], title: string) =>
  w.findAll('.me__entry').find((e) => e.text() === title)!;

beforeEach(() => {
  nav.navigateTo.mockReset().mockResolvedValue({ ok: true, errMsg: 'navigateTo:ok' });
  nav.redirectTo.mockReset().mockResolvedValue({ ok: true, errMsg: 'redirectTo:ok' });
});

describe('member centre tab', () => {
  it('shows the member, balances with two decimals or 0, the order badges and the filtered entries', async () => {
    const { wrapper, sent } = setup(member);
    await flushPromises();
    expect(wrapper.find('.me__name').text()).toBe('张三');
    expect(wrapper.findAll('.me__balance').map((b) => b.text())).toEqual([
      '300.00积分',
      '0抵扣券',
      '0提货券',
    ]);
    expect(wrapper.findAll('.me__order-badge').map((b) => b.text())).toEqual(['2']);
    expect(wrapper.findAll('.me__entry').map((e) => e.text())).toEqual([
      '我的团队',
      '我要提货',
      '推广码',
      '退出登录',
      '注销账户',
    ]);
    expect(sent().map((r) => [r.method, r.path])).toEqual([
      ['GET', 'api/user/center_lst'],
      ['POST', 'api/User/index'],
    ]);
    expect(nav.navigateTo).not.toHaveBeenCalled();
  });

  it.each<[string, UserInfo]>([
    ['nobody', {}],
    ['a member without a phone', { id: 7 }],
  ])('sends %s to the login screen', async (_name, user) => {
    const { wrapper } = setup(user);
    await flushPromises();
    expect(nav.navigateTo).toHaveBeenCalledWith('/shop1/pages/me/login');
    expect(wrapper.find('.me__login').exists()).toBe(!user.id);
  });

  it('shows the anchor group to an anchor only', async () => {
    const { wrapper } = setup({ ...member, is_zhibo: 1 });
    await flushPromises();
    expect(wrapper.findAll('.me__section-title').map((t) => t.text())).toEqual([
      '我的订单',
      '个人应用',
      '主播应用',
    ]);
  });

  it('opens an entry’s route without its "/m" and refuses a pick-up without stock', async () => {
    const { wrapper, ui } = setup(member);
    await flushPromises();
    await entry(wrapper, '我的团队').trigger('click');
    await flushPromises();
    expect(nav.navigateTo).toHaveBeenCalledWith('/shop1/pages/myteam/index');
    await entry(wrapper, '我要提货').trigger('click');
    expect(ui.toasts).toContain('库存不足');
  });

  it('asks for the promotion code once and shows it on each tap', async () => {
    const { wrapper, sent } = setup(member, {
      '/api/Miniprogram/createQr': { data: { code: 200, data: '/fixture-files/qr.png' } },
    });
    await flushPromises();
    await entry(wrapper, '推广码').trigger('click');
    await flushPromises();
    expect(wrapper.find('.me__panel-tip').text()).toBe('长按图片进行保存');
    await wrapper.find('.me__panel-close').trigger('click');
    await entry(wrapper, '推广码').trigger('click');
    await flushPromises();
    const codes = sent().filter((r) => r.path === '/api/Miniprogram/createQr');
    expect(codes).toHaveLength(1);
    expect(codes[0].data).toMatchObject({ path: 'shop1/pages/index/index', scene: 'uid=1001' });
    expect(wrapper.find('.me__panel').exists()).toBe(true);
  });

  it('logs out on confirm: all storage cleared, no user, the login screen in its place, nothing sent', async () => {
    setLocalStorage('session_token', 'tok');
    setLocalStorage('index_privacy_agreed_time', '2026-12-01');
    const { wrapper, store, sent } = setup(member);
    await flushPromises();
    const before = sent().length;
    await entry(wrapper, '退出登录').trigger('click');
    await flushPromises();
    expect(vi.mocked(platform.ui.modal).mock.calls[0][0]).toMatchObject({
      content: '确定退出?',
      showCancel: true,
    });
    expect(getLocalStorage('session_token')).toBe('');
    expect(getLocalStorage('index_privacy_agreed_time')).toBe('');
    expect(store.state.outer_me.userInfo).toEqual({});
    expect(nav.redirectTo).toHaveBeenCalledWith('/shop1/pages/me/login');
    expect(sent()).toHaveLength(before);
  });

  it('closes the account and stays without a user when the second dialog is cancelled', async () => {
    const { wrapper, store } = setup(member);
    await flushPromises();
    vi.mocked(platform.ui.modal)
      .mockResolvedValueOnce({ confirm: true, cancel: false })
      .mockResolvedValueOnce({ confirm: false, cancel: true });
    await entry(wrapper, '注销账户').trigger('click');
    await flushPromises();
    expect(vi.mocked(platform.ui.modal).mock.calls.map((c) => c[0].content)).toEqual([
      '确定注销账户?',
      '操作成功,账号将于7天内完成删除',
    ]);
    expect(store.state.outer_me.userInfo).toEqual({});
    expect(nav.redirectTo).not.toHaveBeenCalled();
    expect(wrapper.find('.me__login').text()).toBe('请点击登录');
    expect(wrapper.find('.me__balances').exists()).toBe(false);
  });
});
