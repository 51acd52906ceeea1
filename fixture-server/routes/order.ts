// Orders: shipment tracking.
import type { Handler } from '../types';
import { withSession } from '../sessions';

/**
 * Answers shipment tracking with one fixed, delivered parcel for whatever id this check accepts;
 * the order itself is not looked up.
 */
function hasId(value: unknown): boolean {
  // The number 0 passes, as it is compared as '0'; an empty string, null or an object does not.
  return (typeof value === 'number' || typeof value === 'string') && String(value) !== '';
}

export const routes: Record<string, Handler> = {
  'api/Order/wuliu': withSession(({ body }) => {
    if (!hasId(body.id)) return { json: { code: 400, msg: '订单不存在' } };
    return {
      json: {
        code: 200,
        msg: '',
        data: [
          {
            name: '顺丰速运',
            order: 'SF1400000000',
            data: [
              { time: '2024-05-02 10:00:00', content: '已签收' },
              { time: '2024-05-01 08:00:00', content: '已揽收' },
            ],
          },
        ],
      },
    };
  }),
};
