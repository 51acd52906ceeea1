import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import type { FakeAnswer } from '@/test/fakes';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen, type PathAnswers } from '@/test/screen';
import { getLocalStorage } from '@/utils/storage';
import Login from './login.vue';

const nav = vi.hoisted(() => ({ switchTab: vi.fn(), navigateTo: vi.fn() }));

vi.mock('@/platform/screen', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/screen')>()),
  switchTab: (url: string) => nav.switchTab(url),
  navigateTo: (url: string) => nav.navigateTo(url),
}));

function setup(answers: PathAnswers, query: Record<string, string> = {}) {
  const services = fakeScreenServices(answers);
  const store = testStore();
  const { wrapper } = mountScreen(Login, store, query);
  return { wrapper, store, ...services };
}

async function tab(w: VueWrapper, name: string) {
  await w
    .findAll('.login__tab')
    .find((t) => t.text() === name)!
    .trigger('click');
}
async function type(w: VueWrapper, placeholder: string, value: string) {
  await w.find(`input[placeholder="${placeholder}"]`).setValue(value);
}
async function agree(w: VueWrapper) {
  await w.find('.van-checkbox').trigger('click');
}
const submit = (w: VueWrapper) => w.find('.login__submit').trigger('click');
const codeButton = (w: VueWrapper) => w.find('.acc-code');

const member = { id: 1001, mobile: '13800000000', nickname: '小扎' };

beforeEach(() => {
  vi.useFakeTimers();
  nav.switchTab.mockReset();
  nav.navigateTo.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('login screen', () => {
  it('signs in with a password, stores the token, loads the member and lands on home 1500 ms later', async () => {
    const { wrapper, store, ui, sent } = setup({
      'api/login/mobile_login_app': { data: { code: 200, data: { session_token: 'tok-9' } } },
      'api/User/index': { data: { code: 200, data: member } },
    });
    await flushPromises();
    await type(wrapper, '请输入账号', ' zhangsan ');
    await type(wrapper, '请输入密码', 'zx123456');
    await agree(wrapper);
    await submit(wrapper);
    await submit(wrapper);
    await flushPromises();

    expect(sent().map((r) => r.path)).toEqual(['api/login/mobile_login_app', 'api/User/index']);
    expect(sent()[0].data).toMatchObject({
      user: 'zhangsan',
      password: 'zx123456',
      device_id: expect.stringMatching(/^web-/),
    });
    expect(sent()[0].data).not.toHaveProperty('type');
    expect(sent()[0].data).not.toHaveProperty('refer_id');
    expect(sent()[1].data).toMatchObject({ session_token: 'tok-9' });
    expect(getLocalStorage('session_token')).toBe('tok-9');
    expect(store.state.outer_me.userInfo).toEqual(member);
    expect(ui.toastCalls.map((t) => [t.title, t.icon])).toEqual([['登陆成功', 'success']]);

    await vi.advanceTimersByTimeAsync(1499);
    expect(nav.switchTab).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.switchTab).toHaveBeenCalledWith('/shop1/pages/index/index');
  });

  it.each([
    ['msg', { code: 400, msg: '账号或密码错误' }, '账号或密码错误'],
    ['message when msg is empty', { code: 400, msg: '', message: '该账号已注销' }, '该账号已注销'],
  ])('shows the refusal from %s and stores nothing', async (_name, answer, toast) => {
    const { wrapper, ui, sent } = setup({ 'api/login/mobile_login_app': { data: answer } });
    await flushPromises();
    await type(wrapper, '请输入账号', 'zhangsan');
    await type(wrapper, '请输入密码', 'wrong');
    await agree(wrapper);
    await submit(wrapper);
    await flushPromises();
    await vi.advanceTimersByTimeAsync(2000);

    expect(ui.toasts).toEqual([toast]);
    expect(getLocalStorage('session_token')).toBe('');
    expect(sent()).toHaveLength(1);
    expect(nav.switchTab).not.toHaveBeenCalled();
    expect(wrapper.find<HTMLInputElement>('input[placeholder="请输入密码"]').element.value).toBe('wrong');
  });

  it('stores the referrer of the link and sends it with a code login only', async () => {
    const { wrapper, sent } = setup(
      {
        'api/login/mobile_login_app': { data: { code: 400, msg: '验证码错误' } },
      },
      { refer_id: '77', agreePrivacy: '1' },
    );
    await flushPromises();
    expect(getLocalStorage('refer_id')).toBe('77');
    await agree(wrapper);
    await tab(wrapper, '验证码登录');
    await type(wrapper, '请输入手机号', '13800000000');
    await type(wrapper, '请输入验证码', '123456');
    await submit(wrapper);
    await flushPromises();
    await tab(wrapper, '账号密码登录');
    await type(wrapper, '请输入账号', 'zhangsan');
    await type(wrapper, '请输入密码', 'zx123456');
    await submit(wrapper);
    await flushPromises();

    expect(sent()[0].data).toMatchObject({
      type: 3,
      mobile: '13800000000',
      sms_code: '123456',
      refer_id: '77',
      device_id: expect.stringMatching(/^web-/),
    });
    expect(sent()[0].data).not.toHaveProperty('refer_id_2');
    expect(sent()[1].data).not.toHaveProperty('refer_id');
  });

  it('counts the code button down from 60 after a sent code, ignores taps meanwhile and is idle at 61 s', async () => {
    let answer: FakeAnswer = { data: { code: 0, msg: 'ok' } };
    let release = (): void => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { wrapper, ui, sent } = setup({ 'api/notify/sendCodeNew': () => gate.then(() => answer) });
    await flushPromises();
    await tab(wrapper, '验证码登录');
    await type(wrapper, '请输入手机号', '13800000000');
    await codeButton(wrapper).trigger('click');
    await codeButton(wrapper).trigger('click');
    await flushPromises();
    expect(codeButton(wrapper).text()).toBe('发送中...');
    release();
    await flushPromises();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].data).toMatchObject({ mobile: '13800000000' });
    expect(ui.toasts).toEqual(['发送成功']);
    expect(codeButton(wrapper).text()).toBe('(60)s');

    await vi.advanceTimersByTimeAsync(30000);
    await codeButton(wrapper).trigger('click');
    await flushPromises();
    expect(sent()).toHaveLength(1);
    expect(codeButton(wrapper).text()).toBe('(30)s');

    await vi.advanceTimersByTimeAsync(30000);
    expect(codeButton(wrapper).text()).toBe('(0)s');
    await vi.advanceTimersByTimeAsync(1000);
    expect(codeButton(wrapper).text()).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(0);

    answer = { data: { code: 500, msg: '' } };
    await codeButton(wrapper).trigger('click');
    await flushPromises();
    expect(ui.toasts.at(-1)).toBe('发送失败，请重试');
    expect(codeButton(wrapper).text()).toBe('获取验证码');

    answer = new Error('offline');
    await codeButton(wrapper).trigger('click');
    await flushPromises();
    expect(ui.toasts.at(-1)).toBe('网络错误，请重试');
    expect(sent()).toHaveLength(3);
  });

  it('refuses a code for a ten-digit phone and sends nothing', async () => {
    const { wrapper, ui, sent } = setup({});
    await flushPromises();
    await tab(wrapper, '验证码登录');
    await type(wrapper, '请输入手机号', '1380000000');
    await codeButton(wrapper).trigger('click');
    await flushPromises();
    expect(ui.toasts).toEqual(['请输入正确的手机号']);
    expect(sent()).toEqual([]);
  });

  it('stops the countdown when the screen goes', async () => {
    const { wrapper } = setup({ 'api/notify/sendCodeNew': { data: { code: 200 } } });
    await flushPromises();
    await tab(wrapper, '验证码登录');
    await type(wrapper, '请输入手机号', '13800000000');
    await codeButton(wrapper).trigger('click');
    await flushPromises();
    wrapper.unmount();
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
