/*
 * Checks two pagers that share the same flags: one holds its own rows and page number, the other
 * wraps a list held elsewhere. Answers come either at once from a table of pages or through
 * promises the test settles by hand, which lets a reset fall between a request and its answer. The
 * recurring rule is that an answer or refusal from before a reset changes nothing afterwards.
 * Refusals end in the failed flag, whereas a TypeError must reach the caller.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform, resetPlatform } from '@/platform';
import { fakeUi } from '@/test/fakes';
import { usePagedList, useStorePages, type PageAnswer, type PagedList } from './paged-list';

afterEach(() => {
  // One test installs a fake ui to collect toasts; restoring the platform keeps it out of the
  // tests that follow.
  resetPlatform();
});

/** A pager whose pages answer from `pages` by number; a missing page refuses. */
function pagerOver(pages: Record<number, PageAnswer<number>>) {
  const asked: number[] = [];
  const pager = usePagedList<number>((page) => {
    // Recorded before the lookup, so refused pages count as asked too.
    asked.push(page);
    const answer = pages[page];
    return answer ? Promise.resolve(answer) : Promise.reject(new Error('refused'));
  });
  return { pager, asked };
}

type Flags = Pick<PagedList<number>, 'loading' | 'loaded' | 'failed' | 'nomore'>;

function flags(pager: Partial<Flags>) {
  // A snapshot of plain values: it does not follow the refs, so it has to be taken again after
  // each step.
  return {
    loading: pager.loading?.value,
    loaded: pager.loaded?.value,
    failed: pager.failed?.value,
    nomore: pager.nomore?.value,
  };
}

const still = { loading: false, loaded: false, failed: false, nomore: false };

/** Pages that answer only when the test says so, oldest first. */
function heldPages() {
  const held: { resolve: (a: PageAnswer<number>) => void; reject: (e: Error) => void }[] = [];
  const fetch = () =>
    new Promise<PageAnswer<number>>((resolve, reject) => {
      // Each call adds one entry, so held[0] belongs to the first request and held[1] to the one
      // made after a reset.
      held.push({ resolve, reject });
    });
  return { held, fetch };
}

/**
 * A timer runs only after the pending promise callbacks, so a load whose fetch was just rejected
 * has finished its catch and finally by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a paged list', () => {
  it('raises no flag before it loads, and a reset lowers every flag it raised', async () => {
    const ended = pagerOver({ 1: { rows: [1], last: true } }).pager;
    expect(flags(ended)).toEqual(still);
    await ended.load();
    expect(flags(ended)).toEqual({ ...still, loaded: true, nomore: true });
    ended.reset();
    // The answered load had moved page on to 2, so the 1 here comes from the reset.
    expect([flags(ended), ended.list.value, ended.page.value]).toEqual([still, [], 1]);

    const refused = pagerOver({}).pager;
    await refused.load();
    expect(flags(refused)).toEqual({ ...still, failed: true });
    refused.reset();
    expect(flags(refused)).toEqual(still);
  });

  it('lets neither a stale answer nor a stale refusal touch the flags of the page after a reset', async () => {
    const { held, fetch } = heldPages();
    const pager = usePagedList<number>(fetch);
    void pager.load();
    // The reset inside reload lowers loading, so a second request goes out although the first is
    // still unanswered.
    const fresh = pager.reload();
    held[0]?.reject(new Error('refused'));
    await settle();
    // Loading now belongs to the second request; the first one's finally must not lower it.
    expect(flags(pager)).toEqual({ ...still, loading: true });
    held[1]?.resolve({ rows: [1], last: false });
    await fresh;
    expect(flags(pager)).toEqual({ ...still, loaded: true });
  });

  it('appends pages until the last, then only says "没有更多"', async () => {
    const ui = fakeUi();
    setPlatform({ ui: ui.service });
    const { pager, asked } = pagerOver({ 1: { rows: [1, 2], last: false }, 2: { rows: [3], last: true } });
    await pager.load();
    await pager.load();
    // Stops at the no-more flag: it shows the toast and fetches nothing, so asked stays at two
    // entries.
    await pager.load();
    expect(asked).toEqual([1, 2]);
    expect(pager.list.value).toEqual([1, 2, 3]);
    expect(ui.toasts).toEqual(['没有更多']);
  });

  it('keeps the page number after a refused page, so the next attempt asks for it again', async () => {
    const { pager, asked } = pagerOver({ 1: { rows: [1], last: false } });
    await pager.load();
    // Page 2 is not in the table and is refused; page stays 2, which is why asked ends in 2, 2.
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
    // Returns at once because loading is already true, leaving a single request.
    void pager.load();
    expect(asked).toEqual([1]);
    // The next fetch overwrites release, so the first resolver has to be kept before reload runs.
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
    // Unlike the plain Error used for refusals elsewhere, a TypeError is rethrown by load.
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
  // The answers are functions so that the rejected promise is created only when load awaits it,
  // not while the table is built.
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

  it('shows a page on its way, and a reset forgets a refusal', async () => {
    const { held, fetch } = heldPages();
    const pages = useStorePages(
      () => [],
      () => false,
      fetch,
    );
    expect(flags(pages)).toEqual(still);
    const first = pages.load();
    expect(flags(pages)).toEqual({ ...still, loading: true });
    held[0]?.reject(new Error('refused'));
    await first;
    expect(flags(pages)).toEqual({ ...still, failed: true });
    pages.reset();
    expect(flags(pages)).toEqual(still);
  });

  it('lets a stale refusal touch none of the flags of the load after a reset', async () => {
    const { held, fetch } = heldPages();
    const pages = useStorePages(
      () => [],
      () => false,
      fetch,
    );
    void pages.load();
    pages.reset();
    const fresh = pages.load();
    held[0]?.reject(new Error('refused'));
    await settle();
    expect(flags(pages)).toEqual({ ...still, loading: true });
    // The store pager only waits for this promise; its rows and last value are not read, since
    // list and nomore come from the first two functions.
    held[1]?.resolve({ rows: [], last: true });
    await fresh;
    expect(flags(pages)).toEqual({ ...still, loaded: true });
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
    // Loading is false because the reset lowered it; loaded stays false because the late answer
    // belongs to the earlier generation.
    expect([pages.loaded.value, pages.loading.value]).toEqual([false, false]);
  });
});
