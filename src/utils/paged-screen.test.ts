/*
 * Runs the paged screen in a mounted component and drives it through the screen events a member
 * would cause. Every page request parks its answer in a queue, so a test can fire further events
 * before any rows arrive. Releasing the queue lets the pager take the rows in, and the test then
 * compares the page numbers asked for with the rows held.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mountScreen } from '@/test/screen';
import { testStore } from '@/test/store';
import type { PageAnswer } from './paged-list';
import { usePagedScreen } from './paged-screen';

/**
 * A screen over `pages` (by number) whose answers the test releases one at a time, so it can
 * pull or scroll while a page is on its way.
 */
function pagedScreen(pages: Record<number, number[]>) {
  const asked: number[] = [];
  const waiting: (() => void)[] = [];
  let pager!: ReturnType<typeof usePagedScreen<number>>;
  const Screen = defineComponent({
    setup() {
      pager = usePagedScreen<number>(
        (page) =>
          new Promise<PageAnswer<number>>((resolve) => {
            asked.push(page);
            // A page missing from `pages` answers like an empty one: no rows, which also marks it
            // as the last.
            const rows = pages[page] ?? [];
            waiting.push(() => resolve({ rows, last: rows.length === 0 }));
          }),
      );
      return () => h('div');
    },
  });
  const screen = mountScreen(Screen, testStore());
  const answerAll = async (): Promise<void> => {
    // Releases what is queued, then waits on a timer, which runs after the pending promise
    // callbacks, so the pager has taken the rows in before the test looks.
    while (waiting.length > 0) waiting.shift()!();
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { ...screen, pager, asked, answerAll };
}

describe('a paged screen', () => {
  it('asks for the next page when the bottom is reached, one page at a time', async () => {
    const { fire, pager, asked, answerAll } = pagedScreen({ 1: [1, 2], 2: [3] });
    fire('reachBottom');
    fire('reachBottom');
    await answerAll();
    fire('reachBottom');
    await answerAll();
    expect(asked).toEqual([1, 2]);
    expect(pager.list.value).toEqual([1, 2, 3]);
  });

  it('starts again from page 1 on a pull-down, in place of the pages held', async () => {
    const { fire, page, pager, asked, answerAll } = pagedScreen({ 1: [1, 2], 2: [3], 3: [] });
    for (let i = 0; i < 3; i += 1) {
      fire('reachBottom');
      await answerAll();
    }
    expect(pager.nomore.value).toBe(true);
    page.refreshing = true;
    page.navLoading = true;
    fire('pullDownRefresh');
    // Checked before any answer is released: both indicators stop on the pull itself, not when
    // page 1 arrives.
    expect(page.refreshing).toBe(false);
    expect(page.navLoading).toBe(false);
    await answerAll();
    expect(asked).toEqual([1, 2, 3, 1]);
    expect(pager.list.value).toEqual([1, 2]);
    expect(pager.nomore.value).toBe(false);
  });

  it('drops a page still on its way when the member pulls down', async () => {
    const { fire, pager, asked, answerAll } = pagedScreen({ 1: [1, 2] });
    fire('reachBottom');
    fire('pullDownRefresh');
    await answerAll();
    expect(asked).toEqual([1, 1]);
    // Two answers for page 1 came in; had both been added, the list would read 1, 2, 1, 2.
    expect(pager.list.value).toEqual([1, 2]);
  });
});
