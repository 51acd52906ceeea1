import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';
import globals from 'globals';
import pluginVueA11y from 'eslint-plugin-vuejs-accessibility';
import oneWay from './scripts/lint/one-way.js';
import oneWayLists from './scripts/lint/one-way-lists.js';
import noSendingFlag from './scripts/lint/no-sending-flag.js';

export default [
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', '.stryker-tmp/**', 'reports/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/no-v-html': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Tests define small screens of their own beside each other.
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // One way for each job: pickers in sheets, media choosing and answers' lists go through the shared pieces.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['**/*.test.ts'],
    plugins: { 'one-way': oneWay },
    rules: { 'one-way/picker-sheet': 'error', 'one-way/upload-helpers': 'error', 'one-way/list-of': 'error' },
  },
  {
    files: ['src/components/PickerSheet/**'],
    rules: { 'one-way/picker-sheet': 'off' },
  },
  {
    files: ['src/utils/material-upload.ts', 'src/platform/**'],
    rules: { 'one-way/upload-helpers': 'off' },
  },
  {
    files: ['src/utils/records.ts'],
    rules: { 'one-way/list-of': 'off' },
  },
  {
    // One way for lists, delayed steps and long presses: PagedList, useLater and useLongPress.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['**/*.test.ts'],
    plugins: { 'one-way-lists': oneWayLists },
    rules: { 'one-way-lists/long-press': 'error', 'one-way-lists/paged-empty': 'error' },
  },
  {
    files: ['src/**/*.vue'],
    ignores: ['**/*.test.ts'],
    rules: { 'one-way-lists/use-later': 'error' },
  },
  {
    // Sending goes through sendOnce: no screen keeps a sending flag or set of its own.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['**/*.test.ts'],
    plugins: { sending: { rules: { 'no-flag': noSendingFlag } } },
    rules: { 'sending/no-flag': 'error' },
  },
  // Accessibility of the templates: every control a member can tap has a role, a name and focus.
  ...pluginVueA11y.configs['flat/recommended'],
  {
    rules: {
      // One key handler for the whole app turns Enter and Space on a focused part with a role into
      // a tap (src/platform/key-activation.ts), so a template needs no key listener of its own.
      'vuejs-accessibility/click-events-have-key-events': 'off',
      // Videos are members' uploads and the backend's, which come without caption tracks.
      'vuejs-accessibility/media-has-caption': 'off',
      // A label names its field either by wrapping it or by its id; one of the two is enough.
      'vuejs-accessibility/label-has-for': ['error', { required: { some: ['nesting', 'id'] } }],
    },
  },
];
