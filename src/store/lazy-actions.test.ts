import { describe, expect, it } from 'vitest';
import { modules } from './index';
import { lazyLoadOf } from './support';

// A module whose actions load on first use names them where it is registered; the names must
// be those of the code it loads, or a dispatch would fail only once a member reaches that
// screen. A module may keep some actions of its own (the member's record is needed at start),
// and two modules may load from one file.
const lazy = Object.entries(modules).flatMap(([module, { actions = {} }]) => {
  const byLoad = new Map<() => Promise<object>, string[]>();
  for (const [name, action] of Object.entries(actions)) {
    const load = lazyLoadOf(action);
    if (load) byLoad.set(load, [...(byLoad.get(load) ?? []), name]);
  }
  return [...byLoad].map(([load, names]) => ({ module, load, names }));
});

describe('actions loaded on first use', () => {
  it('are found in the modules whose screens load later', () => {
    const found = new Set(lazy.map(({ module }) => module));
    const later = ['outer_me', 'shop1_order', 'chat_douyin', 'chat_live', 'shop1_classes', 'shop1_course'];
    for (const module of [...later, 'shop1_tongji', 'shop1_recharge']) expect(found).toContain(module);
  });

  it.each(lazy.map((entry) => [entry.module, entry] as const))(
    '%s names exactly the actions it loads',
    async (_module, { load, names }) => {
      const actions = await load();
      expect([...names].sort()).toEqual(Object.keys(actions).sort());
    },
  );
});
