// Choosing and uploading the pictures and videos members send: the album pick, the uploads one
// after another, the size limits the file store sets, and the stored addresses as the publish
// requests want them.
import { platform } from '@/platform';
import type { ChosenFile } from '@/platform/media';
import { showToast } from './request';
import { uploadFile, uploadMulFiles } from './upload';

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
 * Lets the member pick up to `room` pictures from the album and uploads them in order; the
 * stored addresses, or null when nothing was picked or an upload failed ("上传失败", none kept).
 * With `firstOnly` just the first picked file is uploaded.
 */
export async function pickPictures(room: number, firstOnly = false): Promise<string[] | null> {
  if (room <= 0) return null;
  const chosen = await platform.media.chooseImage({ count: room, sourceType: ['album'] }).catch(cancelled);
  if (!chosen || chosen.tempFilePaths.length === 0) return null;
  const paths = firstOnly ? chosen.tempFilePaths.slice(0, 1) : chosen.tempFilePaths.slice(0, room);
  try {
    const result = await uploadMulFiles(paths);
    if (result.msg === 'ok' && result.data) return result.data;
    showToast(failedText);
    return null;
  } finally {
    for (const path of chosen.tempFilePaths) platform.media.release(path);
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
