// The live-room list screen: its banners.
import type { Handler } from '../types';
import { pic } from '../pictures';

/**
 * The handler reads nothing from the request and is not wrapped in withSession; the second
 * banner's empty href is the case without a link.
 */
export const routes: Record<string, Handler> = {
  'api/live/live_source': () => ({
    json: {
      code: 200,
      msg: 'ok',
      data: [
        { url: pic('live-banner-1', '直播节'), href: '/shop1/pages/live_broadcast/list' },
        { url: pic('live-banner-2', '好物直播'), href: '' },
      ],
    },
  }),
};
