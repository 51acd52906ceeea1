/*
 * Drives the address module through a test store with a scripted backend and a recording UI, then
 * checks the request that left, the toasts shown and what the store or the promise ends with.
 * Tests that need a filled address book or several answers in a row go through `prepared`, which
 * seeds state before the dispatch. Single calls whose result matters more than the state use
 * `runAction`. Refusals are answers with a code other than 200, and they must leave the held
 * addresses as they were.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setPlatform } from '@/platform';
import { shop1_api } from '@/config';
import { fakeHttp, fakeUi, outcome, type FakeAnswer } from '@/test/fakes';
import { runAction, testStore, withCommon } from '@/test/store';
import { loadLazyActions } from './support';
import type { AddressRecord } from './shop1_address';

// The actions' code is in place before the tests count microtasks.
beforeAll(loadLazyActions);

/**
 * One record without the default flag and two with it, so the tests can tell "first default" from
 * "first entry" and from "last default".
 */
const home: AddressRecord = { id: 1, name: '张三', province: '浙江省', is_default: 0 };
const office: AddressRecord = { id: 2, name: '李四', province: '上海市', is_default: 1 };
const parents: AddressRecord = { id: 3, name: '王五', province: '江苏省', is_default: 1 };

/**
 * Answers are handed out in request order through `n`; once they run out, further requests get a
 * bare code 200. A test that must prove no extra request was made therefore has to count
 * `http.requests`, as the surplus one would not fail by itself.
 */
function prepared(answers: FakeAnswer[], setup: (s: ReturnType<typeof testStore>) => void = () => {}) {
  const ui = fakeUi();
  let n = 0;
  const http = fakeHttp(() => answers[n++] ?? { data: { code: 200 } });
  setPlatform({ ui: ui.service, http: http.service });
  const store = testStore();
  // Seeding runs after the fakes are installed and before the caller dispatches, so its commits
  // are the starting state of the action under test.
  setup(store);
  // `book` is the module's state object, not a snapshot. The mutations assign its fields, so
  // reading `book.addressList` after a dispatch shows the new list.
  return { store, ui, http, book: store.state.shop1_address };
}

describe('shop1_address/getAddressList', () => {
  // The choice starts as id 9, which is in none of the lists. With [1, 2, 3] and defaults on 2 and
  // 3 it must become 2; without a default it must remain 9 rather than be emptied.
  it.each([
    ['the first default in list order is chosen', [home, office, parents], { id: 9 }, office],
    ['a list without a default keeps the choice', [home], { id: 9 }, { id: 9 }],
    ['an empty book keeps the choice', [], { id: 9 }, { id: 9 }],
  ])('%s', async (_name, list, before, chosen) => {
    const s = prepared([{ data: { code: 200, data: list } }], (store) =>
      store.commit('shop1_address/SET_DEFAULTADDR', before),
    );
    expect(await outcome(s.store.dispatch('shop1_address/getAddressList'))).toEqual({
      state: 'resolved',
      value: 'ok',
    });
    expect(s.http.requests[0]).toMatchObject({
      method: 'POST',
      url: shop1_api.getAddressListUrl,
      data: withCommon({}),
    });
    expect(s.book.addressList).toEqual(list);
    expect(s.book.default_addr).toEqual(chosen);
  });

  it('a refusal shows msg, rejects and keeps the book', async () => {
    const s = prepared([{ data: { code: 500, msg: '系统繁忙' } }], (store) =>
      store.commit('shop1_address/SET_ADDRESSLIST', [home]),
    );
    // `outcome` turns the settled promise into a plain record, so a rejection can be compared here
    // instead of failing the test.
    expect((await outcome(s.store.dispatch('shop1_address/getAddressList'))).state).toBe('rejected');
    expect(s.ui.toasts).toEqual(['系统繁忙']);
    expect(s.book.addressList).toEqual([home]);
  });
});

describe('shop1_address/deleteOneAddress', () => {
  // The chosen address is office at position 1. Deleting position 0 must leave it chosen, while
  // deleting position 1 must leave an empty record, the module's form of "none chosen".
  it.each([
    ['another address keeps the choice', 0, office],
    ['the chosen address empties the choice', 1, {}],
  ])('deleting %s', async (_name, position, chosen) => {
    const s = prepared([{ data: { code: 200 } }], (store) => {
      // `DELETE_ONEADDR` splices the held array in place, so each case commits a fresh literal and
      // the shared records stay usable for the expectations.
      store.commit('shop1_address/SET_ADDRESSLIST', [home, office]);
      store.commit('shop1_address/SET_DEFAULTADDR', office);
    });
    await outcome(s.store.dispatch('shop1_address/deleteOneAddress', position));
    // The payload is a place in the list, but the backend is told the record's id: position 1 must
    // send `address_id` 2.
    expect(s.http.requests[0]?.data).toMatchObject({ address_id: [home, office][position]?.id });
    expect(s.ui.toasts).toEqual(['删除成功']);
    expect(s.book.addressList).toEqual([home, office].filter((_, i) => i !== position));
    expect(s.book.default_addr).toEqual(chosen);
  });

  it('a refused delete shows msg and keeps the entry', async () => {
    const s = prepared([{ data: { code: 400, msg: '地址不存在' } }], (store) =>
      store.commit('shop1_address/SET_ADDRESSLIST', [home]),
    );
    expect((await outcome(s.store.dispatch('shop1_address/deleteOneAddress', 0))).state).toBe('rejected');
    expect(s.ui.toasts).toEqual(['地址不存在']);
    expect(s.book.addressList).toEqual([home]);
  });
});

describe('shop1_address/addAddress', () => {
  const record = {
    id: '',
    name: '赵六',
    mobile: '123',
    province: '浙江省',
    city: '杭州市',
    county: '西湖区',
    street: '',
    address: '文三路 1 号',
    is_default: 1,
  };

  it('saves, shows msg, reloads the book and chooses the new default', async () => {
    // The record as the backend would return it, now with id 7 and still flagged default. Home has
    // flag 0, so the reload can only choose this one.
    const saved = { ...record, id: 7 };
    // The first answer serves the save and the second the reload; swapping them would give the
    // reload no list.
    const s = prepared([
      { data: { code: 200, msg: '保存成功' } },
      { data: { code: 200, data: [home, saved] } },
    ]);
    expect(await outcome(s.store.dispatch('shop1_address/addAddress', record))).toEqual({
      state: 'resolved',
      value: undefined,
    });
    // Comparing the whole list of urls fixes both the order, save before reload, and that nothing
    // else is requested.
    expect(s.http.requests.map((r) => r.url)).toEqual([
      shop1_api.saveAddressUrl,
      shop1_api.getAddressListUrl,
    ]);
    expect(s.http.requests[0]?.data).toEqual(withCommon(record));
    // A single toast also shows that the reload behind the save stays silent on success.
    expect(s.ui.toasts).toEqual(['保存成功']);
    expect(s.book.default_addr).toEqual(saved);
  });

  it('a refused save shows msg and rejects', async () => {
    const s = prepared([{ data: { code: 400, msg: '手机号格式不正确' } }]);
    expect((await outcome(s.store.dispatch('shop1_address/addAddress', record))).state).toBe('rejected');
    expect(s.ui.toasts).toEqual(['手机号格式不正确']);
    // The refused save must not go on to reload, which would otherwise be answered by the fallback
    // of `prepared` and pass unnoticed.
    expect(s.http.requests).toHaveLength(1);
  });
});

describe('shop1_address regions, freight and parsing', () => {
  // A missing parent is replaced by 100000 in the request, while a given one such as 330100 goes
  // out unchanged.
  it.each([
    ['no parent asks for the provinces', undefined, 100000],
    ['a parent asks for its children', 330100, 330100],
  ])('getProvinceCityCountyData: %s', async (_name, parent, parentid) => {
    const run = await runAction({
      action: 'shop1_address/getProvinceCityCountyData',
      payload: parent,
      answer: { data: { code: 200, data: [{ id: 330106, name: '西湖区' }] } },
    });
    expect(run.requests[0]).toMatchObject({
      url: shop1_api.searchAreaDataUrl,
      data: withCommon({ parentid }),
    });
    expect(run.result).toEqual({ state: 'resolved', value: [{ id: 330106, name: '西湖区' }] });
  });

  // The freight may arrive as a number or a string and is resolved as text with two decimals. Zero
  // is a real quote and must read '0.00', not be taken for a missing value.
  it.each([
    [8, '8.00'],
    ['12.5', '12.50'],
    [0, '0.00'],
  ])('getShipPriceData: freight %j reads %s', async (data, text) => {
    const s = prepared([{ data: { code: 200, data } }]);
    const freight = await s.store.dispatch('shop1_address/getShipPriceData', {
      address_id: 1,
      cart_ids: '12,15',
    });
    expect(s.http.requests[0]).toMatchObject({
      url: shop1_api.searchShipPriceUrl,
      data: withCommon({ address_id: 1, cart_ids: '12,15' }),
    });
    expect(freight).toBe(text);
  });

  // These three share one refusal path, so one table checks that each shows the backend's text
  // once and rejects.
  it.each([
    ['getProvinceCityCountyData', 100000],
    ['getShipPriceData', { address_id: 1 }],
    ['getAddressResolution', { text: '张三 13800000000' }],
  ])('%s refused shows msg and rejects', async (action, payload) => {
    const run = await runAction({
      action: `shop1_address/${action}`,
      payload,
      answer: { data: { code: 400, msg: '参数错误' } },
    });
    expect(run.ui.toasts).toEqual(['参数错误']);
    expect(run.result.state).toBe('rejected');
  });

  it('getAddressResolution sends the text and resolves the whole answer', async () => {
    const answer = {
      code: 200,
      data: {
        name: '张三',
        phone: '13800000000',
        province: '浙江省',
        city: '杭州市',
        area: '西湖区',
        detail: '文三路 90 号',
        is_default: 0,
      },
    };
    const run = await runAction({
      action: 'shop1_address/getAddressResolution',
      payload: { text: '张三 13800000000 浙江省杭州市西湖区文三路 90 号' },
      answer: { data: answer },
    });
    expect(run.requests[0]?.data).toMatchObject({ text: '张三 13800000000 浙江省杭州市西湖区文三路 90 号' });
    // The value is the full answer with its `code`, not just the inner `data`, so callers reach
    // the parsed parts through `data`.
    expect(run.result).toEqual({ state: 'resolved', value: answer });
  });
});
