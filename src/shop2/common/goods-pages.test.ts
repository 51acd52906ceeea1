/*
 * Drives the goods pager through a filled page, a refusal and an empty page, then compares the
 * list, the toasts and the requests sent.
 */
import { describe, expect, it } from 'vitest';
import type { FakeAnswer } from '@/test/fakes';
import { fakeScreenServices } from '@/test/screen';
import { useGoodsPages } from './goods-pages';

describe('exchange goods pages', () => {
  it('asks with the filter of the moment, ends at an empty page and shows a refusal', async () => {
    // Each request shifts one answer off, so this order is the order of the loads.
    const answers: FakeAnswer[] = [
      { data: { code: 200, data: [{ id: 1 }, { id: 2 }] } },
      { data: { code: 400, msg: '活动已结束' } },
      { data: { code: 200, data: [] } },
    ];
    const { sent, ui } = fakeScreenServices({ 'api/goods/list': () => answers.shift()! });
    let keyword = '茶';
    const pages = useGoodsPages(() => ({ keyword }));
    await pages.load();
    expect([pages.list.value, pages.nomore.value]).toEqual([[{ id: 1 }, { id: 2 }], false]);
    keyword = '杯';
    await pages.load();
    expect(ui.toasts).toEqual(['活动已结束']);
    expect(pages.list.value).toHaveLength(2);
    // The refused load did not use up its page, so this one asks for page 2 again, and the empty
    // answer ends the list.
    await pages.load();
    expect([pages.list.value.length, pages.nomore.value]).toEqual([2, true]);
    expect(sent().map((r) => r.data)).toMatchObject([
      { shop_type: 2, page: 1, keyword: '茶' },
      { shop_type: 2, page: 2, keyword: '杯' },
      { shop_type: 2, page: 2, keyword: '杯' },
    ]);
  });
});
