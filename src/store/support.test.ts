/*
 * Pins down the paging and lazy-loading helpers that store modules build on, without a store:
 * plain objects stand for the state and counters show how often a loader ran. The paging tests
 * settle their promises by hand to look at the moment between asking and answering. The
 * lazy-action tests call the wrappers directly, first before and then after their code has
 * arrived.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform } from '@/platform';
import { fakeUi } from '@/test/fakes';
import { lazyActions, lazyLoadOf, nextPage } from './support';

/**
 * The Promise constructor runs its callback at once, so `settle` is filled before it is spread
 * below.
 */
function deferred() {
  let settle!: { resolve(v: string): void; reject(e?: unknown): void };
  const promise = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * The undo function that `setPlatform` returned, kept here so the toast fake is removed even when
 * an assertion fails.
 */
let restore: (() => void) | undefined;

describe('nextPage', () => {
  afterEach(() => restore?.());

  it('tells the member the list has ended and asks for nothing', async () => {
    const ui = fakeUi();
    restore = setPlatform({ ui: ui.service });
    let asked = 0;
    expect(await nextPage({}, true, async () => ++asked)).toBeUndefined();
    expect(asked).toBe(0);
    expect(ui.toasts).toEqual(['没有更多']);
  });

  it('answers past the end with the module’s own ending where it gives one', async () => {
    const ui = fakeUi();
    restore = setPlatform({ ui: ui.service });
    let asked = 0;
    expect(
      await nextPage(
        {},
        true,
        async () => ++asked,
        async () => 'ended',
      ),
    ).toBe('ended');
    expect(asked).toBe(0);
    expect(ui.toasts).toEqual([]);
  });

  // Both endings are tried because a failed page must free its slot too, or no later call could
  // ask again.
  it.each(['resolve', 'reject'] as const)(
    'shares a page on its way, and asks again once it has settled (%s)',
    async (ending) => {
      // Pages in flight are keyed by this object's identity, so a fresh one starts with nothing on
      // its way.
      const state = {};
      const pages = [deferred(), deferred()];
      let asked = 0;
      const load = () => pages[asked++]!.promise;
      const first = nextPage(state, false, load);
      expect(nextPage(state, false, load)).toBe(first);
      expect(asked).toBe(1);
      if (ending === 'resolve') pages[0]!.resolve('page 1');
      else pages[0]!.reject();
      // `nextPage` attached its own clean-up to this promise earlier, so the slot is already free
      // when the await returns.
      await first.catch(() => undefined);
      void nextPage(state, false, load);
      expect(asked).toBe(2);
    },
  );
});

describe('lazyActions', () => {
  // "missing" is named but absent from the loaded object, and the casts get that mismatch past the
  // type check.
  function module() {
    let loads = 0;
    const actions = lazyActions(['double', 'missing'] as never[], async () => {
      loads++;
      return { double: (_context: unknown, n: number) => n * 2 };
    }) as unknown as Record<string, (context: unknown, payload?: unknown) => unknown>;
    return { actions, loads: () => loads };
  }

  it('fetches the code once for calls that overlap, then runs an action at once', async () => {
    const { actions, loads } = module();
    const first = actions.double!({}, 2);
    const second = actions.double!({}, 3);
    expect(await Promise.all([first, second])).toEqual([4, 6]);
    // No await: once the code is there the wrapper returns the plain value 10, not a promise.
    expect(actions.double!({}, 5)).toBe(10);
    expect(loads()).toBe(1);
  });

  it('fetches again on the next call after a failed fetch', async () => {
    let fails = 1;
    const actions = lazyActions(['ping'], async () => {
      // The first fetch sees 1 and throws, the second sees 0 and succeeds.
      if (fails-- > 0) throw new Error('offline');
      return { ping: () => 'pong' };
    }) as unknown as Record<string, (context: unknown) => unknown>;
    await expect(actions.ping!({})).rejects.toThrow('offline');
    expect(await actions.ping!({})).toBe('pong');
  });

  it('fails a call to a name the loaded code lacks, by name', async () => {
    const { actions } = module();
    // The error is thrown after the fetch, inside `then`, so it arrives as a rejection.
    await expect(actions.missing!({})).rejects.toThrow('store: no action "missing" in the loaded module');
  });

  it('marks its actions with their load, and no other function', () => {
    const { actions } = module();
    // Wrappers made by one `lazyActions` call share a single load function, hence the identity
    // check.
    expect(lazyLoadOf(actions.double)).toBe(lazyLoadOf(actions.missing));
    expect(lazyLoadOf(actions.double)).toBeTypeOf('function');
    expect(lazyLoadOf(() => undefined)).toBeUndefined();
  });
});
