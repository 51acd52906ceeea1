// Mounts one block against a fake backend and reports what it asked and where it went.
import { vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { Component } from 'vue';
import { config } from '@/config';
import { setPlatform } from '@/platform';
import { key, store } from '@/store';
import { fakeHttp, fakeUi } from '@/test/fakes';

export async function mountBlock(
  block: Component,
  props: Record<string, unknown>,
  answers: Record<string, unknown> = {},
) {
  // Answers are looked up by the part of the address after `config.host`, so a key such as
  // `api/goods/typeList` must be that whole part. A path with no entry gets code 200 and an empty
  // list, which lets a block mount when a test names just the answers it cares about.
  const backend = fakeHttp((req) => {
    const path = req.url.slice(config.host.length);
    return { data: answers[path] ?? { code: 200, data: [] } };
  });
  const ui = fakeUi();
  const report = vi.fn();
  setPlatform({ http: backend.service, ui: ui.service, stats: { report } });
  const wrapper = mount(block, { props, global: { plugins: [[store, key]] }, attachTo: document.body });
  await flushPromises();
  const asked = (path: string) =>
    backend.requests.filter((r) => r.url.endsWith(path)).map((r) => r.data ?? {});
  return { wrapper, ui, asked, report };
}
