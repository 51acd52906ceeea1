// Runs as its own small script beside the app's entry, while the entry is still on its way.
// When the app opens on the home tab for a member, it sends the home's page record request
// (POST api/diy/diy with page 1 and the common fields, exactly as the home screen sends it),
// so the answer waits for the app; the request layer takes the answer when the screen sends
// the same request, which then goes out only once. When it opens on another screen, it asks
// for the build's prefetch list and preloads that screen's code, styles and font at once,
// rather than one import after another once the app runs. It imports nothing, so it stays small.

/** The answers sent ahead, by `earlyKey`; each is taken once. */
export type EarlyAnswers = Record<string, Promise<Response>>;

declare global {
  interface Window {
    __earlyAnswers?: EarlyAnswers;
    /** preload.json, asked for by the early script; the app's prefetching reads it from here. */
    __preloadList?: Promise<unknown>;
  }
}

const homeRoute = 'shop1/pages/index/index';

/** The key of a JSON POST: the address and the body's text. */
export function earlyKey(url: string, body: string): string {
  return `POST ${url} ${body}`;
}

function stored(key: string): unknown {
  try {
    const text = window.localStorage.getItem(key);
    if (text === null) return '';
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  } catch {
    return '';
  }
}

const openedRoute = (): string => window.location.hash.replace(/^#\/?/, '').split('?')[0];

/** The home's page record request, when the address opens the home for a signed-in member. */
export function homeRecordRequest(): { url: string; body: string } | undefined {
  const route = openedRoute();
  if (route !== '' && route !== homeRoute) return undefined;
  const token = stored('session_token');
  if (typeof token !== 'string' || token === '') return undefined;
  const base = import.meta.env.VITE_API_BASE || `${window.location.origin}/index.php/`;
  // The screen's own record, then the common fields in the request layer's order.
  const body = JSON.stringify({ id: 1, session_token: token, mall_id: 1, is_app: 3, wx_url: homeRoute });
  return { url: `${base}api/diy/diy`, body };
}

function preload(file: string): void {
  const tag = document.createElement('link');
  if (file.endsWith('.js')) tag.rel = 'modulepreload';
  else {
    tag.rel = 'preload';
    tag.setAttribute('as', file.endsWith('.css') ? 'style' : 'font');
  }
  // As the app asks for them: scripts, styles and fonts in CORS mode.
  tag.crossOrigin = 'anonymous';
  tag.href = `${import.meta.env.BASE_URL}${file}`;
  document.head.appendChild(tag);
}

/** Preloads the files the prefetch list names for the screen the address opens. */
export function preloadScreen(route: string): void {
  type Listed = { screens?: Record<string, string[]> };
  const list: Promise<Listed> = fetch(`${import.meta.env.BASE_URL}preload.json`)
    .then((res) => (res.ok ? (res.json() as Promise<Listed>) : {}))
    .catch(() => ({}));
  window.__preloadList = list;
  void list.then((l) => (l.screens?.[route] ?? []).forEach(preload));
}

export function sendEarly(): void {
  const route = openedRoute();
  if (route !== '' && route !== homeRoute) preloadScreen(route);
  const request = homeRecordRequest();
  if (!request) return;
  const answer = fetch(request.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Requested-With': 'XMLHttpRequest' },
    body: request.body,
    redirect: 'manual',
  });
  // A failure is the taker's to meet; untaken, it is nobody's.
  answer.catch(() => undefined);
  window.__earlyAnswers = { [earlyKey(request.url, request.body)]: answer };
}

if (!import.meta.env.VITEST) sendEarly();
