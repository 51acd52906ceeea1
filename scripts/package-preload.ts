// What the app fetches ahead (the preload rules of the route table, and the screens a screen
// leads to): the build writes `preload.json` from its final files, each package's screen chunks
// with the shared chunks and styles they need beyond the entry, and the same for each screen,
// which the app prefetches once the first screen is drawn and the network is quiet, and each
// screen's list in a file of its own for the early script. Fetched, not run: a prefetched
// screen neither runs nor styles the app.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

export const preloadFile = 'preload.json';
/** Where each screen's list is written, by its route: preload/<route>.json. */
const screenListDir = 'preload';

const packages = ['shop1', 'chat', 'shop2'] as const;

export type PackageFiles = Record<(typeof packages)[number], string[]>;

export interface PreloadList {
  packages: PackageFiles;
  /** By route ('shop1/pages/goods_detail/index'): the screen's chunk with what it imports. */
  screens: Record<string, string[]>;
}

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId?: string | null;
  moduleIds?: string[];
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * What a screen needs beyond its imports: the global components it places, the icon font, and
 * the modules whose lazily loaded store actions it dispatches, by the modules they load from.
 */
export interface ScreenNeeds {
  components: string[];
  icons: boolean;
  actions?: string[];
}
type Bundle = Record<string, ChunkLike | { type: 'asset'; fileName: string }>;

/** The route of a screen file, as the route table names it; none for any other module. */
export function routeOf(moduleId: string): string | undefined {
  const m = /\/src\/((?:shop1|chat|shop2)\/pages\/.+)\.vue$/.exec(moduleId);
  if (!m || /\/components?\//.test(m[1])) return undefined;
  return m[1];
}

const iconFont = /^assets\/vant-icon-[\w-]+\.woff2$/;

export function preloadList(bundle: Bundle, needs: (moduleId: string) => ScreenNeeds = noNeeds): PreloadList {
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
  // What the entry loads anyway (the first view with it) is never fetched again.
  const loaded = reach(
    [...chunks.values()].filter((c) => c.isEntry || c.moduleIds?.some((id) => id.endsWith('/src/main.ts'))),
    new Set(),
  );
  const beyond = (roots: ChunkLike[], files: string[] = []): string[] =>
    [...reach(roots, new Set(files))].filter((f) => !loaded.has(f)).sort();
  const component = new Map<string, ChunkLike>();
  const byModule = new Map<string, ChunkLike>();
  for (const c of chunks.values()) {
    const name = /\/src\/components\/(\w+)\/\1\.vue$/.exec(c.facadeModuleId ?? '')?.[1];
    if (name) component.set(name, c);
    for (const id of [c.facadeModuleId ?? '', ...(c.moduleIds ?? [])]) if (id) byModule.set(id, c);
  }
  const font = Object.values(bundle).find((item) => iconFont.test(item.fileName))?.fileName;
  const list: PreloadList = { packages: {} as PackageFiles, screens: {} };
  for (const chunk of chunks.values()) {
    const route = chunk.facadeModuleId ? routeOf(chunk.facadeModuleId) : undefined;
    if (!route || !chunk.facadeModuleId) continue;
    const need = needs(chunk.facadeModuleId);
    const placed = [
      ...need.components.flatMap((name) => component.get(name) ?? []),
      ...(need.actions ?? []).flatMap((id) => byModule.get(id) ?? []),
    ];
    list.screens[route] = beyond([chunk, ...placed], need.icons && font ? [font] : []);
  }
  // A package's files are its chunks with all that its screens draw.
  for (const pkg of packages) {
    const files = new Set(
      beyond([...chunks.values()].filter((c) => c.fileName.startsWith(`assets/${pkg}/`))),
    );
    for (const [route, screen] of Object.entries(list.screens))
      if (route.startsWith(`${pkg}/`)) screen.forEach((f) => files.add(f));
    list.packages[pkg] = [...files].sort();
  }
  return list;
}

function noNeeds(): ScreenNeeds {
  return { components: [], icons: false };
}

interface ModuleLike {
  code: string | null;
  importedIds: readonly string[];
  dynamicallyImportedIds?: readonly string[];
}

// A template places a global component by name; an icon is Vant's Icon imported by name; a
// store action is dispatched by its namespaced name.
const placedComponent = /resolveComponent\(\s*["'](\w+)["']/g;
const dispatched = /dispatch\(\s*["'`](\w+)\//g;
const importsIcon = /import\s*\{[^}]*\bIcon\b[^}]*\}\s*from\s*["']vant(?:\/es\/icon(?:\/index\.mjs)?)?["']/;

/**
 * What a screen module and the app's own modules it imports draw beyond their imports, read
 * from their code: the app's modules only, as a library's own use of icons (a toast's) does
 * not put them on the screen.
 */
export function screenNeeds(moduleOf: (id: string) => ModuleLike | null, screen: string): ScreenNeeds {
  const components = new Set<string>();
  const stores = new Set<string>();
  let icons = false;
  const seen = new Set<string>();
  const stack = [screen];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id) || !/\/src\//.test(id) || /node_modules/.test(id)) continue;
    seen.add(id);
    const info = moduleOf(id);
    if (!info) continue;
    const code = info.code ?? '';
    for (const m of code.matchAll(placedComponent)) components.add(m[1]);
    for (const m of code.matchAll(dispatched)) stores.add(m[1]);
    if (importsIcon.test(code)) icons = true;
    stack.push(...info.importedIds);
  }
  // A store module's lazily loaded actions are what its file imports dynamically.
  const storeDir = /^(.*\/src\/)/.exec(screen)?.[1] ?? '';
  const actions = [...stores].flatMap((name) => [
    ...(moduleOf(`${storeDir}store/${name}.ts`)?.dynamicallyImportedIds ?? []),
  ]);
  return { components: [...components].sort(), icons, actions: actions.sort() };
}

/**
 * A screen opened loads only its styles through the preload map the entry carries, which the
 * first view pays for; the app preloads its code's imports from the screen's list in
 * preload.json, and the prefetched ones come from the cache. The page itself preloads all
 * that the entry imports.
 */
export function preloadDependencies(_file: string, deps: string[], context: { hostType: string }): string[] {
  return context.hostType === 'html' ? deps : deps.filter((d) => d.endsWith('.css'));
}

// Written once the bundle is final: the build drops chunks that turned out to hold only
// styles after the files are generated, and a list made before would name them.
export function packagePreload(): Plugin {
  return {
    name: 'zavleno:package-preload',
    apply: 'build',
    writeBundle(output, bundle) {
      const list = preloadList(bundle as unknown as Bundle, (id) =>
        screenNeeds((m) => this.getModuleInfo(m) as ModuleLike | null, id),
      );
      const dir = output.dir ?? 'dist';
      writeFileSync(join(dir, preloadFile), JSON.stringify(list));
      // Each screen's own list, which the early script asks for when a link opens that screen:
      // a few hundred bytes rather than the whole prefetch list ahead of the screen's files.
      for (const [route, files] of Object.entries(list.screens)) {
        const file = join(dir, screenListDir, `${route}.json`);
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, JSON.stringify(files));
      }
    },
  };
}
