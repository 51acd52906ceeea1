/*
 * Dispatches the contract actions on a test store whose HTTP and UI services are fakes, then
 * checks the request that went out, the toast shown and how the promise settled. Each test
 * supplies its own answers through setup. Going back a screen is replaced by a mock, and fake
 * timers stand in for the wait before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { setPlatform } from '@/platform';
import type { HttpRequest } from '@/platform/http';
import { fakeHttp, fakeUi, outcome, type FakeAnswer } from '@/test/fakes';
import { dispatchNamed, testStore } from '@/test/store';

/**
 * Vitest moves vi.mock above the imports, so its factory can only use a variable that vi.hoisted
 * has created just as early.
 */
const navigateBack = vi.hoisted(() => vi.fn(async () => ({ errMsg: 'navigateBack:ok' })));
// The rest of the screen module stays real; only navigateBack is swapped.
vi.mock('@/platform/screen', async (load) => ({ ...(await load<object>()), navigateBack }));

/**
 * Installs both fakes before the store is made and returns them, so a test can inspect requests
 * and toasts afterwards. The answer function receives the request and can differ from call to
 * call.
 */
function setup(answer: (req: HttpRequest) => FakeAnswer) {
  const ui = fakeUi();
  const http = fakeHttp(answer);
  setPlatform({ ui: ui.service, http: http.service });
  return { store: testStore(), ui, http };
}

// The navigateBack mock is shared by the whole file, so its calls are cleared to keep one test's
// count out of the next. Real timers return even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  navigateBack.mockClear();
});

describe('chat_contract', () => {
  it('reads a photo and resolves what was read, or an empty list', async () => {
    // The answer succeeds but has no data, so dataOr falls back to its empty list.
    const { store, http } = setup(() => ({ data: { code: 200 } }));
    await expect(
      store.dispatch('chat_contract/idcardAuth', { filePath: '/a.png', type: 1 }),
    ).resolves.toEqual([]);
    expect(http.requests[0]).toMatchObject({ url: config.host + 'api/contract/idcardAuth', method: 'POST' });
  });

  it('goes back two seconds after the company check refuses with 202, and only then', async () => {
    // The fake clock must be in place before the dispatch, or the action would set its delay on
    // the real one.
    vi.useFakeTimers();
    const { store, ui } = setup(() => ({ data: { code: 202, msg: '企业信息有误' } }));
    const check = store.dispatch('chat_contract/miniappCompanyauth', { username: '王五' });
    // The rejection does not wait for the delay. The action sets its timer before it passes the
    // answer on, so the timer is already pending once the call has rejected.
    await vi.waitFor(async () => expect(await outcome(check)).toMatchObject({ state: 'rejected' }));
    expect(ui.toasts).toContain('企业信息有误');
    // One millisecond short of the 2000 ms delay nothing may happen; the next one completes it.
    vi.advanceTimersByTime(1999);
    expect(navigateBack).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  it('stays on the screen after another refusal of the company check', async () => {
    vi.useFakeTimers();
    const { store } = setup(() => ({ data: { code: 400, message: '请稍后再试' } }));
    const check = store.dispatch('chat_contract/miniappCompanyauth', {});
    await vi.waitFor(async () => expect(await outcome(check)).toMatchObject({ state: 'rejected' }));
    // Well past the 2000 ms delay, so a timer set by mistake would have fired by now.
    vi.advanceTimersByTime(5000);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { data: { code: 500, msg: '未认证' } }, { code: 500, msg: '未认证' }],
    ['a dropped connection', new Error('down'), undefined],
  ])('hands on a status check’s answer after %s instead of rejecting', async (_name, answer, settled) => {
    const { store } = setup(() => answer);
    // No payload is passed, so the action falls back to an empty record for the request.
    await expect(store.dispatch('chat_contract/personalauthStatus')).resolves.toMatchObject(settled ?? {});
  });

  it('takes 0 as the success of drafting a contract and resolves the whole answer', async () => {
    const { store } = setup(() => ({ data: { code: 0, msg: 'ok', data: { id: 9 } } }));
    await expect(store.dispatch('chat_contract/createContract', {})).resolves.toMatchObject({
      code: 0,
      data: { id: 9 },
    });
  });
});

describe('chat_contract calls', () => {
  // The last column is the fallback for an answer without data: a record for the company check, a
  // list for the others.
  it.each([
    ['miniappPersonalauth', 'api/contract/miniapp_personalauth', []],
    ['miniappCompanyauth', 'api/contract/miniapp_companyauth', {}],
    ['pageurl', 'api/contract/pageurl', []],
    ['miniappContract', 'api/contract/miniapp_contract', []],
    ['getContractList', 'api/contract/list', []],
    ['download', 'api/contract/download', []],
  ])('%s asks %s and resolves its data, or an empty value', async (action, path, empty) => {
    // Each request takes the next answer, so the first dispatch gets data and the second gets
    // none.
    const answers = [{ code: 200, data: { url: 'u' } }, { code: 200 }];
    const { store, http } = setup(() => ({ data: answers.shift() }));
    await expect(dispatchNamed(store, `chat_contract/${action}`, { id: 4 })).resolves.toEqual({ url: 'u' });
    await expect(dispatchNamed(store, `chat_contract/${action}`, { id: 4 })).resolves.toEqual(empty);
    expect(http.requests[0]).toMatchObject({ url: config.host + path, method: 'GET', data: { id: 4 } });
  });

  it.each([
    ['getContractList', 200],
    ['createContract', 0],
  ])('%s shows a refusal and rejects with the answer', async (action, success) => {
    // One above the action's own success code, so 201 for the list and 1 for the draft, is already
    // a refusal.
    const refusal = { code: success + 1, msg: '签署失败' };
    const { store, ui } = setup(() => ({ data: refusal }));
    await expect(dispatchNamed(store, `chat_contract/${action}`, {})).rejects.toMatchObject(refusal);
    // The exact list also proves that the message is shown once, not twice.
    expect(ui.toasts).toEqual(['签署失败']);
  });

  it.each([
    ['personalauthStatus', 'api/contract/personalauthStatus'],
    ['companyauthStatus', 'api/contract/companyauthStatus'],
    ['createContract', 'api/contract/draft'],
  ])('%s asks %s', async (action, path) => {
    // Code 0 suits all three: it is the draft's success code, and the status checks resolve
    // whatever the code says.
    const { store, http } = setup(() => ({ data: { code: 0 } }));
    await dispatchNamed(store, `chat_contract/${action}`, { id: 4 });
    expect(http.requests[0]).toMatchObject({ url: config.host + path, method: 'GET', data: { id: 4 } });
  });
});
