import { describe, expect, it } from 'vitest';
import { clearStorage, getStorage, removeStorage, setStorage } from './storage';

describe('storage helpers', () => {
  it('read a key that was never stored, or was removed, as the empty text', () => {
    expect(getStorage('refer_id')).toBe('');
    setStorage('refer_id', 5);
    expect(getStorage('refer_id')).toBe(5);
    removeStorage('refer_id');
    expect(getStorage('refer_id')).toBe('');
  });

  it('forget every key at once', () => {
    setStorage('session_token', 'tok-1');
    setStorage('userInfo', { id: 7 });

    clearStorage();

    expect([getStorage('session_token'), getStorage('userInfo')]).toEqual(['', '']);
  });
});
