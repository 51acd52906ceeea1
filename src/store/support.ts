// Small helpers shared by the store modules.
import type { ActionContext, ActionTree, Store } from 'vuex';

/** A promise that never settles: the action has told the member why and its caller stops here. */
export function never(): Promise<never> {
  return new Promise<never>(() => {});
}

/**
 * Actions whose code is fetched on their first dispatch: the store is part of the entry
 * screen's bundle, and these modules' screens are not.
 */
export function lazyActions<S, R>(
  names: readonly string[],
  load: () => Promise<ActionTree<S, R>>,
): ActionTree<S, R> {
  const tree: ActionTree<S, R> = {};
  for (const name of names) {
    tree[name] = async function (this: Store<R>, context: ActionContext<S, R>, payload?: unknown) {
      const action = (await load())[name];
      if (!action) throw new Error(`store: no action "${name}" in the loaded module`);
      const handler = typeof action === 'function' ? action : action.handler;
      return handler.call(this, context, payload);
    };
  }
  return tree;
}
