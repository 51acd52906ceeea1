/*
 * Runs webStorage against the localStorage of the test page. Values go in through `set` and come
 * back through `get`, while direct calls on localStorage plant text or show what was really
 * written. Failures are made by replacing methods on Storage.prototype. The empty key lists and
 * the zero length expected below hold only when a case starts with empty storage and unreplaced
 * methods.
 */
import { describe, expect, it, vi } from 'vitest';
import { webStorage } from './storage';

describe('webStorage', () => {
  it.each([
    ['a text', '8f2c'],
    ['a number', 0],
    ['false', false],
    ['null', null],
    ['a record', { id: 7, mobile: '13800000000', tags: ['a'] }],
    ['an empty record', {}],
  ])('should give back %s as it was stored', (_name, value) => {
    webStorage.set('k', value);
    expect(webStorage.get('k')).toEqual(value);
  });

  it('should store values as JSON text', () => {
    webStorage.set('userInfo', { id: 3 });
    webStorage.set('session_token', 'abc');
    expect(localStorage.getItem('userInfo')).toBe('{"id":3}');
    expect(localStorage.getItem('session_token')).toBe('"abc"');
  });

  it('should give undefined for a key that was never stored', () => {
    expect(webStorage.get('missing')).toBeUndefined();
  });

  it('should give the raw text of a value that is not JSON', () => {
    // Planted directly, because `set` would have written it with quotes. JSON.parse fails on the
    // bare text, so `get` falls back to it.
    localStorage.setItem('session_token', 'abc{');
    expect(webStorage.get('session_token')).toBe('abc{');
  });

  it('should remove the key when undefined is stored', () => {
    webStorage.set('refer_id', 12);
    webStorage.set('refer_id', undefined);
    expect(localStorage.getItem('refer_id')).toBeNull();
    expect(webStorage.keys()).toEqual([]);
  });

  it('should list, remove and clear keys', () => {
    webStorage.set('a', 1);
    webStorage.set('b', 2);
    webStorage.set('c', 3);
    webStorage.remove('b');
    expect(webStorage.keys().sort()).toEqual(['a', 'c']);
    webStorage.clear();
    expect(webStorage.keys()).toEqual([]);
    expect(webStorage.get('a')).toBeUndefined();
  });

  it('should read as empty when the storage refuses to be read', () => {
    // One item has to exist: `keys` loops up to `length`, and with nothing stored it would return
    // [] without ever calling the failing `key`.
    localStorage.setItem('a', '1');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    expect(webStorage.get('a')).toBeUndefined();
    expect(webStorage.keys()).toEqual([]);
  });

  it('should throw an error naming the key when the storage is full', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota exceeded', 'QuotaExceededError');
    });
    expect(() => webStorage.set('config', { big: true })).toThrow(/cannot write "config".*quota exceeded/);
  });

  it('should throw instead of storing a value that has no JSON form', () => {
    const loop: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle but returns undefined for a function, so the two values
    // take different paths to the same message.
    loop.self = loop;
    expect(() => webStorage.set('loop', loop)).toThrow(/cannot encode "loop"/);
    expect(() => webStorage.set('fn', () => 1)).toThrow(/cannot encode "fn"/);
    expect(localStorage.length).toBe(0);
  });
});
