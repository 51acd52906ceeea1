// Opening the links the backend hands out: web addresses, routes with or without "/m/" and a
// query, map positions and phone numbers, and launching a WeChat mini-program.
import { settings } from '@/config';
import { platform } from '@/platform';
import { webAddress } from '@/platform/external';
import { navigateTo, switchTab } from '@/platform/screen';
import { getLocalStorage, setLocalStorage } from './storage';
import { onlyRefusal } from './refusal';

// Routes each operation tries as a tab first; every other route is pushed first.
const merPathTabs = ['/shop1/pages/index/index', '/shop1/pages/me/index'];
const navigatePageTabs = [
  '/shop1/pages/index/index',
  '/shop1/pages/live_broadcast/list',
  '/shop1/pages/cart/index',
  '/shop1/pages/me/index',
];

// Only a link that really is a web address goes to the browser; a text that merely mentions
// one ("javascript:...//http://x") goes on as a route and opens nothing it should not.
function isWebLink(url: string): boolean {
  return (url.includes('https://') || url.includes('http://')) && webAddress(url) !== undefined;
}

// The session token travels only to the marketing site itself, and only over https.
function isMarketingLink(url: string): boolean {
  const parsed = webAddress(url);
  return parsed?.protocol === 'https:' && parsed.host === settings.marketingHost.toLowerCase();
}

/** Stores a link with a query for the tab screen it may switch to; the route before the "?". */
function cutQuery(url: string): string | undefined {
  const at = url.indexOf('?');
  if (at <= 0) return undefined;
  setLocalStorage('switchTabUrl', url);
  return url.slice(0, at);
}

async function openRoute(url: string, path: string, tabsFirst: readonly string[]): Promise<void> {
  if (!path) return;
  const route = path.startsWith('/m/') ? path.slice(2) : path;
  if (tabsFirst.includes(route)) {
    const switched = await switchTab(route);
    if (!switched.ok) await navigateTo(route);
    return;
  }
  const at = url.indexOf('?');
  const target = at < 0 ? route : route + url.slice(at);
  const pushed = await navigateTo(target);
  if (!pushed.ok) await switchTab(target);
}

/** Opens a link of a home-page block. */
export async function merPath(url: string): Promise<void> {
  if (isMarketingLink(url)) {
    const joint = url.includes('?') ? '&' : '?';
    platform.external.openUrl(`${url}${joint}token=${String(getLocalStorage('session_token'))}`);
    return;
  }
  if (isWebLink(url)) {
    platform.external.openUrl(url);
    return;
  }
  await openRoute(url, cutQuery(url) ?? url, merPathTabs);
}

/** Opens a link of a member-centre menu entry, a map position or a phone number. */
export async function navigatePage(url: string): Promise<void> {
  if (isWebLink(url)) {
    platform.external.openUrl(url);
    return;
  }
  const path = cutQuery(url);
  if (path !== undefined) {
    await openRoute(url, path, navigatePageTabs);
    return;
  }
  // "map:31.2,121.4" and "tel:4008001234": the word and its separator come first.
  if (url.includes('map')) {
    const [latitude = '', longitude = ''] = url.slice(4).split(',');
    platform.external.openLocation({
      latitude: parseFloat(latitude),
      longitude: parseFloat(longitude),
      name: '',
      address: '',
      infoUrl: '',
    });
    return;
  }
  if (url.includes('tel')) {
    platform.external.makePhoneCall(url.slice(4));
    return;
  }
  await openRoute(url, url, navigatePageTabs);
}

/** Launches a WeChat mini-program at a page; does nothing where WeChat is not at hand. */
export async function launchMiniProgram(openid: string, path: string): Promise<void> {
  let services;
  try {
    services = await platform.external.shareServices();
  } catch (err) {
    onlyRefusal(err);
    return;
  }
  const weixin = services.find((service) => service.id === 'weixin');
  weixin?.launchMiniProgram({ id: openid, path, type: 0 });
}
