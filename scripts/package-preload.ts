// What the app fetches ahead for a package (the preload rules of the route table): the build
// writes `preload.json`, each package's screen chunks with the shared chunks and styles they
// need beyond the entry, which the app prefetches once the first screen is drawn and the
// network is quiet. Fetched, not run: a prefetched screen neither runs nor styles the app.
import type { Plugin } from 'vite';

export const preloadFile = 'preload.json';

export type PackageFiles = Record<'shop1' | 'chat' | 'shop2', string[]>;

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}
type Bundle = Record<string, ChunkLike | { type: 'asset'; fileName: string }>;

const packages = ['shop1', 'chat', 'shop2'] as const;

export function packageFiles(bundle: Bundle): PackageFiles {
  const chunks = new Map(
    Object.values(bundle)
      .filter((c): c is ChunkLike => c.type === 'chunk')
      .map((c) => [c.fileName, c]),
  );
  const reach = (from: Iterable<ChunkLike>, seen: Set<string>): Set<string> => {
    const stack = [...from];
    for (let chunk = stack.pop(); chunk; chunk = stack.pop()) {
      if (seen.has(chunk.fileName)) continue;
      seen.add(chunk.fileName);
      for (const css of chunk.viteMetadata?.importedCss ?? []) seen.add(css);
      for (const name of chunk.imports) {
        const next = chunks.get(name);
        if (next) stack.push(next);
      }
    }
    return seen;
  };
  // What the entry loads anyway is never fetched again.
  const entry = reach(
    [...chunks.values()].filter((c) => c.isEntry),
    new Set(),
  );
  const files = {} as PackageFiles;
  for (const pkg of packages) {
    const roots = [...chunks.values()].filter((c) => c.fileName.startsWith(`assets/${pkg}/`));
    files[pkg] = [...reach(roots, new Set())].filter((f) => !entry.has(f)).sort();
  }
  return files;
}

/**
 * Screens of the packages fetched ahead load only their styles through the preload map the
 * entry carries; their code's imports come from the prefetched files. Keeps that map, which
 * the first screen pays for, to the main package.
 */
export function preloadDependencies(file: string, deps: string[]): string[] {
  return /^assets\/(chat|shop2)\//.test(file) ? deps.filter((d) => d.endsWith('.css')) : deps;
}

export function packagePreload(): Plugin {
  return {
    name: 'zavleno:package-preload',
    apply: 'build',
    generateBundle(_options, bundle) {
      this.emitFile({
        type: 'asset',
        fileName: preloadFile,
        source: JSON.stringify(packageFiles(bundle as unknown as Bundle)),
      });
    },
  };
}
