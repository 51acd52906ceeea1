/*
 * Checks the promotion texts, the background counters and the saves to the album against faked
 * platform services. Each test installs its fakes with `setPlatform` before it calls the code,
 * then reads what they recorded: clipboard texts, requests, saved paths or toasts. The counter
 * tests also bind a stub store that notes changes of the overlay flag, and that binding is undone
 * after each test. The album tests share a device whose downloads fail for chosen addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chat_api } from '@/config';
import { platform, setPlatform } from '@/platform';
import type { MediaService } from '@/platform/media';
import type { DeviceService } from '@/platform/device';
import { appOrigin } from '@/platform/location';
import { fakeHttp, fakeUi, type FakeAnswer } from '@/test/fakes';
import { savePicturesToAlbum, saveVideoToAlbum } from './album';
import { bindStore } from './request';
import {
  copyText,
  countCopy,
  countShare,
  linkOf,
  plainTitle,
  shareByLink,
  toggleThumb,
  videoPoster,
  withBreaks,
} from './promotion';

describe('promotion texts', () => {
  it('a post held with <br> copies back to its lines, and its title loses the breaks', () => {
    // The closing newline turns into a <br> as well, so the way back through `copyText` returns
    // the text unchanged.
    const held = withBreaks({ id: 1, content: '第一行\n第二行\n' });
    expect(held.content).toBe('第一行<br>第二行<br>');
    expect(copyText(held.content)).toBe('第一行\n第二行\n');
    expect(plainTitle(held.content)).toBe('第一行第二行');
  });

  it.each([
    [{ code: 200, data: { link: 'https://m.example/s/1' } }, 'https://m.example/s/1'],
    [{ code: 200, data: null }, ''],
    [{ code: 200 }, ''],
    [{ code: 200, data: { link: 7 } }, '7'],
    [{ code: 200, data: { link: { url: 'x' } } }, ''],
  ])('the copy counter’s link of %j is "%s"', (res, link) => {
    // Only a text or a number passes as a link: 7 becomes "7", while an object would otherwise
    // read as "[object Object]" in the copied text.
    expect(linkOf(res)).toBe(link);
  });

  it.each([null, 12, undefined])(
    'a post whose content is %j copies, titles and holds as nothing',
    (content) => {
      expect(copyText(content)).toBe('');
      expect(plainTitle(content)).toBe('');
      // A content that is no text leaves the row as it was, so null stays null here although
      // `copyText` and `plainTitle` turn it into an empty text.
      expect(withBreaks({ id: 1, content })).toEqual({ id: 1, content });
    },
  );

  it.each([
    ['https://v.example/a.mp4', 'https://v.example/a.mp4?vframe/jpg/offset/0/dh'],
    ['', ''],
    [null, ''],
  ])('the poster of the video %j is "%s"', (video, poster) => {
    // An empty address must give an empty poster, not the bare "?vframe" suffix, which a view
    // would take for an address.
    expect(videoPoster(video)).toBe(poster);
  });

  it('a share card goes on the clipboard as its title and its whole link', async () => {
    const copied: string[] = [];
    const device: Partial<DeviceService> = {
      setClipboardData: async (text) => void copied.push(text),
    };
    setPlatform({ device: { ...platform.device, ...device }, ui: fakeUi().service });
    await shareByLink({ title: '春茶上新', path: 'chat/pages/article/index?id=4' });
    // One space parts the title from the link, and the path follows "/#/" directly, which is why a
    // card's path has no leading slash.
    expect(copied).toEqual([`春茶上新 ${appOrigin()}/#/chat/pages/article/index?id=4`]);
  });
});

describe('promotion counters', () => {
  // Set by `backend` and called after each test, so that one test's stub store does not stay bound
  // for the next.
  let unbind: (() => void) | undefined;
  afterEach(() => unbind?.());

  // The overlay flag's changes land in `overlay`: the counters never raise it.
  function backend(answer: FakeAnswer) {
    const http = fakeHttp(() => answer);
    setPlatform({ http: http.service, ui: fakeUi().service });
    const overlay: unknown[] = [];
    unbind = bindStore({
      // Payloads are noted for the overlay flag alone; commits of other types are ignored, so they
      // cannot make an overlay check fail.
      commit: (type, payload) => void (type === 'outer_checklogin/Loading' && overlay.push(payload)),
    });
    return { requests: http.requests, overlay };
  }

  it.each([
    [
      'copy',
      () => countCopy({ id: 5, type: 3, share_uid: '77' }),
      chat_api.userDownloadSucaiUrl,
      { id: 5, type: 3, share_uid: '77' },
    ],
    ['share', () => countShare({ id: 6, type: 1 }), chat_api.userShareSucaiUrl, { id: 6, type: 1 }],
  ])('the %s counter posts its fields without the overlay', async (_name, count, url, fields) => {
    const http = backend({ data: { code: 200 } });
    await count();
    expect(http.requests).toMatchObject([{ url, method: 'POST', data: fields }]);
    // Empty means the flag was neither raised nor lowered, so a counter cannot end the overlay of
    // another request.
    expect(http.overlay).toEqual([]);
  });

  it.each([
    [{ code: 200, data: { zan: 1 } }, true],
    [{ code: 200, data: { zan: 0 } }, false],
    [{ code: 200, data: { zan: '1' } }, true],
    [{ code: 400, msg: '操作太频繁' }, null],
  ])('the like toggle answering %j gives %s', async (answer, liked) => {
    const http = backend({ data: answer });
    // `zan` is compared as a number, so "1" counts as liked too. A code other than 200 gives null
    // before `zan` is read, which keeps a refusal apart from a withdrawn like.
    expect(await toggleThumb({ material_id: 9, type: 2 })).toBe(liked);
    expect(http.requests[0]).toMatchObject({
      url: chat_api.setextendThumbsUrl,
      data: { material_id: 9, type: 2 },
    });
    expect(http.overlay).toEqual([]);
  });
});

describe('saving to the album', () => {
  // Addresses in `failing` throw on download. Pictures and videos land in the same `saved` list,
  // in the order they were saved.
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
          // The "local:" prefix shows that the album was given the downloaded file and not the
          // remote address.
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
    // With b.png failing, a.png stays saved and c.png does not reach the album.
    expect(saved).toEqual(['local:a.png']);
    expect(ui.toasts).not.toContain('已下载至相册');
    // The indicator has to go on a failure too, or it would keep covering the screen.
    expect(ui.service.hideLoading).toHaveBeenCalled();
  });

  it.each([
    { name: 'a video that downloads is saved and said so', failing: [], ok: true },
    { name: 'a video whose download fails is not saved', failing: ['v.mp4'], ok: false },
  ])('$name', async ({ failing, ok }) => {
    const { ui, saved } = device(failing);
    expect(await saveVideoToAlbum('v.mp4')).toBe(ok);
    expect(saved).toEqual(ok ? ['local:v.mp4'] : []);
    // The match covers the whole argument list, so the video indicator is shown without the `true`
    // that the pictures pass.
    expect(ui.service.showLoading).toHaveBeenCalledWith('下载中...');
    expect(ui.toasts.includes('已下载至相册')).toBe(ok);
  });
});
