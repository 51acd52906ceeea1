import { describe, expect, it } from 'vitest';
import { clearLocalStorage, getLocalStorage, removeLocalStorage, setLocalStorage } from './storage';

describe('storage helpers', () => {
  it('read a key that was never stored, or was removed, as the empty text', () => {
    expect(getLocalStorage('refer_id')).toBe('');
    setLocalStorage('refer_id', 5);
    expect(getLocalStorage('refer_id')).toBe(5);
    removeLocalStorage('refer_id');
    expect(getLocalStorage('refer_id')).toBe('');
  });

  it('keep a record as a record', () => {
    setLocalStorage('userInfo', { id: 7, referInfo: { id: 3 } });
    expect(getLocalStorage('userInfo')).toEqual({ id: 7, referInfo: { id: 3 } });
  });

  it('forget every key at once', () => {
    setLocalStorage('session_token', 'tok-1');
    setLocalStorage('userInfo', { id: 7 });

    clearLocalStorage();

    expect([getLocalStorage('session_token'), getLocalStorage('userInfo')]).toEqual(['', '']);
  });
});
