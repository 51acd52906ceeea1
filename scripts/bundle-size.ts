// What the built app costs on the wire: the gzip size of everything the entry screen needs
// before it can draw (the entry chunk and the entry screen's chunk with their static imports
// and styles), and of each package's chunk group. The build fails when the entry is over budget
// or when a stylesheet embeds a font or names another host.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export interface BundleSizes {
  /** Gzip bytes of the entry screen's JS and CSS. */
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

export function measureBundle(bundle: Bundle, entryScreen: string, budget: number): BundleSizes {
  const items = Object.values(bundle);
  const chunks = new Map(items.filter((i): i is ChunkLike => i.type === 'chunk').map((c) => [c.fileName, c]));
  const size = (fileName: string): number => {
    const item = bundle[fileName];
    if (!item) return 0;
    if (item.type === 'chunk') return gzipBytes((item as ChunkLike).code);
    if (item.type === 'asset') return gzipBytes((item as AssetLike).source);
    return 0;
  };

  const roots = [...chunks.values()].filter((c) => c.isEntry || c.facadeModuleId?.endsWith(entryScreen));
  if (!roots.some((c) => c.facadeModuleId?.endsWith(entryScreen))) {
    throw new Error(`bundle size: no chunk for the entry screen ${entryScreen}`);
  }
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

/** Writes the sizes beside the build and fails it when the entry screen is over `budget` bytes. */
export function bundleBudget(options: { entryScreen: string; budget: number }): Plugin {
  return {
    name: 'zavleno:bundle-budget',
    apply: 'build',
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
        this.error(`the entry screen loads ${figure}, over its budget of ${kib(options.budget)} KiB`);
      }
      this.info(`entry screen: ${figure} of ${kib(options.budget)} KiB`);
    },
  };
}
