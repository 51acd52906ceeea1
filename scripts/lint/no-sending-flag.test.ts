/*
 * Runs the rule through ESLint's Linter on one-line snippets and compares the messages it reports.
 * A refused snippet needs both a flag-like name and an initial value that starts it as false or as
 * an empty set.
 */
import { describe, expect, it } from 'vitest';
import { Linter } from 'eslint';
import noSendingFlag from './no-sending-flag.js';

const linter = new Linter({ configType: 'flat' });
const config: Linter.Config[] = [
  {
    plugins: { sending: { rules: { 'no-flag': noSendingFlag } } },
    rules: { 'sending/no-flag': 'error' },
  },
];

function refused(code: string): string[] {
  return linter.verify(code, config).map((m) => m.message);
}

describe('no-sending-flag', () => {
  it.each([
    ['a ref', 'const sending = ref(false);'],
    ['a plain flag', 'let isSubmitting = false;'],
    ['a shallow ref', 'const busy = shallowRef(false);'],
    ['a set of rows on their way', 'const deleting = new Set();'],
    ['a reactive set', 'const liking = reactive(new Set());'],
  ])('refuses %s', (_case, code) => {
    expect(refused(code)).toEqual([expect.stringContaining('send through sendOnce')]);
  });

  // `once` is not a flag name, `busy` is one but starts from computed(), and `showPopup` starts as
  // ref(false) under a name the rule ignores: either half alone passes.
  it.each([
    ['the shared piece', 'const once = sendOnce();'],
    ['a busy state read from it', 'const busy = computed(() => once.busy());'],
    ['a flag of another meaning', 'const showPopup = ref(false);'],
  ])('lets %s pass', (_case, code) => {
    expect(refused(code)).toEqual([]);
  });
});
