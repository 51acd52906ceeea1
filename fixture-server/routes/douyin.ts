// Short videos: the video pages (also the member's own), comment and reply pages, likes,
// publishing a comment and uploading a video. The video files are three small clips of the
// fixture's own, served under /fixture-files/video/.
import type { Handler } from '../types';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { withSession } from '../sessions';
import { goods } from '../catalogue';

/**
 * Serves a video feed whose rows, comments and replies are all computed from their position, so
 * the same request gives the same content. Videos are built once at load; comments and replies are
 * built on each request from ids that encode their parent, which lets a reply page be found from
 * the comment id alone. Liking, commenting and uploading answer with a confirmation and change no
 * list, so a new comment is returned to the caller but does not appear in later pages.
 */
const titles = [
  '清晨采茶，一芽一叶',
  '三分钟学会手冲咖啡',
  '开箱：今年最值的保温杯',
  '农场直播间的小羊',
  '这款坚果礼盒真的香',
  '周末露营装备清单',
  '老师傅手工擀面',
  '新品试用：便携榨汁杯',
  '山里的蜂蜜是怎么来的',
  '一杯奶茶的诞生',
  '家庭收纳小妙招',
  '雨后的竹林',
];
const descs = [
  '跟着镜头走进茶园，看看一杯好茶从哪里来。',
  '不用复杂器具，在家也能冲出一杯好咖啡，收藏起来慢慢学。',
  '保温十二小时实测，出门带上它就够了。',
];
const authors = ['阿果', '小扎', '晴天', '咖啡君'];
/**
 * Even rows send these as numbers and odd rows as text, so a client meets both: video 1 has 9999
 * and video 2 has '10000'.
 */
const counts = [9999, 10000, 123456, 86, 100000000, 3, 15800, 0];
const perPage = 5;

function video(i: number) {
  const id = i + 1;
  // Links i % 3 goods, starting at position i * 2: none for i = 0, position 2 for i = 1, positions
  // 4 and 5 for i = 2. Past the end of the catalogue slice gives fewer or none.
  const linked = goods.slice(i * 2, i * 2 + (i % 3)).map((g) => ({
    id: g.id,
    picture: g.picture,
    name: g.name,
    price: g.price,
  }));
  return {
    id,
    title: titles[i % titles.length],
    desc: descs[i % descs.length],
    url_src: `/fixture-files/video/video-${(i % 3) + 1}.webm`,
    picture_src: pic(`video-cover-${id}`, `视频${id}`),
    thumb_num: i % 2 === 0 ? counts[i % counts.length] : String(counts[i % counts.length]),
    comment_num: 12 + ((i * 7) % 40),
    self_thumb: i % 4 === 1,
    goods_lst: linked,
    userinfo: { headimgurl: pic(`author-${i % 4}`, authors[i % 4]!.slice(0, 1)), nickname: authors[i % 4] },
    create_time: `2026-12-${String(28 - i).padStart(2, '0')} 1${i % 10}:20:00`,
    is_examine: i % 5 === 4 ? 0 : 1,
    share_num: (i * 13) % 50,
  };
}

/**
 * Rows with i = 4 and 9, videos 5 and 10, get is_examine 0; of these only video 5 is also among
 * the member's own.
 */
const videos = Array.from({ length: 12 }, (_, i) => video(i));
// The member's own uploads: fewer, some still under review.
const ownVideos = videos.filter((_, i) => i % 2 === 0);

const commenters = ['米粒', '大熊', '晴天', '阿果', '小扎'];
const commentTexts = ['拍得真好！', '求链接', '已下单，期待到货', '学到了，谢谢分享', '画面好治愈'];

/**
 * The id is the comment's id times 100 plus the position from 1, so the first reply to comment
 * 2003 is 200301. Odd positions name another commenter in to, even ones leave it empty.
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
    // Packs the video and the position into one number: video 2 with n = 2 gives 2003. replies
    // unpacks it again, so the two formulas must change together.
    const id = videoId * 1000 + n + 1;
    // Built by the same call as the first row of replies, so the preview and the opened reply list
    // agree. A comment without replies gets an empty list.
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
  // Undoes the id made in comments: 2003 gives n = 2 and so seven replies, in pages of 5 and 2.
  const n = (commentId % 1000) - 1;
  return Array.from({ length: replyCount(n) }, (_, r) => reply(commentId, r));
}

export const routes: Record<string, Handler> = {
  'api/article/video': ({ body }) => {
    const rows = Number(body.is_self) === 1 ? ownVideos : videos;
    // A feed opened at a video starts from it.
    const start = rows.findIndex((v) => String(v.id) === String(body.id ?? ''));
    // Rotates the list, so earlier videos follow at the end: opening the member's own feed at 3
    // gives 3, 5, 7, 9, 11, 1. Paging comes after this, so the same id must be sent for each page.
    // An unknown id or the first video leaves the order as it is.
    const ordered = start > 0 ? [...rows.slice(start), ...rows.slice(0, start)] : rows;
    return { json: { code: 200, msg: 'ok', data: pageOf(ordered, body.page, perPage).list } };
  },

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
    // Ids from 90000 to 99999 stay clear of the built comments, which end at 12012 for video 12.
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
