/*
 * Covers the storage helpers in two situations: a storage that works, and one that refuses. With a
 * working one, values come back with their type, and missing keys read as the empty text. With a
 * refusing one, the helpers warn instead of throwing, and written values stay readable until
 * removed or cleared.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { platform, setPlatform } from '@/platform';
import { refusingStorage } from '@/test/fakes';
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

  it.each([
    ['a write', () => setLocalStorage('session_token', 'secret-token'), /"session_token"/],
    ['a removal', () => removeLocalStorage('session_token'), /"session_token"/],
    ['clearing', () => clearLocalStorage(), /clearing/],
  ])(
    'warn once and go on when a full storage refuses %s, naming the key, never the value',
    (_name, run, named) => {
      // Stored while writes still succeed, so the warnings counted below come from run alone.
      setLocalStorage('session_token', 'secret-token');
      const warnings = refusingStorage();

      expect(run).not.toThrow();

      expect(warnings).toHaveLength(1);
      expect(String(warnings[0])).toMatch(named);
      expect(JSON.stringify(warnings)).not.toContain('secret-token');
    },
  );

  it('hold what a refusing storage would not take for the rest of the run', () => {
    // This older record does reach the storage, so the later read must prefer the held value to
    // the stored one.
    setLocalStorage('userInfo', { id: 1 });
    const refuse = (): never => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const before = { ...platform.storage };
    // Just set is replaced; reading and removing work as before. setPlatform returns a function
    // that undoes the change, run when the test finishes, even after a failed expectation.
    onTestFinished(setPlatform({ storage: { ...before, set: refuse } }));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    const record = { id: 7, mobile: '13800000000' };
    setLocalStorage('session_token', 'tok-2');
    setLocalStorage('userInfo', record);
    // Changing the record after the write must not alter what is held: the read below still gives
    // the old mobile.
    record.mobile = '';
    expect([getLocalStorage('session_token'), getLocalStorage('userInfo')]).toEqual([
      'tok-2',
      { id: 7, mobile: '13800000000' },
    ]);

    removeLocalStorage('session_token');
    clearLocalStorage();
    expect([getLocalStorage('session_token'), getLocalStorage('userInfo')]).toEqual(['', '']);
  });
});
