/*
 * Drives the paged lists of the shop1_classes module through a store whose network and UI are
 * fakes. A test gives setup the answer for its requests, dispatches, then compares three things:
 * the requests that left, the toasts shown and the module's state. The fakes are installed with
 * setPlatform before the store is made, so setup has to run before the first dispatch.
 */
import { describe, expect, it } from 'vitest';
import { shop1_api } from '@/config';
import { setPlatform } from '@/platform';
import type { HttpRequest } from '@/platform/http';
import { fakeHttp, fakeUi, outcome, type FakeAnswer } from '@/test/fakes';
import { testStore, withCommon } from '@/test/store';

function setup(answer: (req: HttpRequest) => FakeAnswer) {
  const ui = fakeUi();
  const http = fakeHttp(answer);
  setPlatform({ ui: ui.service, http: http.service });
  return { store: testStore(), ui, http };
}

const page = (list: unknown[]) => ({ data: { code: 200, data: { list } } });

describe('shop1_classes subscriptions', () => {
  it('appends each page and asks for the next', async () => {
    const pages = [page([{ id: 1 }, { id: 2 }]), page([{ id: 3 }])];
    // Answers leave the queue in order, and once it is empty further requests get an empty page.
    const { store, http } = setup(() => pages.shift() ?? page([]));
    await store.dispatch('shop1_classes/collectList', { type: 1 });
    await store.dispatch('shop1_classes/collectList', { type: 1 });
    expect(store.state.shop1_classes.collectList).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    // The counter names the page to ask for next: it starts at 1, so two loaded pages leave it at
    // 3.
    expect(store.state.shop1_classes.collectPage).toBe(3);
    expect(http.requests.map((r) => r.data)).toEqual([
      withCommon({ type: 1, page: 1 }),
      withCommon({ type: 1, page: 2 }),
    ]);
  });

  it('says "没有更多" when the empty page arrives, and again on the next call without asking', async () => {
    const { store, ui, http } = setup(() => page([]));
    await store.dispatch('shop1_classes/collectList');
    expect(store.state.shop1_classes.collectNomore).toBe(true);
    // Not awaited here, because this promise is expected to stay pending and a plain await would
    // hang the test.
    const again = store.dispatch('shop1_classes/collectList');
    expect(await outcome(again)).toEqual({ state: 'pending' });
    expect(ui.toasts).toEqual(['没有更多', '没有更多']);
    expect(http.requests).toHaveLength(1);
  });

  it('pages the bought classes from their own counter', async () => {
    const { store, http } = setup(() => page([{ id: 7 }]));
    // With this counter at 4 and collectPage still at 1, the page sent shows which counter was
    // read.
    store.commit('shop1_classes/SET_BUYEDPAGE', 4);
    await store.dispatch('shop1_classes/buyedList');
    expect(http.requests[0]).toMatchObject({
      url: shop1_api.classesBuyedListUrl,
      data: withCommon({ page: 4 }),
    });
    expect(store.state.shop1_classes.classesBuyedList).toEqual([{ id: 7 }]);
  });

  it('shows a refusal and leaves the list and its page as they were', async () => {
    // With msg empty, the toast text has to come from message.
    const { store, ui } = setup(() => ({ data: { code: 400, msg: '', message: '请先登录' } }));
    await store.dispatch('shop1_classes/collectList').catch(() => undefined);
    expect(ui.toasts).toEqual(['请先登录']);
    expect(store.state.shop1_classes.collectPage).toBe(1);
  });
});
