/*
 * Checks the per-key guard around work started by a tap: what it lets run, what busy reports
 * meanwhile, and which failures reach the console. Work is held open with a promise settled by
 * hand, so a case can look at the guard while the key is taken and again once it is free.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { HttpError } from '@/platform/http';
import { sendOnce } from './send-once';

/**
 * The promise executor runs at once, so settle is assigned before it is returned; settle(false)
 * rejects, without a value unless one is given.
 */
function deferred() {
  let settle!: (ok: boolean, value?: unknown) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok, value) => (ok ? resolve() : reject(value));
  });
  return { promise, settle };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('sendOnce', () => {
  it('runs work of a key once until it has ended, while other keys run beside it', async () => {
    const once = sendOnce();
    const first = deferred();
    const work = vi.fn(() => first.promise);
    const other = vi.fn(async () => undefined);
    const running = once('pay', work);
    // The key is taken before work is first awaited, so this second call finds it and returns
    // without running work.
    void once('pay', work);
    await once('save', other);
    expect(work).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    // Ending by rejection shows that a failure frees the key too; running still resolves, because
    // the guard catches it.
    first.settle(false);
    await running;
    await once('pay', work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('tells a bound button while work is on its way, per key and for any key', async () => {
    const once = sendOnce();
    const work = deferred();
    const Button = defineComponent({
      // Reading busy while rendering ties the button to the reactive set of keys, so it redraws
      // when a key comes or goes.
      setup: () => () => h('button', { disabled: once.busy('pay'), 'data-any': String(once.busy()) }),
    });
    const wrapper = mount(Button);
    void once('pay', () => work.promise);
    await flushPromises();
    expect(wrapper.attributes('disabled')).toBeDefined();
    expect(wrapper.attributes('data-any')).toBe('true');
    expect(once.busy('save')).toBe(false);
    work.settle(true);
    await flushPromises();
    expect(wrapper.attributes('disabled')).toBeUndefined();
    expect(wrapper.attributes('data-any')).toBe('false');
  });

  it.each([
    ['a rejection without a value', undefined],
    ["the backend's answer", { code: 400, msg: '对方用户不存在' }],
    ["a phone service's failure", new HttpError('request:fail timeout')],
  ])('keeps quiet about %s, which the member has been told', async (_case, refusal) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(sendOnce()('pay', () => Promise.reject(refusal))).resolves.toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });

  it('lets an error thrown by code reach the console, and frees the key', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const once = sendOnce();
    const fault = new TypeError("Cannot read properties of undefined (reading 'id')");
    // The throw happens before any promise exists; it is caught because work is called inside the
    // guard's try.
    await once('pay', () => {
      throw fault;
    });
    expect(error).toHaveBeenCalledWith(fault);
    expect(once.busy('pay')).toBe(false);
  });
});
