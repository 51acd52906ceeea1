// The short-video feed's comments: comment and reply pages, likes and publishing a comment.
import type { Handler } from '../types';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { withSession } from '../sessions';

/**
 * Computes comments and replies from their ids alone, so nothing is stored and the same request
 * gets the same page. A comment's id encodes its video and position, which lets the reply route
 * work without the video. Publishing returns the new comment to the caller but does not add it to
 * the generated lists.
 */
const commenters = ['米粒', '大熊', '晴天', '阿果', '小扎'];
const commentTexts = ['拍得真好！', '求链接', '已下单，期待到货', '学到了，谢谢分享', '画面好治愈'];

/**
 * Odd positions answer another commenter and even ones leave `to` empty. Reply 0 of comment 3001
 * gets id 300101.
 */
function reply(commentId: number, n: number) {
  return {
    id: commentId * 100 + n + 1,
    uid: 2000 + n,
    headimgurl: pic(`replier-${n % 5}`, commenters[n % 5]!.slice(0, 1)),
    nickname: commenters[n % 5],
    create_time: `2026-12-2${n % 8} 20:1${n % 10}:00`,
    content: `${commentTexts[(n + 2) % 5]}（${n + 1}）`,
    thumb_num: n % 3,
    self_thumb: false,
    to: n % 2 === 1 ? commenters[(n + 1) % 5] : '',
  };
}

// Comment 1 of every video has one reply only, comment 2 none, the rest seven.
function replyCount(n: number): number {
  return n === 0 ? 1 : n === 1 ? 0 : 7;
}

function comments(videoId: number) {
  return Array.from({ length: 12 }, (_, n) => {
    // Video 3 gets ids 3001 to 3012; `replies` reverses this step, so the factor of 1000 must
    // match there.
    const id = videoId * 1000 + n + 1;
    // The same call yields row 0 of `replies`, so the preview and the first row of the reply page
    // agree.
    const first = replyCount(n) > 0 ? reply(id, 0) : undefined;
    return {
      id,
      uid: 3000 + n,
      headimgurl: pic(`commenter-${n % 5}`, commenters[n % 5]!.slice(0, 1)),
      nickname: commenters[n % 5],
      create_time: `2026-12-2${n % 8} 1${n % 10}:30:00`,
      content: commentTexts[n % 5],
      thumb_num: (n * 5) % 17,
      self_thumb: n % 4 === 3,
      // The backend gives the first reply as one record, and on some rows as a list.
      first_comment: first && n % 2 === 0 ? first : first ? [first] : [],
    };
  });
}

function replies(commentId: number) {
  // Recovers the position from the id: 3002 gives 1, the comment without replies. A missing id
  // arrives as 0 and gives -1, which falls among those with seven.
  const n = (commentId % 1000) - 1;
  return Array.from({ length: replyCount(n) }, (_, r) => reply(commentId, r));
}

export const routes: Record<string, Handler> = {
  'api/article/commentLst': ({ body }) => ({
    json: { code: 200, msg: 'ok', data: pageOf(comments(Number(body.video_id) || 1), body.page, 10).list },
  }),

  'api/article/secondComment': ({ body }) => ({
    json: { code: 200, msg: 'ok', data: pageOf(replies(Number(body.comment_id) || 0), body.page, 5).list },
  }),

  'api/article/thumb': withSession(() => ({ json: { code: 200, msg: '操作成功' } })),

  'api/article/comment': withSession(({ body }, user) => {
    const content = String(body.content ?? '').trim();
    if (!content) return { json: { code: 400, message: '请输入评论内容' } };
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Has the fields of a generated reply, with the author taken from the session's member, and an
    // id between 90000 and 99999.
    const created = {
      id: 90000 + Math.floor(now.getTime() % 10000),
      uid: user.id,
      headimgurl: user.headimgurl,
      nickname: user.nickname,
      create_time: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
      content,
      thumb_num: 0,
      self_thumb: false,
      to: '',
    };
    return { json: { code: 200, msg: '评论成功', data: created } };
  }),
};
