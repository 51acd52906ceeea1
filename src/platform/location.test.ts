/*
 * Checks that appLink puts a route behind '#/' on the page's own origin, drops its leading slash
 * and keeps its query.
 */
import { describe, expect, it } from 'vitest';
import { appLink, appOrigin } from './location';

describe('appLink', () => {
  it.each([
    ['a route', 'shop1/pages/goods_detail/index?id=3&group_id=8'],
    ['a route with its leading slash', '/shop1/pages/goods_detail/index?id=3&group_id=8'],
  ])('makes a whole link on the app’s own origin of %s', (_name, path) => {
    // The slash before '#' is the test page's pathname.
    expect(appLink(path)).toBe(`${appOrigin()}/#/shop1/pages/goods_detail/index?id=3&group_id=8`);
    expect(new URL(appLink(path)).origin).toBe(globalThis.location.origin);
  });
});
