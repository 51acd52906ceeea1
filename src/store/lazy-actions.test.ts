import { describe, expect, it } from 'vitest';
import type { ActionTree } from 'vuex';
import { isLazyAction } from './support';

// Each module whose actions load on first use names them in its own file; the names must be
// the loaded file's, or a dispatch would fail only once a member reaches that screen. A module
// may keep some actions of its own (the member's record is needed at start).
const modules = import.meta.glob<{ actions?: ActionTree<unknown, unknown> }>(['./*.ts', '!./*.test.ts'], {
  eager: true,
});
const loaded = import.meta.glob<{ actions?: ActionTree<unknown, unknown> }>('./*-actions.ts');

const lazy = Object.keys(loaded)
  .map((file) => [file.replace(/-actions\.ts$/, '.ts'), file] as const)
  .filter(([module]) => modules[module]?.actions !== undefined);

describe('actions loaded on first use', () => {
  it('are found at all', () => {
    expect(lazy).not.toEqual([]);
  });

  it.each(lazy)('%s names exactly the actions of %s', async (module, file) => {
    const { actions } = await loaded[file]();
    const named = Object.entries(modules[module].actions ?? {})
      .filter(([, action]) => isLazyAction(action))
      .map(([name]) => name);
    expect(named.sort()).toEqual(Object.keys(actions ?? {}).sort());
  });
});
