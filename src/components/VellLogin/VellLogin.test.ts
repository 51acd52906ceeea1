/*
 * Drives the registration form through a mounted component, a store of its own and fake platform
 * services, then checks the requests sent, the toasts shown and the events emitted. A case calls
 * setup first, then fill to type into the inputs, then clicks. Answers come back asynchronously,
 * so promises are flushed before results are read. The clock is faked for each case, which makes
 * the 1500 ms reload delay and the 60 s code countdown exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { setPlatform } from '@/platform';
import { createAppStore, key, store as appStore } from '@/store';
import type { UserInfo } from '@/store/outer_me';
import { config } from '@/config';
import { fakeHttp, fakeUi } from '@/test/fakes';
import VellLogin from './VellLogin.vue';

/**
 * Grade 10 is among the grades that see the form, so cases passing no user find it on screen.
 */
const member: UserInfo = { id: 7, grade_id: 10 };
/**
 * Passes all checks of the form, so a case only has to spoil the field it is about.
 */
const filled = { name: '王小明', phone: '13812345678', code: '4321', idcard: '110101199003071234' };

/**
 * Held outside the cases so that afterEach can unmount it even when an assertion has thrown.
 */
let wrapper: VueWrapper | undefined;

function setup(answers: Record<string, unknown> = {}, user: UserInfo = member) {
  const store = createAppStore();
  store.commit('outer_me/SET_USERINFO', user);
  store.commit('outer_checklogin/SET_GLOBALCONFIG', { register_msg: '完善信息后即可下单' });
  // Whether the loading overlay was up when each request left; the request layer sets the app's flag.
  const overlay: [string, boolean][] = [];
  const backend = fakeHttp((req) => {
    // Without the host, answers and expectations can name bare paths such as api/sms/sendCode.
    const path = req.url.slice(config.host.length);
    // Read from the shared app store, because the store created above belongs to this mount alone.
    overlay.push([path, appStore.state.outer_checklogin.Loading]);
    // A path with no prepared answer gets a 404 with an empty body.
    return path in answers ? { data: answers[path] } : { statusCode: 404, data: '' };
  });
  const screen = fakeUi();
  setPlatform({ http: backend.service, ui: screen.service });
  // A function rather than an array: it reads the log when called, so a case can look again after
  // later steps.
  const sent = () =>
    backend.requests.map((req) => ({ path: req.url.slice(config.host.length), data: req.data }));
  const toasts = () => screen.toastCalls.map((t) => [t.title, t.icon ?? 'none']);
  // Set up before mounting, so the component already meets the spy. It calls through, so real
  // actions run and their requests show up in sent.
  const dispatch = vi.spyOn(store, 'dispatch');
  // The inner pair is a plugin with its option: the store is provided under key, where the
  // component can inject it.
  wrapper = mount(VellLogin, { props: { bottom: 50 }, global: { plugins: [[store, key]] } });
  return { store, wrapper, dispatch, sent, toasts, overlay };
}

async function fill(w: VueWrapper, values: Partial<typeof filled>): Promise<void> {
  const fields: [keyof typeof filled, string][] = [
    ['name', '请输入您的姓名'],
    ['phone', '请输入您的手机号'],
    ['code', '验证码'],
    ['idcard', '请输入身份证号码'],
  ];
  for (const [field, placeholder] of fields) {
    const value = values[field];
    // Only undefined skips a field; an empty string is typed in like any other value.
    if (value !== undefined) await w.find(`input[placeholder="${placeholder}"]`).setValue(value);
  }
}

const codeButton = (w: VueWrapper) => w.find('.vell-login__send');

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes before the real timers return, so timers the component clears on leaving are
  // still looked up on the faked clock that issued them.
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

describe('VellLogin', () => {
  // These rows place the border above 5 and no higher than 10; a member without a grade counts as
  // below it.
  it.each<[string, UserInfo, boolean]>([
    ['grade 5', { id: 7, grade_id: 5 }, false],
    ['no grade', { id: 7 }, false],
    ['grade 10', { id: 7, grade_id: 10 }, true],
    ['grade 40', { id: 7, grade_id: 40 }, true],
  ])('is shown for a member of %s: %s', (_name, user, shown) => {
    const { wrapper } = setup({}, user);
    expect(wrapper.find('.vell-login').exists()).toBe(shown);
  });

  it('leaves the bottom strip uncovered and shows the configured notice', () => {
    const { wrapper } = setup();
    expect(wrapper.find<HTMLElement>('.vell-login').element.style.bottom).toBe('50px');
    expect(wrapper.find('.vell-login__notice').text()).toBe('完善信息后即可下单');
  });

  // The rows also fix the order of the checks: with nothing filled in, the name is what gets
  // reported. The twelve-digit phone passes the phone check, which is why its toast is about the
  // empty code.
  it.each<[string, Partial<typeof filled>, string]>([
    ['no name', { ...filled, name: '' }, '请输入姓名'],
    ['a name of blanks only', { ...filled, name: '   ' }, '请输入姓名'],
    ['a name of 13 characters', { ...filled, name: '一二三四五六七八九十一二三' }, '姓名长度不能超过12'],
    ['a ten-digit phone', { ...filled, phone: '1381234567' }, '请输入正确的手机号'],
    [
      'an empty code after a twelve-digit phone holding a 1 and ten digits',
      { ...filled, phone: '013812345678', code: '' },
      '请输入验证码',
    ],
    ['no ID number', { ...filled, idcard: '' }, '请输身份证号码'],
    ['nothing at all', {}, '请输入姓名'],
  ])('stops registering with %s at its toast and sends nothing', async (_name, values, toast) => {
    const { wrapper, sent, toasts } = setup();
    await fill(wrapper, values);
    await wrapper.find('.vell-login__submit').trigger('click');
    await flushPromises();
    // Comparing the whole list proves that the checks stop at the first failure instead of showing
    // several toasts.
    expect(toasts()).toEqual([[toast, 'none']]);
    expect(sent()).toEqual([]);
  });

  it('registers, says so, and reloads the member without the overlay 1500 ms later', async () => {
    const { wrapper, sent, toasts, dispatch, overlay } = setup({
      'api/User/bindMobile': { code: 200, msg: 'ok' },
      'api/User/index': { code: 200, data: { ...member, mobile: '13812345678' } },
    });
    // The blanks around the phone must be gone in the request expected below.
    await fill(wrapper, { ...filled, phone: ' 13812345678 ' });
    await wrapper.find('.vell-login__submit').trigger('click');
    await flushPromises();
    expect(sent()).toEqual([
      {
        path: 'api/User/bindMobile',
        data: expect.objectContaining({
          mobile: '13812345678',
          code: '4321',
          realname: '王小明',
          idcard: '110101199003071234',
        }),
      },
    ]);
    expect(toasts()).toEqual([['注册成功', 'success']]);

    // 1499 ms with no event and then one more millisecond with it pin the delay at exactly 1500.
    await vi.advanceTimersByTimeAsync(1499);
    expect(wrapper.emitted('confirmClose')).toBeUndefined();
    // The async form also lets promises run, so the reload request has been answered and the event
    // emitted once it returns.
    await vi.advanceTimersByTimeAsync(1);
    expect(wrapper.emitted('confirmClose')).toHaveLength(1);
    expect(dispatch).toHaveBeenCalledWith('outer_me/getUserCenterInfoUrl', false);
    // The false given to the action shows here as a request leaving with the overlay down, while
    // the registration left with it up.
    expect(overlay).toEqual([
      ['api/User/bindMobile', true],
      ['api/User/index', false],
    ]);
  });

  it('reloads nothing and reports nothing when it goes away within the 1500 ms', async () => {
    const { wrapper, sent } = setup({ 'api/User/bindMobile': { code: 200, msg: 'ok' } });
    await fill(wrapper, filled);
    await wrapper.find('.vell-login__submit').trigger('click');
    await flushPromises();
    wrapper.unmount();
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent().map((req) => req.path)).toEqual(['api/User/bindMobile']);
    // A count of 0 shows that leaving removes the pending timer, rather than letting it fire and
    // ignoring it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the refusal and keeps the fields filled', async () => {
    const { wrapper, toasts } = setup({ 'api/User/bindMobile': { code: 400, msg: '验证码错误' } });
    await fill(wrapper, filled);
    await wrapper.find('.vell-login__submit').trigger('click');
    // Waits beyond the 1500 ms of a success, to show that a refusal schedules no reload either.
    await vi.advanceTimersByTimeAsync(2000);
    expect(toasts()).toEqual([['验证码错误', 'none']]);
    expect(wrapper.find<HTMLInputElement>('input[placeholder="验证码"]').element.value).toBe('4321');
    expect(wrapper.emitted('confirmClose')).toBeUndefined();
  });

  it('asks for a code only for a number holding a 1 and ten digits', async () => {
    const { wrapper, sent, toasts } = setup({ 'api/sms/sendCode': { code: 200 } });
    // The code cases fill in the phone alone, so asking for a code does not depend on the other
    // fields.
    await fill(wrapper, { phone: '138123' });
    await codeButton(wrapper).trigger('click');
    await flushPromises();
    expect(toasts()).toEqual([['请输入正确的手机号', 'none']]);
    expect(sent()).toEqual([]);
  });

  it('counts 60 s down after a code was sent, ignores taps meanwhile, and runs on while hidden', async () => {
    const { wrapper, store, sent } = setup({ 'api/sms/sendCode': { code: 200 } });
    await fill(wrapper, { phone: '13812345678' });
    await codeButton(wrapper).trigger('click');
    await flushPromises();
    expect(sent()).toEqual([
      { path: 'api/sms/sendCode', data: expect.objectContaining({ mobile: '13812345678' }) },
    ]);
    // The count starts at 60 once the answer has arrived, and first drops a second later.
    expect(codeButton(wrapper).text()).toBe('(60)s');

    await vi.advanceTimersByTimeAsync(1000);
    expect(codeButton(wrapper).text()).toBe('(59)s');
    await codeButton(wrapper).trigger('click');
    await flushPromises();
    expect(sent()).toHaveLength(1);

    // Grade 5 hides the form but leaves the component mounted, so the typed phone and the running
    // count survive: 59 - 20 = 39.
    store.commit('outer_me/SET_USERINFO', { ...member, grade_id: 5 });
    await vi.advanceTimersByTimeAsync(20000);
    store.commit('outer_me/SET_USERINFO', member);
    await flushPromises();
    expect(codeButton(wrapper).text()).toBe('(39)s');
    expect(wrapper.find<HTMLInputElement>('input[placeholder="请输入您的手机号"]').element.value).toBe(
      '13812345678',
    );

    // 39 s take the count from 39 to 0, but 0 is still shown for a full second. The button is free
    // only when the count falls below 0, 61 s after the start.
    await vi.advanceTimersByTimeAsync(39000);
    expect(codeButton(wrapper).text()).toBe('(0)s');
    await vi.advanceTimersByTimeAsync(1000);
    expect(codeButton(wrapper).text()).toBe('获取验证码');
    await vi.advanceTimersByTimeAsync(1000);
    expect(vi.getTimerCount()).toBe(0);

    await codeButton(wrapper).trigger('click');
    await flushPromises();
    // The second request proves that the button really works again and does not just show its
    // first label.
    expect(sent()).toHaveLength(2);
    expect(codeButton(wrapper).text()).toBe('(60)s');
  });

  it('leaves no timer once the count is over, and one for the next code', async () => {
    const { wrapper, sent } = setup({ 'api/sms/sendCode': { code: 200 } });
    await fill(wrapper, { phone: '13812345678' });
    await codeButton(wrapper).trigger('click');
    await flushPromises();
    // At 61 s the count is below 0, the button free again and its timer stopped.
    await vi.advanceTimersByTimeAsync(61000);
    expect(codeButton(wrapper).text()).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(0);

    await codeButton(wrapper).trigger('click');
    await flushPromises();
    expect(sent()).toHaveLength(2);
    // Exactly one timer may run. A leftover one would take the count down twice a second, giving
    // 58 instead of the 59 expected below.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(codeButton(wrapper).text()).toBe('(59)s');
  });

  it('sends one code request however often the button is tapped before the answer', async () => {
    const { wrapper, sent } = setup({ 'api/sms/sendCode': { code: 200 } });
    await fill(wrapper, { phone: '13812345678' });
    // Neither click is awaited, so the second arrives before an answer or a re-render. The guard
    // therefore has to be set synchronously within the first click.
    void codeButton(wrapper).trigger('click');
    void codeButton(wrapper).trigger('click');
    await flushPromises();
    expect(sent()).toHaveLength(1);
    expect(codeButton(wrapper).text()).toBe('(60)s');
  });

  it('starts no countdown when the code is refused', async () => {
    // The refusal lies in the body's code, and its msg becomes the toast.
    const { wrapper, toasts } = setup({ 'api/sms/sendCode': { code: 500, msg: '发送过于频繁' } });
    await fill(wrapper, { phone: '13812345678' });
    await codeButton(wrapper).trigger('click');
    await flushPromises();
    expect(toasts()).toEqual([['发送过于频繁', 'none']]);
    expect(codeButton(wrapper).text()).toBe('获取验证码');
  });
});
