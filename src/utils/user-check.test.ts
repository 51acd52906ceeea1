import { describe, expect, it } from 'vitest';
import { setPlatform } from '@/platform';
import { fakeHttp, fakeUi, type FakeAnswer } from '@/test/fakes';
import { testStore } from '@/test/store';
import { startForMember, userIncomplete } from './user-check';
import { setLocalStorage } from './storage';

describe('userIncomplete', () => {
  it.each<[string, Record<string, unknown>, FakeAnswer | undefined, boolean, number]>([
    [
      'a held session waits for its record',
      { session_token: 'tok-1' },
      { data: { code: 200, data: { id: 7, mobile: '13800000000' } } },
      false,
      1,
    ],
    [
      'a held session whose record lacks a phone number',
      { session_token: 'tok-1' },
      { data: { code: 200, data: { id: 7, mobile: '' } } },
      true,
      1,
    ],
    [
      'a held session whose record is refused',
      { session_token: 'tok-1' },
      { data: { code: 400, msg: '请先登陆' } },
      true,
      1,
    ],
    [
      'a held session with its record already in hand',
      { session_token: 'tok-1', userInfo: { id: 7, mobile: '138' } },
      undefined,
      false,
      0,
    ],
    ['a visitor, without asking', {}, undefined, true, 0],
  ])('%s', async (_name, stored, answer, incomplete, asked) => {
    for (const [key, value] of Object.entries(stored)) setLocalStorage(key, value);
    const http = fakeHttp(() => answer ?? { data: { code: 200 } });
    setPlatform({ ui: fakeUi().service, http: http.service });
    const store = testStore();
    expect(await userIncomplete(store)).toBe(incomplete);
    expect(http.requests).toHaveLength(asked);
  });

  it('shares one request between two checks made together', async () => {
    setLocalStorage('session_token', 'tok-1');
    const http = fakeHttp(() => ({ data: { code: 200, data: { id: 7, mobile: '13800000000' } } }));
    setPlatform({ ui: fakeUi().service, http: http.service });
    const store = testStore();
    expect(await Promise.all([userIncomplete(store), userIncomplete(store)])).toEqual([false, false]);
    expect(http.requests).toHaveLength(1);
  });

  it('starts a member screen only once a record is held, asking again after a refusal', async () => {
    setLocalStorage('session_token', 'tok-1');
    let answer: FakeAnswer = { data: { code: 400, msg: '请先登陆' } };
    const http = fakeHttp(() => answer);
    setPlatform({ ui: fakeUi().service, http: http.service });
    const store = testStore();
    const started: string[] = [];
    await startForMember(() => started.push('refused'), store);
    answer = { data: { code: 200, data: { id: 7, mobile: '13800000000' } } };
    await startForMember(() => started.push('held'), store);
    await startForMember(() => started.push('again'), store);
    expect(started).toEqual(['held', 'again']);
    expect(http.requests).toHaveLength(2);
  });
});
