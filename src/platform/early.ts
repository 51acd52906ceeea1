// Runs as its own small script beside the app's entry, while the entry is still on its way.
// It sends the requests the app sends first, exactly as the app will send them, so their
// answers wait for the app: the launch's update check, token check and configuration, and on
// the home tab for a member the page record (POST api/diy/diy) and, once that is here, the
// goods of each goods-list block it names and the first picture of its carousels. The request layer takes an answer when the app
// sends the same request, which then goes out only once; the app still acts on the answers in
// its own order. It also preloads the opened screen's files at once: the home's from the list
// the page carries, another screen's from its list beside the build's prefetch list. It
// imports nothing, so it stays small.

/** The answers sent ahead, by `earlyKey`; each is taken once. */
export type EarlyAnswers = Record<string, Promise<Response>>;

declare global {
  interface Window {
    __earlyAnswers?: EarlyAnswers;
  }
}

export interface EarlyRequest {
  method: 'GET' | 'POST';
  /** With its query, as the app's HTTP client writes it. */
  url: string;
  body?: string;
}

const homeRoute = 'shop1/pages/index/index';
// The app's version as the update check sends it (appIdentity in pages.ts).
const version = '20260228';

/** The key of a request: its method, its address with the query, and the body's text. */
export function earlyKey(method: string, url: string, body = ''): string {
  return `${method} ${url} ${body}`;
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The route the address opens: the hash, or a shared link's path under m/; '' for the home. */
export function openedRoute(): string {
  const { hash, pathname } = window.location;
  const linked = `${import.meta.env.BASE_URL}m/`;
  const address = hash
    ? hash.replace(/^#\/?/, '')
    : pathname.startsWith(linked)
      ? pathname.slice(linked.length)
      : '';
  const route = address.split('?')[0].replace(/^\/+/, '');
  return route === homeRoute ? '' : route;
}

// A value in a query, as the app's HTTP client writes it.
const queryValue = (value: unknown): string =>
  value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);

function withQuery(url: string, fields: Record<string, unknown>): string {
  const pairs = Object.entries(fields).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`,
  );
  return `${url}?${pairs.join('&')}`;
}

/** The fields the request layer adds to every request, for a screen of `route`. */
function commonFields(route: string) {
  const token = stored('session_token');
  return {
    session_token: typeof token === 'string' ? token : String(token ?? ''),
    mall_id: 1,
    is_app: 3,
    wx_url: route || homeRoute,
  };
}

const apiBase = (): string => import.meta.env.VITE_API_BASE || `${window.location.origin}/index.php/`;

/** What the launch sends, in its order: the update check, the token check for a member, the configuration. */
export function launchRequests(): EarlyRequest[] {
  const common = commonFields(openedRoute());
  const base = apiBase();
  // The system as the device service reads it from the browser: Android unless an iPhone or iPad says otherwise.
  const agent = navigator.userAgent;
  const android = !/(iPhone|iPad|iPod).*?OS \d/.test(agent) && /Android \d/.test(agent);
  const update = withQuery(`${base}api/update/index`, { version, type: android ? 1 : 2, ...common });
  return [
    { method: 'GET', url: update },
    ...(common.session_token
      ? [{ method: 'POST' as const, url: `${base}api/login/checkToken`, body: JSON.stringify(common) }]
      : []),
    { method: 'GET', url: withQuery(`${base}api/config/index`, common) },
  ];
}

/** The home's page record request, when the address opens the home for a signed-in member. */
export function homeRecordRequest(): EarlyRequest | undefined {
  if (openedRoute() !== '') return undefined;
  const token = stored('session_token');
  if (typeof token !== 'string' || token === '') return undefined;
  // The screen's own record, then the common fields in the request layer's order.
  const body = JSON.stringify({ id: 1, ...commonFields('') });
  return { method: 'POST', url: `${apiBase()}api/diy/diy`, body };
}

const entry = (block: Record<string, unknown>, name: string): Record<string, unknown> =>
  isRecord(block[name]) ? block[name] : {};
const blank = (value: unknown): boolean => value === undefined || value === null || value === '';
const numberOf = (value: unknown): number =>
  blank(value) || Number.isNaN(Number(value)) ? 0 : Number(value);

/** The block records of an answered page record; none for a refusal or a page saved broken. */
function blocksOf(answer: unknown): Record<string, unknown>[] {
  if (!isRecord(answer) || answer.code !== 200 || !isRecord(answer.data)) return [];
  let blocks: unknown = answer.data.value;
  try {
    if (typeof blocks === 'string') blocks = JSON.parse(blocks);
  } catch {
    return [];
  }
  return isRecord(blocks) ? Object.values(blocks).filter(isRecord) : [];
}

/**
 * The goods requests of the goods-list blocks an answered page record names, as each block
 * asks for its goods: by category, in its sort order and number, unless it lists goods of its own.
 */
export function blockGoodsRequests(answer: unknown): EarlyRequest[] {
  const urls = blocksOf(answer)
    .filter((block) => block.name === 'goodList' && Number(entry(block, 'tabConfig').tabVal) !== 1)
    .map((block) => {
      const kind = entry(block, 'select2Config').activeValue;
      const category = entry(block, 'selectConfig').activeValue;
      const query = {
        supplier_id: '',
        order:
          ({ 1: 'sales', 2: 'price_asc' } as Record<number, string>)[
            numberOf(entry(block, 'goodsSort').type)
          ] ?? '',
        size: numberOf(entry(block, 'numConfig').val) || 20,
        shop_type: blank(kind) ? 1 : kind,
        type_id: String(blank(category) ? 0 : category),
        ...commonFields(''),
      };
      return withQuery(`${apiBase()}api/goods/list`, query);
    });
  return [...new Set(urls)].map((url) => ({ method: 'GET', url }));
}

/** The first picture of each carousel block the page record names: the largest the home draws first. */
export function blockPictures(answer: unknown): string[] {
  return blocksOf(answer)
    .filter((block) => block.name === 'homeComb' || block.name === 'swiperBg')
    .map((block) => {
      const list = entry(block, 'swiperConfig').list;
      const first: unknown = Array.isArray(list) ? list[0] : undefined;
      return isRecord(first) && typeof first.img === 'string' ? first.img : '';
    })
    .filter(Boolean);
}

function send(answers: EarlyAnswers, { method, url, body }: EarlyRequest): Promise<Response> {
  const answer = fetch(url, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      'X-Requested-With': 'XMLHttpRequest',
    },
    body,
    redirect: 'manual',
  });
  // A failure is the taker's to meet; untaken, it is nobody's.
  answer.catch(() => undefined);
  answers[earlyKey(method, url, body)] = answer;
  return answer;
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

/** Preloads the files the build lists for the screen the address opens, in its own small list. */
export function preloadScreen(route: string): void {
  if (!/^[\w-]+(\/[\w-]+)+$/.test(route)) return;
  fetch(`${import.meta.env.BASE_URL}preload/${route}.json`)
    .then((res) => (res.ok ? (res.json() as Promise<unknown>) : []))
    .then((files) => {
      if (Array.isArray(files)) files.filter((f): f is string => typeof f === 'string').forEach(preload);
    })
    .catch(() => undefined);
}

export function sendEarly(): void {
  const route = openedRoute();
  if (route) preloadScreen(route);
  else
    // The build lists them in the page (scripts/early-script.ts).
    document
      .querySelector('meta[name="home-files"]')
      ?.getAttribute('content')
      ?.split(' ')
      .filter(Boolean)
      .forEach(preload);
  const answers: EarlyAnswers = {};
  window.__earlyAnswers = answers;
  const record = homeRecordRequest();
  if (record)
    void send(answers, record)
      .then((res) => (res.ok ? res.clone().json() : undefined))
      .then((page) => {
        blockGoodsRequests(page).forEach((request) => send(answers, request));
        // Into the cache by the time the blocks draw them.
        for (const picture of blockPictures(page)) new Image().src = picture;
      })
      .catch(() => undefined);
  launchRequests().forEach((request) => send(answers, request));
}

if (!import.meta.env.VITEST) sendEarly();
