// The update installer. A browser cannot install a package: it shows what the new
// version brings and can only open its download address; nothing downloaded is run.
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

export const webUpdater: UpdaterService = {
  async offer(update) {
    const title = `发现新版本${update.versionName ? ` ${update.versionName}` : ''}`;
    for (;;) {
      const { confirm } = await webUi.modal({
        title,
        content: update.versionInfo || '',
        showCancel: !update.forceUpdate,
        confirmText: '立即更新',
        cancelText: '以后再说',
      });
      if (confirm && isSafeDownloadUrl(update.downloadUrl)) {
        webExternal.openUrl(update.downloadUrl);
      }
      // A forced update cannot be declined; the prompt comes back until the member leaves.
      if (!update.forceUpdate) return;
    }
  },
};
