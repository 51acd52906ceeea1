/*
 * Tests picking pictures and videos, uploading them and naming a stored picture, against a fake
 * media service and a fake file store. A test sets what the member picks and which paths the store
 * accepts, then checks the result together with the picker options, the uploads, the released
 * files and the toasts. A file's path is its identity throughout: it becomes the content that is
 * read and uploaded, which lets the store find its answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '@/platform';
import type { HttpService, UploadRequest } from '@/platform/http';
import type { ChooseImageOptions, ChooseVideoOptions, ChosenFile, MediaService } from '@/platform/media';
import { fakeUi, memoryStorage, type FakeUi } from '@/test/fakes';
import { pickOnePicture, pickPictures, pickVideo, pictureEntry, uploadVideo } from './material-upload';

const file = (path: string, size = 1000): ChosenFile => ({ path, name: path, size, type: 'image/png' });

// What the member picks, what the file store answers for each path, and what was asked and sent.
let picked: ChosenFile[] | Error;
let answers: Map<string, unknown>;
let asked: (ChooseImageOptions | ChooseVideoOptions | undefined)[];
let sent: string[];
let released: string[];
let ui: FakeUi;

// Fresh lists and fakes for each test, since the fakes write into these shared variables. By
// default nothing is picked and the store accepts nothing.
beforeEach(() => {
  picked = [];
  answers = new Map();
  asked = [];
  sent = [];
  released = [];
  ui = fakeUi();
  const media: Partial<MediaService> = {
    chooseImage: async (options) => {
      asked.push(options);
      // An Error in picked plays the member closing the picker, which arrives as a rejection and
      // not as an empty list.
      if (picked instanceof Error) throw picked;
      return { tempFilePaths: picked.map((f) => f.path), tempFiles: picked };
    },
    chooseVideo: async (options) => {
      asked.push(options);
      if (picked instanceof Error) throw picked;
      const [video] = picked;
      // A single video has no empty form, so an empty pick rejects just like a cancel.
      if (!video) throw new Error('chooseVideo:fail cancel');
      return video;
    },
    // The blob holds the path as its text; the fake upload reads it back to know which file it was
    // given.
    readFile: async (path) => ({ data: new Blob([path]), name: path }),
    release: (path) => void released.push(path),
  };
  const http: Partial<HttpService> = {
    upload: async (req: UploadRequest) => {
      const path = await req.file.text();
      sent.push(path);
      // A path without a prepared answer is refused with code 500 inside a response of status 200,
      // so the code under test has to look at the code in the body.
      return { statusCode: 200, data: answers.get(path) ?? { code: 500, msg: '文件为空' }, header: {} };
    },
  };
  setPlatform({
    media: media as MediaService,
    http: http as HttpService,
    ui: ui.service,
    storage: memoryStorage(),
  });
});

const stored = (path: string) =>
  answers.set(path, { code: 200, data: { src: `https://img.example/${path}` } });

describe('pickOnePicture', () => {
  it('offers the album and the camera for one picture, uploads it and releases the local copy', async () => {
    picked = [file('a.png')];
    stored('a.png');
    expect(await pickOnePicture()).toBe('https://img.example/a.png');
    expect(asked).toEqual([{ count: 1, sourceType: ['album', 'camera'] }]);
    expect(released).toEqual(['a.png']);
    expect(ui.toasts).toEqual([]);
  });

  // The size limit is 10 x 1024 x 1024 = 10485760 bytes. One byte more is turned down before the
  // upload, so nothing is sent, yet the local copy is released as in the other failures.
  it.each([
    ['the store refuses it', () => file('a.png'), ['a.png'], '上传失败'],
    [
      'the answer has no address',
      () => (answers.set('a.png', { code: 200, data: {} }), file('a.png')),
      ['a.png'],
      '上传失败',
    ],
    ['it is over 10 MB', () => file('a.png', 10485761), [], '图片不能超过10M，请压缩后再试'],
  ])('gives null and says why when %s, still releasing the file', async (_case, arrange, uploads, text) => {
    // The case is arranged here and not in the table, because it may write to answers, which is
    // replaced before each test.
    picked = [arrange()];
    expect(await pickOnePicture()).toBeNull();
    expect(sent).toEqual(uploads);
    expect(ui.toasts).toEqual([text]);
    expect(released).toEqual(['a.png']);
  });

  it('uploads a picture of exactly 10 MB', async () => {
    picked = [file('a.png', 10485760)];
    stored('a.png');
    expect(await pickOnePicture()).toBe('https://img.example/a.png');
  });

  // Both ways of picking nothing, a rejection and an empty list, have to end the same: null and no
  // toast, since a cancel is no failure.
  it('gives null and says nothing when the member picks nothing', async () => {
    picked = new Error('chooseImage:fail cancel');
    expect(await pickOnePicture()).toBeNull();
    picked = [];
    expect(await pickOnePicture()).toBeNull();
    expect(sent).toEqual([]);
    expect(ui.toasts).toEqual([]);
  });
});

describe('pickPictures', () => {
  // The picker returns three files although two were asked for, so the limit is applied again to
  // the result. The third file is neither uploaded nor released.
  it('uploads no more pictures than there is room for, from the album only, in order', async () => {
    picked = ['a.png', 'b.png', 'c.png'].map((p) => file(p));
    for (const f of picked) stored(f.path);
    expect(await pickPictures(2)).toEqual(['https://img.example/a.png', 'https://img.example/b.png']);
    expect(asked).toEqual([{ count: 2, sourceType: ['album'] }]);
    expect(sent).toEqual(['a.png', 'b.png']);
    expect(released).toEqual(['a.png', 'b.png']);
  });

  // firstOnly narrows the upload, not the picker: the count stays 9, and the second file, though
  // never uploaded, is released as well.
  it('uploads only the first with firstOnly, and offers the camera when asked', async () => {
    picked = [file('a.png'), file('b.png')];
    stored('a.png');
    expect(await pickPictures(9, { firstOnly: true, camera: true })).toEqual(['https://img.example/a.png']);
    expect(asked).toEqual([{ count: 9, sourceType: ['album', 'camera'] }]);
    expect(released).toEqual(['a.png', 'b.png']);
  });

  it.each([
    [undefined, '上传失败'],
    ['发布失败', '发布失败'],
  ])('keeps none and says %j when an upload fails', async (failedText, text) => {
    // Only a.png is accepted, so b.png fails. The address already received for a.png is given up
    // with it, one toast covers the whole batch, and both local copies are released.
    picked = [file('a.png'), file('b.png')];
    stored('a.png');
    expect(await pickPictures(9, { failedText })).toBeNull();
    expect(ui.toasts).toEqual([text]);
    expect(released).toEqual(['a.png', 'b.png']);
  });

  it('asks for nothing when there is no room left', async () => {
    expect(await pickPictures(0)).toBeNull();
    expect(asked).toEqual([]);
  });
});

describe('videos', () => {
  it('offers the album and the camera for a video, and gives null when none was picked', async () => {
    picked = [file('v.mp4')];
    expect(await pickVideo()).toEqual(file('v.mp4'));
    picked = [];
    expect(await pickVideo()).toBeNull();
    expect(asked).toEqual([{ sourceType: ['album', 'camera'] }, { sourceType: ['album', 'camera'] }]);
  });

  // The limit is 50 x 1024 x 1024 = 52428800 bytes, still allowed at exactly that size. One byte
  // more is refused before anything is sent, even though the store would have accepted the file.
  it.each([
    ['stored', 52428800, true, 'https://img.example/v.mp4', [], ['v.mp4']],
    ['refused', 1000, false, null, ['上传失败'], ['v.mp4']],
    ['over 50 MB', 52428801, true, null, ['视频限制50MB'], []],
  ])('uploadVideo of a video %s', async (_case, size, accepted, address, toasts, uploads) => {
    if (accepted) stored('v.mp4');
    expect(await uploadVideo(file('v.mp4', size))).toBe(address);
    expect(ui.toasts).toEqual(toasts);
    expect(sent).toEqual(uploads);
  });

  it('says "上传失败" for an answer without an address', async () => {
    // A src that is not text counts as no address, even in an answer with code 200.
    answers.set('v.mp4', { code: 200, data: { src: 5 } });
    expect(await uploadVideo(file('v.mp4'))).toBeNull();
    expect(ui.toasts).toEqual(['上传失败']);
  });
});

// The path drops the scheme and the host, whatever the case of the scheme; an entry without a host
// keeps its path whole. The name is the part after the last slash.
describe('pictureEntry', () => {
  it.each([
    ['https://img.example.com/up/2024/a.png', { name: 'a.png', path: 'up/2024/a.png' }],
    ['HTTP://img.example.com/a.png', { name: 'a.png', path: 'a.png' }],
    ['up/a.png', { name: 'a.png', path: 'up/a.png' }],
  ])('names %s by its file and its path after the host', (url, entry) => {
    expect(pictureEntry(url)).toEqual(entry);
  });
});
