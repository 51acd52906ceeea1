/*
 * Checks which answers accepted hands on, which text of a refusal it shows and how the refused
 * promise ends. Each case goes through run, which installs a fake UI, feeds accepted an already
 * resolved answer and returns the ending together with the toasts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform } from '@/platform';
import { fakeUi, outcome } from '@/test/fakes';
import type { ResData } from '@/utils/request';
import { accepted, type Refusal } from './accepted';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

/**
 * The ending comes back as a plain value, pending included, so a promise that never settles can be
 * compared like the others.
 */
function run(res: ResData, refusal?: Refusal) {
  const ui = fakeUi();
  restore = setPlatform({ ui: ui.service });
  return outcome(accepted(Promise.resolve(res), refusal)).then((ended) => ({ ended, toasts: ui.toasts }));
}

/**
 * Both texts are filled and differ, so the toast tells which field was read.
 */
const refused: ResData = { code: 400, msg: '余额不足', message: 'balance low' };
const onlyMessage: ResData = { code: 400, msg: '', message: '活动已结束' };

describe('accepted', () => {
  it('hands an answer of code 200 on and shows nothing, whatever the refusal rule', async () => {
    const answer = { code: 200, msg: '成功', data: [1] };
    for (const refusal of [undefined, { then: 'never' }, { says: 'msg' }] as const) {
      expect(await run(answer, refusal)).toEqual({ ended: { state: 'resolved', value: answer }, toasts: [] });
    }
  });

  it('takes the code an endpoint gives for success as success, and 200 then as a refusal', async () => {
    const zero = { code: 0, data: { id: 5 } };
    expect((await run(zero, { success: 0 })).ended).toEqual({ state: 'resolved', value: zero });
    // The success code replaces 200 instead of adding to it: 200 is not 0, so this answer is
    // refused.
    expect(await run({ code: 200, msg: '已存在' }, { success: 0 })).toMatchObject({ toasts: ['已存在'] });
  });

  // In the "msg alone" row the empty msg reaches showToast as it is; the toast expected there is
  // not the answer's message.
  it.each([
    ['msg, or message when msg is empty, by default', refused, undefined, '余额不足'],
    ['message when msg is empty, by default', onlyMessage, undefined, '活动已结束'],
    ['msg alone', onlyMessage, { says: 'msg' }, '重新登陆'],
    ['message first', refused, { says: 'message-or-msg' }, 'balance low'],
    ['msg when message is empty', { code: 400, msg: '库存不足' }, { says: 'message-or-msg' }, '库存不足'],
  ] as const)('shows a refusal’s %s', async (_name, res, refusal, toast) => {
    expect((await run(res, refusal)).toasts).toEqual([toast]);
  });

  // All four endings expect the same toast, because accepted shows it before choosing how to
  // settle.
  it.each([
    ['rejects without a value by default', undefined, { state: 'rejected', reason: undefined }],
    ['rejects with the answer', { then: 'reject-answer' }, { state: 'rejected', reason: refused }],
    ['resolves with the answer', { then: 'resolve' }, { state: 'resolved', value: refused }],
    ['never settles', { then: 'never' }, { state: 'pending' }],
  ] as const)('%s once the refusal is shown', async (_name, refusal, ended) => {
    expect(await run(refused, refusal)).toEqual({ ended, toasts: ['余额不足'] });
  });
});
