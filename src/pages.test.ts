/*
 * Holds the route table against the screen files on disk, the addresses used by the browser tests,
 * the tab bar and the preload rules. The comparisons with files and addresses run in both
 * directions, so adding, renaming or removing a screen requires all of these to change together.
 * Exact settings are checked for a selection of routes only.
 */
import { describe, expect, it } from 'vitest';
import { findRoute, preloadRule, routes, tabBar } from './pages';
import type { RouteSettings } from './platform/screen/types';
import { routeQueries } from '../e2e/routes';

/**
 * Only the keys of the glob are used, so no screen is loaded. Files under a component or
 * components folder are dropped, and './shop1/pages/cart/index.vue' becomes
 * 'shop1/pages/cart/index' once the leading './' and the extension are cut.
 */
const screenFiles = Object.keys(import.meta.glob('./*/pages/**/*.vue'))
  .filter((file) => !/\/components?\//.test(file))
  .map((file) => file.slice(2, -'.vue'.length));

describe('the route table', () => {
  // The shell's 118, and the contract list the withdrawal screen opens.
  it('holds 119 routes, each once, in three packages', () => {
    const names = routes.map((r) => r.route);
    expect(names).toHaveLength(119);
    // A Set drops duplicates, so an equal size proves that no route is listed twice.
    expect(new Set(names).size).toBe(119);
    const perPackage = (pkg: string) => names.filter((n) => n.startsWith(`${pkg}/pages/`)).length;
    // 62 + 29 + 28 = 119, which leaves no route outside the three packages.
    expect([perPackage('shop1'), perPackage('chat'), perPackage('shop2')]).toEqual([62, 29, 28]);
  });

  it('has a screen file for every route and a route for every screen file', () => {
    const names = routes.map((r) => r.route);
    // Sorts copies, so the order of the table is free and stays untouched for the other tests.
    expect([...screenFiles].sort()).toEqual([...names].sort());
  });

  it.each<[string, Omit<RouteSettings, 'route'>]>([
    ['shop1/pages/index/index', { title: '商城', tab: true, ownBar: true, pull: true }],
    ['shop1/pages/cart/index', { title: '购物车', tab: true, pull: true }],
    ['shop1/pages/comment/list', { title: '商品评价', pull: true, bottom: 60 }],
    ['shop1/pages/search/search', { title: '搜索', pull: true, bottom: 70 }],
    ['shop1/pages/yue_mingxi/index', { title: '余额明细', pull: true, bottom: 50 }],
    ['shop1/pages/myteam/yeji', { title: '', pull: true, bottom: 50 }],
    ['shop1/pages/webview/index', {}],
    ['shop1/pages/webview/index2', { title: '' }],
    ['shop1/pages/index/qavi', { bottom: 50 }],
    ['shop1/pages/me/login', { title: '系统登陆', ownBar: true }],
    ['chat/pages/live_broadcast/subscribe', { ownBar: true }],
    ['shop2/pages/tree/index', { title: '', tab: true, ownBar: true }],
    ['shop2/pages/address/list', { title: '管理收获地址s' }],
    ['shop2/pages/yue_mingxi/brenvik_card', { title: 'Brenvik空间', pull: true, bottom: 50 }],
  ])('gives %s exactly its title and settings', (route, settings) => {
    // The whole entry is compared, so an extra setting fails too. A title of '' differs from no
    // title at all, as the two webview rows show.
    expect(findRoute(route)).toEqual({ route, ...settings });
  });

  it('finds a route opened with a leading slash and nothing that is not a route', () => {
    expect(findRoute('/shop1/pages/order/confirm')?.title).toBe('确认订单');
    expect(findRoute('shop1/pages/order/nope')).toBeUndefined();
  });

  it('has the address the browser tests open for every route, and for nothing else', () => {
    // A new route without an entry in routeQueries fails here, as does an entry left behind by a
    // removed route.
    expect(Object.keys(routeQueries).sort()).toEqual(routes.map((r) => r.route).sort());
  });

  it('marks exactly the four tab screens as tabs', () => {
    const tabs = routes.filter((r) => r.tab).map((r) => r.route);
    // The `tab` flag and the tab bar's list are separate data; this keeps the two in step.
    expect([...tabs].sort()).toEqual(tabBar.list.map((t) => t.route).sort());
  });
});

describe('the tab bar', () => {
  it('lists the four tabs in order, only the first with an icon width', () => {
    // The order is part of the check, so neither side is sorted here.
    expect(tabBar.list.map((t) => [t.text, t.route, t.iconWidth])).toEqual([
      ['首页', 'shop1/pages/index/index', 20],
      ['农场', 'shop2/pages/tree/index', undefined],
      ['购物车', 'shop1/pages/cart/index', undefined],
      ['我的', 'shop1/pages/me/index', undefined],
    ]);
    expect(tabBar.height).toBe(50);
    expect(tabBar.selectedColor).not.toBe(tabBar.color);
  });
});

describe('the preload rules', () => {
  it('fetch the secondary packages from the home and member screens and the main package from the exchange mall', () => {
    expect(preloadRule).toEqual({
      'shop1/pages/index/index': ['chat', 'shop2'],
      'shop1/pages/me/index': ['chat', 'shop2'],
      'shop2/pages/index/index': ['main', 'chat'],
    });
    // Looks up each key as a route, so that a rule cannot outlive the screen that triggers it.
    for (const route of Object.keys(preloadRule)) expect(findRoute(route)).toBeDefined();
  });
});
