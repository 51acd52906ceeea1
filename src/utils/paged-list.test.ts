import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform, resetPlatform } from '@/platform';
import { fakeUi } from '@/test/fakes';
import { usePagedList, type PageAnswer } from './paged-list';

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
