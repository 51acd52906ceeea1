import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config, shop1_api } from '@/config';
import { setPlatform } from '@/platform';
import { onLaunch } from '@/utils/launch';
import { get, post } from '@/utils/request';
import { goodsQuery } from '@/shop1/pages/index/component/good-list-goods';
import type { DataConfig } from '@/shop1/pages/index/component/entries';
import {
  blockGoodsRequests,
  blockPictures,
  homeRecordRequest,
  launchRequests,
  sendEarly,
  type EarlyRequest,
} from './early';
import { webDevice } from './device';
import { webHttp } from './http';

// The page on top is the one the address opens, as it is once the app has opened it.
vi.mock('@/platform/screen', async (original) => ({
  ...(await original<typeof import('@/platform/screen')>()),
  getCurrentPages: () => [
    {
      route: window.location.hash.replace(/^#\/?/, '').split('?')[0] || 'shop1/pages/index/index',
      options: {},
    },
  ],
}));

const android = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36';
const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

function opening(hash: string, token?: unknown): void {
  window.location.hash = hash;
  localStorage.clear();
  if (token !== undefined) localStorage.setItem('session_token', JSON.stringify(token));
}

/** Every request fetched from now on, as the early script writes them; each answered by `answer`. */
function backend(answer: (url: string) => unknown = () => ({ code: 200, data: {} })) {
  const sent: EarlyRequest[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    sent.push({
      method: (init?.method ?? 'GET') as 'GET' | 'POST',
      url,
      ...(init?.body ? { body: String(init.body) } : {}),
    });
    return Promise.resolve(new Response(JSON.stringify(answer(url))));
  });
  return sent;
}

beforeEach(() => setPlatform({ http: webHttp, device: webDevice }));

afterEach(() => {
  delete window.__earlyAnswers;
  localStorage.clear();
  window.location.hash = '';
  document.head.replaceChildren();
  vi.restoreAllMocks();
});

describe("the launch's requests sent ahead", () => {
  it.each([
    ['a member on the home, Android', '#/', 'tok-1', android],
    ['a member by a link, iPhone', '#/shop2/pages/tree/index?x=1', 'tok-1', iphone],
    ['a visitor', '#/shop1/pages/cart/index', undefined, iphone],
    ['a stored token that is no text', '#/shop1/pages/me/index', 42, android],
  ])('are the very requests the launch sends, in its order, for %s', async (_name, hash, token, agent) => {
    opening(hash, token);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    const sent = backend();
    await onLaunch();
    expect(launchRequests()).toEqual(sent);
  });

  it('have their answers taken by the launch, so each goes out once', async () => {
    opening('#/shop1/pages/me/index', 'tok-1');
    const sent = backend();
    sendEarly();
    const early = sent.length;
    await onLaunch();
    expect(sent).toHaveLength(early);
    expect(sent.map((r) => r.url.split('?')[0].replace(/^.*\/index\.php\//, ''))).toEqual([
      '/preload/shop1/pages/me/index.json',
      'api/update/index',
      'api/login/checkToken',
      'api/config/index',
    ]);
    expect(window.__earlyAnswers).toEqual({});
  });
});

describe('the page record sent ahead', () => {
  it("is the very request the home sends for its record, and the screen's takes its answer once", async () => {
    opening('#/?refer_id=5', 'tok-1');
    const sent = backend();
    const request = homeRecordRequest()!;
    await post(config.diyHomeUrl, { id: 1 }, true);
    expect(sent).toEqual([request]);

    sent.length = 0;
    sendEarly();
    await post(config.diyHomeUrl, { id: 1 }, true);
    expect(sent.filter((r) => r.url.endsWith('api/diy/diy'))).toHaveLength(1);
    await post(config.diyHomeUrl, { id: 1 }, true);
    expect(sent.filter((r) => r.url.endsWith('api/diy/diy'))).toHaveLength(2);
  });

  it.each([
    ['another screen', '#/shop1/pages/cart/index', 'tok-1'],
    ['a visitor', '#/', undefined],
    ['an empty token', '#/shop1/pages/index/index', ''],
  ])('is not sent for %s', (_name, hash, token) => {
    opening(hash, token);
    expect(homeRecordRequest()).toBeUndefined();
  });

  it('is not sent for a shared link to another screen by its path', () => {
    opening('', 'tok-1');
    window.history.replaceState(null, '', '/m/chat/pages/article_detail/index?id=3');
    try {
      expect(homeRecordRequest()).toBeUndefined();
      expect(launchRequests()[0].url).toContain('wx_url=chat%2Fpages%2Farticle_detail%2Findex');
    } finally {
      window.history.replaceState(null, '', '/');
    }
  });
});

describe("the goods of the page record's goods-list blocks", () => {
  const goodList = (entries: Record<string, unknown>): DataConfig => ({ name: 'goodList', ...entries });
  const page = (blocks: Record<string, unknown>) => ({ code: 200, data: { value: JSON.stringify(blocks) } });

  it.each([
    [
      'by sales, four of a category',
      goodList({ goodsSort: { type: 1 }, numConfig: { val: 4 }, selectConfig: { activeValue: 7 } }),
    ],
    [
      'by price, of a kind, twenty when no number is set',
      goodList({ goodsSort: { type: '2' }, select2Config: { activeValue: 3 } }),
    ],
    [
      'unsorted, with entries that are no records',
      goodList({ goodsSort: 'x', numConfig: { val: 'many' }, selectConfig: { activeValue: '' } }),
    ],
  ])('are asked for %s exactly as the block asks', async (_name, block) => {
    opening('#/', 'tok-1');
    const sent = backend();
    await get(shop1_api.getHomeGoodsList, goodsQuery(block));
    expect(blockGoodsRequests(page({ 1: block }))).toEqual(sent);
  });

  it('are asked once for blocks alike, and not for blocks that list goods of their own or other blocks', () => {
    opening('#/', 'tok-1');
    const same = goodList({ numConfig: { val: 6 } });
    const requests = blockGoodsRequests(
      page({ 1: same, 2: { ...same }, 3: goodList({ tabConfig: { tabVal: 1 } }), 4: { name: 'tabNav' } }),
    );
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toContain('size=6');
  });

  it.each([
    ['a refusal', { code: 400, data: { value: JSON.stringify({ 1: goodList({}) }) } }],
    ['a page saved broken', { code: 200, data: { value: '{"1":' } }],
    ['no data', { code: 200, data: null }],
    ['no answer record', '<html>'],
  ])('are not asked for after %s', (_name, answer) => {
    opening('#/', 'tok-1');
    expect(blockGoodsRequests(answer)).toEqual([]);
  });

  it('come with the first picture of each carousel block, which the home draws first', () => {
    const carousel = (name: string, list: unknown) => ({ name, swiperConfig: { list } });
    const answer = page({
      1: carousel('homeComb', [{ img: '/p/banner-1.svg' }, { img: '/p/banner-2.svg' }]),
      2: carousel('swiperBg', [{ img: '/p/bg.jpg' }]),
      3: carousel('homeComb', [{ img: '' }]),
      4: carousel('swiperBg', 'none'),
      5: carousel('pictureCube', [{ img: '/p/cube.jpg' }]),
    });
    expect(blockPictures(answer)).toEqual(['/p/banner-1.svg', '/p/bg.jpg']);
    expect(blockPictures({ ...answer, code: 301 })).toEqual([]);
  });

  it('start once the page record is here, and the block takes their answer', async () => {
    opening('#/', 'tok-1');
    const block = goodList({ numConfig: { val: 4 } });
    const sent = backend((url) =>
      url.includes('api/diy/diy') ? page({ 1: block }) : { code: 200, data: [] },
    );
    sendEarly();
    await vi.waitFor(() => expect(sent.some((r) => r.url.includes('api/goods/list'))).toBe(true));
    await get(shop1_api.getHomeGoodsList, goodsQuery(block));
    expect(sent.filter((r) => r.url.includes('api/goods/list'))).toHaveLength(1);
  });
});

describe("a screen's files asked for ahead", () => {
  const links = () =>
    [...document.head.querySelectorAll('link')].map((l) => [
      l.getAttribute('href'),
      l.rel,
      l.getAttribute('as'),
      l.crossOrigin,
    ]);

  it("preloads the home's first-view files the page lists, without asking for the prefetch list", () => {
    const fetched = backend();
    const meta = document.createElement('meta');
    meta.name = 'home-files';
    meta.content = 'assets/home.js assets/card.js assets/home.css';
    document.head.append(meta);
    opening('#/');
    sendEarly();
    expect(links()).toEqual([
      ['/assets/home.js', 'modulepreload', null, 'anonymous'],
      ['/assets/card.js', 'modulepreload', null, 'anonymous'],
      ['/assets/home.css', 'preload', 'style', 'anonymous'],
    ]);
    expect(fetched.map((r) => r.url).filter((url) => !url.includes('index.php'))).toEqual([]);
  });

  it("preloads what another screen's own list names: code, styles and the font, in CORS mode", async () => {
    const files = ['assets/a.js', 'assets/a.css', 'assets/f.woff2'];
    const fetched = backend((url) => (url.endsWith('.json') ? files : { code: 200 }));
    opening('#/chat/pages/lottery/index?id=1', 'tok-1');
    sendEarly();
    await vi.waitFor(() => expect(links()).toHaveLength(3));
    expect(links()).toEqual([
      ['/assets/a.js', 'modulepreload', null, 'anonymous'],
      ['/assets/a.css', 'preload', 'style', 'anonymous'],
      ['/assets/f.woff2', 'preload', 'font', 'anonymous'],
    ]);
    expect(fetched.map((r) => r.url)).toContain('/preload/chat/pages/lottery/index.json');
  });

  it.each([
    ['no list for the screen', () => new Response('no such file', { status: 404 })],
    ['a list that is no list', () => new Response('{"screens":{}}')],
  ])('preloads nothing for %s', async (_name, answer) => {
    const fetched = vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(answer()));
    opening('#/shop1/pages/cart/index');
    sendEarly();
    await vi.waitFor(() => expect(fetched).toHaveBeenCalled());
    await new Promise((done) => setTimeout(done, 0));
    expect(links()).toEqual([]);
  });
});
