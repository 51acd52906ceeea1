// Sharing in a browser: the browser's own share sheet where it has one, else the link copied.
import { webDevice } from './device';
import { WechatError, type ShareContent, type ShareOutcome } from './wechat';

export async function webShare({ href, title, summary }: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: summary || undefined, url: href });
      return 'shared';
    } catch (err) {
      if (err instanceof DOMException && err.name === 'AbortError') {
        throw new WechatError('share:fail cancel', { cause: err });
      }
      // A refused share sheet (no user gesture, an unsupported address) still leaves the copy.
    }
  }
  try {
    await webDevice.setClipboardData(href);
  } catch (err) {
    throw new WechatError('share:fail the link could not be copied', { cause: err });
  }
  return 'copied';
}
