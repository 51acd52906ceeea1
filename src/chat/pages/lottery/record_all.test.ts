/*
 * Mounts the page of everyone's draws and follows two page requests, the first on opening and the
 * second on reaching the bottom. It checks the drawers' names, the status text and the fields sent
 * with each request.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen } from '@/test/screen';
import { loadLazyActions } from '@/store/support';
import RecordAll from './record_all.vue';

// Loaded beforehand, so that flushing promises once is enough for a page's answer to arrive.
beforeAll(loadLazyActions);

const draw = (status: number, nickname: string) => ({
  lid: 4,
  status,
  create_time: '2026-11-02 09:30:00',
  userinfo: { nickname, headimgurl: '/a.png' },
});

describe("everyone's draws", () => {
  it('asks for the activity’s draws page by page and shows each drawer with the status everyone sees', async () => {
    // Answers are taken off in order: two draws for the first request, an empty page for the
    // second and for further ones.
    const pages = [[draw(1, '阿果'), draw(3, '小满')], []];
    const services = fakeScreenServices({
      'api/Luckdraw/log': () => ({ data: { code: 200, data: pages.shift() ?? [] } }),
    });
    const { wrapper, fire } = mountScreen(
      RecordAll,
      testStore(),
      { id: '4' },
      'chat/pages/lottery/record_all',
    );
    await flushPromises();
    expect(wrapper.findAll('.draw-records__name').map((n) => n.text())).toEqual(['阿果', '小满']);
    // This text comes from the draw with status 3, which a member's own records would call 已评价;
    // status 1 reads 未发货.
    expect(wrapper.text()).toContain('已发货');
    fire('reachBottom');
    await flushPromises();
    const asked = services.sent().filter((r) => r.path === 'api/Luckdraw/log');
    expect(asked.map((r) => r.data)).toMatchObject([
      { page: 1, lid: '4' },
      { page: 2, lid: '4' },
    ]);
    // A partial match passes over extra fields, so the absence of self needs its own check.
    expect(asked[0]?.data).not.toHaveProperty('self');
  });
});
