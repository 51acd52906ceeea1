// Handing something to the world outside the app: a web address to the system browser,
// a position to a map, a number to the phone, a mini-program to WeChat.

export interface MapLocation {
  latitude: number;
  longitude: number;
  name: string;
  address: string;
  /** A page with more about the place; may be empty. */
  infoUrl: string;
}

export interface MiniProgramLaunch {
  /** The mini-program's id. */
  id: string;
  path: string;
  /** 0 the released version, 1 the test version, 2 the preview. */
  type: 0 | 1 | 2;
}

/** One of the phone's share services ('weixin', ...). */
export interface ShareService {
  id: string;
  launchMiniProgram(options: MiniProgramLaunch): void;
}

export interface ExternalService {
  /** Opens an http or https address in the system browser; anything else is refused with false. */
  openUrl(url: string): boolean;
  openLocation(location: MapLocation): void;
  makePhoneCall(phoneNumber: string): void;
  /** The share services the phone offers; rejects when they cannot be listed. */
  shareServices(): Promise<ShareService[]>;
}

/** The address as an absolute http or https URL, or undefined for anything else. */
export function webAddress(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
}

// A new tab without a handle back to the app, so the page opened cannot steer it.
function openTab(href: string): void {
  window.open(href, '_blank', 'noopener');
}

export const webExternal: ExternalService = {
  openUrl(url) {
    const parsed = webAddress(url);
    if (!parsed) return false;
    openTab(parsed.href);
    return true;
  },

  openLocation({ latitude, longitude, name }) {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      console.warn(`[external] no map for the position ${latitude},${longitude}`);
      return;
    }
    // Backend positions are in the Chinese map datum, which this map service reads as is.
    const params = new URLSearchParams({ position: `${longitude},${latitude}` });
    if (name) params.set('name', name);
    openTab(`https://uri.amap.com/marker?${params.toString()}`);
  },

  makePhoneCall(phoneNumber) {
    const link = document.createElement('a');
    link.href = `tel:${encodeURI(phoneNumber.trim())}`;
    link.click();
  },

  // A browser has no WeChat to hand a mini-program to; callers treat that like a phone without it.
  shareServices() {
    return Promise.resolve([]);
  },
};

/**
 * Hands the member to the platform's customer-service conversation; false where the platform
 * offers none, as a browser does not.
 */
export function openContactService(): boolean {
  return false;
}
