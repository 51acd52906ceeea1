// The promotion centre's own material and video: the member's materials with deleting one, and
// publishing a video.
import type { Handler, HandlerResult } from '../types';
import { pageOf } from '../paging';
import { withSession } from '../sessions';
import { refused } from '../fields';
import { materialsOf } from '../materials';

/**
 * Lists and deletes the member's own materials through the list that materialsOf gives for the
 * state and user, and confirms a video once its title and url are filled.
 */
function ok(data?: unknown, msg = 'ok'): HandlerResult {
  return { json: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

export const routes: Record<string, Handler> = {
  'api/article/material': withSession(({ body, state }, user) =>
    ok(pageOf(materialsOf(state, user).own, body.page).list),
  ),

  'api/article/materialDel': withSession(({ body, state }, user) => {
    const own = materialsOf(state, user).own;
    // The id is converted because the comparison is strict; an absent id becomes NaN and matches
    // nothing. Index 0 is a valid hit, hence the test for below 0.
    const at = own.findIndex((m) => m.id === Number(body.id));
    if (at < 0) return refused('素材不存在');
    // Removes the row in place; a filtered copy would leave the list from materialsOf unchanged.
    own.splice(at, 1);
    return ok(undefined, '删除成功');
  }),

  'api/article/videoEdit': withSession(({ body }) => {
    for (const [field, text] of [
      ['title', '请先填写标题'],
      ['url', '请上传视频'],
    ] as const) {
      if (!String(body[field] ?? '').trim()) return { json: { code: 400, message: text } };
    }
    return { json: { code: 200, msg: '发布成功，等待审核' } };
  }),
};
