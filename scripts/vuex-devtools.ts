// The production build never opens Vue's devtools (`__VUE_PROD_DEVTOOLS__` is false), but Vuex
// decides at run time whether to connect to them, so its whole devtools bridge rides in the
// entry. The build decides it instead, and the bridge falls away.
import type { Plugin } from 'vite';

const vuexBundle = /[\\/]node_modules[\\/]vuex[\\/]dist[\\/]vuex\.esm-bundler\.js$/;
const runtimeChoice =
  /var useDevtools = this\._devtools !== undefined\s*\? this\._devtools\s*: \(process\.env\.NODE_ENV !== 'production'\) \|\| __VUE_PROD_DEVTOOLS__;/;

export function vuexWithoutDevtools(): Plugin {
  return {
    name: 'zavleno:vuex-without-devtools',
    apply: 'build',
    transform(code, id) {
      if (!vuexBundle.test(id)) return undefined;
      if (!runtimeChoice.test(code))
        this.error(`${id}: Vuex no longer chooses its devtools this way; revisit this plugin`);
      return code.replace(runtimeChoice, 'var useDevtools = false;');
    },
  };
}
