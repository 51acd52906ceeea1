/*
 * Lints short snippets in memory with the list-of rule alone and compares the reports with an
 * expected list of rule ids. The snippets carry type annotations, so the TypeScript parser reads
 * them, and the name they are linted under has to match the config's file pattern for the rule to
 * apply.
 */
import { describe, expect, it } from 'vitest';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import oneWay from './one-way.js';

const linter = new Linter({ configType: 'flat' });

function refusals(code: string): string[] {
  // A parse error carries no rule id, so its message enters the list instead and fails even a case
  // that expects 0 reports.
  return linter
    .verify(
      code,
      [
        {
          files: ['**/*.ts'],
          languageOptions: { parser: tseslint.parser, sourceType: 'module' },
          plugins: { 'one-way': oneWay },
          rules: { 'one-way/list-of': 'error' },
        },
      ],
      'rows.ts',
    )
    .map((m) => m.ruleId ?? m.message);
}

describe('one-way/list-of', () => {
  it.each([
    ['a conditional', 'export const rows = (x: unknown) => (Array.isArray(x) ? x : []);', 1],
    ['a guard step', 'export function rows(x: unknown) { if (!Array.isArray(x)) return []; return x; }', 1],
    [
      'listOf itself',
      "import { listOf } from '@/utils/records'; export const rows = (x: unknown) => listOf(x);",
      0,
    ],
    [
      'a guard that answers something else',
      "export function f(x: unknown) { if (!Array.isArray(x)) return ''; return x.join(); }",
      0,
    ],
  ])('refuses %s as often as it hand-writes the list-or-none', (_name, code, count) => {
    expect(refusals(code)).toEqual(Array<string>(count).fill('one-way/list-of'));
  });
});
