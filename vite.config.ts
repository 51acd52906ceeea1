// Build and dev-server setup: one chunk group per package, the 750-unit
// responsive conversion, and the API base proxied to the fixture server.
import { readdirSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';
import { fixtureProxy } from './fixture-server/proxy.ts';
import { bundleBudget, loadTogether } from './scripts/bundle-size.ts';
import { contentSecurityPolicyMeta } from './scripts/csp.ts';
import { iconFontAsFile } from './scripts/icon-font.ts';
import { vuexWithoutDevtools } from './scripts/vuex-devtools.ts';
import { packagePreload, preloadDependencies } from './scripts/package-preload.ts';
import { earlyModule } from './scripts/early-script.ts';

const entryScreen = 'src/shop1/pages/index/index.vue';
// The viewer of the other server-described pages draws with the home's code.
const viewerScreen = 'src/shop1/pages/index/customer.vue';
const fromRoot = (path: string): string => fileURLToPath(new URL(`./${path}`, import.meta.url));
const proxy = fixtureProxy(Number(process.env.FIXTURE_PORT ?? 3300));

// Every screen file but the entry screen, as the route table finds them.
const otherScreens = readdirSync(fromRoot('src'), { recursive: true, encoding: 'utf8' })
  .map((file) => `src/${file.replaceAll('\\', '/')}`)
  .filter((file) => /^src\/(shop1|chat|shop2)\/pages\/.+\.vue$/.test(file) && !/\/components?\//.test(file))
  .filter((file) => file !== entryScreen && file !== viewerScreen)
  .map(fromRoot);

function packageOf(id: string): string | undefined {
  const m = /\/src\/(shop1|chat|shop2)\//.exec(id);
  return m?.[1];
}

export default defineConfig({
  plugins: [
    vue(),
    iconFontAsFile(),
    vuexWithoutDevtools(),
    // What the home tab loads before its first view is drawn, gzipped; over this the build fails.
    bundleBudget({ entryScreen, budget: 90 * 1024 }),
    packagePreload(),
    contentSecurityPolicyMeta(),
  ],
  // Screens are written with <script setup>; the options API would only weigh on the entry.
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: {
      plugins: [
        // Vant is drawn in its 375-wide unit, our own styles in the 750-wide design unit.
        pxToViewport({
          viewportWidth: (file: string) => (file.includes('node_modules/vant') ? 375 : 750),
          unitPrecision: 5,
          minPixelValue: 1,
          exclude: [],
        }),
      ],
    },
  },
  server: { host: '127.0.0.1', port: Number(process.env.DEV_PORT || 5173), proxy },
  preview: { host: '127.0.0.1', port: 4173, proxy },
  build: {
    // Browsers without module preloading (Safari before 17) still load every chunk, only later;
    // the polyfill for them would cost each member's first screen 0.3 KiB.
    modulePreload: { polyfill: false, resolveDependencies: preloadDependencies },
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      input: { index: fromRoot('index.html'), early: fromRoot(earlyModule) },
      output: {
        // Each screen stays its own lazy chunk; chunks are filed under their package
        // so a package can be fetched ahead as a group.
        chunkFileNames: (chunk: { facadeModuleId?: string | null }) => {
          const pkg = chunk.facadeModuleId ? packageOf(chunk.facadeModuleId) : undefined;
          return pkg ? `assets/${pkg}/[name]-[hash].js` : 'assets/[name]-[hash].js';
        },
        codeSplitting: {
          groups: [
            // What every screen needs, with the few small helpers most screens share: one file
            // for the first round.
            loadTogether({
              name: 'entry',
              roots: [
                fromRoot('src/main.ts'),
                fromRoot('src/utils/money.ts'),
                fromRoot('src/utils/use-later.ts'),
                '\0plugin-vue:export-helper',
              ],
              priority: 3,
            }),
            // What the home draws its first view with and no other screen uses (the viewer of
            // the other server-described pages aside): a file of its own, which a link to
            // another screen never fetches. What it shares with other screens stays in their
            // chunks, none of which imports this one.
            loadTogether({
              name: 'home',
              roots: [fromRoot(entryScreen)],
              apart: [fromRoot('src/main.ts'), ...otherScreens],
              priority: 2,
              includeDependenciesRecursively: false,
            }),
            // The toast the first view shows while it loads, with the popup it is drawn in.
            loadTogether({
              name: 'toast',
              roots: [
                fromRoot('node_modules/vant/es/toast/index.mjs'),
                fromRoot('node_modules/vant/es/toast/style/index.mjs'),
              ],
              apart: [fromRoot('src/main.ts'), fromRoot(entryScreen)],
              priority: 1,
            }),
          ],
        },
      },
    },
  },
});
