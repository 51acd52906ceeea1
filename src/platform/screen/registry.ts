// Finds the screen component of a route: a route is its file under src/.
import type { Component } from 'vue';
import { requestsInFlight } from '../http';
import type { PackageName } from './types';

type Loader = () => Promise<{ default: Component }>;

const files = import.meta.glob<{ default: Component }>([
  '../../*/pages/**/*.vue',
  '!../../*/pages/**/component/**',
  '!../../*/pages/**/components/**',
]);

const loaders = new Map<string, Loader>();
for (const [file, load] of Object.entries(files)) {
  loaders.set(file.replace(/^\.\.\/\.\.\//, '').replace(/\.vue$/, ''), load);
}

export async function loadScreen(route: string): Promise<Component | undefined> {
  const load = loaders.get(route);
  if (!load) return undefined;
  preloadCode(route);
  return (await load()).default;
}

const asked = new Set<string>();
const linked = new Set<string>();
const preloaded = new Set<string>();
const wanted = { screens: [] as string[], packages: [] as PackageName[] };
let preloadList: Promise<PreloadList> | undefined;
let knownList: PreloadList | undefined;
let flush: Promise<void> | undefined;

interface PreloadList {
  packages?: Partial<Record<PackageName, string[]>>;
  screens?: Record<string, string[]>;
}

// After the page has loaded, once the main thread is free and no request is under way,
// so prefetching never competes with what the member is waiting for.
function whenIdle(): Promise<void> {
  return new Promise((ready) => {
    const quiet = (): void => {
      if (requestsInFlight() > 0) setTimeout(quiet, 300);
      else if (window.requestIdleCallback) window.requestIdleCallback(() => ready(), { timeout: 3000 });
      else setTimeout(ready, 200);
    };
    if (document.readyState === 'complete') quiet();
    else window.addEventListener('load', quiet, { once: true });
  });
}

// The build lists each package's and each screen's files in preload.json; a development
// server has none. The screen the app opens on has had its files preloaded by the early script.
function listed(): Promise<PreloadList> {
  preloadList ??= fetch(`${import.meta.env.BASE_URL}preload.json`)
    .then((res) => (res.ok ? (res.json() as Promise<PreloadList>) : {}))
    .catch(() => ({}))
    .then((list) => (knownList = list));
  return preloadList;
}

// The build leaves a screen's code imports out of the entry's preload map; once the list is
// here, they (and the icon font the screen draws) are fetched beside the screen's chunk rather
// than after it.
function preloadCode(route: string): void {
  for (const file of knownList?.screens?.[route] ?? []) {
    const font = file.endsWith('.woff2');
    if (!(font || file.endsWith('.js')) || preloaded.has(file)) continue;
    preloaded.add(file);
    const tag = document.createElement('link');
    tag.rel = font ? 'preload' : 'modulepreload';
    // The icon font the screen draws comes with its code, not once its first icon is laid out.
    if (font) Object.assign(tag, { as: 'font', type: 'font/woff2', crossOrigin: 'anonymous' });
    tag.href = `${import.meta.env.BASE_URL}${file}`;
    document.head.appendChild(tag);
  }
}

function link(file: string): void {
  if (linked.has(file)) return;
  linked.add(file);
  const tag = document.createElement('link');
  tag.rel = 'prefetch';
  // Scripts, styles and fonts are fetched in CORS mode when used; a prefetch in another mode
  // is a different request to a host that varies its answers by Origin, and would be fetched again.
  tag.crossOrigin = 'anonymous';
  tag.href = `${import.meta.env.BASE_URL}${file}`;
  document.head.appendChild(tag);
}

// One round once idle: the screens asked for first, as a member is likely to open them next,
// then the packages.
function schedule(): void {
  flush ??= whenIdle()
    .then(listed)
    .then((list) => {
      flush = undefined;
      const screens = wanted.screens.splice(0).flatMap((route) => list.screens?.[route] ?? []);
      const packages = wanted.packages.splice(0).flatMap((pkg) => list.packages?.[pkg] ?? []);
      [...screens, ...packages].forEach(link);
    });
}

/**
 * Fetches the screens of the given packages ahead ('main' is shop1) as prefetch links: into
 * the cache, neither run nor applied, so a screen runs and styles the app only once opened.
 */
export function prefetchPackages(packages: readonly ('main' | PackageName)[]): void {
  const fresh = packages.map((p) => (p === 'main' ? 'shop1' : p)).filter((p) => !asked.has(p));
  if (fresh.length === 0) return;
  fresh.forEach((p) => asked.add(p));
  wanted.packages.push(...fresh);
  schedule();
}

/** Fetches these screens ahead in the same way, before any package: a screen leads to them. */
export function prefetchScreens(routes: readonly string[]): void {
  const fresh = routes.filter((route) => !asked.has(route));
  if (fresh.length === 0) return;
  fresh.forEach((route) => asked.add(route));
  wanted.screens.push(...fresh);
  schedule();
}
