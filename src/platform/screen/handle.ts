// A handle on the navigation stack for the browser tests and for debugging in the
// console: it opens screens the way a tap would and tells which pages the stack holds.
import { navigateBack, navigateTo, reLaunch, redirectTo, screens, switchTab, type NavResult } from './stack';
import { copyQuery, type Query } from './url';

export interface StackPage {
  id: number;
  route: string;
  query: Query;
  title: string;
}

export interface ScreenHandle {
  navigateTo(url: string): Promise<NavResult>;
  redirectTo(url: string): Promise<NavResult>;
  reLaunch(url: string): Promise<NavResult>;
  switchTab(url: string): Promise<NavResult>;
  navigateBack(delta?: number): Promise<NavResult>;
  /** The stack, bottom first. */
  pages(): StackPage[];
}

declare global {
  interface Window {
    __screen?: ScreenHandle;
  }
}

export function exposeScreenHandle(): void {
  window.__screen = {
    navigateTo,
    redirectTo,
    reLaunch,
    switchTab,
    navigateBack,
    pages: () =>
      screens.stack.map((p) => ({ id: p.id, route: p.route, query: copyQuery(p.query), title: p.title })),
  };
}
