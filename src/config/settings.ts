// Client settings, from Vite's environment. Absent values fall back to the fixture server,
// which development and tests reach through the app's own origin.
import { appOrigin } from '@/platform/location';

export interface ClientSettings {
  /** API base, ending in 'index.php/'. */
  apiBase: string;
  /** Site root, ending in '/'. */
  siteRoot: string;
  testApiBase: string;
  testSiteRoot: string;
  /** Realtime socket, ws:// on port 7272. */
  socketUrl: string;
  emojiBase: string;
  /** Bare host name of the marketing site. */
  marketingHost: string;
  /** HTTPS address of the partner's page shown by its own screen. */
  partnerPageUrl: string;
  /** Four-letter constant shared with the chat server. */
  chatTokenKey: string;
  /** The banner picture at the top of a group-buy detail. */
  pintuanBanner: string;
  /** Bare base address of the media store; a video address equal to it names no video. */
  mediaBase: string;
  mallId: number;
  isApp: number;
  debug: boolean;
}

function readSettings(): ClientSettings {
  const env = import.meta.env;
  const origin = appOrigin();
  const hostname = new URL(origin).hostname;
  const apiBase = env.VITE_API_BASE || `${origin}/index.php/`;
  const siteRoot = env.VITE_SITE_ROOT || `${origin}/`;
  return Object.freeze({
    apiBase,
    siteRoot,
    testApiBase: env.VITE_TEST_API_BASE || apiBase,
    testSiteRoot: env.VITE_TEST_SITE_ROOT || siteRoot,
    socketUrl: env.VITE_SOCKET_URL || `ws://${hostname}:7272`,
    emojiBase: env.VITE_EMOJI_BASE || `${origin}/fixture-files/emoji/`,
    marketingHost: env.VITE_MARKETING_HOST || 'm.zavleno.example',
    partnerPageUrl: env.VITE_PARTNER_PAGE_URL || 'https://partner.zavleno.example/',
    chatTokenKey: env.VITE_CHAT_TOKEN_KEY || 'zvln',
    pintuanBanner:
      env.VITE_PINTUAN_BANNER ||
      `${origin}/fixture-files/pic/pintuan-banner.svg?t=${encodeURIComponent('好友拼团')}`,
    mediaBase: env.VITE_MEDIA_BASE || `${origin}/fixture-files/`,
    mallId: 1,
    isApp: 3,
    debug: false,
  });
}

export const settings: ClientSettings = readSettings();

// Each endpoint address is the base followed by a path, so a base without its ending breaks
// every address quietly ("…/index.phpapi/User/index"): say so once, at start-up.
const endings: [keyof ClientSettings, string, string][] = [
  ['apiBase', 'VITE_API_BASE', 'index.php/'],
  ['siteRoot', 'VITE_SITE_ROOT', '/'],
  ['testApiBase', 'VITE_TEST_API_BASE', 'index.php/'],
  ['testSiteRoot', 'VITE_TEST_SITE_ROOT', '/'],
];

/** What is wrong with the settings, one text per setting, naming it; empty when all is well. */
export function settingFaults(checked: ClientSettings): string[] {
  return endings
    .filter(([field, , ending]) => !String(checked[field]).endsWith(ending))
    .map(
      ([field, name, ending]) =>
        `${name} must end in "${ending}" (now "${String(checked[field])}"): every address built on it is wrong`,
    );
}
