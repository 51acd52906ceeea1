// What the built app costs on the wire: the gzip size of everything the entry screen loads
// before its first view is drawn (the entry chunk, the entry screen's chunk, and everything
// they import statically, with their styles), and of each package's chunk group. The early
// script preloads the entry screen's files when the address opens it, so the first view comes
// in one round. The build
// fails when the first view is over budget or when a stylesheet embeds a font or names
// another host.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { earlyTags } from './early-script.ts';

export interface BundleSizes {
  /** Gzip bytes of the first view's JS and CSS. */
  entry: { js: number; css: number; total: number; files: string[] };
  /** Gzip bytes of each lazily loaded group: the packages, and the shared chunks outside the entry. */
  groups: Record<string, number>;
  budget: number;
}

export const sizesFile = '.vite/sizes.json';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  code: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds?: string[];
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}
interface AssetLike {
  type: 'asset';
  fileName: string;
  source: string | Uint8Array;
}
type Bundle = Record<string, ChunkLike | AssetLike | { type: string; fileName: string }>;

export const kib = (bytes: number): string => (bytes / 1024).toFixed(1);

function gzipBytes(content: string | Uint8Array): number {
  return gzipSync(content, { level: 9 }).length;
}

function packageOf(fileName: string): string {
  return /^assets\/(shop1|chat|shop2)\//.exec(fileName)?.[1] ?? 'shared';
}

function chunksOf(bundle: Bundle): Map<string, ChunkLike> {
  const items = Object.values(bundle);
  return new Map(items.filter((i): i is ChunkLike => i.type === 'chunk').map((c) => [c.fileName, c]));
}

/** The files of these chunks and of every chunk they import statically: JS, then CSS. */
function staticClosure(
  chunks: Map<string, ChunkLike>,
  roots: ChunkLike[],
): { js: Set<string>; css: Set<string> } {
  const js = new Set<string>();
  const css = new Set<string>();
  const visit = (chunk: ChunkLike): void => {
    if (js.has(chunk.fileName)) return;
    js.add(chunk.fileName);
    for (const file of chunk.viteMetadata?.importedCss ?? []) css.add(file);
    for (const name of chunk.imports) {
      const next = chunks.get(name);
      if (next) visit(next);
    }
  };
  roots.forEach(visit);
  return { js, css };
}

function screenChunk(chunks: Map<string, ChunkLike>, entryScreen: string): ChunkLike {
  const holds = (c: ChunkLike): boolean =>
    Boolean(c.facadeModuleId?.endsWith(entryScreen) || c.moduleIds?.some((id) => id.endsWith(entryScreen)));
  const chunk = [...chunks.values()].find(holds);
  if (!chunk) throw new Error(`bundle size: no chunk for the entry screen ${entryScreen}`);
  return chunk;
}

/** Everything the first view loads: the entry's files and the entry screen's, JS and CSS. */
function firstViewFiles(bundle: Bundle, entryScreen: string): { js: Set<string>; css: Set<string> } {
  const chunks = chunksOf(bundle);
  const entries = [...chunks.values()].filter((c) => c.isEntry);
  return staticClosure(chunks, [...entries, screenChunk(chunks, entryScreen)]);
}

/**
 * The entry screen's files the entry does not import itself, scripts then styles: the early
 * script preloads them at once when the address opens that screen, so its first view still
 * comes in one round while a link to another screen never fetches them.
 */
function homeFiles(bundle: Bundle, entryScreen: string): string[] {
  const chunks = chunksOf(bundle);
  const entry = staticClosure(
    chunks,
    [...chunks.values()].filter((c) => c.isEntry),
  );
  const screen = staticClosure(chunks, [screenChunk(chunks, entryScreen)]);
  return [
    ...[...screen.js].filter((f) => !entry.js.has(f)),
    ...[...screen.css].filter((f) => !entry.css.has(f)),
  ];
}

export function measureBundle(bundle: Bundle, entryScreen: string, budget: number): BundleSizes {
  const chunks = chunksOf(bundle);
  const size = (fileName: string): number => {
    const item = bundle[fileName];
    if (!item) return 0;
    if (item.type === 'chunk') return gzipBytes((item as ChunkLike).code);
    if (item.type === 'asset') return gzipBytes((item as AssetLike).source);
    return 0;
  };
  const { js, css } = firstViewFiles(bundle, entryScreen);

  const sum = (files: Iterable<string>): number => [...files].reduce((n, f) => n + size(f), 0);
  const groupFiles = new Map<string, Set<string>>();
  for (const chunk of chunks.values()) {
    if (js.has(chunk.fileName)) continue;
    const group = packageOf(chunk.fileName);
    const files = groupFiles.get(group) ?? new Set<string>();
    files.add(chunk.fileName);
    for (const file of chunk.viteMetadata?.importedCss ?? []) if (!css.has(file)) files.add(file);
    groupFiles.set(group, files);
  }
  const groups = Object.fromEntries([...groupFiles].map(([group, files]) => [group, sum(files)]));
  const jsBytes = sum(js);
  const cssBytes = sum(css);
  return {
    entry: { js: jsBytes, css: cssBytes, total: jsBytes + cssBytes, files: [...js, ...css] },
    groups,
    budget,
  };
}

// Every asset is served by the app itself, and no font rides inside a stylesheet.
const foreignOrFont =
  /url\(\s*['"]?((?:https?:)?\/\/[^'")\s]+|data:(?:font\/|application\/(?:x-)?font)[^,]{0,40})/gi;

/** The stylesheet addresses that name another host or embed a font, as "file: address". */
export function styleFaults(bundle: Bundle): string[] {
  const faults: string[] = [];
  for (const item of Object.values(bundle)) {
    if (item.type !== 'asset' || !item.fileName.endsWith('.css')) continue;
    const { source } = item as AssetLike;
    const text = typeof source === 'string' ? source : new TextDecoder().decode(source);
    for (const match of text.matchAll(foreignOrFont)) faults.push(`${item.fileName}: ${match[1]}`);
  }
  return faults;
}

/**
 * Names the early script and the entry screen's files in index.html, writes the sizes beside
 * the build and fails it when the first view is over `budget` bytes.
 */
export function bundleBudget(options: { entryScreen: string; budget: number }): Plugin {
  let base = '/';
  return {
    name: 'zavleno:bundle-budget',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return undefined;
        return earlyTags(ctx.bundle, base, homeFiles(ctx.bundle as Bundle, options.entryScreen));
      },
    },
    writeBundle(output, bundle) {
      const faults = styleFaults(bundle as Bundle);
      if (faults.length > 0)
        this.error(`stylesheets must not embed fonts or name other hosts:\n${faults.join('\n')}`);
      const sizes = measureBundle(bundle as Bundle, options.entryScreen, options.budget);
      const dir = output.dir ?? 'dist';
      mkdirSync(join(dir, '.vite'), { recursive: true });
      writeFileSync(join(dir, sizesFile), JSON.stringify(sizes, null, 2));
      const { js, css, total } = sizes.entry;
      const figure = `${kib(total)} KiB gzip (JS ${kib(js)}, CSS ${kib(css)})`;
      if (total > options.budget) {
        this.error(`the home's first view loads ${figure}, over its budget of ${kib(options.budget)} KiB`);
      }
      this.info(`the home's first view: ${figure} of ${kib(options.budget)} KiB`);
    },
  };
}

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

// A package index that re-exports every part of the package names them all, whether used or
// not: the walk stops there, and the app imports the parts its first view uses by their paths.
const barrelSize = 40;

function reach(graph: ModuleGraph, from: string[], seen = new Set<string>()): Set<string> {
  const stack = [...from];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    const imported = graph.getModuleInfo(id)?.importedIds ?? [];
    if (id.includes('/node_modules/') && imported.length > barrelSize) continue;
    stack.push(...imported);
  }
  return seen;
}

/**
 * A code-splitting group of the modules `roots` import statically, less those `apart` reach:
 * pieces that always load together come as one file rather than a dozen small ones. Screens
 * opened later that share a piece load that chunk too.
 */
export function loadTogether(options: {
  name: string;
  roots: string[];
  apart?: string[];
  priority?: number;
  includeDependenciesRecursively?: boolean;
}) {
  let members: Set<string> | undefined;
  return {
    priority: options.priority ?? 0,
    ...(options.includeDependenciesRecursively === false ? { includeDependenciesRecursively: false } : {}),
    name(id: string, graph: ModuleGraph): string | null {
      if (!members) {
        const apart = reach(graph, options.apart ?? []);
        members = new Set([...reach(graph, options.roots)].filter((m) => !apart.has(m)));
      }
      return members.has(id) ? options.name : null;
    },
  };
}
