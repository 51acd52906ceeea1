/*
 * Mounts the member profile screen on fake services and follows a tap on the avatar row through
 * choosing a picture, uploading it, saving its address and reloading the member. setup prepares
 * the services and the platform before the store and the screen, and each test varies the upload
 * result or the answer to the save. Requests, toasts and the image source are then read back.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { platform, setPlatform } from '@/platform';
import { webMedia } from '@/platform/media';
import type { HttpService } from '@/platform/http';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen, type PathAnswers } from '@/test/screen';
import { loadLazyActions } from '@/store/support';
import UserDetail from './user_detail.vue';

// The avatar is saved through a member action that loads with its first dispatch.
beforeAll(loadLazyActions);

const member = { id: 1001, mobile: '13800000000', nickname: '小扎', headimgurl: '/old.png' };

function setup(answers: PathAnswers, upload: 'ok' | 'fail' = 'ok') {
  const services = fakeScreenServices({
    'api/User/index': { data: { code: 200, data: member } },
    ...answers,
  });
  // platform.http is spread as it stands after fakeScreenServices has run, and only upload is
  // replaced. A failed upload resolves with status 500 rather than rejecting, so the screen must
  // tell it from the response.
  setPlatform({
    media: {
      ...webMedia,
      chooseImage: async () => ({
        tempFilePaths: ['blob:local-1'],
        tempFiles: [{ path: 'blob:local-1', name: 'a.png', size: 1, type: 'image/png' }],
      }),
      readFile: async () => ({ data: new Blob(['x']), name: 'a.png' }),
    },
    http: {
      ...platform.http,
      upload: vi.fn<HttpService['upload']>(async () =>
        upload === 'ok'
          ? { statusCode: 200, data: { code: 200, data: { src: '/new.png' } }, header: {} }
          : { statusCode: 500, data: '', header: {} },
      ),
    },
  });
  const store = testStore();
  store.commit('outer_me/SET_USERINFO', member);
  const { wrapper } = mountScreen(UserDetail, store);
  const avatar = () => wrapper.find('.profile__avatar img').attributes('src');
  return { wrapper, store, avatar, ...services };
}

describe('member profile avatar', () => {
  it('shows the uploaded picture, saves it, reloads the member and says so', async () => {
    const { wrapper, avatar, ui, sent } = setup({
      'api/user/updateHeadimg': { data: { code: 200, msg: 'ok' } },
    });
    await wrapper.find('.profile__row').trigger('click');
    // The click only starts the chain of choosing, uploading and saving; its promises must settle
    // before anything is read.
    await flushPromises();
    // The stubbed reload still answers with /old.png, so this also shows that reloading does not
    // bring the former picture back.
    expect(avatar()).toBe('/new.png');
    expect(sent().map((r) => r.path)).toEqual(['api/user/updateHeadimg', 'api/User/index']);
    expect(sent()[0].data).toMatchObject({ headimgurl: '/new.png' });
    expect(ui.toastCalls.at(-1)).toMatchObject({ title: '头像上传成功', icon: 'success' });
  });

  it('keeps the new picture shown when the backend refuses it', async () => {
    // The upload itself succeeds here; only the save is refused, by code 400 in the body.
    const { wrapper, avatar, ui } = setup({
      'api/user/updateHeadimg': { data: { code: 400, msg: '图片违规' } },
    });
    await wrapper.find('.profile__row').trigger('click');
    await flushPromises();
    expect(ui.toasts).toContain('图片违规');
    expect(avatar()).toBe('/new.png');
  });

  it('says the upload failed and sends nothing more', async () => {
    const { wrapper, avatar, ui, sent } = setup({}, 'fail');
    await wrapper.find('.profile__row').trigger('click');
    await flushPromises();
    expect(ui.toasts).toEqual(['上传失败，请重试']);
    // Neither the save nor the reload may follow a failed upload.
    expect(sent()).toEqual([]);
    expect(avatar()).toBe('/old.png');
  });
});
