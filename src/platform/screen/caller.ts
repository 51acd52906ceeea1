// Which page's code is running: page-scoped calls (the title, ending the pull-down) act on
// that page, and page hooks registered by a component belong to that component's page.
// The caller is known inside a component (its page is injected), inside a page hook the
// framework runs, and inside an answer to a request that page's code made.
import { getCurrentInstance, inject, type ComponentInternalInstance } from 'vue';
import { PAGE_KEY } from './page-key';
import type { PageEntry } from './stack';

export interface Caller {
  page: PageEntry;
  /** The component whose code it is, when known; its hooks leave with it. */
  owner?: ComponentInternalInstance;
}

let running: Caller | undefined;
let delivery = 0;
let topPage: () => PageEntry | undefined = () => undefined;

/** The stack tells which page is on top, for code whose page cannot be told. */
export function setTopPage(find: () => PageEntry | undefined): void {
  topPage = find;
}

/** The page (and component) whose code is running now, if it can be told. */
export function currentCaller(): Caller | undefined {
  const owner = getCurrentInstance();
  const page = owner ? inject(PAGE_KEY, undefined) : undefined;
  if (owner && page) return { page, owner };
  return running;
}

/** Runs `task` as `caller`'s code. */
export function runAs<T>(caller: Caller | undefined, task: () => T): T {
  const before = running;
  running = caller;
  try {
    return task();
  } finally {
    running = before;
  }
}

// Promise callbacks run one step of a chain per microtask; a chain of this many steps after
// the hand-over (then, finally, await in a store action and in the screen) still knows its page.
const handOverSteps = 50;

function forgetAfter(steps: number, mine: number): void {
  queueMicrotask(() => {
    if (delivery !== mine) return;
    if (steps > 1) forgetAfter(steps - 1, mine);
    else running = undefined;
  });
}

/**
 * Captures the caller now (or the page on top, when none can be told) and returns a function
 * that hands a later result over as that caller's code. The caller stays known through the
 * promise callbacks the hand-over sets off, `await` included: a screen's
 * `.then(...).finally(stopPullDownRefresh)` ends its own pull-down. It is forgotten before the
 * next task (a tap, a timer) runs, as microtasks all run first.
 */
export function captureCaller(): (handOver: () => void) => void {
  const top = topPage();
  const caller = currentCaller() ?? (top ? { page: top } : undefined);
  return (handOver) => {
    const mine = ++delivery;
    running = caller;
    try {
      handOver();
    } finally {
      forgetAfter(handOverSteps, mine);
    }
  };
}
