// The article lists, which the promotion screens, the home's article block and the task centre
// read: the categories and the article list in pages.
import type { Handler, HandlerResult } from '../types';
import { pageOf } from '../paging';
import { articleCategories, articleRow, articles, inCategory, ownArticles } from '../articles';

function ok(msg: string, data?: unknown): HandlerResult {
  return { json: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

export const routes: Record<string, Handler> = {
  'api/articlecate/list': () => ok('ok', articleCategories),

  // The home page's article block asks for its first `limit` articles; the task centre for
  // the member's own (`is_self` 1).
  'api/article/list': ({ body }) => {
    const rows = String(body.is_self) === '1' ? ownArticles : articles;
    return ok('ok', pageOf(inCategory(body.cate_id, rows), body.page, body.limit, 10).list.map(articleRow));
  },
};
