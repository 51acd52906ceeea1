// The exchange mall's home: its banners.
import type { Handler } from '../types';
import { pic } from '../pictures';

/**
 * Banners are looked up by the `type` query value; a missing type, or one without an entry such as
 * '3', gets an empty list with code 200.
 */
const slides: Record<string, unknown[]> = {
  '2': [
    { id: 1, url: pic('exchange-banner-1', '积分兑好礼'), link: '/shop2/pages/index/index' },
    { id: 2, url: pic('exchange-banner-2', '新品上架'), link: '' },
  ],
};

export const routes: Record<string, Handler> = {
  'api/swiper/list': ({ query }) => ({
    json: { code: 200, msg: 'ok', data: slides[query.type ?? ''] ?? [] },
  }),
};
