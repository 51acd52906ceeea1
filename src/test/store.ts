// Runs one store action against a fake backend and reports what reached the boundaries:
// the request sent, the mutations committed, the toasts shown and how the promise ended.
import { onTestFinished, vi } from 'vitest';
import type { Dispatch } from 'vuex';
import { setPlatform } from '@/platform';
import type { HttpRequest } from '@/platform/http';
import { createAppStore, type AppStore } from '@/store';
import { loadLazyActions } from '@/store/support';
import { bindStore } from '@/utils/request';
import { setLocalStorage } from '@/utils/storage';
import { fakeHttp, fakeUi, outcome, type FakeAnswer, type FakeUi, type Outcome } from './fakes';

export interface ActionRun {
  store: AppStore;
  ui: FakeUi;
  requests: HttpRequest[];
  /** `[type, payload]` of every mutation committed during the action, in order. */
  commits: [string, unknown][];
  result: Outcome;
}

/** A fresh store that the request layer commits to for this test; storage is read as it stands now. */
export function testStore(): AppStore {
  const store = createAppStore();
  onTestFinished(bindStore(store));
  return store;
}

/** Dispatches an action named at run time, as a table of cases names it. */
export function dispatchNamed(store: AppStore, name: string, payload?: unknown): Promise<unknown> {
  return (store.dispatch as unknown as Dispatch)(name, payload);
}

export async function runAction(options: {
  action: string;
  payload?: unknown;
  /** Storage contents before the store is made. */
  stored?: Record<string, unknown>;
  answer?: FakeAnswer;
  /** Prepares the store's state before the action; its commits are not recorded. */
  setup?: (store: AppStore) => void;
}): Promise<ActionRun> {
  for (const [key, value] of Object.entries(options.stored ?? {})) setLocalStorage(key, value);
  const ui = fakeUi();
  const http = fakeHttp(() => options.answer ?? { data: { code: 200 } });
  setPlatform({ ui: ui.service, http: http.service });
  const store = testStore();
  options.setup?.(store);
  const commits: [string, unknown][] = [];
  store.subscribe((mutation) => {
    commits.push([mutation.type, mutation.payload]);
  });
  await loadLazyActions();
  const result = await outcome(dispatchNamed(store, options.action, options.payload));
  return { store, ui, requests: http.requests, commits, result };
}

/** The fields a request carries when the stored token is `token` and no screen is open. */
export function withCommon(fields: Record<string, unknown>, token = ''): Record<string, unknown> {
  return { ...fields, session_token: token, mall_id: 1, is_app: 3, wx_url: '' };
}

export const overlay: [string, unknown][] = [
  ['outer_checklogin/Loading', true],
  ['outer_checklogin/Loading', false],
];

/**
 * The store modules as a page load evaluates them, loaded again inside the running test (a
 * module's tables and names are made as it loads, so a check of them belongs to the test).
 */
export async function freshModules(): Promise<{
  modules: typeof import('@/store').modules;
  createAppStore: typeof createAppStore;
  lazyLoadOf: typeof import('@/store/support').lazyLoadOf;
}> {
  vi.resetModules();
  const [{ modules, createAppStore: create }, { lazyLoadOf }] = await Promise.all([
    import('@/store'),
    import('@/store/support'),
  ]);
  return { modules, createAppStore: create, lazyLoadOf };
}
