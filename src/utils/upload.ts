// Files between the phone and the backend: uploads of chosen pictures and videos to the file
// store, and downloads of shown pictures for drawing or for the photo album. Uploads bypass the
// request layer: they carry their own query, use the platform's indicator and never show a text.
import { platform } from '@/platform';
import type { PermissionResult } from '@/platform/device';
import { config, settings } from '@/config';
import { networkTimeout } from '@/pages';
import { getLocalStorage } from './format';
import { showToast } from './request';

export interface UploadAnswer {
  /** URL of the stored file. */
  src: string;
  [field: string]: unknown;
}

export interface UploadResult<T> {
  msg: 'ok' | 'fail';
  data?: T;
}

export type UploadFields = Record<string, string | number>;

interface Envelope {
  code?: unknown;
  data?: unknown;
}

function uploadQuery(): string {
  const token = getLocalStorage('session_token');
  const text = typeof token === 'string' || typeof token === 'number' ? String(token) : '';
  return `?mall_id=${settings.mallId}&session_token=${encodeURIComponent(text)}`;
}

function envelopeOf(body: unknown): Envelope | null {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null ? (value as Envelope) : null;
}

export interface UploadOptions {
  /** The indicator also holds back every tap while the file goes up. */
  mask?: boolean;
}

/** The answer's `data` when the upload was stored (HTTP 200 and `code` 200), else null. */
async function send(
  url: string,
  file: string,
  data: UploadFields,
  { mask = false }: UploadOptions = {},
): Promise<{ data: unknown } | null> {
  platform.ui.showLoading('上传中...', mask);
  try {
    const local = await platform.media.readFile(file);
    const formData: Record<string, string> = {};
    for (const [key, value] of Object.entries(data)) formData[key] = String(value);
    const res = await platform.http.upload({
      url: url + uploadQuery(),
      file: local.data,
      fileName: local.name,
      name: 'file',
      formData,
      timeout: networkTimeout.uploadFile,
    });
    if (res.statusCode !== 200) return null;
    const envelope = envelopeOf(res.data);
    return envelope?.code === 200 ? { data: envelope.data } : null;
  } catch {
    return null;
  } finally {
    platform.ui.hideLoading();
  }
}

/** Uploads the local file at `file` with extra form fields; never rejects. */
export async function uploadFile(
  file: string,
  data: UploadFields = {},
  options: UploadOptions = {},
): Promise<UploadResult<UploadAnswer>> {
  const stored = await send(config.uploadFileUrl, file, data, options);
  return stored ? { msg: 'ok', data: stored.data as UploadAnswer } : { msg: 'fail' };
}

/** Uploads the files one after another; the first failure ends it and drops the URLs so far. */
export async function uploadMulFiles(files: string[]): Promise<UploadResult<string[]>> {
  const urls: string[] = [];
  for (const file of files) {
    const result = await uploadFile(file);
    if (result.msg !== 'ok' || !result.data) return { msg: 'fail' };
    urls.push(result.data.src);
  }
  platform.ui.hideLoading();
  return { msg: 'ok', data: urls };
}

export interface WxUploadAnswer {
  /** The id under which WeChat holds the picture for a live room. */
  mediaid: string;
  [field: string]: unknown;
}

/** Uploads a live-room picture; rejects without a value on any failure. */
export async function uploadWxFile(file: string, data: UploadFields = {}): Promise<WxUploadAnswer> {
  const stored = await send(`${config.host}api/Wechatlive/uploadtw_img`, file, data);
  if (!stored) throw undefined;
  return stored.data as WxUploadAnswer;
}

/**
 * Downloads `img` to a local file and resolves with its path, or with nothing when it failed.
 * With `showLoading` the indicator stays up after a download: the caller hides it when done.
 */
export async function downloadImg(img: string, showLoading = false): Promise<string | undefined> {
  if (showLoading) platform.ui.showLoading('下载中...');
  try {
    const res = await platform.http.download({ url: img, timeout: networkTimeout.downloadFile });
    return res.statusCode === 200 ? res.tempFilePath : undefined;
  } catch {
    if (showLoading) platform.ui.hideLoading();
    showToast('下载失败，请刷新重试');
    return undefined;
  }
}

const storagePermission = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** Null when the picture may be saved, else the reason it may not. */
async function storageRefusal(): Promise<string | null> {
  const { platform: system } = await platform.device.systemInfo();
  if (system !== 'android') return null;
  let result: PermissionResult;
  try {
    result = await platform.device.requestAndroidPermissions([storagePermission]);
  } catch {
    return '权限请求失败';
  }
  return result.granted.length > 0 ? null : '权限被拒绝';
}

/** Downloads a picture and saves it to the photo album; rejects with the reason when not saved. */
export async function saveImageToGallery(imageUrl: string): Promise<void> {
  const path = await downloadImg(imageUrl);
  if (!path) {
    showToast('图片下载失败');
    throw '图片下载失败';
  }
  try {
    await saveDownloaded(path);
  } finally {
    // Saved or not, the downloaded copy is of no further use.
    platform.media.release(path);
  }
}

async function saveDownloaded(path: string): Promise<void> {
  let refusal: string | null;
  try {
    refusal = await storageRefusal();
  } catch (err) {
    showToast('保存失败');
    throw err;
  }
  if (refusal !== null) {
    showToast('请授予存储权限');
    throw refusal;
  }
  try {
    await platform.media.saveImageToPhotosAlbum(path);
  } catch (err) {
    showToast('保存失败');
    throw err;
  }
  showToast('已保存至图库', 'success');
}
