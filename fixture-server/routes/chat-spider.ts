// Writing articles: the member's own articles, deleting one, grabbing an article from a link and
// publishing it.
import type { Handler, HandlerResult } from '../types';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { withSession } from '../sessions';
import { articleRow, articles, given, inCategory, ownArticles } from '../articles';

/**
 * Answers the article calls with fixed data and checks of the input. The list is filtered by
 * category, cut into pages of ten and mapped to rows; deleting, grabbing and publishing only test
 * the request and leave the articles as they are. Answers without data have no data key.
 */
function ok(msg: string, data?: unknown): HandlerResult {
  return { json: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

function refused(msg: string): HandlerResult {
  return { json: { code: 400, msg } };
}

/**
 * The description holds a space, a newline, a tab and an img tag, so a client that shows it as
 * plain text has to handle these.
 */
const grabbed = {
  title: '冬日暖身汤：一锅萝卜排骨汤',
  content:
    '<p>天冷了，来一锅萝卜排骨汤。</p>' +
    `<p><img src="${pic('grab-body', '排骨汤')}"></p>` +
    '<p>排骨焯水后与白萝卜同炖一小时，出锅前撒一把葱花。</p>',
  thumb: pic('grab-thumb', '排骨汤'),
  description: '冬天 喝一碗\n\t热汤，暖胃又暖心。<img src="x.png">',
};

export const routes: Record<string, Handler> = {
  'api/article/article': withSession(({ body }) =>
    ok('ok', pageOf(inCategory(body.cate_id, ownArticles), body.page, 10).list.map(articleRow)),
  ),

  'api/article/articleDel': withSession(({ body }) =>
    articles.some((a) => String(a.id) === String(body.id)) ? ok('删除成功') : refused('文章不存在'),
  ),

  'api/Spider/index': withSession(({ query }) =>
    /^https?:\/\//.test(String(query.url ?? ''))
      ? ok('ok', grabbed)
      : { json: { code: 400, message: '链接无法抓取' } },
  ),

  'api/article/articleEdit': withSession(({ body }) => {
    // The first missing field ends the call; the refusal text is the same for all four.
    for (const field of ['title', 'desc', 'content', 'picture']) {
      if (!given(body[field])) return { json: { code: 400, message: '请完善文章内容' } };
    }
    return ok('发布成功，等待审核');
  }),
};
