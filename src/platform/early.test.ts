import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { setPlatform } from '@/platform';
import { fakeHttp } from '@/test/fakes';
import { post } from '@/utils/request';
import { earlyKey, homeRecordRequest, sendEarly } from './early';
import { webHttp } from './http';

vi.mock('@/platform/screen', async (original) => ({
  ...(await original<typeof import('@/platform/screen')>()),
  getCurrentPages: () => [{ route: 'shop1/pages/index/index', options: {} }],
}));

function opening(hash: string, token?: string): void {
  window.location.hash = hash;
  localStorage.clear();
  if (token !== undefined) localStorage.setItem('session_token', JSON.stringify(token));
}

afterEach(() => {
  delete window.__earlyAnswers;
  localStorage.clear();
  window.location.hash = '';
});

describe('the page record sent ahead', () => {
  it("is the very request the home sends for its record, so the screen's takes its answer", async () => {
    opening('#/', 'tok-1');
    const backend = fakeHttp(() => ({ data: { code: 200, data: {} } }));
    setPlatform({ http: backend.service });
    await post(config.diyHomeUrl, { id: 1 }, true);
    const [sent] = backend.requests;
    expect(homeRecordRequest()).toEqual({ url: sent!.url, body: JSON.stringify(sent!.data) });
  });

  it.each([
    ['another screen', '#/shop1/pages/cart/index', 'tok-1'],
    ['a visitor', '#/', undefined],
    ['an empty token', '#/shop1/pages/index/index', ''],
  ])('is not sent for %s', (_name, hash, token) => {
    opening(hash, token);
    expect(homeRecordRequest()).toBeUndefined();
  });

  it('is taken by the same request once; a second goes out itself', async () => {
    opening('#/shop1/pages/index/index?refer_id=5', 'tok-1');
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => Promise.resolve(new Response('{"code":200,"n":1}')));
    sendEarly();
    const request = homeRecordRequest()!;
    expect(Object.keys(window.__earlyAnswers ?? {})).toEqual([earlyKey(request.url, request.body)]);
    const ask = () =>
      webHttp.request({
        url: request.url,
        method: 'POST',
        data: JSON.parse(request.body) as Record<string, unknown>,
        header: { 'X-Requested-With': 'XMLHttpRequest' },
      });
    expect((await ask()).data).toEqual({ code: 200, n: 1 });
    expect(fetched).toHaveBeenCalledTimes(1);
    await ask();
    expect(fetched).toHaveBeenCalledTimes(2);
  });
});

describe("a screen's files asked for ahead", () => {
  it('preloads what the list names for the screen: code, styles and the font, in CORS mode', async () => {
    const list = {
      screens: { 'chat/pages/lottery/index': ['assets/a.js', 'assets/a.css', 'assets/f.woff2'] },
    };
    vi.spyOn(globalThis, 'fetch').mockImplementation(() =>
      Promise.resolve(new Response(JSON.stringify(list))),
    );
    opening('#/chat/pages/lottery/index?id=1', 'tok-1');
    sendEarly();
    expect(window.__earlyAnswers).toBeUndefined();
    await expect(window.__preloadList).resolves.toEqual(list);
    await Promise.resolve();
    const links = [...document.head.querySelectorAll('link')].map((l) => [
      l.getAttribute('href'),
      l.rel,
      l.getAttribute('as'),
      l.crossOrigin,
    ]);
    expect(links).toEqual([
      ['/assets/a.js', 'modulepreload', null, 'anonymous'],
      ['/assets/a.css', 'preload', 'style', 'anonymous'],
      ['/assets/f.woff2', 'preload', 'font', 'anonymous'],
    ]);
    document.head.replaceChildren();
  });
});
