// An article's screen: the article with its recommendations, a message to its sharer, and the
// points for the sharer of an opened link.
import type { Handler, HandlerResult } from '../types';
import { pic } from '../pictures';
import { withSession } from '../sessions';
import { articleRow, articles, given } from '../articles';
import { text } from '../fields';

function ok(msg: string, data?: unknown): HandlerResult {
  return { json: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

function refused(msg: string): HandlerResult {
  return { json: { code: 400, msg } };
}

function detail(a: (typeof articles)[number]) {
  return {
    ...articleRow(a),
    content:
      `<p>${a.title}</p><p><img src="${pic(`article-body-${a.id % 5}`, '配图')}" style="width:600px"></p>` +
      `<p>好的习惯不是一天养成的，坚持下去，身体会给你答案。</p>` +
      `<p><strong>小贴士：</strong>每天一杯温水，胜过许多补品。</p>`,
    share_img: a.id % 2 === 0 ? pic(`article-share-${a.id % 3}`, '分享') : undefined,
    down_num: 5 + (a.id % 11),
  };
}

export const routes: Record<string, Handler> = {
  'api/article/detail': ({ body }) => {
    const found = articles.find((a) => String(a.id) === String(body.id));
    return found ? ok('ok', detail(found)) : refused('文章不存在');
  },

  'api/article/recommend': ({ body }) =>
    ok(
      'ok',
      articles
        .filter((a) => String(a.id) !== String(body.id))
        .slice(0, 4)
        .map(({ id, title }) => ({ id, title })),
    ),

  'api/article/message': withSession(({ body }) =>
    given(body.content) && given(body.refer_id) ? ok('留言成功') : refused('留言失败'),
  ),

  // A reader opened a member's shared link: the sharer is credited (the client reads no answer).
  'api/user/getScoreByLink': withSession(({ query }) =>
    text(query.refer_id) ? ok('获得积分') : { json: { code: 400, msg: '分享人不存在' } },
  ),
};
