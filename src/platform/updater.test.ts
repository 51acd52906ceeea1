/*
 * Runs the real `webUpdater.offer` between two replaced neighbours: the modal answers at once with
 * a chosen result, and opening an address is only recorded. The checks look at what the prompt was
 * given and which address, if any, was opened after it. Calls are counted per case, so the spies
 * must start each case with none recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { webExternal } from './external';
import { webUi, type ModalResult } from './ui';
import { webUpdater, type UpdateOffer } from './updater';

const confirmed: ModalResult = { confirm: true, cancel: false };
const declined: ModalResult = { confirm: false, cancel: true };

/**
 * A complete offer with an https address; the fields passed in are spread last and so replace the
 * defaults.
 */
function offer(fields: Partial<UpdateOffer> = {}): UpdateOffer {
  return {
    versionName: '20260301',
    versionInfo: '修复已知问题',
    downloadUrl: 'https://dl.example/app.apk',
    ...fields,
  };
}

function watchBrowser() {
  return vi.spyOn(webExternal, 'openUrl').mockReturnValue(true);
}

describe('the web update prompt', () => {
  it('shows the version, its text and the download address and opens an https download once confirmed', async () => {
    const modal = vi.spyOn(webUi, 'modal').mockResolvedValue(confirmed);
    const openUrl = watchBrowser();
    await webUpdater.offer(offer());
    expect(modal).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '发现新版本 20260301',
        content: '修复已知问题\n下载地址：https://dl.example/app.apk',
        showCancel: true,
      }),
    );
    // Comparing the whole call list also proves that there was one call, with the address as its
    // sole argument.
    expect(openUrl.mock.calls).toEqual([['https://dl.example/app.apk']]);
  });

  it('opens nothing when the member declines', async () => {
    vi.spyOn(webUi, 'modal').mockResolvedValue(declined);
    const openUrl = watchBrowser();
    await webUpdater.offer(offer());
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The first four parse as addresses but have another protocol than https. The last two have no
  // scheme, so `new URL` throws and they are refused as well.
  it.each([
    'http://dl.example/app.apk',
    'javascript:alert(1)',
    'data:application/vnd.android.package-archive;base64,AAAA',
    'file:///sdcard/app.apk',
    '//dl.example/app.apk',
    'dl.example/app.apk',
  ])('never shows or opens the download address %s', async (downloadUrl) => {
    // The member confirms here, so an address left unopened is due to the address check and not to
    // a declined prompt.
    const modal = vi.spyOn(webUi, 'modal').mockResolvedValue(confirmed);
    const openUrl = watchBrowser();
    await webUpdater.offer(offer({ downloadUrl }));
    expect(modal).toHaveBeenCalledWith(
      expect.objectContaining({ content: '修复已知问题', confirmText: '知道了' }),
    );
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['after the download opened', confirmed, 1],
    ['when the member declines', declined, 0],
  ])(
    'lets the member go on from a forced update %s, as a browser cannot install it',
    async (_case, answer, opened) => {
      const modal = vi.spyOn(webUi, 'modal').mockResolvedValue(answer);
      const openUrl = watchBrowser();
      await webUpdater.offer(offer({ forceUpdate: true }));
      // A single prompt, whatever the answer: a forced update is not asked about again.
      expect(modal).toHaveBeenCalledOnce();
      expect(modal).toHaveBeenCalledWith(expect.objectContaining({ showCancel: true }));
      expect(openUrl).toHaveBeenCalledTimes(opened);
    },
  );
});
