import { describe, expect, it, vi } from 'vitest';
import { webExternal } from './external';
import { webUi, type ModalResult } from './ui';
import { webUpdater, type UpdateOffer } from './updater';

const confirmed: ModalResult = { confirm: true, cancel: false };
const declined: ModalResult = { confirm: false, cancel: true };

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
  it('shows the version and its text and opens an https download once confirmed', async () => {
    const modal = vi.spyOn(webUi, 'modal').mockResolvedValue(confirmed);
    const openUrl = watchBrowser();
    await webUpdater.offer(offer());
    expect(modal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '发现新版本 20260301', content: '修复已知问题', showCancel: true }),
    );
    expect(openUrl.mock.calls).toEqual([['https://dl.example/app.apk']]);
  });

  it('opens nothing when the member declines', async () => {
    vi.spyOn(webUi, 'modal').mockResolvedValue(declined);
    const openUrl = watchBrowser();
    await webUpdater.offer(offer());
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    'http://dl.example/app.apk',
    'javascript:alert(1)',
    'data:application/vnd.android.package-archive;base64,AAAA',
    'file:///sdcard/app.apk',
    '//dl.example/app.apk',
    'dl.example/app.apk',
  ])('never opens the download address %s', async (downloadUrl) => {
    vi.spyOn(webUi, 'modal').mockResolvedValue(confirmed);
    const openUrl = watchBrowser();
    await webUpdater.offer(offer({ downloadUrl }));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('offers no way to decline a forced update and comes back after the download opened', async () => {
    const modal = vi
      .spyOn(webUi, 'modal')
      .mockResolvedValueOnce(confirmed)
      .mockReturnValueOnce(new Promise<ModalResult>(() => undefined));
    const openUrl = watchBrowser();
    void webUpdater.offer(offer({ forceUpdate: true }));
    await vi.waitFor(() => expect(modal).toHaveBeenCalledTimes(2));
    expect(modal.mock.calls.map(([options]) => options.showCancel)).toEqual([false, false]);
    expect(openUrl).toHaveBeenCalledTimes(1);
  });
});
