import { describe, expect, it } from 'vitest';
import { modules } from './index';
import { lazyLoadOf } from './support';
import { freshModules } from '@/test/store';

// A module whose actions load on first use names them where it is registered; the names must
// be those of the code it loads, or a dispatch would fail only once a member reaches that
// screen. A module may keep some actions of its own (the member's record is needed at start),
// and two modules may load from one file.
async function lazyEntries(): Promise<{ module: string; load: () => Promise<object>; names: string[] }[]> {
  const { modules, lazyLoadOf } = await freshModules();
  return Object.entries(modules).flatMap(([module, { actions = {} }]) => {
    const byLoad = new Map<() => Promise<object>, string[]>();
    for (const [name, action] of Object.entries(actions)) {
      const load = lazyLoadOf(action);
      if (load) byLoad.set(load, [...(byLoad.get(load) ?? []), name]);
    }
    return [...byLoad].map(([load, names]) => ({ module, load, names }));
  });
}

describe('actions loaded on first use', () => {
  it('are found in the modules whose screens load later', async () => {
    const found = new Set((await lazyEntries()).map(({ module }) => module));
    const later = ['outer_me', 'shop1_order', 'chat_douyin', 'chat_live', 'shop1_classes', 'shop1_course'];
    for (const module of [...later, 'shop1_tongji', 'shop1_recharge']) expect(found).toContain(module);
  });

  const lazyModules = Object.entries(modules)
    .filter(([, { actions = {} }]) => Object.values(actions).some((action) => lazyLoadOf(action)))
    .map(([module]) => module);

  it.each(lazyModules)('%s names exactly the actions it loads', async (module) => {
    const entries = (await lazyEntries()).filter((entry) => entry.module === module);
    expect(entries).not.toEqual([]);
    for (const { load, names } of entries) {
      expect([...names].sort()).toEqual(Object.keys(await load()).sort());
    }
  });
});
