/*
 * Runs the video upload form from filling in to publishing, with file choosing, reading and
 * uploading replaced by fakes. The setup function returns fill, which enters the texts and uploads
 * a cover and then a video, and publish, which clicks the button and waits. The pure checks
 * videoCheck and coverPath are tried on their own; the mounted tests cover the size limit, the
 * single sending and what stays after success or refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { platform, setPlatform } from '@/platform';
import type { HttpService } from '@/platform/http';
import { webMedia } from '@/platform/media';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen, type PathAnswers } from '@/test/screen';
import AddVideo from './add_video.vue';
import { coverPath, videoCheck } from './components/video-form';

function setup(answers: PathAnswers, videoSize = 1024) {
  const services = fakeScreenServices(answers);
  // Builds the stored address from the file's name, so the cover and the video can be told apart
  // in the request that follows.
  const upload = vi.fn<HttpService['upload']>(async (req) => ({
    statusCode: 200,
    data: { code: 200, data: { src: `https://cdn.example.com/upload/${req.fileName}` } },
    header: {},
  }));
  // Applied after the screen's fakes, so their request function is kept and just media and upload
  // are replaced. It is named beside the spread because a spread copies own properties and would
  // miss an inherited method.
  setPlatform({
    media: {
      ...webMedia,
      chooseImage: async () => ({
        tempFilePaths: ['blob:cover'],
        tempFiles: [{ path: 'blob:cover', name: 'cover.png', size: 1, type: 'image/png' }],
      }),
      // The size is reported by the chooser alone; the blob read later holds one byte, so a limit
      // test needs no large file.
      chooseVideo: async () => ({ path: 'blob:clip', name: 'clip.mp4', size: videoSize, type: 'video/mp4' }),
      readFile: async (path) => ({
        data: new Blob(['x']),
        name: path === 'blob:clip' ? 'clip.mp4' : 'cover.png',
      }),
      release: () => undefined,
    },
    http: { ...platform.http, request: platform.http.request, upload },
  });
  const store = testStore();
  // Chosen before the page is mounted, in an order that is not sorted, so the request shows
  // whether the order is kept.
  store.commit('chat_sucai/bindGoods', '12,7');
  const { wrapper } = mountScreen(AddVideo, store);
  const fill = async () => {
    await wrapper.find('.add-video__title input').setValue('春茶');
    await wrapper.find('.add-video__desc textarea').setValue('好喝');
    await wrapper.find('.add-video__plus').trigger('click');
    await flushPromises();
    // The first link chooses the video. It is used after the cover's upload has settled, so the
    // two uploads run one after the other.
    await wrapper.findAll('.add-video__link')[0]!.trigger('click');
    await flushPromises();
  };
  const publish = async () => {
    await wrapper.find('.add-video__publish').trigger('click');
    await flushPromises();
  };
  return { wrapper, store, upload, fill, publish, ...services };
}

describe('video upload form', () => {
  it.each([
    [{ title: '', desc: '', picture: [], video: '' }, '请先填写标题'],
    [{ title: 't', desc: '', picture: [], video: '' }, '请输入描述'],
    [{ title: 't', desc: 'd', picture: [], video: '' }, '请上传封面图片'],
    [{ title: 't', desc: 'd', picture: ['/a.png'], video: '' }, '请上传视频'],
    [{ title: 't', desc: 'd', picture: ['/a.png'], video: '/v.mp4' }, undefined],
  ])('%j stops at %s', (form, toast) => {
    // Each row fills in one field more than the last, so the toasts also fix the order of the
    // checks.
    expect(videoCheck(form)).toBe(toast);
  });

  it.each([
    ['https://cdn.example.com/upload/a.png', 'upload/a.png'],
    ['http://127.0.0.1:3300/upload/a.png', 'upload/a.png'],
    ['/upload/a.png', 'upload/a.png'],
    ['/upload/img.php?u=https://cdn.example.com/a.png', 'upload/img.php?u=https://cdn.example.com/a.png'],
  ])('sends the cover %s as %s', (url, path) => {
    // Scheme and host are cut at the start of the text alone, so an address inside the query stays
    // whole. A path without a host just loses its leading slash.
    expect(coverPath(url)).toBe(path);
  });

  it.each([
    [52428800, 2, undefined],
    [52428801, 1, '视频限制50MB'],
  ])('takes a video of %i bytes (%i uploads) or refuses it', async (size, uploads, toast) => {
    const { fill, upload, ui, publish } = setup({}, size);
    await fill();
    // 52428800 is 50 × 1024 × 1024 and is still accepted, giving a cover and a video upload. One
    // byte more is refused before uploading, which leaves the cover's upload alone.
    expect(upload).toHaveBeenCalledTimes(uploads);
    if (toast) {
      expect(ui.toasts).toContain(toast);
      // The refused video was not kept in the form, so publishing stops at the missing video.
      await publish();
      expect(ui.toasts.at(-1)).toBe('请上传视频');
    }
  });

  it('sends the form once, empties it and keeps the chosen goods', async () => {
    const { wrapper, fill, sent, ui, store } = setup({
      'api/article/videoEdit': { data: { code: 200, msg: '发布成功' } },
    });
    await fill();
    await wrapper.find('.add-video__publish').trigger('click');
    // A second click while the first request is unanswered; the list compared below has a single
    // entry.
    await wrapper.find('.add-video__publish').trigger('click');
    await flushPromises();
    // The cover is sent as a bare path, while the video keeps its full address.
    expect(sent().filter((r) => r.path === 'api/article/videoEdit')).toMatchObject([
      {
        data: {
          title: '春茶',
          desc: '好喝',
          picture: 'upload/cover.png',
          url: 'https://cdn.example.com/upload/clip.mp4',
          gids: '12,7',
        },
      },
    ]);
    expect(ui.toastCalls.at(-1)).toMatchObject({ title: '发布成功', icon: 'success' });
    expect((wrapper.find('.add-video__title input').element as HTMLInputElement).value).toBe('');
    expect(wrapper.findAll('.add-video__cover img')).toHaveLength(0);
    // Emptying the form leaves the goods in the store, so the same choice serves for a next video.
    expect(store.getters['chat_sucai/bindGoods']).toBe('12,7');
  });

  it('keeps the form when the backend refuses it', async () => {
    // msg is empty here, so the toast has to come from message.
    const { wrapper, fill, ui, publish } = setup({
      'api/article/videoEdit': { data: { code: 400, msg: '', message: '标题含敏感词' } },
    });
    await fill();
    await publish();
    expect(ui.toasts.at(-1)).toBe('标题含敏感词');
    // A refusal leaves the texts and the cover in place, so the member can correct the form and
    // send it again.
    expect((wrapper.find('.add-video__title input').element as HTMLInputElement).value).toBe('春茶');
    expect(wrapper.findAll('.add-video__cover img')).toHaveLength(1);
  });
});
