// Saving a material's pictures or video to the photo album (a download in a browser), with the
// indicator up while it runs. A failure ends quietly: the download says why when it can.
import { platform } from '@/platform';
import { showToast } from './request';
import { downloadImg } from './upload';
import { onlyRefusal } from './refusal';

const savedText = '已下载至相册';

async function keep(path: string, save: (path: string) => Promise<void>): Promise<boolean> {
  try {
    await save(path);
    return true;
  } catch (err) {
    // A saved copy is left to the browser, which may still be reading it.
    onlyRefusal(err);
    platform.media.release(path);
    return false;
  }
}

/** Saves the pictures one after another; the first failure ends the chain. True when all were saved. */
export async function savePicturesToAlbum(urls: string[]): Promise<boolean> {
  if (urls.length === 0) return false;
  platform.ui.showLoading('图片下载至相册中...', true);
  let saved = true;
  try {
    for (const url of urls) {
      const path = await downloadImg(url);
      saved = !!path && (await keep(path, (p) => platform.media.saveImageToPhotosAlbum(p)));
      if (!saved) break;
    }
  } finally {
    platform.ui.hideLoading();
  }
  if (saved) showToast(savedText);
  return saved;
}

/** Saves a video, with the download's indicator up until it is saved. True when saved. */
export async function saveVideoToAlbum(url: string): Promise<boolean> {
  if (!url) return false;
  let saved: boolean;
  try {
    const path = await downloadImg(url, true);
    saved = !!path && (await keep(path, (p) => platform.media.saveVideoToPhotosAlbum(p)));
  } finally {
    platform.ui.hideLoading();
  }
  if (saved) showToast(savedText);
  return saved;
}
