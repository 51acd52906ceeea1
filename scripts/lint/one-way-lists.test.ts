/*
 * Lints small Vue screens, each built from a script and a template, with all three rules switched
 * on, and compares the ids of the rules that object. Running them together also shows that a case
 * meant for one rule does not set off another.
 */
import { describe, expect, it } from 'vitest';
import { Linter } from 'eslint';
import vueParser from 'vue-eslint-parser';
import tseslint from 'typescript-eslint';
import oneWayLists from './one-way-lists.js';

const linter = new Linter({ configType: 'flat' });

/** The rule ids a screen of `script` and `template` is refused by. */
function refusals(script: string, template: string): string[] {
  const code = `<script setup lang="ts">\n${script}\n</script>\n<template>\n${template}\n</template>\n`;
  return linter
    .verify(
      code,
      [
        {
          files: ['**/*.vue'],
          languageOptions: {
            parser: vueParser,
            parserOptions: { parser: tseslint.parser, sourceType: 'module' },
          },
          plugins: { 'one-way-lists': oneWayLists },
          rules: {
            'one-way-lists/long-press': 'error',
            'one-way-lists/use-later': 'error',
            'one-way-lists/paged-empty': 'error',
          },
        },
      ],
      'Screen.vue',
    )
    .map((m) => m.ruleId ?? m.message);
}

/**
 * Importing a pager by name is enough to turn on the empty-text check; the rule looks at neither
 * the path nor any call.
 */
const paged = "import { usePagedScreen } from '@/utils/paged-screen';";

describe('the lint rules of lists, delayed steps and long presses', () => {
  // The last two cases pass for different reasons: the block holds an img, so it is not text
  // alone, and the other text has a PagedList among its ancestors.
  it.each([
    [
      'a context menu for a long press',
      '',
      '<img alt="" @contextmenu.prevent="save" />',
      ['one-way-lists/long-press'],
    ],
    ['the long-press handlers', '', '<img alt="" v-on="press" />', []],
    ['a bare timeout', 'setTimeout(() => undefined, 500);', '<div />', ['one-way-lists/use-later']],
    [
      'a window interval',
      'window.setInterval(() => undefined, 500);',
      '<div />',
      ['one-way-lists/use-later'],
    ],
    ['a step through useLater', 'later.later(() => undefined, 500);', '<div />', []],
    [
      'a hand-drawn empty text of a paged list',
      paged,
      '<p v-if="list.length === 0">没有数据</p>',
      ['one-way-lists/paged-empty'],
    ],
    ['a negated length', paged, '<p v-if="!rows.length">暂无数据</p>', ['one-way-lists/paged-empty']],
    ['the empty text of a list that is not paged', '', '<p v-if="list.length === 0">没有数据</p>', []],
    [
      'a block testing a length for another end',
      paged,
      '<div v-if="words.length === 0"><img alt="" /></div>',
      [],
    ],
    [
      'an empty view inside the list component',
      paged,
      '<PagedList :pager="pager"><template #empty><p v-if="list.length === 0">无</p></template></PagedList>',
      [],
    ],
  ])('%s', (_, script, template, expected) => {
    expect(refusals(script, template)).toEqual(expected);
  });
});
