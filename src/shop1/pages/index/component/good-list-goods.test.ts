/*
 * Checks how a block's record becomes the goods query, with its defaults, and that the answer is
 * shared by record, using a store whose dispatch is a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppStore } from '@/store';
import { blockGoods, goodsQuery } from './good-list-goods';

const block = (entries: Record<string, unknown>) => ({ name: 'goodList', ...entries });

describe('goodsQuery', () => {
  // A size of 0 falls back to 20, but a kind of 0 is a real choice and stays 0; just undefined,
  // null and '' count as blank. Fields a case leaves out are not compared.
  it.each([
    [{}, { supplier_id: '', order: '', size: 20, shop_type: 1, type_id: '0' }],
    [
      { goodsSort: { type: 1 }, numConfig: { val: 6 }, select2Config: { activeValue: 3 }, selectConfig: { activeValue: 12 } },
      { order: 'sales', size: 6, shop_type: 3, type_id: '12' },
    ],
    [{ goodsSort: { type: 2 } }, { order: 'price_asc' }],
    [{ goodsSort: { type: 3 }, numConfig: { val: 0 } }, { order: '', size: 20 }],
    [{ select2Config: { activeValue: null }, selectConfig: { activeValue: '' } }, { shop_type: 1, type_id: '0' }],
    [{ select2Config: { activeValue: 0 }, selectConfig: { activeValue: 0 } }, { shop_type: 0, type_id: '0' }],
  ])('%j asks for %j', (entries, query) => {
    expect(goodsQuery(block(entries))).toMatchObject(query);
  });
});

describe('blockGoods', () => {
  it('asks once per record and again for a new record', async () => {
    const dispatch = vi.fn(() => Promise.resolve([{ id: 1 }]));
    const store = { dispatch } as unknown as AppStore;
    const record = block({});
    await blockGoods(record, store);
    expect(await blockGoods(record, store)).toEqual([{ id: 1 }]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // Equal content is not enough: the answer is kept by object identity, so this new record asks
    // again.
    await blockGoods(block({}), store);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
