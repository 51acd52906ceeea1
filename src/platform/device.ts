// The phone itself: clipboard, system information, the Android runtime permissions and the
// authorisation settings. A browser has neither of the last two, so on the web every
// permission and scope counts as granted and the settings page cannot be opened.

export interface SystemInfo {
  /** Height of the status bar in px; 0 in a browser, which draws none of its own. */
  statusBarHeight: number;
  platform: 'android' | 'ios' | 'web' | string;
  /** Phone model, e.g. 'iPhone X'; empty when unknown. */
  model: string;
  /** System name and version, e.g. 'iOS 16.1'; empty when unknown. */
  system: string;
  /** The phone's device id, which the backend ties a member's accounts to. */
  deviceId?: string;
}

export interface PermissionResult {
  granted: string[];
  denied: string[];
}

/** Scope name to granted, e.g. { 'scope.writePhotosAlbum': true }; absent means never asked. */
export type AuthSetting = Record<string, boolean>;

/** Rejections carry a shell-style `errMsg`, e.g. 'openSetting:fail not available'. */
export class DeviceError extends Error {
  readonly errMsg: string;

  constructor(errMsg: string, options?: { cause?: unknown }) {
    super(errMsg, options);
    this.name = 'DeviceError';
    this.errMsg = errMsg;
  }
}

export interface DeviceService {
  setClipboardData(text: string): Promise<void>;
  systemInfo(): Promise<SystemInfo>;
  /** Android runtime permissions; rejects when the request itself fails. */
  requestAndroidPermissions(permissions: string[]): Promise<PermissionResult>;
  /** Rejects when the settings cannot be read. */
  getSetting(): Promise<AuthSetting>;
  /** Asks the member for one scope: true when granted, false when refused. */
  requestAuthorization(scope: string): Promise<boolean>;
  /** Opens the authorisation settings; resolves with them when the member comes back. */
  openSetting(): Promise<AuthSetting>;
  /** Scans a QR code or a bar code with the camera and resolves its text. */
  scanCode(): Promise<string>;
}

function reasonOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

// Browsers offer the clipboard API in secure contexts only; a phone on the LAN dev server has none.
function copyWithSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('copy refused');
  } finally {
    area.remove();
  }
}

function systemOf(userAgent: string): Pick<SystemInfo, 'platform' | 'model' | 'system'> {
  const ios = /(iPhone|iPad|iPod).*?OS (\d+)[_.]?(\d+)?/.exec(userAgent);
  if (ios) {
    const version = ios[3] ? `${ios[2]}.${ios[3]}` : ios[2];
    return { platform: 'ios', model: ios[1], system: `iOS ${version}` };
  }
  const android = /Android (\d+(?:\.\d+)*)/.exec(userAgent);
  if (android) return { platform: 'android', model: '', system: `Android ${android[1]}` };
  return { platform: 'web', model: '', system: '' };
}

export const webDevice: DeviceService = {
  async setClipboardData(text) {
    try {
      if (navigator.clipboard) await navigator.clipboard.writeText(text);
      else copyWithSelection(text);
    } catch (err) {
      throw new DeviceError(`setClipboardData:fail ${reasonOf(err)}`, { cause: err });
    }
  },

  async systemInfo() {
    // Only the sign-in and account screens need the id: it loads with the first that asks.
    const { deviceId } = await import('./device-id');
    return { statusBarHeight: 0, ...systemOf(navigator.userAgent), deviceId: deviceId() };
  },

  async requestAndroidPermissions(permissions) {
    return { granted: [...permissions], denied: [] };
  },

  async getSetting() {
    return {};
  },

  async requestAuthorization() {
    return true;
  },

  async openSetting() {
    throw new DeviceError('openSetting:fail not available in the browser');
  },

  async scanCode() {
    throw new DeviceError('scanCode:fail not available in the browser');
  },
};
