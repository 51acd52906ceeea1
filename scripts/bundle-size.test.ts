// @vitest-environment node
import { mkdtempSync, readFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { bundleBudget, measureBundle, sizesFile, styleFaults } from './bundle-size';

/**
 * Project-relative, while the chunks below carry a full module path ending in it (`/app/` plus
 * this), so a lookup has to match by more than plain equality.
 */
const screen = 'src/shop1/pages/index/index.vue';
// Random text barely compresses, so the sizes below are easy to reason about.
const noise = (bytes: number): string => randomBytes(bytes).toString('base64').slice(0, bytes);
/**
 * Uses level 9 because the tests compare with `toBe`: a different level in the measuring code
 * could give other byte counts.
 */
const gz = (text: string): number => gzipSync(text, { level: 9 }).length;

/**
 * Builds just the chunk fields these tests rely on. `importedCss` is a Set, as Vite supplies it,
 * which lets a test add a stylesheet later with `.add`.
 */
function chunk(
  fileName: string,
  code: string,
  extra: { imports?: string[]; css?: string[]; facade?: string; entry?: boolean } = {},
) {
  return {
    type: 'chunk' as const,
    fileName,
    code,
    isEntry: extra.entry ?? false,
    facadeModuleId: extra.facade ?? null,
    imports: extra.imports ?? [],
    viteMetadata: { importedCss: new Set(extra.css ?? []) },
  };
}
const asset = (fileName: string, source: string) => ({ type: 'asset' as const, fileName, source });

/**
 * Builds a fresh bundle on each call, so a test may mutate its copy. `entryBytes` sets only the
 * main chunk's length; the other sizes stay fixed, which makes it the one lever for going over or
 * under a budget.
 */
function app(entryBytes: number) {
  const parts = {
    main: noise(entryBytes),
    vendor: noise(2000),
    home: noise(1000),
    style: noise(3000),
    lazy: noise(4000),
    lazyStyle: noise(500),
  };
  // `vendor.js` is imported by both the entry and the screen, to expose double counting. Neither
  // of them reaches the chat chunk, and no chunk refers to the font.
  const bundle = {
    'assets/index.js': chunk('assets/index.js', parts.main, {
      entry: true,
      imports: ['assets/vendor.js'],
      css: ['assets/index.css'],
    }),
    'assets/vendor.js': chunk('assets/vendor.js', parts.vendor),
    'assets/shop1/index.js': chunk('assets/shop1/index.js', parts.home, {
      facade: `/app/${screen}`,
      imports: ['assets/vendor.js'],
    }),
    'assets/index.css': asset('assets/index.css', parts.style),
    'assets/chat/list.js': chunk('assets/chat/list.js', parts.lazy, {
      facade: '/app/src/chat/pages/list.vue',
      css: ['assets/list.css'],
    }),
    'assets/list.css': asset('assets/list.css', parts.lazyStyle),
    'assets/vant-icon.woff2': asset('assets/vant-icon.woff2', noise(9000)),
  };
  return { parts, bundle };
}

describe('the entry size', () => {
  it('counts the entry and the entry screen with their static imports and styles, once each', () => {
    const { parts, bundle } = app(5000);
    const sizes = measureBundle(bundle, screen, 80 * 1024);
    // Each file is compressed on its own and the results are added; gzipping the joined text would
    // give another number. Vendor appears once despite its two importers.
    expect(sizes.entry.js).toBe(gz(parts.main) + gz(parts.vendor) + gz(parts.home));
    expect(sizes.entry.css).toBe(gz(parts.style));
    expect(sizes.entry.total).toBe(sizes.entry.js + sizes.entry.css);
    // The exact match also shows that the 9000-byte font forms no group of its own.
    expect(sizes.groups).toEqual({ chat: gz(parts.lazy) + gz(parts.lazyStyle) });
  });

  it('should fail the build with the figure when the entry is over budget, and pass it under', () => {
    const plugin = bundleBudget({ entryScreen: screen, budget: 10 * 1024 });
    const dir = mkdtempSync(join(tmpdir(), 'budget-'));
    const messages: string[] = [];
    // Stands in for the bundler's plugin context. `error` must throw, as the real one does, or the
    // hook would carry on past the failure.
    const context = {
      error: (text: string) => {
        throw new Error(text);
      },
      info: (text: string) => messages.push(text),
    };
    const writeBundle = plugin.writeBundle as (this: unknown, out: { dir: string }, bundle: unknown) => void;

    // Base64 text holds 6 bits per character, so gzip leaves about three quarters. Here 9000 +
    // 2000 + 1000 + 3000 = 15000 characters become roughly 11 KiB, over 10; with 1000 for the
    // entry, 7000 become roughly 5 KiB.
    expect(() => writeBundle.call(context, { dir }, app(9000).bundle)).toThrow(
      /^the home's first view loads 1\d\.\d KiB gzip \(JS \d+\.\d, CSS \d\.\d\), over its budget of 10\.0 KiB$/,
    );
    writeBundle.call(context, { dir }, app(1000).bundle);
    expect(messages).toEqual([
      expect.stringMatching(/^the home's first view: \d\.\d KiB gzip .* of 10\.0 KiB$/),
    ]);
    // Both calls share `dir`, so this read has to follow the passing call to see the smaller
    // bundle's figures.
    expect(JSON.parse(readFileSync(join(dir, sizesFile), 'utf8')).entry.total).toBeLessThan(10 * 1024);
  });

  it("has the page list the entry screen's files beyond the entry for the early script, ahead of it", () => {
    const { bundle } = app(1000);
    // `blocks.js` in turn imports vendor, which the entry already loads, so the expected list
    // leaves vendor out.
    bundle['assets/shop1/index.js'].imports.push('assets/blocks.js');
    bundle['assets/shop1/index.js'].viteMetadata.importedCss.add('assets/blocks.css');
    Object.assign(bundle, {
      'assets/blocks.js': chunk('assets/blocks.js', noise(100), { imports: ['assets/vendor.js'] }),
      'assets/blocks.css': asset('assets/blocks.css', noise(100)),
      'assets/early.js': chunk('assets/early.js', noise(100), {
        entry: true,
        facade: '/app/src/platform/early.ts',
      }),
    });
    // Taken off its object and called bare, so the handler has to work without `this`. The budget
    // of 1 byte shows that building the tags doesn't depend on meeting it.
    const { handler } = bundleBudget({ entryScreen: screen, budget: 1 }).transformIndexHtml as {
      handler: (html: string, ctx: { bundle: unknown }) => unknown;
    };
    // Array order matters: the meta tag comes first so that the list is already in the page when
    // the async script runs. File names in the list have no leading slash, unlike the script's
    // `src`.
    expect(handler('', { bundle })).toEqual([
      {
        tag: 'meta',
        attrs: { name: 'home-files', content: 'assets/shop1/index.js assets/blocks.js assets/blocks.css' },
        injectTo: 'head-prepend',
      },
      {
        tag: 'script',
        attrs: { type: 'module', async: true, crossorigin: true, src: '/assets/early.js' },
        injectTo: 'head-prepend',
      },
    ]);
  });

  it('refuses a bundle without the entry screen rather than report a wrong figure', () => {
    const { bundle } = app(1000);
    expect(() => measureBundle(bundle, 'src/shop1/pages/missing.vue', 1)).toThrow(
      /no chunk for the entry screen/,
    );
  });
});

describe('the stylesheets', () => {
  // Each row gives a label, the CSS and the address expected in the fault. For the embedded font
  // the address stops at the comma, keeping the base64 payload out of the message.
  it.each([
    [
      'a font on another host',
      'a{}@font-face{src:url(//at.example.com/f.woff) format("woff")}',
      '//at.example.com/f.woff',
    ],
    [
      'a picture on another host',
      ".b{background:url('https://cdn.example.com/b.png')}",
      'https://cdn.example.com/b.png',
    ],
    ['an embedded font', '@font-face{src:url(data:font/woff2;base64,d09GMgAB)}', 'data:font/woff2;base64'],
  ])('should name %s', (_name, css, address) => {
    expect(styleFaults({ 'assets/a.css': asset('assets/a.css', css) })).toEqual([`assets/a.css: ${address}`]);
  });

  it('should let the app own files and small inline pictures pass', () => {
    // The counterpart of the rows above: one leading slash is the app's own host, where two name
    // another, and a `data:` image passes although a `data:` font is reported.
    const css =
      '@font-face{src:url(/assets/vant-icon-1.woff2) format("woff2")}.c{background:url(data:image/svg+xml;base64,PHN2Zz4=)}';
    expect(styleFaults({ 'assets/a.css': asset('assets/a.css', css) })).toEqual([]);
  });
});
