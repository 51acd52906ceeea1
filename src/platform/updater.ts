// The update installer. A browser cannot install a package: it shows what the new
// version brings and where to get it, and can only open that address; nothing downloaded is run.
import { webUi } from './ui';
import { webExternal } from './external';

export interface UpdateOffer {
  versionCode?: number;
  versionName?: string;
  versionInfo?: string;
  forceUpdate?: boolean;
  downloadUrl: string;
}

export interface UpdaterService {
  /** Prompts the member; settles when the prompt is closed. */
  offer(update: UpdateOffer): Promise<void>;
}

export function isSafeDownloadUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

// A browser cannot install the update, so even a forced one must let the member go on: a
// prompt that keeps coming back would lock the member out of the app for good.
export const webUpdater: UpdaterService = {
  async offer(update) {
    const title = `发现新版本${update.versionName ? ` ${update.versionName}` : ''}`;
    const link = isSafeDownloadUrl(update.downloadUrl) ? update.downloadUrl : '';
    const content = [update.versionInfo, link && `下载地址：${link}`].filter(Boolean).join('\n');
    const { confirm } = await webUi.modal({
      title,
      content,
      showCancel: link !== '',
      confirmText: link ? '立即更新' : '知道了',
      cancelText: '以后再说',
    });
    if (confirm && link) webExternal.openUrl(link);
  },
};
