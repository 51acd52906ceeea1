// Asks the backend at launch whether a newer version exists and hands it to the installer.
import { appIdentity } from '@/pages';
import { config } from '@/config';
import { platform } from '@/platform';
import type { UpdateOffer } from '@/platform/updater';
import { get } from './request';
import { onlyRefusal } from './refusal';

export async function getServerNo(
  version: string | number,
  _isPrompt = false,
  callback?: (data: UpdateOffer) => void,
): Promise<void> {
  const info = await platform.device.systemInfo().catch(() => ({ platform: '' }));
  const res = await get(config.appVersionUrl, { version, type: info.platform === 'android' ? 1 : 2 });
  const data = (res.data && typeof res.data === 'object' ? res.data : {}) as Partial<UpdateOffer>;
  if (data.downloadUrl) callback?.(data as UpdateOffer);
}

/** The launch call: completes once the check is answered; the prompt goes on beside the app. */
export async function checkAppUpdate(): Promise<void> {
  try {
    await getServerNo(appIdentity.versionName, false, (data) => {
      void platform.updater.offer(data);
    });
  } catch (err) {
    // A failed check must not keep the app from starting; the request layer has shown why.
    onlyRefusal(err);
  }
}

/** Rows a text takes in a box `maxWidth` units wide: 24 units per CJK character, 12 for others. */
export function drawtext(text: string, maxWidth: number): number {
  let rows = 0;
  let width = 0;
  let rowStart = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    width += code >= 0x4e00 && code <= 0x9fa5 ? 24 : 12;
    if (width >= maxWidth) {
      if (i > rowStart) rows += 1;
      rowStart = i;
      width = 0;
    }
  }
  if (text.length > rowStart) rows += 1;
  return rows;
}
