// Every screen of the app can be reached by taps in the demo: from the four tabs, through the
// links the fixture sends (the member menu, the blocks of its server pages) and the links the
// screens open themselves, found in their code.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { routes, tabBar } from '@/pages';
import { personalEntries } from '@/shop1/pages/me/components/member-menu';
import type { UserInfo } from '@/store/outer_me';
import { memberMenu } from './routes/shop1-me';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const blocksDir = join(src, 'shop1/pages/index/component');

type Page = Record<string, unknown> & { value?: Record<string, { name?: string }> };
const serverPages = JSON.parse(readFileSync(join(root, 'fixture-server/data/diy.json'), 'utf8')) as Record<
  string,
  Page
>;
const member = JSON.parse(readFileSync(join(root, 'fixture-server/data/user.json'), 'utf8')) as UserInfo;

const linkPattern = /^\/?(?:m\/)?((?:shop1|chat|shop2)\/pages\/[\w/]+)(\?.*)?$/;
const routeInCode = /['"`]\/?((?:shop1|chat|shop2)\/pages\/[\w/]+?)(\?id=\d+)?(?=[?'"`$\\])/g;
const viewer = 'shop1/pages/index/customer';

/** A server page is its own place: the viewer shows what the page with that id links. */
function nodeOf(link: string): string | undefined {
  const m = linkPattern.exec(link);
  if (!m) return undefined;
  if (m[1] !== viewer) return m[1];
  const id = new URLSearchParams(m[2]?.slice(1) ?? '').get('id') || '1';
  return `${viewer}?id=${id}`;
}

function stringsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(stringsIn);
  return [];
}

/** The file an import names: '@/…' or relative, with or without its extension. */
function codeFile(from: string, spec: string): string | undefined {
  const base = spec.startsWith('@/') ? join(src, spec.slice(2)) : resolve(dirname(from), spec);
  return [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')].find(
    (file) => /\.(ts|vue)$/.test(file) && existsSync(file) && statSync(file).isFile(),
  );
}

// The store, the shell and the block table are not links a screen shows: blocks are reached
// through the server pages that hold them.
const notFollowed = [
  join(src, 'store'),
  join(src, 'platform'),
  join(src, 'pages.ts'),
  join(blocksDir, 'blocks.ts'),
  join(blocksDir, 'home-blocks.ts'),
];

/** The routes named in a file and in everything it imports. */
function routesInCode(entry: string): Set<string> {
  const found = new Set<string>();
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file) || notFollowed.some((skip) => file.startsWith(skip))) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(routeInCode))
      found.add(m[1] === viewer ? `${viewer}${m[2] ?? '?id=1'}` : m[1]!);
    for (const m of text.matchAll(/(?:from\s+|import\()\s*['"]((?:@\/|\.\.?\/)[^'"]+)['"]/g)) {
      const next = codeFile(file, m[1]!);
      if (next) queue.push(next);
    }
  }
  return found;
}

function screenFile(route: string): string {
  return join(src, `${route}.vue`);
}

const blockFiles = Object.fromEntries(
  [
    ...readFileSync(join(blocksDir, 'blocks.ts'), 'utf8').matchAll(
      /(\w+): \(\) => import\('\.\/(\w+)\.vue'\)/g,
    ),
  ].map((m) => [m[1]!, join(blocksDir, `${m[2]!}.vue`)]),
);

/** The links the fixture sends, with the place they are shown on. */
function fixtureLinks(): [string, string][] {
  // The personal group as the member centre filters it for this member; the anchor group only for an anchor.
  const shown = [
    ...personalEntries(memberMenu[0]!.sons, member),
    ...(member.is_zhibo === 1 ? memberMenu[1]!.sons : []),
  ];
  const links: [string, string][] = shown.map((entry) => ['shop1/pages/me/index', entry.url ?? '']);
  for (const [id, page] of Object.entries(serverPages)) {
    const place = id === '1' ? 'shop1/pages/index/index' : `${viewer}?id=${id}`;
    for (const link of stringsIn(page.value)) links.push([place, link]);
  }
  return links.filter(([, link]) => linkPattern.test(link));
}

/** Where each place leads: the fixture's links and the screens' own. */
function linkTable(): Map<string, Set<string>> {
  const table = new Map<string, Set<string>>();
  const add = (from: string, to: string | undefined) => {
    if (!to) return;
    if (!table.has(from)) table.set(from, new Set());
    table.get(from)!.add(to);
  };
  for (const { route } of routes) {
    for (const to of routesInCode(screenFile(route))) add(route, to);
  }
  for (const [from, link] of fixtureLinks()) add(from, nodeOf(link));
  for (const [id, page] of Object.entries(serverPages)) {
    const place = id === '1' ? 'shop1/pages/index/index' : `${viewer}?id=${id}`;
    add(`${viewer}?id=${id}`, viewer);
    for (const block of Object.values(page.value ?? {})) {
      const file = block.name ? blockFiles[block.name] : undefined;
      if (file) for (const to of routesInCode(file)) add(place, to);
    }
  }
  return table;
}

function reachable(table: Map<string, Set<string>>, from: string[]): Set<string> {
  const seen = new Set(from);
  const queue = [...from];
  while (queue.length > 0) {
    for (const to of table.get(queue.pop()!) ?? []) {
      if (!seen.has(to)) {
        seen.add(to);
        queue.push(to);
      }
    }
  }
  return seen;
}

describe('the demo', () => {
  const table = linkTable();
  const reached = reachable(
    table,
    tabBar.list.map((t) => t.route),
  );

  it('reaches every screen of the app by taps from the tabs', () => {
    expect(routes.map((r) => r.route).filter((r) => !reached.has(r))).toEqual([]);
  });

  it('links every server page it has from somewhere', () => {
    const pages = Object.keys(serverPages).map((id) => `${viewer}?id=${id}`);
    expect(pages.filter((p) => p !== `${viewer}?id=1` && !reached.has(p))).toEqual([]);
  });

  it('sends links only to screens the app has', () => {
    const known = new Set(routes.map((r) => r.route));
    expect(fixtureLinks().filter(([, link]) => !known.has(linkPattern.exec(link)![1]!))).toEqual([]);
  });
});
