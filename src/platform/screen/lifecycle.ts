// Page lifecycle for <script setup>: a screen (or a component inside it) registers
// what should happen when its page loads, shows, hides, unloads, is pulled or scrolled.
import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue';
import type { PageEntry, PageHooks } from './stack';
import type { Query } from './url';

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page');

/** The page the calling component belongs to. */
export function usePage(): PageEntry | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined;
}

function register<K extends keyof PageHooks>(kind: K, hook: PageHooks[K][number]): void {
  const page = usePage();
  if (!page) {
    console.warn(`[screen] on${kind} was called outside a page; it will never fire`);
    return;
  }
  const list = page.hooks[kind] as PageHooks[K][number][];
  list.push(hook);
  // A component that leaves its page early takes its hooks with it.
  onBeforeUnmount(() => {
    const at = list.indexOf(hook);
    if (at >= 0) list.splice(at, 1);
  });
}

export const onLoad = (hook: (query: Query) => void): void => register('load', hook);
export const onShow = (hook: () => void): void => register('show', hook);
export const onHide = (hook: () => void): void => register('hide', hook);
export const onUnload = (hook: () => void): void => register('unload', hook);
export const onPullDownRefresh = (hook: () => void): void => register('pullDownRefresh', hook);
export const onReachBottom = (hook: () => void): void => register('reachBottom', hook);
export const onPageScroll = (hook: (e: { scrollTop: number }) => void): void => register('pageScroll', hook);
