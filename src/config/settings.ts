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
