// The local rules are plain JavaScript, loaded by ESLint's config as they are.
import type { ESLint } from 'eslint';

declare const plugin: ESLint.Plugin;
export default plugin;
