/*
 * Runs authorize against a fake device and fake dialogs whose answers each case scripts, then
 * compares how the promise ended with what the member was shown. `phone` installs the fakes
 * through setPlatform and returns the record they write into, so a scripted case calls it before
 * authorize. `ending` then gives the promise time and names its state, with 'pending' as a proper
 * outcome; the record is read after that.
 */
import { describe, expect, it } from 'vitest';
import { setPlatform } from '@/platform';
import type { AuthSetting, DeviceService } from '@/platform/device';
import type { ModalOptions, UiService } from '@/platform/ui';
import { authorize } from './authorize';

/**
 * 'fails' marks a call that rejects. It cannot be mistaken for a real answer, as those are
 * booleans or records of booleans.
 */
type Answer<T> = T | 'fails';

/**
 * A field left out takes the default in `phone`: nothing granted, the request refused, the dialog
 * cancelled, and a settings page that grants nothing.
 */
interface Phone {
  settings?: Answer<AuthSetting>;
  asking?: Answer<boolean>;
  dialog?: 'confirm' | 'cancel';
  settingsPage?: Answer<AuthSetting>;
}

const album = 'scope.writePhotosAlbum';

/**
 * The promise is made only when the device is asked, so a scripted failure that a case never
 * reaches leaves no unhandled rejection behind.
 */
function answer<T>(value: Answer<T>): Promise<T> {
  return value === 'fails' ? Promise.reject(new Error('fails')) : Promise.resolve(value);
}

// A phone whose every answer is set by the test; records what the member was shown.
function phone({ settings = {}, asking = false, dialog = 'cancel', settingsPage = {} }: Phone) {
  const seen: { toasts: string[]; dialogs: ModalOptions[]; asked: string[]; openedSettings: number } = {
    toasts: [],
    dialogs: [],
    asked: [],
    openedSettings: 0,
  };
  const device: DeviceService = {
    setClipboardData: async () => undefined,
    systemInfo: async () => ({ statusBarHeight: 0, platform: 'ios', model: '', system: '' }),
    requestAndroidPermissions: async (permissions) => ({ granted: permissions, denied: [] }),
    getSetting: () => answer(settings),
    requestAuthorization: (scope) => {
      seen.asked.push(scope);
      return answer(asking);
    },
    openSetting: () => {
      seen.openedSettings++;
      return answer(settingsPage);
    },
    scanCode: () => Promise.reject(new Error('unused')),
  };
  const ui: UiService = {
    toast: ({ title }) => void seen.toasts.push(title),
    hideToast: () => undefined,
    showLoading: () => undefined,
    hideLoading: () => undefined,
    modal: async (options) => {
      seen.dialogs.push(options);
      return { confirm: dialog === 'confirm', cancel: dialog === 'cancel' };
    },
    actionSheet: async () => null,
  };
  setPlatform({ device, ui });
  return seen;
}

/**
 * A bare 'rejected' means the reason was undefined, so cases expecting that text also check that
 * authorize rejects without a value.
 */
async function ending(promise: Promise<unknown>): Promise<string> {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    (reason: unknown) => (state = reason === undefined ? 'rejected' : `rejected with ${String(reason)}`),
  );
  // Each turn of the timer lets the queued promise steps run; a promise still open after ten turns
  // is reported as 'pending'.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
}

const albumDialog = { title: '保存图片', content: '保存图片需要您授权', showCancel: true };

describe('authorize', () => {
  it('resolves at once for a scope granted earlier, without asking or a dialog', async () => {
    const seen = phone({ settings: { [album]: true } });
    expect(await ending(authorize())).toBe('resolved');
    expect(seen).toEqual({ toasts: [], dialogs: [], asked: [], openedSettings: 0 });
  });

  it('asks for a scope not yet granted and resolves when the member grants it', async () => {
    const seen = phone({ settings: { [album]: false }, asking: true });
    expect(await ending(authorize())).toBe('resolved');
    expect(seen.asked).toEqual([album]);
    expect(seen.dialogs).toEqual([]);
  });

  // A refusal and a failing request both lead to the dialog. From there the outcome hangs on the
  // dialog's answer and then on the scope in the settings that come back.
  it.each([
    [
      'refused, then the settings grant it',
      { asking: false, dialog: 'confirm', settingsPage: { [album]: true } },
      'resolved',
      [],
    ],
    [
      'refused, then back from the settings without it',
      { asking: false, dialog: 'confirm', settingsPage: { [album]: false } },
      'rejected',
      ['授权失败'],
    ],
    ['refused, then the dialog cancelled', { asking: false, dialog: 'cancel' }, 'rejected', ['用户点击取消']],
    [
      'the request failing counts as refused',
      { asking: 'fails', dialog: 'cancel' },
      'rejected',
      ['用户点击取消'],
    ],
  ] as const)('shows the tip dialog when %s', async (_case, answers, end, toasts) => {
    const seen = phone(answers);
    expect(await ending(authorize())).toBe(end);
    expect(seen.dialogs).toEqual([albumDialog]);
    expect(seen.toasts).toEqual(toasts);
  });

  // In both cases authorize leaves from a catch block without calling resolve or reject, so code
  // awaiting it does not go on.
  it.each([
    ['the settings cannot be read', { settings: 'fails' }],
    ['the settings page cannot be opened', { asking: false, dialog: 'confirm', settingsPage: 'fails' }],
  ] as const)('stays pending and silent when %s', async (_case, answers) => {
    const seen = phone(answers);
    expect(await ending(authorize())).toBe('pending');
    expect(seen.toasts).toEqual([]);
  });

  it('asks for the given scope with the given tip', async () => {
    const seen = phone({ asking: false, dialog: 'cancel' });
    await ending(authorize('scope.camera', { title: '拍照', content: '拍照需要您授权' }));
    expect(seen.asked).toEqual(['scope.camera']);
    expect(seen.dialogs).toEqual([{ title: '拍照', content: '拍照需要您授权', showCancel: true }]);
  });

  // No phone is installed here, so the case relies on the earlier fakes being out of force: the
  // previous one refuses the request and cancels the dialog, which would end in 'rejected'.
  it('resolves on the web, where every scope counts as granted', async () => {
    expect(await ending(authorize())).toBe('resolved');
  });
});
