// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preloadDependencies, preloadList, routeOf, screenNeeds } from './package-preload';

/**
 * Fills in only the fields preloadList reads. Without extras the result is a plain shared chunk:
 * not an entry, no facade module, and so no route of its own.
 */
function chunk(
  fileName: string,
  imports: string[] = [],
  css: string[] = [],
  extra: { entry?: boolean; facade?: string; modules?: string[] } = {},
) {
  return {
    type: 'chunk' as const,
    fileName,
    isEntry: extra.entry ?? false,
    facadeModuleId: extra.facade ?? null,
    moduleIds: extra.modules ?? [],
    imports,
    viteMetadata: { importedCss: new Set(css) },
  };
}

describe('the files fetched ahead', () => {
  // Keyed by file name, because imports name other chunks that way. The entry reaches index.js,
  // index.css, vue.js and first.js, and these four must stay out of the lists below.
  const bundle = Object.fromEntries(
    [
      chunk('assets/index.js', ['assets/vue.js', 'assets/first.js'], ['assets/index.css'], { entry: true }),
      chunk('assets/vue.js'),
      chunk('assets/chat/list.js', ['assets/vue.js', 'assets/list-part.js'], ['assets/chat/list.css'], {
        facade: '/app/src/chat/pages/list/index.vue',
      }),
      chunk('assets/list-part.js', ['assets/popup.js'], ['assets/list-part.css']),
      chunk('assets/popup.js'),
      chunk('assets/shop2/home.js', ['assets/list-part.js'], [], {
        facade: '/app/src/shop2/pages/index/index.vue',
      }),
      chunk('assets/shop1/me.js', ['assets/first.js'], [], { facade: '/app/src/shop1/pages/me/index.vue' }),
      chunk('assets/shop1/row.js', [], [], { facade: '/app/src/shop1/pages/me/components/row.vue' }),
      chunk('assets/first.js'),
    ].map((c) => [c.fileName, c]),
  );

  // For chat, list.js reaches vue.js, which the entry already loads, and list-part.js, which leads
  // on to popup.js. A shared chunk such as list-part.js is repeated under each package that
  // reaches it. The row.js chunk counts for shop1 by its assets/shop1/ folder alone, though it has
  // no route. Files are compared in sorted order.
  it("are each package's screens with the chunks and styles they reach, less what the entry loads", () => {
    expect(preloadList(bundle).packages).toEqual({
      shop1: ['assets/shop1/me.js', 'assets/shop1/row.js'],
      chat: [
        'assets/chat/list.css',
        'assets/chat/list.js',
        'assets/list-part.css',
        'assets/list-part.js',
        'assets/popup.js',
      ],
      shop2: ['assets/list-part.css', 'assets/list-part.js', 'assets/popup.js', 'assets/shop2/home.js'],
    });
  });

  // The whole object is compared, so an extra key for row.vue would fail: its path has a
  // components/ folder, which leaves it without a route.
  it('are listed for each screen by its route, and for no part of a screen', () => {
    expect(preloadList(bundle).screens).toEqual({
      'chat/pages/list/index': [
        'assets/chat/list.css',
        'assets/chat/list.js',
        'assets/list-part.css',
        'assets/list-part.js',
        'assets/popup.js',
      ],
      'shop2/pages/index/index': [
        'assets/list-part.css',
        'assets/list-part.js',
        'assets/popup.js',
        'assets/shop2/home.js',
      ],
      'shop1/pages/me/index': ['assets/shop1/me.js'],
    });
  });

  // The refused paths cover three reasons: a component/ folder (singular counts as well as
  // plural), a place outside a package's pages, and a file that is not .vue.
  it.each([
    ['/app/src/shop1/pages/goods_detail/index.vue', 'shop1/pages/goods_detail/index'],
    ['/app/src/shop1/pages/index/component/homeComb.vue', undefined],
    ['/app/src/components/GoodsCard/GoodsCard.vue', undefined],
    ['/app/src/shop1/pages/index/component/diy.ts', undefined],
  ])('names %s as the route %s', (id, route) => {
    expect(routeOf(id)).toBe(route);
  });

  // From a script only the styles stay, since the app preloads the code from the screen's own
  // list; from the page the list passes through unchanged.
  it.each([
    ['a screen', 'js', ['assets/chat/list.css']],
    ['the page', 'html', ['assets/list-part.js', 'assets/chat/list.css']],
  ])('leaves %s to preload %j', (_name, hostType, kept) => {
    expect(
      preloadDependencies('assets/shop1/me.js', ['assets/list-part.js', 'assets/chat/list.css'], {
        hostType,
      }),
    ).toEqual(kept);
  });

  // The first-view.js chunk is not marked as an entry, but it holds src/main.ts, so it counts as
  // loaded together with its style. The cart-actions.js chunk is there to be left out: no screen's
  // needs name its module.
  it("adds what a screen draws beyond its imports: a global component's files and the icon font", () => {
    const drawn = Object.fromEntries(
      [
        chunk('assets/runtime.js', [], [], { entry: true }),
        // The main module's chunk, which the page loads, is not fetched again.
        chunk('assets/first-view.js', ['assets/runtime.js'], ['assets/first-view.css'], {
          modules: ['/app/src/main.ts'],
        }),
        chunk('assets/shop1/detail.js', ['assets/first-view.js'], [], {
          facade: '/app/src/shop1/pages/goods_detail/index.vue',
        }),
        chunk('assets/VellHome.js', ['assets/first-view.js'], ['assets/VellHome.css'], {
          facade: '/app/src/components/VellHome/VellHome.vue',
        }),
        chunk('assets/cart-actions.js', [], [], { modules: ['/app/src/store/cart-actions.ts'] }),
        { type: 'asset' as const, fileName: 'assets/vant-icon-Bph1yuKd.woff2' },
      ].map((c) => [c.fileName, c]),
    );
    // Stands in for screenNeeds, so this case does not depend on reading code. 'Unknown' matches
    // no component chunk and has to add nothing rather than fail, and a missing actions list
    // counts as none.
    const list = preloadList(drawn, (id) =>
      id.includes('goods_detail')
        ? { components: ['VellHome', 'Unknown'], icons: true }
        : { components: [], icons: false },
    );
    // The default sort compares character codes, so the capital V of VellHome comes before the
    // small s of shop1.
    const files = [
      'assets/VellHome.css',
      'assets/VellHome.js',
      'assets/shop1/detail.js',
      'assets/vant-icon-Bph1yuKd.woff2',
    ];
    expect(list.screens['shop1/pages/goods_detail/index']).toEqual(files);
    // VellHome's files lie outside assets/shop1/, so they reach the package only through the lists
    // of its screens.
    expect(list.packages.shop1).toEqual(files);
  });

  // The walk starts at goods_detail and follows its static imports to request.ts and Row.vue.
  // Row.vue gives TechRight and dispatches to chat_lottery, which is looked up as
  // store/chat_lottery.ts under the same src/ folder; what that file imports dynamically becomes
  // the actions. Both quote styles appear in the component calls.
  it("reads the global components and the Icon a screen's own modules use, not a library's", () => {
    const modules: Record<
      string,
      { code: string; importedIds: string[]; dynamicallyImportedIds?: string[] }
    > = {
      '/app/src/shop1/pages/goods_detail/index.vue': {
        code: 'const a = resolveComponent("VellHome"); import { Badge, Icon } from "vant";',
        importedIds: ['/app/src/utils/request.ts', '/app/src/components/Row.vue'],
      },
      '/app/src/components/Row.vue': {
        code: "resolveComponent('TechRight'); store.dispatch('chat_lottery/getActiveDetail', id)",
        importedIds: [],
      },
      '/app/src/store/chat_lottery.ts': {
        code: '',
        importedIds: [],
        dynamicallyImportedIds: ['/app/src/store/chat_lottery-actions.ts'],
      },
      '/app/src/utils/request.ts': { code: '', importedIds: ['/app/node_modules/vant/es/toast/index.mjs'] },
      '/app/node_modules/vant/es/toast/index.mjs': {
        code: 'import { Icon } from "vant/es/icon"',
        importedIds: [],
      },
      '/app/src/chat/pages/list/index.vue': { code: '', importedIds: ['/app/src/utils/request.ts'] },
    };
    // Plays the build's module lookup, with null for an id it does not know.
    const of = (id: string) => modules[id] ?? null;
    expect(screenNeeds(of, '/app/src/shop1/pages/goods_detail/index.vue')).toEqual({
      components: ['TechRight', 'VellHome'],
      icons: true,
      actions: ['/app/src/store/chat_lottery-actions.ts'],
    });
    // The toast's Icon is this screen's only road to the font. The walk stops at node_modules, so
    // icons stays false.
    expect(screenNeeds(of, '/app/src/chat/pages/list/index.vue')).toEqual({
      components: [],
      icons: false,
      actions: [],
    });
  });
});
