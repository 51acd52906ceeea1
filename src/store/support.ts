// Small helpers shared by the store modules.
import type { Action, ActionContext, ActionHandler, Store } from 'vuex';
import { showToast } from '@/utils/request';

/** A promise that never settles: the action has told the member why and its caller stops here. */
export function never(): Promise<never> {
  return new Promise<never>(() => {});
}

type Load = () => Promise<object>;

const lazyLoads = new Set<Load>();
// Each action lazyActions made, with the load that fetches its code, so a test can hold a
// module's lazy names against the file they load from.
const lazyWrappers = new WeakMap<object, Load>();

/** The load behind an action lazyActions made; undefined for an action of the module itself. */
export function lazyLoadOf(action: unknown): Load | undefined {
  return typeof action === 'function' ? lazyWrappers.get(action) : undefined;
}

/** Fetches every module's lazy actions now, for tests that time an action in microtasks. */
export function loadLazyActions(): Promise<unknown> {
  return Promise.all([...lazyLoads].map((load) => load()));
}

/**
 * Actions whose code is fetched on their first dispatch: the store is part of the entry
 * screen's bundle, and these modules' screens are not. Once fetched, an action runs at once,
 * as if it had been there from the start. The wrappers carry the loaded actions' types, so a
 * dispatch is checked against the code that will run.
 */
export function lazyActions<A extends object>(
  names: readonly NoInfer<keyof A & string>[],
  load: () => Promise<A>,
): A {
  let loaded: A | undefined;
  let loading: Promise<A> | undefined;
  // Calls that overlap share one fetch; a failed fetch (the member went offline) may be tried again.
  const loadOnce = (): Promise<A> =>
    (loading ??= load().then(
      (actions) => (loaded = actions),
      (err: unknown) => {
        loading = undefined;
        throw err;
      },
    ));
  lazyLoads.add(loadOnce);
  const tree: Record<string, ActionHandler<unknown, unknown>> = {};
  for (const name of names) {
    tree[name] = function (
      this: Store<unknown>,
      context: ActionContext<unknown, unknown>,
      payload?: unknown,
    ) {
      const run = (actions: A): unknown => {
        const action = (actions as Record<string, Action<unknown, unknown> | undefined>)[name];
        if (!action) throw new Error(`store: no action "${name}" in the loaded module`);
        const handler = typeof action === 'function' ? action : action.handler;
        return handler.call(this, context, payload);
      };
      return loaded ? run(loaded) : loadOnce().then(run);
    };
    lazyWrappers.set(tree[name], loadOnce);
  }
  return tree as A;
}

// Keyed by the module's state, so each store (and each test's store) has its own.
const pagesInFlight = new WeakMap<object, Promise<unknown>>();

/** What a call past the end does unless the module says otherwise. */
function saidNoMore(): Promise<undefined> {
  showToast('没有更多');
  // Settles with nothing, so a screen waiting on it can drop its spinner.
  return Promise.resolve(undefined);
}

/**
 * The next page of a list a module holds, asked for by `load`. Once the list has ended
 * `atEnd` answers and nothing is asked (by default the member is told so); while a page is on
 * its way a second call shares it, as asking again would fetch that page twice and append it
 * twice.
 */
export function nextPage<T>(state: object, ended: boolean, load: () => Promise<T>): Promise<T | undefined>;
export function nextPage<T, E>(
  state: object,
  ended: boolean,
  load: () => Promise<T>,
  atEnd: () => Promise<E>,
): Promise<T | E>;
export function nextPage<T, E>(
  state: object,
  ended: boolean,
  load: () => Promise<T>,
  atEnd: () => Promise<E | undefined> = saidNoMore,
): Promise<T | E | undefined> {
  if (ended) return atEnd();
  const running = pagesInFlight.get(state) as Promise<T> | undefined;
  if (running) return running;
  const call = load();
  pagesInFlight.set(state, call);
  const clear = (): void => {
    if (pagesInFlight.get(state) === call) pagesInFlight.delete(state);
  };
  call.then(clear, clear);
  return call;
}
