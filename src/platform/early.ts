// Runs as its own small script beside the app's entry, while the entry is still on its way:
// when the app opens on the home tab for a member, it sends the home's page record request
// (POST api/diy/diy with page 1 and the common fields, exactly as the home screen sends it),
// so the answer waits for the app. The request layer takes the answer when the screen sends
// the same request, which then goes out only once. It imports nothing, so it stays small.

/** The answers sent ahead, by `earlyKey`; each is taken once. */
export type EarlyAnswers = Record<string, Promise<Response>>;

declare global {
  interface Window {
    __earlyAnswers?: EarlyAnswers;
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

/** The home's page record request, when the address opens the home for a signed-in member. */
export function homeRecordRequest(): { url: string; body: string } | undefined {
  const route = window.location.hash.replace(/^#\/?/, '').split('?')[0];
  if (route !== '' && route !== homeRoute) return undefined;
  const token = stored('session_token');
  if (typeof token !== 'string' || token === '') return undefined;
  const base = import.meta.env.VITE_API_BASE || `${window.location.origin}/index.php/`;
  // The screen's own record, then the common fields in the request layer's order.
  const body = JSON.stringify({ id: 1, session_token: token, mall_id: 1, is_app: 3, wx_url: homeRoute });
  return { url: `${base}api/diy/diy`, body };
}

export function sendEarly(): void {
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
