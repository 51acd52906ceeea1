/*
 * Checks that queries survive the trip through url.ts. Address-bar text goes through formatAddress
 * and parseAddress, which encode and decode each key and value once, while in-app URLs go through
 * parseUrl, which leaves values as written. Keys named like Object.prototype members are run
 * through both paths.
 */
import { describe, expect, it } from 'vitest';
import { formatAddress, parseAddress, parseUrl } from './url';

describe('the address form of a query', () => {
  it.each([
    ['a non-ASCII text with a blank', { keyword: '手机 壳' }],
    ['an empty value', { type: '' }],
    ['a value already encoded by screen code', { scene: 'uid%3D5' }],
    ['a value that is not valid encoding', { bad: 'a%zz' }],
    ['signs that split a query', { q: 'a&b=c?d#e' }],
  ])('reads back exactly what the app wrote: %s', (_name, query) => {
    // The value 'uid%3D5' is written as 'uid%253D5', and a single decode gives 'uid%3D5' back.
    // toMatchObject is used because the result also carries `search`.
    expect(parseAddress(formatAddress('shop1/pages/search/search', query))).toMatchObject({
      route: 'shop1/pages/search/search',
      query,
    });
  });

  it.each([
    ['keyword=%E6%89%8B%E6%9C%BA%20%E5%A3%B3', { keyword: '手机 壳' }],
    ['keyword=手机 壳', { keyword: '手机 壳' }],
    ['scene=uid%3D123', { scene: 'uid=123' }],
    ['bad=a%zz&ok=1', { bad: 'a%zz', ok: '1' }],
    ['plus=a+b', { plus: 'a+b' }],
  ])('decodes a typed or shared address %s once, keeping a malformed escape as written', (search, query) => {
    // Each value is decoded separately, so the malformed 'a%zz' does not spoil 'ok';
    // decodeURIComponent leaves '+' alone.
    expect(parseAddress(`shop1/pages/search/search?${search}`).query).toEqual(query);
  });

  it('leaves in-app values as written', () => {
    expect(parseUrl('/shop1/pages/index/index?scene=uid%3D5&k=手机 壳').query).toEqual({
      scene: 'uid%3D5',
      k: '手机 壳',
    });
  });
});

describe('a query key named like a built-in', () => {
  it.each(['__proto__', 'hasOwnProperty', 'constructor', 'toString'])(
    'keeps %s as a key of its own, in-app and in the address form',
    (key) => {
      const query = parseUrl(`/shop1/pages/search/search?${key}=1&id=3`).query;
      const pairs = [
        [key, '1'],
        ['id', '3'],
      ];
      // On an ordinary object, assigning '1' to `__proto__` creates no own key, so only 'id' would
      // be listed.
      expect(Object.entries(query)).toEqual(pairs);
      expect(Object.entries(parseAddress(formatAddress('shop1/pages/search/search', query)).query)).toEqual(
        pairs,
      );
    },
  );
});
