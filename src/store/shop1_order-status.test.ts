/*
 * Compares the status texts and order tabs of both malls with one expected list. The exchange
 * mall's tables are checked as shortened forms of the main mall's: its texts stop at status 6 and
 * its tabs at the fifth.
 */
import { describe, expect, it, vi } from 'vitest';

// The tables are made as the module loads, so each test loads it afresh.
async function tables() {
  // Without the reset, the imports below would return the modules cached by an earlier test.
  vi.resetModules();
  const [shop1, shop2] = await Promise.all([import('./shop1_order-status'), import('./shop2_order-status')]);
  return { ...shop1, ...shop2 };
}

const texts: [number, string][] = [
  [0, '待付款'],
  [1, '待发货'],
  [2, '已完成'],
  [3, '待退款'],
  [4, '已退款'],
  [5, '待收货'],
  [6, '已取消'],
  [7, '已评价'],
  [8, '售后中'],
];

describe('order statuses', () => {
  it('name each status of a mall order, and none past the after-sale one', async () => {
    const { statusTexts } = await tables();
    // Object.entries gives keys as texts, hence String(checked). The comparison is exact, so an
    // extra status fails too.
    expect(Object.entries(statusTexts)).toEqual(texts.map(([checked, text]) => [String(checked), text]));
    expect(statusTexts[9]).toBeUndefined();
  });

  it('name an exchange order’s statuses up to cancelled', async () => {
    const { shop2StatusTexts } = await tables();
    expect(Object.entries(shop2StatusTexts)).toEqual(
      texts.filter(([checked]) => checked <= 6).map(([checked, text]) => [String(checked), text]),
    );
  });

  it('give the order list’s tabs in order, each with the status it asks for', async () => {
    const { orderTabs, shop2OrderTabs } = await tables();
    // Position matters, because getOrderList looks a tab up by index: index 3 asks for status 5,
    // not 3.
    const tabs = [
      { title: '全部', checked: 'all' },
      { title: '待付款', checked: 0 },
      { title: '待发货', checked: 1 },
      { title: '待收货', checked: 5 },
      { title: '已完成', checked: 2 },
      { title: '售后中', checked: 8 },
    ];
    expect(orderTabs).toEqual(tabs);
    // The exchange mall has no after-sale tab.
    expect(shop2OrderTabs).toEqual(tabs.slice(0, 5));
  });
});
