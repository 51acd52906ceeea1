// The category screen: the three-level category tree with its pictures.
import type { Handler } from '../types';
import { pic } from '../pictures';
import { goodsTypes, type GoodsType } from '../catalogue';

/**
 * Copies the catalogue's category tree by recursion, giving each node a picture drawn from its id
 * and name; a leaf gets an empty `childer` array, never a missing one.
 */
function withPictures(t: GoodsType): Record<string, unknown> {
  return {
    id: t.id,
    name: t.name,
    picture: pic(`type-${t.id}`, t.name),
    childer: (t.children ?? []).map(withPictures),
  };
}

export const routes: Record<string, Handler> = {
  'api/goods/getTypeGroup': () => ({ json: { code: 200, msg: 'ok', data: goodsTypes.map(withPictures) } }),
};
