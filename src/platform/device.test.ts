/*
 * Runs webDevice against a simulated browser: the user agent is mocked, and the clipboard API and
 * execCommand are put in place by the cases that need them. Failures are checked by their errMsg,
 * which callers get in place of the browser's own error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webDevice } from './device';

afterEach(() => {
  // Works because the cases define both properties as configurable. A clipboard left behind would
  // send the next case down the API branch, and its textarea copy would never run.
  Reflect.deleteProperty(navigator, 'clipboard');
  Reflect.deleteProperty(document, 'execCommand');
});

describe('system information', () => {
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 16_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      { statusBarHeight: 0, platform: 'ios', model: 'iPhone', system: 'iOS 16.1' },
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      { statusBarHeight: 0, platform: 'android', model: '', system: 'Android 14' },
    ],
    [
      'a desktop',
      'Mozilla/5.0 (X11; Linux x86_64) Chrome/120',
      { statusBarHeight: 0, platform: 'web', model: '', system: '' },
    ],
  ])('describes %s browser', async (_case, userAgent, info) => {
    // For the iPhone text the pattern takes 'iPhone', then the first 'OS' followed by digits:
    // '16_1' becomes 'iOS 16.1'. The Android text names a Pixel 8, yet model stays empty, as only
    // the version is read there.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    expect(await webDevice.systemInfo()).toEqual({ ...info, deviceId: expect.stringMatching(/^web-/) });
  });
});

describe('device id', () => {
  it('stays the same for the run, also after all storage was cleared', async () => {
    const first = (await webDevice.systemInfo()).deviceId;
    localStorage.clear();
    expect((await webDevice.systemInfo()).deviceId).toBe(first);
    expect(localStorage.getItem('zv_device_id')).toBe(first);
  });
});

describe('clipboard', () => {
  it('writes through the clipboard API where the browser offers it', async () => {
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await webDevice.setClipboardData('ZV-1');
    expect(writeText).toHaveBeenCalledWith('ZV-1');
  });

  it('copies a selected text where the clipboard API is missing', async () => {
    const copied: string[] = [];
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      // Reads the textarea during the copy, the one moment it is in the page; it is removed before
      // setClipboardData resolves, which the null check below confirms.
      value: () => {
        copied.push(document.querySelector('textarea')?.value ?? '');
        return true;
      },
    });
    await webDevice.setClipboardData('ZV-2');
    expect(copied).toEqual(['ZV-2']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects with a setClipboardData errMsg when the browser refuses', async () => {
    // A false result throws no error by itself; copyWithSelection turns it into 'copy refused',
    // and setClipboardData adds the prefix.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: () => false });
    await expect(webDevice.setClipboardData('ZV-3')).rejects.toMatchObject({
      errMsg: 'setClipboardData:fail copy refused',
    });
  });
});

describe('permissions on the web', () => {
  it('grants the Android permissions and every scope, and has no settings page to open', async () => {
    expect(await webDevice.requestAndroidPermissions(['android.permission.WRITE_EXTERNAL_STORAGE'])).toEqual({
      granted: ['android.permission.WRITE_EXTERNAL_STORAGE'],
      denied: [],
    });
    expect(await webDevice.requestAuthorization('scope.writePhotosAlbum')).toBe(true);
    await expect(webDevice.openSetting()).rejects.toMatchObject({
      errMsg: expect.stringContaining('openSetting:fail'),
    });
  });
});
