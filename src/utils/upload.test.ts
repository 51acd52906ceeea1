// @vitest-environment node
// Uploads and downloads go over the real HTTP client to the fixture server.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../../fixture-server/server';
import { platform, setPlatform } from '@/platform';
import { webHttp, type HttpService } from '@/platform/http';
import type { UiService } from '@/platform/ui';
import type { StorageService } from '@/platform/storage';
import type { LocalFile, MediaService } from '@/platform/media';
import type { DeviceService, SystemInfo } from '@/platform/device';
import { downloadImg, saveImageToGallery, uploadFile, uploadMulFiles, uploadWxFile } from './upload';

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer(0);
});

afterAll(async () => {
  await server.close();
});

// Every upload's URL, as the client built it.
let uploadUrls: string[];
// The indicator and the toasts, in the order they happened.
let shown: string[];
let stored: Map<string, unknown>;
let files: Map<string, LocalFile>;

const png = (bytes = 'PNG'): LocalFile => ({
  data: new Blob([bytes], { type: 'image/png' }),
  name: 'photo.png',
});

// The client's bases point at the app's origin; send their path to the fixture server instead.
function toFixture(url: string): string {
  return url.replace(/^https?:\/\/[^/]+/, server.url);
}

function http(overrides: Partial<HttpService> = {}): HttpService {
  return {
    ...webHttp,
    upload: (req) => {
      uploadUrls.push(req.url);
      return webHttp.upload({ ...req, url: toFixture(req.url) });
    },
    ...overrides,
  };
}

beforeEach(() => {
  server.state.reset();
  uploadUrls = [];
  shown = [];
  stored = new Map();
  files = new Map([
    ['local://a.png', png('A')],
    ['local://b.png', png('BB')],
    ['local://c.png', png('CCC')],
    // The file store refuses empty files.
    ['local://empty.png', png('')],
  ]);
  const ui: UiService = {
    toast: ({ title, icon = 'none' }) =>
      void shown.push(icon === 'none' ? `toast ${title}` : `toast ${icon} ${title}`),
    hideToast: () => undefined,
    showLoading: (title) => void shown.push(`loading ${title}`),
    hideLoading: () => void shown.push('hide'),
    modal: async () => ({ confirm: true, cancel: false }),
    actionSheet: async () => null,
  };
  const storage: StorageService = {
    get: (key) => stored.get(key),
    set: (key, value) => void stored.set(key, value),
    remove: (key) => void stored.delete(key),
    clear: () => stored.clear(),
    keys: () => [...stored.keys()],
  };
  const media: MediaService = {
    chooseImage: () => Promise.reject(new Error('not chosen here')),
    chooseVideo: () => Promise.reject(new Error('not chosen here')),
    readFile: async (path) => {
      const file = files.get(path);
      if (!file) throw new Error(`no file ${path}`);
      return file;
    },
    previewImage: async () => undefined,
    saveImageToPhotosAlbum: async () => undefined,
    saveVideoToPhotosAlbum: async () => undefined,
    release: () => undefined,
  };
  setPlatform({ ui, storage, media, http: http() });
});

function uploads(): {
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  size?: number;
}[] {
  return server.state.requests.map(({ path, query, body, files: sent }) => ({
    path,
    query,
    body,
    size: sent.find((f) => f.field === 'file')?.size,
  }));
}

describe('uploadFile', () => {
  it('sends the file in "file" with the extra fields and the two query fields, and answers ok', async () => {
    stored.set('session_token', 'tok en&1');
    const result = await uploadFile('local://b.png', { type: 2, scene: 'comment' });
    expect(result).toEqual({
      msg: 'ok',
      data: { src: `${server.url}/fixture-files/sample.png?name=photo.png` },
    });
    expect(uploads()).toEqual([
      {
        path: 'api/upload/chat',
        query: { mall_id: '1', session_token: 'tok en&1' },
        body: { type: '2', scene: 'comment' },
        size: 2,
      },
    ]);
    expect(shown).toEqual(['loading 上传中...', 'hide']);
  });

  it('ends the URL in "session_token=" when no token is stored', async () => {
    await uploadFile('local://a.png');
    expect(uploadUrls).toHaveLength(1);
    expect(uploadUrls[0]).toMatch(/\/api\/upload\/chat\?mall_id=1&session_token=$/);
  });

  it.each([
    [12345, '12345'],
    [{ token: 'x' }, ''],
  ])('writes a stored token %j as %j in the URL', async (token, text) => {
    stored.set('session_token', token);
    await uploadFile('local://a.png');
    expect(new URL(uploadUrls[0] ?? '').searchParams.get('session_token')).toBe(text);
  });

  it('reads an answer that comes as a JSON text, as the app client gives it', async () => {
    setPlatform({
      http: http({
        upload: async () => ({
          statusCode: 200,
          data: JSON.stringify({ code: 200, data: { src: 'https://img.example/a.png' } }),
          header: {},
        }),
      }),
    });
    expect(await uploadFile('local://a.png')).toEqual({
      msg: 'ok',
      data: { src: 'https://img.example/a.png' },
    });
  });

  it('holds back taps while the file goes up only when asked to', async () => {
    const masks: (boolean | undefined)[] = [];
    setPlatform({ ui: { ...platform.ui, showLoading: (_title, mask) => void masks.push(mask) } });
    await uploadFile('local://a.png');
    await uploadFile('local://a.png', {}, { mask: true });
    expect(masks).toEqual([false, true]);
  });

  it.each([
    ['the store refuses the file (code 500)', 'local://empty.png', () => undefined],
    [
      'the body is a text that is no JSON',
      'local://a.png',
      () => void (server.state.options.answers = { 'api/upload/chat': '<html>' }),
    ],
    [
      'the server answers 404',
      'local://a.png',
      () =>
        setPlatform({
          http: http({
            upload: (req) => webHttp.upload({ ...req, url: `${server.url}/index.php/api/nothing` }),
          }),
        }),
    ],
    [
      'the connection fails',
      'local://a.png',
      () =>
        setPlatform({
          http: http({ upload: (req) => webHttp.upload({ ...req, url: 'http://127.0.0.1:1/x' }) }),
        }),
    ],
    ['the local file cannot be read', 'local://gone.png', () => undefined],
  ])('resolves "fail" without a message when %s', async (_case, file, arrange) => {
    arrange();
    expect(await uploadFile(file)).toEqual({ msg: 'fail' });
    expect(shown).toEqual(['loading 上传中...', 'hide']);
  });
});

describe('uploadMulFiles', () => {
  it('uploads one file after another and answers their URLs in order', async () => {
    const result = await uploadMulFiles(['local://a.png', 'local://b.png', 'local://c.png']);
    expect(result.msg).toBe('ok');
    expect(result.data).toHaveLength(3);
    expect(uploads().map((u) => u.size)).toEqual([1, 2, 3]);
    expect(shown).toEqual([...Array(3).fill(['loading 上传中...', 'hide']).flat(), 'hide']);
  });

  it('stops at the first failure: the third file is never sent and no URL comes back', async () => {
    const result = await uploadMulFiles(['local://a.png', 'local://empty.png', 'local://c.png']);
    expect(result).toEqual({ msg: 'fail' });
    expect(uploads().map((u) => u.size)).toEqual([1, 0]);
  });

  it('answers ok with an empty list at once for no files', async () => {
    expect(await uploadMulFiles([])).toEqual({ msg: 'ok', data: [] });
    expect(uploads()).toEqual([]);
  });
});

describe('uploadWxFile', () => {
  it('resolves with the answer data, whose mediaid names the picture', async () => {
    stored.set('session_token', 'tok');
    const data = await uploadWxFile('local://a.png', { room: 9 });
    expect(data.mediaid).toMatch(/^media-/);
    expect(uploads()).toEqual([
      {
        path: 'api/Wechatlive/uploadtw_img',
        query: { mall_id: '1', session_token: 'tok' },
        body: { room: '9' },
        size: 1,
      },
    ]);
    expect(shown).toEqual(['loading 上传中...', 'hide']);
  });

  it.each([
    ['a refusal (code 500)', 'local://empty.png', () => undefined],
    [
      'a body that is no JSON',
      'local://a.png',
      () => void (server.state.options.answers = { 'api/Wechatlive/uploadtw_img': '<html>' }),
    ],
    ['a local file that cannot be read', 'local://gone.png', () => undefined],
  ])('rejects without a value and without a message on %s', async (_case, file, arrange) => {
    arrange();
    await expect(uploadWxFile(file)).rejects.toBeUndefined();
    expect(shown).toEqual(['loading 上传中...', 'hide']);
  });
});

describe('downloadImg', () => {
  it('resolves with a local path for a picture and leaves a shown indicator to the caller', async () => {
    const path = await downloadImg(`${server.url}/fixture-files/sample.png`, true);
    expect(path).toMatch(/^blob:/);
    expect(shown).toEqual(['loading 下载中...']);
  });

  it('resolves with nothing and says nothing for a 404', async () => {
    expect(await downloadImg(`${server.url}/fixture-files/missing.png`)).toBeUndefined();
    expect(shown).toEqual([]);
  });

  it('hides its indicator and says "下载失败，请刷新重试" when the connection fails', async () => {
    expect(await downloadImg('http://127.0.0.1:1/poster.png', true)).toBeUndefined();
    expect(shown).toEqual(['loading 下载中...', 'hide', 'toast 下载失败，请刷新重试']);
  });
});

describe('saveImageToGallery', () => {
  type Permission = 'granted' | 'refused' | 'fails';

  function phone(
    system: SystemInfo['platform'],
    permission: Permission = 'granted',
    save?: () => Promise<void>,
  ) {
    const saved: string[] = [];
    const released: string[] = [];
    const asked: string[][] = [];
    const device: DeviceService = {
      setClipboardData: async () => undefined,
      systemInfo: async () => ({ statusBarHeight: 24, platform: system, model: '', system: '' }),
      requestAndroidPermissions: async (permissions) => {
        asked.push(permissions);
        if (permission === 'fails') throw new Error('no permission service');
        return permission === 'granted'
          ? { granted: permissions, denied: [] }
          : { granted: [], denied: permissions };
      },
      getSetting: async () => ({}),
      requestAuthorization: async () => true,
      openSetting: async () => ({}),
      scanCode: () => Promise.reject(new Error('unused')),
    };
    const media: MediaService = {
      chooseImage: () => Promise.reject(new Error('unused')),
      chooseVideo: () => Promise.reject(new Error('unused')),
      readFile: () => Promise.reject(new Error('unused')),
      previewImage: async () => undefined,
      saveImageToPhotosAlbum: save ?? (async (path) => void saved.push(path)),
      saveVideoToPhotosAlbum: async () => undefined,
      release: (path) => void released.push(path),
    };
    setPlatform({ device, media });
    return { saved, asked, released };
  }

  const picture = (): string => `${server.url}/fixture-files/sample.png`;

  it.each([
    ['android', 'granted', [['android.permission.WRITE_EXTERNAL_STORAGE']]],
    ['ios', 'refused', []],
    ['web', 'refused', []],
  ] as const)(
    'saves on %s (storage permission %s) and says "已保存至图库"',
    async (system, permission, asked) => {
      const phoneState = phone(system, permission);
      await expect(saveImageToGallery(picture())).resolves.toBeUndefined();
      expect(phoneState.saved).toEqual([expect.stringMatching(/^blob:/)]);
      expect(phoneState.asked).toEqual(asked);
      expect(shown).toEqual(['toast success 已保存至图库']);
    },
  );

  it.each([
    ['the permission is refused', 'refused', '权限被拒绝', '请授予存储权限'],
    ['the permission request fails', 'fails', '权限请求失败', '请授予存储权限'],
  ] as const)('saves nothing on Android when %s', async (_case, permission, reason, toast) => {
    const phoneState = phone('android', permission);
    await expect(saveImageToGallery(picture())).rejects.toBe(reason);
    expect(phoneState.saved).toEqual([]);
    expect(shown).toEqual([`toast ${toast}`]);
  });

  it('says "图片下载失败" and rejects with it when the picture is not there', async () => {
    const phoneState = phone('android');
    await expect(saveImageToGallery(`${server.url}/fixture-files/missing.png`)).rejects.toBe('图片下载失败');
    expect(phoneState.asked).toEqual([]);
    expect(shown).toEqual(['toast 图片下载失败']);
  });

  it('says both download texts when the connection fails, and asks for nothing', async () => {
    const phoneState = phone('android');
    await expect(saveImageToGallery('http://127.0.0.1:1/poster.png')).rejects.toBe('图片下载失败');
    expect(phoneState.asked).toEqual([]);
    expect(shown).toEqual(['toast 下载失败，请刷新重试', 'toast 图片下载失败']);
  });

  it('says "保存失败" and rejects with the error when the system cannot be told', async () => {
    const phoneState = phone('android');
    const unknown = new Error('getSystemInfo:fail');
    setPlatform({
      device: { ...platform.device, systemInfo: () => Promise.reject(unknown) },
    });
    await expect(saveImageToGallery(picture())).rejects.toBe(unknown);
    expect(phoneState.saved).toEqual([]);
    expect(shown).toEqual(['toast 保存失败']);
  });

  it.each([
    ['once saved', 'granted', undefined],
    ['when the permission is refused', 'refused', undefined],
    ['when the album refuses it', 'granted', () => Promise.reject(new Error('saveImageToPhotosAlbum:fail'))],
  ] as const)('lets go of the downloaded copy %s', async (_case, permission, save) => {
    const phoneState = phone('android', permission, save);
    await saveImageToGallery(picture()).catch(() => undefined);
    expect(phoneState.released).toEqual([expect.stringMatching(/^blob:/)]);
  });

  it('says "保存失败" and rejects with the album error when saving fails', async () => {
    const refusal = new Error('saveImageToPhotosAlbum:fail no space');
    phone('ios', 'granted', () => Promise.reject(refusal));
    await expect(saveImageToGallery(picture())).rejects.toBe(refusal);
    expect(shown).toEqual(['toast 保存失败']);
  });
});
