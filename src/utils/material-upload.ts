// Choosing and uploading the pictures and videos members send: the album pick, the uploads one
// after another, the size limits the file store sets, and the stored addresses as the publish
// requests want them.
import { platform } from '@/platform';
import type { ChosenFile, MediaSource } from '@/platform/media';
import { showToast } from './request';
import { uploadFile, uploadMulFiles, type UploadOptions } from './upload';

/** The largest file of each kind the file store takes, and what the member is told above it. */
export const uploadLimits = {
  picture: { bytes: 10485760, text: '图片不能超过10M，请压缩后再试' },
  video: { bytes: 52428800, text: '视频限制50MB' },
} as const;

export type UploadKind = keyof typeof uploadLimits;

/** Whether a file of `size` bytes may be uploaded as `kind`; tells the member when it may not. */
export function fitsUploadLimit(kind: UploadKind, size: number): boolean {
  const limit = uploadLimits[kind];
  if (size <= limit.bytes) return true;
  showToast(limit.text);
  return false;
}

const failedText = '上传失败';

/** A stored picture as a publish request names it: its file name and its path after the host. */
export function pictureEntry(url: string): { name: string; path: string } {
  const name = url.slice(url.lastIndexOf('/') + 1);
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*\//i, '');
  return { name, path };
}

function cancelled(): null {
  return null;
}

/**
 * Lets the member choose up to `room` pictures from the album, or with `camera` from the camera
 * as well; the chosen local files, or null when none were chosen. The caller releases them.
 */
export async function choosePictures(room: number, camera = false): Promise<ChosenFile[] | null> {
  if (room <= 0) return null;
  const sourceType: MediaSource[] = camera ? ['album', 'camera'] : ['album'];
  const chosen = await platform.media.chooseImage({ count: room, sourceType }).catch(cancelled);
  const files = chosen?.tempFiles.slice(0, room) ?? [];
  return files.length > 0 ? files : null;
}

export interface PicturePick {
  /** Upload just the first chosen file. */
  firstOnly?: boolean;
  /** Offer the camera beside the album. */
  camera?: boolean;
  /** What the member is told when an upload failed. */
  failedText?: string;
}

/**
 * Lets the member pick up to `room` pictures and uploads them in order; the stored addresses, or
 * null when nothing was picked or an upload failed ("上传失败" unless told otherwise, none kept).
 */
export async function pickPictures(room: number, pick: PicturePick = {}): Promise<string[] | null> {
  const chosen = await choosePictures(room, pick.camera);
  if (!chosen) return null;
  const paths = chosen.map((file) => file.path);
  try {
    const result = await uploadMulFiles(pick.firstOnly ? paths.slice(0, 1) : paths);
    if (result.msg === 'ok' && result.data) return result.data;
    showToast(pick.failedText ?? failedText);
    return null;
  } finally {
    for (const path of paths) platform.media.release(path);
  }
}

/**
 * Lets the member pick one picture from the album or the camera and uploads it: its stored
 * address, or null when nothing was picked, it was too large (told, not sent) or the upload
 * failed ("上传失败").
 */
export async function pickOnePicture(options: UploadOptions = {}): Promise<string | null> {
  const file = (await choosePictures(1, true))?.[0];
  if (!file) return null;
  try {
    if (!fitsUploadLimit('picture', file.size)) return null;
    const result = await uploadFile(file.path, {}, options);
    if (result.msg === 'ok' && typeof result.data?.src === 'string') return result.data.src;
    showToast(failedText);
    return null;
  } finally {
    platform.media.release(file.path);
  }
}

/** Lets the member pick one video from the album or the camera; null when they did not. */
export function pickVideo(): Promise<ChosenFile | null> {
  return platform.media.chooseVideo({ sourceType: ['album', 'camera'] }).catch(cancelled);
}

/**
 * Uploads a picked video: its stored address, or null after telling why (over 50 MB:
 * "视频限制50MB", not sent; a failed upload: "上传失败").
 */
export async function uploadVideo(file: ChosenFile): Promise<string | null> {
  if (!fitsUploadLimit('video', file.size)) return null;
  const result = await uploadFile(file.path);
  if (result.msg === 'ok' && typeof result.data?.src === 'string') return result.data.src;
  showToast(failedText);
  return null;
}
