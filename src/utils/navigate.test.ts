import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { findRoute } from '@/pages';
import { setPlatform } from '@/platform';
import type { ExternalService, ShareService } from '@/platform/external';
import { getCurrentPages, navigateTo, switchTab } from '@/platform/screen';
import { resetScreens, setScreenSource } from '@/platform/screen/stack';
import { refusingStorage } from '@/test/fakes';
import { launchMiniProgram, merPath, navigatePage } from './navigate';
import { getLocalStorage, setLocalStorage } from './storage';

vi.mock('@/platform/screen', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/screen')>();
  return { ...real, navigateTo: vi.fn(real.navigateTo), switchTab: vi.fn(real.switchTab) };
});
// Opening the home or member tab would fetch whole packages ahead.
vi.mock('@/platform/screen/registry', () => ({
  loadScreen: () => Promise.resolve(undefined),
  prefetchPackages: () => undefined,
  screenRoutes: () => [],
}));

const Blank = defineComponent({ render: () => null });

let external: { [K in keyof ExternalService]: ReturnType<typeof vi.fn<ExternalService[K]>> };

beforeEach(() => {
  setScreenSource({ resolve: () => Promise.resolve(Blank), settings: findRoute });
  vi.mocked(navigateTo).mockClear();
  vi.mocked(switchTab).mockClear();
  external = {
    openUrl: vi.fn<ExternalService['openUrl']>(() => true),
    openLocation: vi.fn<ExternalService['openLocation']>(),
    makePhoneCall: vi.fn<ExternalService['makePhoneCall']>(),
    shareServices: vi.fn<ExternalService['shareServices']>(() => Promise.resolve([])),
  };
  setPlatform({ external });
});

afterEach(() => {
  resetScreens();
});

/** What a link did: the browser opens, the navigations tried in order, the stored link and the top screen. */
function outcome() {
  const calls = [
    ...vi.mocked(navigateTo).mock.invocationCallOrder.map((order, i) => ({
      order,
      call: `push ${vi.mocked(navigateTo).mock.calls[i]?.[0]}`,
    })),
    ...vi.mocked(switchTab).mock.invocationCallOrder.map((order, i) => ({
      order,
      call: `switch ${vi.mocked(switchTab).mock.calls[i]?.[0]}`,
    })),
  ]
    .sort((a, b) => a.order - b.order)
    .map((c) => c.call);
  const top = getCurrentPages().at(-1);
  return {
    browser: external.openUrl.mock.calls.map(([url]) => url),
    calls,
    stored: getLocalStorage('switchTabUrl'),
    top: top && { route: top.route, options: top.options },
  };
}

const marketing = 'm.zavleno.example';

describe('merPath', () => {
  it.each([
    [
      'an absolute address with a query goes to the browser unchanged and is not stored',
      'https://shop.example.com/list?cat=2',
      { browser: ['https://shop.example.com/list?cat=2'], calls: [], stored: '', top: undefined },
    ],
    [
      'a marketing link gets the stored token',
      `https://${marketing}/draw?id=1`,
      { browser: [`https://${marketing}/draw?id=1&token=tok-1`], calls: [], stored: '', top: undefined },
    ],
    [
      'a marketing link without a query gets the token as its query',
      `https://${marketing}/activity`,
      { browser: [`https://${marketing}/activity?token=tok-1`], calls: [], stored: '', top: undefined },
    ],
    [
      'a link that only mentions the marketing host in its query gets no token',
      `https://other.example/?next=https://${marketing}/`,
      {
        browser: [`https://other.example/?next=https://${marketing}/`],
        calls: [],
        stored: '',
        top: undefined,
      },
    ],
    [
      'a host that merely starts with the marketing host gets no token',
      `https://${marketing}.other.example/draw?id=1`,
      { browser: [`https://${marketing}.other.example/draw?id=1`], calls: [], stored: '', top: undefined },
    ],
    [
      'a marketing link over plain http gets no token',
      `http://${marketing}/draw?id=1`,
      { browser: [`http://${marketing}/draw?id=1`], calls: [], stored: '', top: undefined },
    ],
    [
      'a "/m/" goods link is stored whole and pushed with its query',
      '/m/shop1/pages/goods_detail/index?id=3',
      {
        browser: [],
        calls: ['push /shop1/pages/goods_detail/index?id=3'],
        stored: '/m/shop1/pages/goods_detail/index?id=3',
        top: { route: 'shop1/pages/goods_detail/index', options: { id: '3' } },
      },
    ],
    [
      'a member-tab link is stored and switched to without its query',
      '/shop1/pages/me/index?tab=2',
      {
        browser: [],
        calls: ['switch /shop1/pages/me/index'],
        stored: '/shop1/pages/me/index?tab=2',
        top: { route: 'shop1/pages/me/index', options: {} },
      },
    ],
    [
      'a cart link is pushed first and switched to when the push fails',
      '/shop1/pages/cart/index',
      {
        browser: [],
        calls: ['push /shop1/pages/cart/index', 'switch /shop1/pages/cart/index'],
        stored: '',
        top: { route: 'shop1/pages/cart/index', options: {} },
      },
    ],
    [
      'a link that only mentions a web address is taken as a route and opens nothing',
      'javascript:alert(1)//http://x.example',
      {
        browser: [],
        calls: ['push javascript:alert(1)//http://x.example', 'switch javascript:alert(1)//http://x.example'],
        stored: '',
        top: undefined,
      },
    ],
    [
      'a phone link is taken as a route and opens nothing',
      'tel:4008001234',
      { browser: [], calls: ['push tel:4008001234', 'switch tel:4008001234'], stored: '', top: undefined },
    ],
    ['an empty link opens nothing', '', { browser: [], calls: [], stored: '', top: undefined }],
    [
      'a link that is only a query opens nothing',
      '?id=3',
      { browser: [], calls: ['push ?id=3?id=3', 'switch ?id=3?id=3'], stored: '', top: undefined },
    ],
  ])('%s', async (_name, url, expected) => {
    setLocalStorage('session_token', 'tok-1');
    await merPath(url);
    expect(outcome()).toEqual(expected);
  });

  it('still opens a tapped banner when the storage refuses the link', async () => {
    const warnings = refusingStorage();
    await merPath('/m/shop1/pages/goods_detail/index?id=3');
    expect(outcome().top).toEqual({ route: 'shop1/pages/goods_detail/index', options: { id: '3' } });
    expect(warnings.map(String)).toEqual([expect.stringContaining('"switchTabUrl"')]);
  });

  it('appends an empty token to a marketing link when none is stored', async () => {
    await merPath(`https://${marketing}/draw?id=1`);
    expect(external.openUrl).toHaveBeenCalledWith(`https://${marketing}/draw?id=1&token=`);
  });
});

describe('navigatePage', () => {
  it.each([
    [
      'an absolute address goes to the browser unchanged, without a token',
      `https://${marketing}/draw?id=1`,
      { browser: [`https://${marketing}/draw?id=1`], calls: [], stored: '', top: undefined },
    ],
    [
      'the live list with a query is stored, its tab switch fails and it is pushed without the query',
      '/shop1/pages/live_broadcast/list?id=7',
      {
        browser: [],
        calls: ['switch /shop1/pages/live_broadcast/list', 'push /shop1/pages/live_broadcast/list'],
        stored: '/shop1/pages/live_broadcast/list?id=7',
        top: { route: 'shop1/pages/live_broadcast/list', options: {} },
      },
    ],
    [
      'a cart link is switched to first',
      '/shop1/pages/cart/index',
      {
        browser: [],
        calls: ['switch /shop1/pages/cart/index'],
        stored: '',
        top: { route: 'shop1/pages/cart/index', options: {} },
      },
    ],
    [
      'a "/m/" order link is pushed with its query',
      '/m/shop1/pages/order/detail?id=9',
      {
        browser: [],
        calls: ['push /shop1/pages/order/detail?id=9'],
        stored: '/m/shop1/pages/order/detail?id=9',
        top: { route: 'shop1/pages/order/detail', options: { id: '9' } },
      },
    ],
    [
      'a route with a query that mentions "map" is a route, not a map position',
      '/shop1/pages/sitemap/index?id=1',
      {
        browser: [],
        calls: ['push /shop1/pages/sitemap/index?id=1', 'switch /shop1/pages/sitemap/index?id=1'],
        stored: '/shop1/pages/sitemap/index?id=1',
        top: undefined,
      },
    ],
    ['an empty link opens nothing', '', { browser: [], calls: [], stored: '', top: undefined }],
  ])('%s', async (_name, url, expected) => {
    await navigatePage(url);
    expect(outcome()).toEqual(expected);
  });

  it('opens the map view at a "map:" position', async () => {
    await navigatePage('map:31.23,121.47');
    expect(external.openLocation).toHaveBeenCalledWith({
      latitude: 31.23,
      longitude: 121.47,
      name: '',
      address: '',
      infoUrl: '',
    });
    expect(outcome().calls).toEqual([]);
  });

  it('calls the number of a "tel:" link', async () => {
    await navigatePage('tel:4008001234');
    expect(external.makePhoneCall).toHaveBeenCalledWith('4008001234');
    expect(outcome().calls).toEqual([]);
  });

  it('leaves the member where they are when a route can be neither pushed nor switched to', async () => {
    await navigateTo('/shop1/pages/order/index');
    vi.mocked(navigateTo).mockClear();
    await navigatePage('/shop1/pages/nowhere/index');
    expect(outcome().top).toEqual({ route: 'shop1/pages/order/index', options: {} });
  });
});

describe('launchMiniProgram', () => {
  function service(id: string): ShareService {
    return { id, launchMiniProgram: vi.fn<ShareService['launchMiniProgram']>() };
  }

  it('launches the released version through the WeChat service', async () => {
    const weixin = service('weixin');
    external.shareServices.mockResolvedValue([service('qq'), weixin]);
    await launchMiniProgram('wx123', '/shop1/pages/customer/index');
    expect(weixin.launchMiniProgram).toHaveBeenCalledWith({
      id: 'wx123',
      path: '/shop1/pages/customer/index',
      type: 0,
    });
  });

  it('does nothing without a WeChat service', async () => {
    const qq = service('qq');
    external.shareServices.mockResolvedValue([qq]);
    await launchMiniProgram('wx123', '/x');
    expect(qq.launchMiniProgram).not.toHaveBeenCalled();
  });

  it('does nothing, silently, when the services cannot be listed', async () => {
    external.shareServices.mockRejectedValue(new Error('share:fail'));
    await expect(launchMiniProgram('wx123', '/x')).resolves.toBeUndefined();
  });
});
