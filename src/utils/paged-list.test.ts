import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform, resetPlatform } from '@/platform';
import { fakeUi } from '@/test/fakes';
import { usePagedList, useStorePages, type PageAnswer } from './paged-list';

afterEach(() => {
  resetPlatform();
});

/** A pager whose pages answer from `pages` by number; a missing page refuses. */
function pagerOver(pages: Record<number, PageAnswer<number>>) {
  const asked: number[] = [];
  const pager = usePagedList<number>((page) => {
    asked.push(page);
    const answer = pages[page];
    return answer ? Promise.resolve(answer) : Promise.reject(new Error('refused'));
  });
  return { pager, asked };
}

describe('a paged list', () => {
  it('appends pages until the last, then only says "没有更多"', async () => {
    const ui = fakeUi();
    setPlatform({ ui: ui.service });
    const { pager, asked } = pagerOver({ 1: { rows: [1, 2], last: false }, 2: { rows: [3], last: true } });
    await pager.load();
    await pager.load();
    await pager.load();
    expect(asked).toEqual([1, 2]);
    expect(pager.list.value).toEqual([1, 2, 3]);
    expect(ui.toasts).toEqual(['没有更多']);
  });

  it('keeps the page number after a refused page, so the next attempt asks for it again', async () => {
    const { pager, asked } = pagerOver({ 1: { rows: [1], last: false } });
    await pager.load();
    await pager.load();
    await pager.load();
    expect(asked).toEqual([1, 2, 2]);
    expect(pager.loading.value).toBe(false);
  });

  it('sends one page at a time and drops a page that a reset made stale', async () => {
    let release: (a: PageAnswer<number>) => void = () => undefined;
    const asked: number[] = [];
    const pager = usePagedList<number>((page) => {
      asked.push(page);
      return new Promise((resolve) => {
        release = resolve;
      });
    });
    void pager.load();
    void pager.load();
    expect(asked).toEqual([1]);
    const stale = release;
    const fresh = pager.reload();
    stale({ rows: [99], last: true });
    release({ rows: [1], last: false });
    await fresh;
    expect(pager.list.value).toEqual([1]);
    expect(pager.nomore.value).toBe(false);
  });
});

describe('a fault in the code', () => {
  it('reaches the caller from a page and from a store-held list, instead of ending as an empty list', async () => {
    const fault = () => Promise.reject(new TypeError('rows is undefined'));
    await expect(usePagedList<number>(fault).load()).rejects.toThrow(TypeError);
    await expect(
      useStorePages(
        () => [],
        () => false,
        fault,
      ).load(),
    ).rejects.toThrow(TypeError);
  });
});

describe('a store-held list', () => {
  it.each([
    ['an answered page', () => Promise.resolve(), { loaded: true, failed: false }],
    ['a refused page', () => Promise.reject(new Error('refused')), { loaded: false, failed: true }],
  ])('after %s says whether it knows the list', async (_, next, flags) => {
    const pages = useStorePages(
      () => [],
      () => false,
      next,
    );
    await pages.load();
    expect({ loaded: pages.loaded.value, failed: pages.failed.value, loading: pages.loading.value }).toEqual({
      ...flags,
      loading: false,
    });
  });

  it('forgets a page still on its way when the module starts its list again', async () => {
    let answer: () => void = () => undefined;
    const pages = useStorePages(
      () => [],
      () => false,
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    const stale = pages.load();
    pages.reset();
    answer();
    await stale;
    expect([pages.loaded.value, pages.loading.value]).toEqual([false, false]);
  });
});
