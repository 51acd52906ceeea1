import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform } from '@/platform';
import { fakeUi } from '@/test/fakes';
import { nextPage } from './support';

function deferred() {
  let settle!: { resolve(v: string): void; reject(e?: unknown): void };
  const promise = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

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

  it.each(['resolve', 'reject'] as const)(
    'shares a page on its way, and asks again once it has settled (%s)',
    async (ending) => {
      const state = {};
      const pages = [deferred(), deferred()];
      let asked = 0;
      const load = () => pages[asked++]!.promise;
      const first = nextPage(state, false, load);
      expect(nextPage(state, false, load)).toBe(first);
      expect(asked).toBe(1);
      if (ending === 'resolve') pages[0]!.resolve('page 1');
      else pages[0]!.reject();
      await first.catch(() => undefined);
      void nextPage(state, false, load);
      expect(asked).toBe(2);
    },
  );
});
