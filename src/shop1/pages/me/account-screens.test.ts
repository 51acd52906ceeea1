import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen, type PathAnswers } from '@/test/screen';
import { getLocalStorage, setLocalStorage } from '@/utils/storage';
import ForgetPassword from './forget_password.vue';
import Password from './password.vue';
import Reg from './reg.vue';
import Account from './account.vue';
import Protocal from './protocal.vue';
import { loadLazyActions } from '@/store/support';

// The store's actions are in place before the tests count microtasks.
beforeAll(loadLazyActions);

const nav = vi.hoisted(() => ({ switchTab: vi.fn(), redirectTo: vi.fn() }));

vi.mock('@/platform/screen', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/screen')>()),
  switchTab: (url: string) => nav.switchTab(url),
  redirectTo: (url: string) => nav.redirectTo(url),
}));

function setup(screen: Component, answers: PathAnswers, query: Record<string, string> = {}) {
  const services = fakeScreenServices(answers);
  const store = testStore();
  store.commit('outer_me/SET_USERINFO', { id: 1001, user: 'zhangsan', mobile: '13800000000' });
  const { wrapper } = mountScreen(screen, store, query);
  return { wrapper, store, ...services };
}

async function type(w: VueWrapper, placeholder: string, value: string) {
  await w.find(`input[placeholder="${placeholder}"]`).setValue(value);
}

beforeEach(() => {
  vi.useFakeTimers();
  nav.switchTab.mockReset();
  nav.redirectTo.mockReset();
  setLocalStorage('session_token', 'old-token');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('password change and reset', () => {
  it('prefills the member’s phone on the change screen', () => {
    const { wrapper } = setup(Password, {});
    expect(wrapper.find<HTMLInputElement>('input[placeholder="请输入您的手机号"]').element.value).toBe(
      '13800000000',
    );
  });

  it('ends the session after a reset and opens the login screen 2000 ms later, sending once', async () => {
    const { wrapper, ui, sent } = setup(ForgetPassword, {
      'api/login/changePassword': { data: { code: 200, msg: '修改成功' } },
    });
    await type(wrapper, '请输入您的手机号', '13800000000');
    await type(wrapper, '验证码', '123456');
    await type(wrapper, '请输入新密码,最少6位', 'newpass1');
    await type(wrapper, '再次确认新密码,最少6位', 'newpass1');
    await wrapper.find('.acc-submit').trigger('click');
    await wrapper.find('.acc-submit').trigger('click');
    await flushPromises();

    expect(sent()).toEqual([
      {
        method: 'POST',
        path: 'api/login/changePassword',
        data: expect.objectContaining({ mobile: '13800000000', code: '123456', pass1: 'newpass1' }),
      },
    ]);
    expect(ui.toastCalls.map((t) => [t.title, t.icon])).toEqual([['修改成功', 'success']]);
    expect(getLocalStorage('session_token')).toBe('');
    await vi.advanceTimersByTimeAsync(1999);
    expect(nav.redirectTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.redirectTo).toHaveBeenCalledWith('/shop1/pages/me/login');
  });

  it('keeps the session and the fields when the change is refused', async () => {
    const { wrapper, ui } = setup(Password, {
      'api/login/changePassword': { data: { code: 400, msg: '验证码错误' } },
    });
    await type(wrapper, '短信验证码', '000000');
    await type(wrapper, '请输入新密码，最少6位', 'newpass1');
    await wrapper.find('.acc-submit').trigger('click');
    await vi.advanceTimersByTimeAsync(3000);
    expect(ui.toasts).toEqual(['验证码错误']);
    expect(getLocalStorage('session_token')).toBe('old-token');
    expect(nav.redirectTo).not.toHaveBeenCalled();
  });

  it('warns on leaving a confirmation that differs', async () => {
    const { wrapper, ui } = setup(ForgetPassword, {});
    await type(wrapper, '请输入新密码,最少6位', 'newpass1');
    await type(wrapper, '再次确认新密码,最少6位', 'newpass2');
    await wrapper.find('input[placeholder="再次确认新密码,最少6位"]').trigger('blur');
    expect(ui.toasts).toEqual(['两次密码不一致']);
  });
});

describe('registration', () => {
  it('offers the stored referrer, sends every field and shows the account it was given, copied', async () => {
    setLocalStorage('refer_id', 55);
    const { wrapper, sent, clipboard, ui } = setup(Reg, {
      'api/login/regMobile': { data: { code: 200, data: { user: 'zv345678', token: 't' } } },
    });
    await flushPromises();
    expect(wrapper.find<HTMLInputElement>('input[placeholder="推荐人"]').element.value).toBe('55');
    await type(wrapper, '请输入新密码，至少6位', '123456');
    await type(wrapper, '请输入新手机号', '13812345678');
    await type(wrapper, '验证码', '123456');
    await wrapper.find('.van-checkbox').trigger('click');
    await wrapper.find('.acc-submit').trigger('click');
    await flushPromises();

    expect(sent()[0].data).toMatchObject({
      mobile: '13812345678',
      code: '123456',
      password: '123456',
      refer_id: '55',
      refer_id_2: '',
      device_id: expect.stringMatching(/^web-/),
    });
    expect(wrapper.find('.reg__account').text()).toBe('zv345678');
    expect(clipboard).toEqual(['zv345678']);
    expect(ui.toasts).toContain('注册成功');
    expect(getLocalStorage('session_token')).toBe('old-token');
  });
});

describe('account switching', () => {
  const list = {
    data: {
      code: 200,
      data: {
        list: [
          { id: 1001, user: 'zhangsan', grade_name: '会员', headimgurl: '' },
          { id: 1002, user: 'lisi', grade_name: '普通会员', headimgurl: '' },
        ],
      },
    },
  };

  it('marks the current account and switches to another one, reloading addresses and the member', async () => {
    const { wrapper, store, sent } = setup(Account, {
      'api/user/getAccount': list,
      'api/user/setAccount': { data: { code: 200, data: { token: 'tok-lisi' } } },
      'Api/Address/index': { data: { code: 200, data: [] } },
      'api/User/index': { data: { code: 200, data: { id: 1002, user: 'lisi', mobile: '13911112222' } } },
    });
    await flushPromises();
    const rows = wrapper.findAll('.account__row');
    expect(rows.map((r) => r.find('.account__tag').exists())).toEqual([true, false]);
    const dispatch = vi.spyOn(store, 'dispatch');
    await rows[1].trigger('click');
    await flushPromises();

    expect(sent()[0].data).toMatchObject({ device_id: expect.stringMatching(/^web-/) });
    expect(sent()[1]).toMatchObject({
      path: 'api/user/setAccount',
      data: { user: 'lisi', device_id: expect.stringMatching(/^web-/) },
    });
    expect(getLocalStorage('session_token')).toBe('tok-lisi');
    expect(dispatch.mock.calls.map((c) => c[0])).toEqual([
      'shop1_address/getAddressList',
      'outer_me/getUserCenterInfoUrl',
    ]);
    expect(store.state.outer_me.userInfo.user).toBe('lisi');
    await vi.advanceTimersByTimeAsync(1500);
    expect(nav.switchTab).toHaveBeenCalledWith('/shop1/pages/index/index');
  });

  it('keeps the old session when the switch is refused', async () => {
    const { wrapper, store, ui } = setup(Account, {
      'api/user/getAccount': list,
      'api/user/setAccount': { data: { code: 400, msg: '该账号已注销' } },
    });
    await flushPromises();
    await wrapper.findAll('.account__row')[1].trigger('click');
    await vi.advanceTimersByTimeAsync(2000);
    expect(ui.toasts).toEqual(['该账号已注销']);
    expect(getLocalStorage('session_token')).toBe('old-token');
    expect(store.state.outer_me.userInfo.user).toBe('zhangsan');
    expect(nav.switchTab).not.toHaveBeenCalled();
  });
});

describe('agreement screen', () => {
  it.each([
    [{ type: '4' }, 4],
    [{}, 0],
  ])('asks for the type of %o and shows the text without scripts', async (query, type) => {
    const { wrapper, sent } = setup(
      Protocal,
      {
        'api/login/getAgreement': {
          data: { code: 200, data: '<p onclick="x()">条款</p><script>alert(1)</script>' },
        },
      },
      query,
    );
    await flushPromises();
    expect(sent()[0].data).toMatchObject({ type });
    expect(wrapper.find('.protocal__body').html()).toContain('<p>条款</p>');
    expect(wrapper.find('.protocal__body').html()).not.toContain('script');
  });
});
