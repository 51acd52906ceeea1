/*
 * Mounts the video list with a fake HTTP service and a test store, then checks what a card shows
 * and what a like does. Each test builds its own wrapper through the shared setup, and the like
 * test follows one click from the changed count to the recorded request.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { setPlatform } from '@/platform';
import { key } from '@/store';
import type { VideoRecord } from '@/store/chat_douyin';
import { fakeHttp, fakeUi } from '@/test/fakes';
import { testStore } from '@/test/store';
import { loadLazyActions } from '@/store/support';
import videolist from './videolist.vue';

/**
 * Builds a record that shows its counts by default; `fields` is spread last, so a test overrides
 * just what it is about.
 */
function video(fields: Partial<VideoRecord>): VideoRecord {
  return {
    id: 7,
    title: '<b>春茶</b><img src=x onerror="alert(1)">',
    url_src: '/v.webm',
    picture_src: '/p.png',
    userinfo: { nickname: '阿果', headimgurl: '/a.png' },
    create_time: '2026-12-01 10:00:00',
    goods_lst: [{ id: 3, name: '绿茶', picture: '/g.png', price: '19.90' }],
    is_examine: 1,
    share_num: 4,
    thumb_num: '9',
    self_thumb: false,
    ...fields,
  };
}

function setup(list: VideoRecord[]) {
  const http = fakeHttp(() => ({ data: { code: 200 } }));
  // The platform is set before the store and the component exist, so requests from either land in
  // `http.requests`.
  setPlatform({ http: http.service, ui: fakeUi().service });
  const store = testStore();
  const wrapper = mount(videolist, { props: { list }, global: { plugins: [[store, key]] } });
  return { wrapper, http };
}

describe('own-video cards', () => {
  it('shows the review note in place of the counts while a video is under review', () => {
    const { wrapper } = setup([video({ is_examine: 0 }), video({ id: 8 })]);
    const feet = wrapper.findAll('.videolist__foot');
    expect(feet[0]!.text()).toBe('待审核');
    expect(feet[1]!.text()).toContain('4');
    expect(wrapper.find('.videolist__title').html()).not.toContain('onerror');
    expect(wrapper.find('.videolist__goods').text()).toContain('￥19.90');
  });

  it('flips the like at once and tells the backend without waiting', async () => {
    const { wrapper, http } = setup([video({})]);
    await loadLazyActions();
    await wrapper.find('.videolist__like').trigger('click');
    // thumb_num starts as the string '9', so 10 also proves that the count is added as a number
    // and not joined to '91'.
    expect(wrapper.find('.videolist__like').text()).toBe('10');
    expect(wrapper.find('.videolist__like--on').exists()).toBe(true);
    await flushPromises();
    // toMatchObject compares array lengths, so this allows extra fields in the request but not a
    // second request.
    expect(http.requests.map((r) => r.data)).toMatchObject([{ type: 1, video_id: 7 }]);
    await wrapper.find('.videolist__like').trigger('click');
    expect(wrapper.find('.videolist__like').text()).toBe('9');
  });
});
