// Asks for a platform authorisation (as a rule saving to the photo album) before the work that
// needs it, and leads the member to the authorisation settings after a refusal.
import { platform } from '@/platform';
import { showToast } from './request';
import { onlyRefusal } from './refusal';

export interface AuthorizeTip {
  title: string;
  content: string;
}

const albumTip: AuthorizeTip = { title: '保存图片', content: '保存图片需要您授权' };

/**
 * Resolves when `scope` is held or granted, rejects without a value when the member declines.
 * Stays pending when the settings cannot be read or opened.
 */
export function authorize(scope = 'scope.writePhotosAlbum', tipObj: AuthorizeTip = albumTip): Promise<void> {
  return new Promise((resolve, reject) => {
    const afterRefusal = async (): Promise<void> => {
      const { confirm } = await platform.ui.modal({
        title: tipObj.title,
        content: tipObj.content,
        showCancel: true,
      });
      if (!confirm) {
        showToast('用户点击取消');
        reject();
        return;
      }
      let setting: Record<string, boolean>;
      try {
        setting = await platform.device.openSetting();
      } catch (err) {
        onlyRefusal(err);
        return;
      }
      if (setting[scope]) {
        resolve();
      } else {
        showToast('授权失败');
        reject();
      }
    };

    const run = async (): Promise<void> => {
      let setting: Record<string, boolean>;
      try {
        setting = await platform.device.getSetting();
      } catch (err) {
        onlyRefusal(err);
        return;
      }
      if (setting[scope]) {
        resolve();
        return;
      }
      // A failed request counts as a refusal: the member is shown the way to the settings.
      const granted = await platform.device.requestAuthorization(scope).catch(() => false);
      if (granted) resolve();
      else await afterRefusal();
    };

    void run();
  });
}
