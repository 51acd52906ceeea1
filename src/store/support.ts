// Small helpers shared by the store modules.
import type { ActionContext, ActionTree, Store } from 'vuex';
import { showToast } from '@/utils/request';

/** A promise that never settles: the action has told the member why and its caller stops here. */
export function never(): Promise<never> {
  return new Promise<never>(() => {});
}

const lazyLoads = new Set<() => Promise<unknown>>();
// The actions lazyActions made, so a test can hold a module's lazy names against its loaded
// file even where the module keeps some actions of its own.
const lazyWrappers = new WeakSet<object>();

export function isLazyAction(action: unknown): boolean {
  return typeof action === 'function' && lazyWrappers.has(action);
}

/** Fetches every module's lazy actions now, for tests that time an action in microtasks. */
export function loadLazyActions(): Promise<unknown> {
  return Promise.all([...lazyLoads].map((load) => load()));
}

/**
 * Actions whose code is fetched on their first dispatch: the store is part of the entry
 * screen's bundle, and these modules' screens are not. Once fetched, an action runs at once,
 * as if it had been there from the start.
 */
export function lazyActions<S, R>(
  names: readonly string[],
  load: () => Promise<ActionTree<S, R>>,
): ActionTree<S, R> {
  let loaded: ActionTree<S, R> | undefined;
  const loadOnce = (): Promise<ActionTree<S, R>> => load().then((actions) => (loaded = actions));
  lazyLoads.add(loadOnce);
  const tree: ActionTree<S, R> = {};
  for (const name of names) {
    tree[name] = function (this: Store<R>, context: ActionContext<S, R>, payload?: unknown) {
      const run = (actions: ActionTree<S, R>): unknown => {
        const action = actions[name];
        if (!action) throw new Error(`store: no action "${name}" in the loaded module`);
        const handler = typeof action === 'function' ? action : action.handler;
        return handler.call(this, context, payload);
      };
      return loaded ? run(loaded) : loadOnce().then(run);
    };
    lazyWrappers.add(tree[name]);
  }
  return tree;
}

// Keyed by the module's state, so each store (and each test's store) has its own.
const pagesInFlight = new WeakMap<object, Promise<unknown>>();

/**
 * The next page of a list a module holds, asked for by `load`. Once the list has ended the
 * member is told so and nothing is asked; while a page is on its way a second call shares it,
 * as asking again would fetch that page twice and append it twice.
 */
export function nextPage<T>(state: object, ended: boolean, load: () => Promise<T>): Promise<T | undefined> {
  if (ended) {
    showToast('没有更多');
    // Settles with nothing, so a screen waiting on it can drop its spinner.
    return Promise.resolve(undefined);
  }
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
