// A list that is loaded page by page: the next page number, the no-more flag and one
// request at a time. Each screen says how a page is fetched and when the list has ended.
import { computed, ref, shallowRef, type Ref } from 'vue';
import { onlyRefusal } from './refusal';
import { showToast } from './request';

export interface PageAnswer<T> {
  rows: T[];
  /** True when this page was the last one. */
  last: boolean;
}

export interface PagedList<T> {
  list: Ref<T[]>;
  page: Ref<number>;
  nomore: Ref<boolean>;
  loading: Ref<boolean>;
  /** True once a page of the current choice has come back. */
  loaded: Ref<boolean>;
  /** True while the last page asked for was refused; the next `load` asks for it again. */
  failed: Ref<boolean>;
  /** Asks for the next page; says "没有更多" (or the list's own end text) once the list has ended. */
  load(): Promise<void>;
  /** Back to page 1 with an empty list, then loads it. */
  reload(): Promise<void>;
  reset(): void;
}

export interface PagedListOptions {
  /** What a request past the end says; '' says nothing. */
  endText?: string;
}

export function usePagedList<T>(
  fetchPage: (page: number) => Promise<PageAnswer<T>>,
  { endText = '没有更多' }: PagedListOptions = {},
): PagedList<T> {
  const list = shallowRef<T[]>([]);
  const page = ref(1);
  const nomore = ref(false);
  const loading = ref(false);
  const loaded = ref(false);
  const failed = ref(false);
  // A reset while a page is on its way makes that page's answer stale.
  let generation = 0;

  async function load(): Promise<void> {
    if (nomore.value) {
      if (endText) showToast(endText);
      return;
    }
    if (loading.value) return;
    loading.value = true;
    failed.value = false;
    const mine = generation;
    try {
      const answer = await fetchPage(page.value);
      if (mine !== generation) return;
      if (answer.rows.length > 0) list.value = [...list.value, ...answer.rows];
      page.value += 1;
      loaded.value = true;
      if (answer.last) nomore.value = true;
    } catch (err) {
      // The fetch has told the member why; the page number stays for the next attempt.
      if (mine === generation) failed.value = true;
      onlyRefusal(err);
    } finally {
      if (mine === generation) loading.value = false;
    }
  }

  function reset(): void {
    generation += 1;
    list.value = [];
    page.value = 1;
    nomore.value = false;
    loading.value = false;
    loaded.value = false;
    failed.value = false;
  }

  function reload(): Promise<void> {
    reset();
    return load();
  }

  return { list, page, nomore, loading, loaded, failed, load, reload, reset };
}

/**
 * The pager's flags over a list a store module holds and pages itself (its action goes
 * through the store's `nextPage`), so the list component can draw it: `load` asks for the
 * next page, `reset` forgets what was answered when the module's list starts again.
 */
export function useStorePages<T>(
  rows: () => T[],
  ended: () => boolean,
  next: () => Promise<unknown>,
): Pick<PagedList<T>, 'list' | 'nomore' | 'loading' | 'loaded' | 'failed' | 'load' | 'reset'> {
  const loading = ref(false);
  const loaded = ref(false);
  const failed = ref(false);
  let generation = 0;

  async function load(): Promise<void> {
    const mine = generation;
    loading.value = true;
    failed.value = false;
    try {
      await next();
      if (mine === generation) loaded.value = true;
    } catch (err) {
      // The store has told the member why; the next attempt asks again.
      if (mine === generation) failed.value = true;
      onlyRefusal(err);
    } finally {
      if (mine === generation) loading.value = false;
    }
  }

  function reset(): void {
    generation += 1;
    loading.value = false;
    loaded.value = false;
    failed.value = false;
  }

  return { list: computed(rows) as Ref<T[]>, nomore: computed(ended), loading, loaded, failed, load, reset };
}
