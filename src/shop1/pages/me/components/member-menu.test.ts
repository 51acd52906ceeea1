/*
 * Runs the menu rules and the header's balance text through tables of cases. Each row hands a
 * plain user record or raw value straight to a pure function, so no store, screen or request is
 * set up. One shared list of entries passes through the personal filter for each kind of member.
 */
import { describe, expect, it } from 'vitest';
import type { UserInfo } from '@/store/outer_me';
import { balance, entryUrl, menuGroups, personalEntries, pickUpAnswer, type MenuEntry } from './member-menu';

/**
 * 'zskf' has no rule in the filter, so it stays for everyone; the rule of 'app' always answers
 * false, so no row expects it.
 */
const entries: MenuEntry[] = ['ddfh', 'wdtd', 'qywxq', 'dhld', 'app', 'zskf'].map((type) => ({ type }));
const shownTypes = (user: UserInfo) => personalEntries(entries, user).map((e) => e.type);

describe('personal entries of the member centre', () => {
  // A missing grade becomes NaN, and NaN <= 1 is false, so the negated test lets 'wdtd' show.
  it.each<[string, UserInfo, string[]]>([
    ['a member of grade 0', { grade_id: 0 }, ['zskf']],
    ['a member of grade 1', { grade_id: 1 }, ['zskf']],
    ['a member of grade 2', { grade_id: 2 }, ['wdtd', 'zskf']],
    ['a member without a grade', {}, ['wdtd', 'zskf']],
    ['a supplier', { grade_id: 1, is_supplier: 1 }, ['ddfh', 'zskf']],
    ['a group manager', { grade_id: 1, is_qywork_manager: 1 }, ['qywxq', 'zskf']],
    ['a holder of a gold order', { grade_id: 1, is_has_gold_order: 1 }, ['dhld', 'zskf']],
    ['a holder of a gold-order flag 2', { grade_id: 1, is_has_gold_order: 2 }, ['zskf']],
    [
      'everything set',
      { grade_id: 10, is_supplier: 1, is_qywork_manager: '1', is_has_gold_order: '1' },
      ['ddfh', 'wdtd', 'qywxq', 'dhld', 'zskf'],
    ],
  ])('shows %s the entries %j', (_name, user, types) => {
    expect(shownTypes(user)).toEqual(types);
  });

  // Grade is tested before stock: grade 9 with 5 in stock is still refused for its grade.
  it.each<[UserInfo, string]>([
    [{ grade_id: 9, self_stock: 5 }, '您无此权限'],
    [{ grade_id: 10, self_stock: 0 }, '库存不足'],
    [{ grade_id: 10 }, '库存不足'],
    [{ grade_id: 10, self_stock: '2' }, 'open'],
    [{ grade_id: 30, self_stock: 1 }, 'open'],
  ])('answers a pick-up for %o with %s', (user, answer) => {
    expect(pickUpAnswer(user)).toBe(answer);
  });

  it.each([
    ['/m/shop1/pages/myteam/index', '/shop1/pages/myteam/index'],
    ['/shop1/pages/me/myrefer', '/shop1/pages/me/myrefer'],
    ['https://m.example.com/a', 'https://m.example.com/a'],
    [undefined, ''],
  ])('opens %s as %s', (url, opened) => {
    expect(entryUrl(url)).toBe(opened);
  });

  it('takes the three groups of the answer, missing ones empty', () => {
    expect(menuGroups([{ title: '个人应用', sons: [{ type: 'zskf' }] }])).toEqual([
      { entries: [{ type: 'zskf' }], title: '个人应用' },
      { entries: [], title: '' },
      { entries: [], title: '' },
    ]);
    expect(menuGroups(undefined)).toHaveLength(3);
  });
});

describe('balances of the header', () => {
  // 1.005 is held in binary slightly below its value, so a bare toFixed(2) would give 1.00 and
  // fail the last row.
  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
    [{}, '0'],
    ['300', '300.00'],
    [20.5, '20.50'],
    ['1.005', '1.01'],
  ])('shows %o as %s', (value, shown) => {
    expect(balance(value)).toBe(shown);
  });
});
