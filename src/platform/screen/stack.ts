// The navigation stack, kept the way the phone shell keeps it: pushed pages stay
// alive (hidden) below the top, tab screens stay alive once opened, and every page
// gets its load, show, hide and unload events in the shell's order.
import { markRaw, reactive, type Component } from 'vue';
import { entryRoute, findRoute, preloadRule, windowDefaults } from '@/pages';
import { currentCaller, runAs, setTopPage } from './caller';
import { loadScreen, prefetchPackages } from './registry';
import type { RouteSettings } from './types';
import { copyQuery, formatUrl, parseUrl, type Query } from './url';

export interface PageHooks {
  load: ((query: Query) => void)[];
  show: (() => void)[];
  hide: (() => void)[];
  unload: (() => void)[];
  pullDownRefresh: (() => void)[];
  reachBottom: (() => void)[];
  pageScroll: ((e: { scrollTop: number }) => void)[];
}

export interface PageEntry {
  id: number;
  route: string;
  query: Query;
  settings: RouteSettings;
  component: Component;
  hooks: PageHooks;
  title: string;
  refreshing: boolean;
  loaded: boolean;
  visible: boolean;
  /** Unloaded: what its code still calls (a late answer) changes nothing. */
  closed?: boolean;
  /** The loading mark beside the title. */
  navLoading?: boolean;
  /** A scroll the page's code asked for, made when the page is next visible. */
  scrollTarget?: { top: number; smooth: boolean };
}

export interface NavResult {
  ok: boolean;
  errMsg: string;
}

export type LoadHook = (page: { route: string; query: Query }) => void;

/** How the stack finds screens; tests hand in their own. */
export interface ScreenSource {
  resolve(route: string): Promise<Component | undefined>;
  settings(route: string): RouteSettings | undefined;
}

/** A page to open: its route (no leading slash) and its query as the screen receives it. */
export interface Target {
  route: string;
  query: Query;
}

/**
 * What the stack did, for the browser's history: a page pushed on top, the top replaced,
 * pages popped down to `entry`, or the stack started over with `entry` (reLaunch, switchTab).
 */
export interface HistoryChange {
  kind: 'push' | 'replace' | 'back' | 'restart';
  entry: PageEntry;
}
/** `fromBrowser`: the browser has moved already (Back, Forward, a typed address); only follow it. */
type HistoryListener = (change: HistoryChange, fromBrowser: boolean) => void | Promise<void>;

const defaultSource: ScreenSource = { resolve: loadScreen, settings: findRoute };

let source: ScreenSource = defaultSource;
let nextId = 1;
let queue: Promise<unknown> = Promise.resolve();
const pending = new Map<string, Promise<NavResult>>();
let followingBrowser = false;
const loadHooks: LoadHook[] = [];
let historyListener: HistoryListener | undefined;

export const screens = reactive({
  /** Bottom first; the last entry is on top. */
  stack: [] as PageEntry[],
  /** Tab screens opened so far, alive while hidden. */
  tabs: [] as PageEntry[],
});

export function setScreenSource(next: ScreenSource | undefined): void {
  source = next ?? defaultSource;
}

/** Registers a hook the framework runs on every page load, before the screen's own onLoad. */
export function addLoadHook(hook: LoadHook): () => void {
  loadHooks.push(hook);
  return () => {
    const at = loadHooks.indexOf(hook);
    if (at >= 0) loadHooks.splice(at, 1);
  };
}

export function onHistory(listener: HistoryListener | undefined): void {
  historyListener = listener;
}

export function topPage(): PageEntry | undefined {
  return screens.stack[screens.stack.length - 1];
}
setTopPage(topPage);

/** Pages of the stack, bottom first, as `{ route, options }` the way screens read them. */
export function getCurrentPages(): { route: string; options: Query }[] {
  return screens.stack.map((p) => ({ route: p.route, options: copyQuery(p.query) }));
}

function isTab(settings: RouteSettings | undefined): boolean {
  return settings?.tab === true;
}

function fire<K extends keyof PageHooks>(
  entry: PageEntry,
  kind: K,
  ...args: Parameters<PageHooks[K][number]>
): void {
  for (const hook of [...entry.hooks[kind]] as ((...a: typeof args) => void)[]) {
    try {
      hook(...args);
    } catch (err) {
      console.error(`[screen] ${kind} of ${entry.route} failed`, err);
    }
  }
}

function show(entry: PageEntry | undefined): void {
  if (!entry || entry.visible || !entry.loaded) return;
  entry.visible = true;
  fire(entry, 'show');
}

function hide(entry: PageEntry | undefined): void {
  if (!entry || !entry.visible) return;
  entry.visible = false;
  fire(entry, 'hide');
}

function unload(entry: PageEntry): void {
  hide(entry);
  fire(entry, 'unload');
  entry.closed = true;
}

/**
 * Called by the page frame once the screen has run its setup (its hooks are registered)
 * and before it is drawn, so onLoad and the first onShow come before the screen mounts.
 */
export function pageLoaded(entry: PageEntry): void {
  if (entry.loaded) return;
  entry.loaded = true;
  const page = { route: entry.route, query: copyQuery(entry.query) };
  for (const hook of [...loadHooks]) {
    try {
      runAs({ page: entry }, () => hook(page));
    } catch (err) {
      console.error('[screen] load hook failed', err);
    }
  }
  fire(entry, 'load', copyQuery(entry.query));
  if (topPage() === entry) show(entry);
}

async function makeEntry(route: string, query: Query): Promise<PageEntry | string> {
  const settings = source.settings(route);
  if (!settings) return 'page not found';
  let component: Component | undefined;
  try {
    component = await source.resolve(route);
  } catch {
    // A screen chunk that fails to arrive (network, stale deploy) is a failed navigation,
    // which callers answer with their fallback.
    return 'page not loaded';
  }
  if (!component) return 'page not found';
  return reactive({
    id: nextId++,
    route,
    query: copyQuery(query),
    settings,
    component: markRaw(component),
    hooks: markRaw<PageHooks>({
      load: [],
      show: [],
      hide: [],
      unload: [],
      pullDownRefresh: [],
      reachBottom: [],
      pageScroll: [],
    }),
    title: settings.title ?? windowDefaults.navigationBarTitleText,
    refreshing: false,
    loaded: false,
    visible: false,
  }) as PageEntry;
}

function afterOpen(route: string): void {
  const rule = preloadRule[route];
  if (rule) setTimeout(() => prefetchPackages(rule), 0);
}

async function record(kind: HistoryChange['kind'], entry: PageEntry): Promise<void> {
  await historyListener?.({ kind, entry }, followingBrowser);
}

/**
 * Navigations run one after another so that quick taps keep their order; one identical to a
 * navigation still under way (its screen still loading) is the same tap again and is dropped,
 * its caller getting the first one's answer.
 */
function serial(key: string, task: () => Promise<NavResult>): Promise<NavResult> {
  const same = pending.get(key);
  if (same) return same;
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  pending.set(key, run);
  const done = (): void => {
    if (pending.get(key) === run) pending.delete(key);
  };
  run.then(done, done);
  return run;
}

function fail(op: string, reason: string): NavResult {
  return { ok: false, errMsg: `${op}:fail ${reason}` };
}

function ok(op: string): NavResult {
  return { ok: true, errMsg: `${op}:ok` };
}

function dropPushedPages(): void {
  for (const entry of [...screens.stack].reverse()) {
    if (!isTab(entry.settings)) unload(entry);
  }
  screens.stack = screens.stack.filter((e) => isTab(e.settings));
}

async function pushPage({ route, query }: Target): Promise<NavResult> {
  if (isTab(source.settings(route))) return fail('navigateTo', `can not navigateTo a tabbar page "${route}"`);
  const entry = await makeEntry(route, query);
  if (typeof entry === 'string') return fail('navigateTo', `${entry} "${route}"`);
  hide(topPage());
  screens.stack.push(entry);
  await record('push', entry);
  afterOpen(route);
  return ok('navigateTo');
}

async function redirectPage({ route, query }: Target): Promise<NavResult> {
  if (isTab(source.settings(route))) return fail('redirectTo', `can not redirectTo a tabbar page "${route}"`);
  const entry = await makeEntry(route, query);
  if (typeof entry === 'string') return fail('redirectTo', `${entry} "${route}"`);
  const top = topPage();
  if (top) {
    unload(top);
    screens.stack.pop();
    if (isTab(top.settings)) screens.tabs = screens.tabs.filter((t) => t !== top);
  }
  screens.stack.push(entry);
  await record('replace', entry);
  afterOpen(route);
  return ok('redirectTo');
}

async function relaunchPage({ route, query }: Target): Promise<NavResult> {
  const entry = await makeEntry(route, query);
  if (typeof entry === 'string') return fail('reLaunch', `${entry} "${route}"`);
  const alive = [...screens.tabs.filter((t) => !screens.stack.includes(t)), ...screens.stack];
  for (const old of alive.reverse()) unload(old);
  screens.stack = [entry];
  screens.tabs = isTab(entry.settings) ? [entry] : [];
  await record('restart', entry);
  afterOpen(route);
  return ok('reLaunch');
}

// A tab screen opens without a query; what it needs travels through storage.
async function switchToTab(route: string): Promise<NavResult> {
  if (!isTab(source.settings(route))) return fail('switchTab', `can not switch to no-tabBar page "${route}"`);
  let entry = screens.tabs.find((t) => t.route === route);
  if (!entry) {
    const made = await makeEntry(route, {});
    if (typeof made === 'string') return fail('switchTab', `${made} "${route}"`);
    entry = made;
    screens.tabs.push(entry);
  }
  const top = topPage();
  if (top !== entry) hide(top);
  dropPushedPages();
  screens.stack = [entry];
  await record('restart', entry);
  show(entry);
  afterOpen(route);
  return ok('switchTab');
}

/** Pops every page above the one at `index`, which shows again. */
async function popTo(index: number): Promise<NavResult> {
  if (index === screens.stack.length - 1 && followingBrowser) return ok('navigateBack');
  if (index < 0 || index >= screens.stack.length - 1)
    return fail('navigateBack', 'cannot navigate back at first page');
  while (screens.stack.length > index + 1) {
    const top = screens.stack.pop();
    if (top) unload(top);
  }
  await record('back', topPage()!);
  show(topPage());
  return ok('navigateBack');
}

/** Opens a target the way a shared link would: a tab without a query is switched to, anything else relaunched. */
function openTarget(target: Target): Promise<NavResult> {
  const known = source.settings(target.route) ? target : { route: entryRoute, query: {} };
  return isTab(source.settings(known.route)) && Object.keys(known.query).length === 0
    ? switchToTab(known.route)
    : relaunchPage(known);
}

function keyOf(op: string, { route, query }: Target): string {
  return `${op} ${formatUrl(route, query)}`;
}

export function navigateTo(url: string): Promise<NavResult> {
  const target = parseUrl(url);
  return serial(keyOf('navigateTo', target), () => pushPage(target));
}

export function redirectTo(url: string): Promise<NavResult> {
  const target = parseUrl(url);
  return serial(keyOf('redirectTo', target), () => redirectPage(target));
}

export function reLaunch(url: string): Promise<NavResult> {
  const target = parseUrl(url);
  return serial(keyOf('reLaunch', target), () => relaunchPage(target));
}

export function switchTab(url: string): Promise<NavResult> {
  const { route } = parseUrl(url);
  return serial(`switchTab ${route}`, () => switchToTab(route));
}

export function navigateBack(delta = 1): Promise<NavResult> {
  const steps = Math.max(1, Math.floor(delta) || 1);
  return serial(`navigateBack ${steps}`, () => popTo(Math.max(0, screens.stack.length - 1 - steps)));
}

/**
 * Opens an address the way a shared link or QR code would: a tab without a query is
 * switched to; anything else is relaunched, so the screen gets the link's query.
 */
export function openAddress(url: string): Promise<NavResult> {
  const target = parseUrl(url || entryRoute);
  return serial(keyOf('openAddress', target), () => openTarget(target));
}

/** What the address sync may do to follow the browser, inside the navigation queue. */
export interface BrowserMoves {
  push(target: Target): Promise<NavResult>;
  popTo(index: number): Promise<NavResult>;
  open(target: Target): Promise<NavResult>;
}

/**
 * Runs `plan` in the navigation queue, after the navigations asked for before; its changes
 * follow a move the browser has made already, so the history is only brought in line.
 */
export function followBrowser(plan: (moves: BrowserMoves) => Promise<NavResult>): Promise<NavResult> {
  const task = async (): Promise<NavResult> => {
    followingBrowser = true;
    try {
      return await plan({ push: pushPage, popTo, open: openTarget });
    } finally {
      followingBrowser = false;
    }
  };
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** The page whose code is calling, else the page on top; undefined once that page is closed. */
function callerPage(): PageEntry | undefined {
  const page = currentCaller()?.page ?? topPage();
  return page && !page.closed ? page : undefined;
}

export function setNavigationBarTitle(title: string): void {
  const page = callerPage();
  if (page) page.title = title;
}

export function stopPullDownRefresh(): void {
  const page = callerPage();
  if (page) page.refreshing = false;
}

export function showNavigationBarLoading(): void {
  const page = callerPage();
  if (page) page.navLoading = true;
}

export function hideNavigationBarLoading(): void {
  const page = callerPage();
  if (page) page.navLoading = false;
}

/** Scrolls the calling page to `scrollTop` px; a page hidden below scrolls when it shows again. */
export function pageScrollTo(opts: { scrollTop: number; duration?: number }): void {
  const page = callerPage();
  if (page) page.scrollTarget = { top: Math.max(0, opts.scrollTop), smooth: (opts.duration ?? 300) > 0 };
}

/** The page frame has made the scroll the page asked for (unless a newer one came meanwhile). */
export function scrollMade(entry: PageEntry, target: PageEntry['scrollTarget']): void {
  if (entry.scrollTarget === target) entry.scrollTarget = undefined;
}

/** The member has released a pull far enough: the indicator spins until the refresh ends. */
export function beginPullDownRefresh(entry: PageEntry): void {
  if (entry.settings.pull) entry.refreshing = true;
}

export function firePullDownRefresh(entry: PageEntry): void {
  if (!entry.settings.pull) return;
  entry.refreshing = true;
  // A screen without a refresh handler would never stop the indicator.
  if (entry.hooks.pullDownRefresh.length === 0) {
    entry.refreshing = false;
    return;
  }
  fire(entry, 'pullDownRefresh');
}

export function fireReachBottom(entry: PageEntry): void {
  fire(entry, 'reachBottom');
}

export function firePageScroll(entry: PageEntry, scrollTop: number): void {
  fire(entry, 'pageScroll', { scrollTop });
}

/** Forgets every page; for tests. */
export function resetScreens(): void {
  screens.stack = [];
  screens.tabs = [];
  loadHooks.length = 0;
  queue = Promise.resolve();
  pending.clear();
  followingBrowser = false;
  source = defaultSource;
  historyListener = undefined;
}
