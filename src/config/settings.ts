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
    mallId: 1,
    isApp: 3,
    debug: false,
  });
}

export const settings: ClientSettings = readSettings();
