// The main mall's goods detail beyond the goods record: urging a group of a group-buy goods.
import type { Handler } from '../types';
import { withSession } from '../sessions';
import { goodsById } from '../catalogue';

export const routes: Record<string, Handler> = {
  // An urge for a group of a goods; the group-buy goods of this fixture all take one.
  'api/goods/cuiTuan': withSession(({ body }) =>
    goodsById(body.goods_id)
      ? { json: { code: 200, msg: '催团成功，成团后将通知您' } }
      : { json: { code: 400, msg: '商品不存在或已下架' } },
  ),
};
