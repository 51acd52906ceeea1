import { describe, expect, it, vi } from 'vitest';
import { chat_api } from '@/config';
import { platform, setPlatform } from '@/platform';
import type { MediaService } from '@/platform/media';
import { fakeHttp, fakeUi, type FakeAnswer } from '@/test/fakes';
import { savePicturesToAlbum, saveVideoToAlbum } from './album';
import { copyText, countCopy, linkOf, plainTitle, toggleThumb, withBreaks } from './promotion';

describe('promotion texts', () => {
  it('a post held with <br> copies back to its lines, and its title loses the breaks', () => {
    const held = withBreaks({ id: 1, content: '第一行\n第二行\n' });
    expect(held.content).toBe('第一行<br>第二行<br>');
    expect(copyText(held.content)).toBe('第一行\n第二行\n');
    expect(plainTitle(held.content)).toBe('第一行第二行');
  });

  it.each([
    [{ code: 200, data: { link: 'https://m.example/s/1' } }, 'https://m.example/s/1'],
    [{ code: 200, data: null }, ''],
    [{ code: 200 }, ''],
  ])('the copy counter’s link of %j is "%s"', (res, link) => {
    expect(linkOf(res)).toBe(link);
  });
});

describe('promotion counters', () => {
  function backend(answer: FakeAnswer) {
    const http = fakeHttp(() => answer);
    setPlatform({ http: http.service, ui: fakeUi().service });
    return http;
  }

  it('the copy counter posts its fields without the overlay', async () => {
    const http = backend({ data: { code: 200 } });
    await countCopy({ id: 5, type: 3, share_uid: '77' });
    expect(http.requests).toMatchObject([
      { url: chat_api.userDownloadSucaiUrl, method: 'POST', data: { id: 5, type: 3, share_uid: '77' } },
    ]);
  });

  it.each([
    [{ code: 200, data: { zan: 1 } }, true],
    [{ code: 200, data: { zan: 0 } }, false],
    [{ code: 200, data: { zan: '1' } }, true],
    [{ code: 400, msg: '操作太频繁' }, null],
  ])('the like toggle answering %j gives %s', async (answer, liked) => {
    const http = backend({ data: answer });
    expect(await toggleThumb({ material_id: 9, type: 2 })).toBe(liked);
    expect(http.requests[0]).toMatchObject({
      url: chat_api.setextendThumbsUrl,
      data: { material_id: 9, type: 2 },
    });
  });
});

describe('saving to the album', () => {
  function device(failing: string[] = []) {
    const ui = fakeUi();
    const saved: string[] = [];
    const media: Partial<MediaService> = {
      saveImageToPhotosAlbum: vi.fn(async (path: string) => {
        saved.push(path);
      }),
      saveVideoToPhotosAlbum: vi.fn(async (path: string) => {
        saved.push(path);
      }),
      release: vi.fn(),
    };
    setPlatform({
      ui: ui.service,
      media: { ...platform.media, ...media },
      http: {
        ...platform.http,
        download: async ({ url }) => {
          if (failing.includes(url)) throw new Error('offline');
          return { statusCode: 200, blob: new Blob(), tempFilePath: `local:${url}` };
        },
      },
    });
    return { ui, saved };
  }

  it('saves the pictures in order behind a blocking indicator, then says so once', async () => {
    const { ui, saved } = device();
    expect(await savePicturesToAlbum(['a.png', 'b.png', 'c.png'])).toBe(true);
    expect(saved).toEqual(['local:a.png', 'local:b.png', 'local:c.png']);
    expect(ui.service.showLoading).toHaveBeenCalledWith('图片下载至相册中...', true);
    expect(ui.service.hideLoading).toHaveBeenCalled();
    expect(ui.toasts.at(-1)).toBe('已下载至相册');
  });

  it('stops at the first failed download and does not say it saved', async () => {
    const { ui, saved } = device(['b.png']);
    expect(await savePicturesToAlbum(['a.png', 'b.png', 'c.png'])).toBe(false);
    expect(saved).toEqual(['local:a.png']);
    expect(ui.toasts).not.toContain('已下载至相册');
    expect(ui.service.hideLoading).toHaveBeenCalled();
  });

  it.each([
    { name: 'a video that downloads is saved and said so', failing: [], ok: true },
    { name: 'a video whose download fails is not saved', failing: ['v.mp4'], ok: false },
  ])('$name', async ({ failing, ok }) => {
    const { ui, saved } = device(failing);
    expect(await saveVideoToAlbum('v.mp4')).toBe(ok);
    expect(saved).toEqual(ok ? ['local:v.mp4'] : []);
    expect(ui.service.showLoading).toHaveBeenCalledWith('下载中...');
    expect(ui.toasts.includes('已下载至相册')).toBe(ok);
  });
});
