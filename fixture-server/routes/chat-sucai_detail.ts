// A material's screen: the material with the goods it names.
import type { Handler, HandlerResult } from '../types';
import { refused } from '../fields';
import { materialById } from '../materials';

/**
 * Looks up one material by id and answers with its fields, or with a refusal when there is none.
 */
function ok(data?: unknown, msg = 'ok'): HandlerResult {
  return { json: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

export const routes: Record<string, Handler> = {
  'api/article/materialDetail': ({ body }) => {
    const m = materialById(body.id);
    if (!m) return refused('素材不存在');
    // Only the first goods gives goods_id; with an empty goodslist the key is left out.
    return ok({
      id: m.id,
      type: m.type,
      content: m.content,
      picture_list: m.picture_list,
      video: m.video,
      ...(m.goodslist[0] ? { goods_id: m.goodslist[0].id } : {}),
    });
  },
};
