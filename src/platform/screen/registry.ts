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

export function screenRoutes(): string[] {
  return [...loaders.keys()];
}

export async function loadScreen(route: string): Promise<Component | undefined> {
  const load = loaders.get(route);
  return load ? (await load()).default : undefined;
}

const asked = new Set<string>();
const linked = new Set<string>();
let packageList: Promise<Partial<Record<PackageName, string[]>>> | undefined;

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

// The build lists each package's files in preload.json; a development server has none.
function packageFiles(): Promise<Partial<Record<PackageName, string[]>>> {
  packageList ??= fetch(`${import.meta.env.BASE_URL}preload.json`)
    .then((res) => (res.ok ? (res.json() as Promise<Partial<Record<PackageName, string[]>>>) : {}))
    .catch(() => ({}));
  return packageList;
}

/**
 * Fetches the screens of the given packages ahead ('main' is shop1) as prefetch links: into
 * the cache, neither run nor applied, so a screen runs and styles the app only once opened.
 */
export function prefetchPackages(packages: readonly ('main' | PackageName)[]): void {
  const wanted = packages.map((p) => (p === 'main' ? 'shop1' : p)).filter((p) => !asked.has(p));
  if (wanted.length === 0) return;
  wanted.forEach((p) => asked.add(p));
  void whenIdle()
    .then(packageFiles)
    .then((all) => {
      for (const file of wanted.flatMap((p) => all[p] ?? [])) {
        if (linked.has(file)) continue;
        linked.add(file);
        const link = document.createElement('link');
        link.rel = 'prefetch';
        link.href = `${import.meta.env.BASE_URL}${file}`;
        document.head.appendChild(link);
      }
    });
}
