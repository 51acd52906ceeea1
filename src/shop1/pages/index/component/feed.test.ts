/*
 * Drives the goods feed by hand: a test asks for a page or reports a tab, answers or refuses the
 * recorded request, lets the promise callbacks run, and then reads the queries, the list and the
 * state. The test picks the order of the answers, so a late one from a tab already left can be
 * played out. The home variant is held to its rules on repeats, ending and retry, the viewer to
 * going on without them.
 */
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import type { GoodsEntry } from '@/store/shop1_goods';
import { useGoodsFeed, type FeedQuery, type FeedVariant } from './feed';

/**
 * Ids run on from `from` without gaps, so goods(16, 20) is 16 to 35 and shares five ids with
 * goods(1, 20).
 */
const goods = (from: number, count: number): GoodsEntry[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `商品${from + i}` }));

/** A feed whose page requests wait until the test answers them. */
function feedOf(variant: FeedVariant) {
  const asked: { query: FeedQuery; answer(page: GoodsEntry[]): void; fail(): void }[] = [];
  const feed = useGoodsFeed(
    variant,
    (query) =>
      new Promise((resolve, reject) => {
        // The executor runs at once, so the request is recorded by the time next returns, while
        // its promise stays pending.
        asked.push({ query, answer: resolve, fail: () => reject(undefined) });
      }),
  );
  const settle = async () => {
    // Promise callbacks run in later microtasks; a few turns let the feed's handlers finish before
    // the test looks.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { feed, asked, settle };
}

describe('the home feed', () => {
  it('asks page 1 with pid 0 and limit 20 and no category before any tab report', () => {
    const { feed, asked } = feedOf('home');
    feed.next();
    expect(asked.map((a) => a.query)).toEqual([{ pid: 0, page: 1, limit: 20 }]);
  });

  it('stays open after a full page, ends at an empty one and then asks nothing', async () => {
    const { feed, asked, settle } = feedOf('home');
    feed.next();
    asked[0].answer(goods(1, 20));
    await settle();
    feed.next();
    // An empty page is shorter than 20, so it ends the feed and the third next returns before
    // asking.
    asked[1].answer([]);
    await settle();
    feed.next();
    expect(asked.map((a) => a.query.page)).toEqual([1, 2]);
    expect(feed.goodsList.value).toHaveLength(20);
    expect(feed.state.ended).toBe(true);
  });

  it('adds only the goods not shown yet, and counts the repeats for the end', async () => {
    const { feed, asked, settle } = feedOf('home');
    feed.next();
    asked[0].answer(goods(1, 20));
    await settle();
    feed.next();
    // Ids 16 to 20 are repeats, so 15 goods are added and the list reaches 35. The end is judged
    // by the 20 received, not the 15 added.
    asked[1].answer(goods(16, 20));
    await settle();
    expect(feed.goodsList.value.map((g) => g.id)).toEqual(goods(1, 35).map((g) => g.id));
    expect(feed.state.ended).toBe(false);
  });

  it('asks the same page again after a refusal', async () => {
    const { feed, asked, settle } = feedOf('home');
    for (const page of [goods(1, 20), goods(21, 20)]) {
      feed.next();
      asked[asked.length - 1].answer(page);
      await settle();
    }
    feed.next();
    // The refusal takes the page back from 3 to 2 and clears loading, so page 3 is asked again.
    asked[2].fail();
    await settle();
    feed.next();
    expect(asked.map((a) => a.query.page)).toEqual([1, 2, 3, 3]);
    expect(feed.goodsList.value).toHaveLength(40);
  });

  it('lets one page request through at a time', () => {
    const { feed, asked } = feedOf('home');
    feed.next();
    feed.next();
    expect(asked).toHaveLength(1);
  });

  it.each([
    [
      'the first report',
      { index: 0, id: 12, shop_type: 1, typeTop: 1 },
      { type_id: 12, shop_type: 1, level: 0 },
    ],
    [
      '"全部" of a path of two',
      { index: 0, id: 12, shop_type: 5, level: 1 },
      { type_id: 12, shop_type: 5, level: 1 },
    ],
    ['a tab without a kind', { index: 2, id: 34, level: 2 }, { type_id: 34, shop_type: 1, level: 2 }],
    [
      'a tab of kind 0',
      { index: 1, id: 35, shop_type: 0, level: 2 },
      { type_id: 35, shop_type: 1, level: 2 },
    ],
  ])(
    'a tab change to %s resets the list and asks page 1 after the view update',
    async (_name, report, fields) => {
      const { feed, asked, settle } = feedOf('home');
      feed.next();
      asked[0].answer(goods(1, 20));
      await settle();
      // Page 2 stays pending, so loading is true when the tab changes; unless changeTab clears it,
      // the new page 1 is never asked.
      feed.next();
      feed.changeTab(report);
      expect(feed.goodsList.value).toEqual([]);
      // Still two requests, because the home feed asks in nextTick rather than inside changeTab.
      expect(asked).toHaveLength(2);
      await nextTick();
      expect(asked[2].query).toEqual({ pid: 0, page: 1, limit: 20, ...fields });
      expect(feed.state.tabIndex).toBe(report.index);
    },
  );

  it('keeps a late page of the previous tab out of the new tab’s list', async () => {
    const { feed, asked, settle } = feedOf('home');
    feed.next();
    feed.changeTab({ index: 1, id: 5, shop_type: 1, level: 1 });
    await nextTick();
    asked[1].answer(goods(100, 3));
    asked[0].answer(goods(1, 20));
    await settle();
    expect(feed.goodsList.value.map((g) => g.id)).toEqual([100, 101, 102]);
    expect(feed.state.ended).toBe(true);
  });

  it('lets a late refusal of the previous tab leave the new tab’s pages alone', async () => {
    const { feed, asked, settle } = feedOf('home');
    feed.next();
    feed.changeTab({ index: 1, id: 5, shop_type: 1, level: 1 });
    await nextTick();
    // If this refusal counted, the page would drop from 1 to 0 and the last next would ask page 1
    // instead of 2.
    asked[0].fail();
    asked[1].answer(goods(100, 20));
    await settle();
    feed.next();
    expect(asked.map((a) => a.query.page)).toEqual([1, 1, 2]);
  });
});

describe('the page viewer’s feed', () => {
  it('asks at once on a tab change, keeps repeats and never ends', async () => {
    const { feed, asked, settle } = feedOf('viewer');
    // The viewer calls next inside changeTab, so its request is there without waiting for a tick.
    feed.changeTab({ index: 1, id: 7, shop_type: 1, level: 1 });
    expect(asked[0].query).toMatchObject({ page: 1, type_id: 7 });
    asked[0].answer(goods(1, 3));
    await settle();
    feed.next();
    asked[1].answer(goods(1, 3));
    await settle();
    feed.next();
    expect(asked.map((a) => a.query.page)).toEqual([1, 2, 3]);
    expect(feed.goodsList.value).toHaveLength(6);
  });

  it('goes on to the next page after a refusal', async () => {
    const { feed, asked, settle } = feedOf('viewer');
    feed.next();
    asked[0].fail();
    await settle();
    feed.next();
    expect(asked.map((a) => a.query.page)).toEqual([1, 2]);
  });
});
