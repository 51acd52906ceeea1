// The parcel tracking of an order.
import type { Handler } from '../types';
import { withSession } from '../sessions';

/**
 * Numbers pass, 0 included, and so do non-empty strings; an empty string, null, undefined or an
 * object does not.
 */
function hasId(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value) !== '';
}

export const routes: Record<string, Handler> = {
  'api/Order/wuliu': withSession(({ body }) => {
    // The id is checked for presence only and not looked up among the orders, so 1 and 'abc' get
    // the same parcel.
    if (!hasId(body.id)) return { json: { code: 400, msg: '订单不存在' } };
    // The outer data lists parcels, and each parcel's inner data lists its events, newest first.
    return {
      json: {
        code: 200,
        msg: '',
        data: [
          {
            name: '顺丰速运',
            order: 'SF1400000000',
            data: [
              { time: '2026-12-30 14:12:05', content: '【上海市】快件已由本人签收，感谢使用顺丰速运' },
              {
                time: '2026-12-30 08:40:31',
                content: '【上海市】快递员 王师傅 正在派送中，电话 13900001111',
              },
              { time: '2026-12-29 21:05:17', content: '【上海转运中心】快件已到达，准备发往 浦东新区营业点' },
              { time: '2026-12-28 18:22:46', content: '【杭州市】快件已发出，下一站 上海转运中心' },
              { time: '2026-12-28 16:03:09', content: '【杭州市】顺丰速运 已揽收' },
            ],
          },
        ],
      },
    };
  }),
};
