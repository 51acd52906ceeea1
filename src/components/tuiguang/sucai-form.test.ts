/*
 * Covers the upload form in two halves: the pure checks and request fields of `sucai-form`, then
 * the picking and uploading helpers it relies on. The second half replaces the platform through
 * `device()`, which scripts upload outcomes and records toasts and sent file names.
 */
import { describe, expect, it, vi } from 'vitest';
import { platform, setPlatform } from '@/platform';
import type { ChosenFile } from '@/platform/media';
import { fakeUi } from '@/test/fakes';
import { fitsUploadLimit, pickPictures, pictureEntry, uploadVideo } from '@/utils/material-upload';
import { initialForm, publishFields, publishProblem, type SucaiForm } from './sucai-form';

/**
 * Starts from an empty form in picture mode, so each case names only what differs.
 */
const form = (fields: Partial<SucaiForm>): SucaiForm => ({ ...initialForm(9), ...fields });

describe('publishing a material', () => {
  // In the third case a held picture does not make up for the missing video, since only the
  // current mode's media counts.
  it.each([
    [{ content: '', picture: ['https://a/1.jpg'] }, '请输入发圈文案'],
    [{ content: '文案' }, '请上传图片'],
    [{ content: '文案', mediaTypeIndex: 1, picture: ['https://a/1.jpg'] }, '请上传视频'],
    [{ content: '文案', picture: ['https://a/1.jpg'] }, undefined],
    [{ content: '文案', mediaTypeIndex: 1, video: 'https://a/v.mp4' }, undefined],
  ])('%j stops with %s', (fields, problem) => {
    expect(publishProblem(form(fields))).toBe(problem);
  });

  // Index 1 becomes type 2. Picture paths lose scheme, host, port and leading slash, while the
  // video keeps its full address.
  it('sends the pictures held before the switch to video with the video, named by their paths', () => {
    const fields = publishFields(
      form({
        mediaTypeIndex: 1,
        content: '第一行\n第二行',
        picture: ['https://img.example.com/up/2024/a.jpg', 'http://img.example.com:8080/b.png'],
        video: 'https://img.example.com/v/1.mp4',
      }),
    );
    expect(fields).toEqual({
      type: 2,
      name: '',
      content: '第一行\n第二行',
      picture_list: [
        { name: 'a.jpg', path: 'up/2024/a.jpg' },
        { name: 'b.png', path: 'b.png' },
      ],
      video: 'https://img.example.com/v/1.mp4',
    });
  });

  // Without a host the path goes unchanged, leading slash included.
  it('names a picture stored without a host by its own path', () => {
    expect(pictureEntry('/fixture-files/sample.png')).toEqual({
      name: 'sample.png',
      path: '/fixture-files/sample.png',
    });
  });
});

describe('picking and uploading media', () => {
  // `uploads` lists outcomes in call order; once it runs out, further uploads succeed.
  function device(uploads: ('ok' | 'fail')[] = []) {
    const ui = fakeUi();
    // Hands back at most three pictures: room 2 gives two, room 5 gives three.
    const chooseImage = vi.fn(async ({ count = 9 } = {}) => {
      const paths = Array.from({ length: Math.min(count, 3) }, (_, i) => `blob:pic-${i}`);
      const files = paths.map((path) => ({ path, name: path, size: 1, type: 'image/png' }));
      return { tempFilePaths: paths, tempFiles: files };
    });
    const sent: string[] = [];
    setPlatform({
      ui: ui.service,
      media: {
        ...platform.media,
        chooseImage,
        readFile: async (path) => ({ data: new Blob(['x']), name: path }),
        release: vi.fn(),
      },
      http: {
        ...platform.http,
        upload: async ({ fileName }) => {
          // Recorded before the outcome is decided, so failed uploads count as sent too.
          sent.push(fileName ?? '');
          const ok = (uploads.shift() ?? 'ok') === 'ok';
          // A failure is an HTTP 200 whose body carries code 500, so it must be detected from the
          // body, not the status.
          return {
            statusCode: 200,
            header: {},
            data: ok ? { code: 200, data: { src: `https://img/${fileName}` } } : { code: 500 },
          };
        },
      },
    });
    return { ui, chooseImage, sent };
  }

  it.each([
    { name: 'with 7 held at most 2 more are asked for', room: 2, pick: {}, sent: 2, from: ['album'] },
    {
      name: 'the feedback form uploads only the first picked file',
      room: 5,
      pick: { firstOnly: true },
      sent: 1,
      from: ['album'],
    },
    {
      name: 'a document may come from the camera',
      room: 1,
      pick: { camera: true },
      sent: 1,
      from: ['album', 'camera'],
    },
  ])('$name', async ({ room, pick, sent, from }) => {
    const d = device();
    const urls = await pickPictures(room, pick);
    expect(d.chooseImage).toHaveBeenCalledWith({ count: room, sourceType: from });
    expect(d.sent).toHaveLength(sent);
    // The addresses come back in the order the files were sent.
    expect(urls).toEqual(d.sent.map((name) => `https://img/${name}`));
  });

  // The first upload succeeds, yet the result is null: a pick is kept whole or not at all.
  it.each([
    { pick: {}, toast: '上传失败' },
    { pick: { failedText: '上传失败，请重试' }, toast: '上传失败，请重试' },
  ])('keeps none of the pictures when one upload fails, and says "$toast"', async ({ pick, toast }) => {
    const d = device(['ok', 'fail']);
    expect(await pickPictures(3, pick)).toBeNull();
    expect(d.ui.toasts).toEqual([toast]);
  });

  // Null here means no chooser was opened.
  it('asks for nothing when no room is left', async () => {
    const d = device();
    expect(await pickPictures(0)).toBeNull();
    expect(d.chooseImage).not.toHaveBeenCalled();
  });

  const video = (size: number): ChosenFile => ({ path: 'blob:v', name: 'v.mp4', size, type: 'video/mp4' });

  // The limit is inclusive: 50 × 1024 × 1024 = 52428800 bytes pass, and one byte more is turned
  // away before any upload.
  it.each([
    { size: 52428800, stored: 'https://img/blob:v', toast: undefined },
    { size: 52428801, stored: null, toast: '视频限制50MB' },
  ])('a video of $size bytes is stored as $stored', async ({ size, stored, toast }) => {
    const d = device();
    expect(await uploadVideo(video(size))).toBe(stored);
    expect(d.sent).toHaveLength(stored ? 1 : 0);
    expect(d.ui.toasts.at(-1)).toBe(toast);
  });

  // Pictures stop at 10 × 1024 × 1024 = 10485760 bytes, also inclusive; a video one byte larger
  // still fits, as its limit is separate.
  it.each([
    { kind: 'picture' as const, size: 10485760, fits: true, toast: undefined },
    { kind: 'picture' as const, size: 10485761, fits: false, toast: '图片不能超过10M，请压缩后再试' },
    { kind: 'video' as const, size: 10485761, fits: true, toast: undefined },
  ])('a $kind of $size bytes fits: $fits', ({ kind, size, fits, toast }) => {
    const d = device();
    expect(fitsUploadLimit(kind, size)).toBe(fits);
    // With no toast shown, `at(-1)` on the empty list gives undefined.
    expect(d.ui.toasts.at(-1)).toBe(toast);
  });

  // Size 10 is far below the limit, so the null comes from the upload itself.
  it('a failed video upload holds no video and says so', async () => {
    const d = device(['fail']);
    expect(await uploadVideo(video(10))).toBeNull();
    expect(d.ui.toasts).toEqual(['上传失败']);
  });
});
