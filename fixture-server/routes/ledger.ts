// The data centre's gold-bean price; the newer ledgers report success as 0.
import type { Handler } from '../types';
import { withSession } from '../sessions';

export const routes: Record<string, Handler> = {
  'api/user.finance/getGoldenPrice': withSession(() => ({
    json: { code: 0, msg: 'ok', data: { price: '1.2856' } },
  })),
};
