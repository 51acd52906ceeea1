// Page lifecycle for <script setup>: a screen, or any component inside it, registers what
// should happen when its page loads, shows, hides, unloads, is pulled or scrolled.
import { inject, getCurrentInstance, onBeforeUnmount } from 'vue';
import { currentCaller, runAs } from './caller';
import { PAGE_KEY } from './page-key';
import type { PageEntry, PageHooks } from './stack';
import type { Query } from './url';

export { PAGE_KEY };

/** The page the calling component belongs to. */
export function usePage(): PageEntry | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined;
}

function outsidePage(kind: string): void {
  const message = `[screen] on${kind[0]!.toUpperCase()}${kind.slice(1)} was called outside a page: call it in the setup of a component inside a screen`;
  // In development a hook that would never fire is a bug to fix now; in production the
  // screen goes on without it rather than break in front of the member.
  if (import.meta.env.DEV) throw new Error(message);
  console.error(message);
}

function register<K extends keyof PageHooks>(kind: K, hook: PageHooks[K][number]): void {
  const caller = currentCaller();
  if (!caller) {
    outsidePage(kind);
    return;
  }
  const { page, owner } = caller;
  // The component left already (an answer that came back late): nothing is left to call.
  if (owner?.isUnmounted) return;
  const list = page.hooks[kind] as PageHooks[K][number][];
  // The hook runs as its component's code, so what it calls acts on its own page.
  const bound = ((...args: unknown[]) =>
    runAs(caller, () => (hook as (...a: unknown[]) => void)(...args))) as PageHooks[K][number];
  list.push(bound);
  // A component that leaves its page early takes its hooks with it.
  if (owner)
    onBeforeUnmount(() => {
      const at = list.indexOf(bound);
      if (at >= 0) list.splice(at, 1);
    }, owner);
}

export const onLoad = (hook: (query: Query) => void): void => register('load', hook);
export const onShow = (hook: () => void): void => register('show', hook);
export const onHide = (hook: () => void): void => register('hide', hook);
export const onUnload = (hook: () => void): void => register('unload', hook);
export const onPullDownRefresh = (hook: () => void): void => register('pullDownRefresh', hook);
export const onReachBottom = (hook: () => void): void => register('reachBottom', hook);
export const onPageScroll = (hook: (e: { scrollTop: number }) => void): void => register('pageScroll', hook);
