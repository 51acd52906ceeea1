// Finds the screen component of a route: a route is its file under src/.
import type { Component } from 'vue';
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

const fetched = new Set<string>();

/** Fetches every screen chunk of the given packages ahead of time ('main' is shop1). */
export function prefetchPackages(packages: readonly ('main' | PackageName)[]): void {
  for (const p of packages) {
    const pkg = p === 'main' ? 'shop1' : p;
    if (fetched.has(pkg)) continue;
    fetched.add(pkg);
    for (const [route, load] of loaders) {
      if (route.startsWith(`${pkg}/`)) load().catch(() => fetched.delete(pkg));
    }
  }
}
