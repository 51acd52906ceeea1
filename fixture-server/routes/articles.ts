// Promotion articles: categories, the article list in pages, a detail with recommendations,
// the member's own articles, grabbing an article from a link and publishing it, messages to
// a sharer, and the invitation cards with backgrounds of several shapes.
import type { FixtureState } from '../state';
import type { Handler, HandlerResult, SharedRoutes } from '../types';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { withSession } from '../sessions';

function ok(msg: string, data?: unknown): HandlerResult {
  return { json: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

function refused(msg: string): HandlerResult {
  return { json: { code: 400, msg } };
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

const categories = [
  { id: 1, name: '健康养生' },
  { id: 2, name: '美食生活' },
  { id: 3, name: '创业故事' },
  { id: 4, name: '育儿心得' },
];

const titles = [
  '春季养生，从一杯好茶开始',
  '三分钟学会家常红烧肉',
  '从摆摊到开店：她用三年走出自己的路',
  '孩子挑食怎么办？营养师的五个建议',
  '早睡早起的十个小习惯',
  '一碗热汤面里的乡愁',
  '小本生意如何做好会员复购',
  '陪伴是最好的教育',
];
const authors = ['阿果', '晴天', '米粒', '大熊'];

function article(i: number) {
  const cate = categories[i % categories.length]!;
  return {
    id: 100 + i,
    cate_id: cate.id,
    title: `${titles[i % titles.length]}（${i + 1}）`,
    desc: i % 5 === 4 ? '' : `${titles[i % titles.length]}，分享给身边的朋友，一起过健康好生活。`,
    picture: pic(`article-${i % 8}`, cate.name),
    click: 120 + i * 37,
    userinfo: { headimgurl: pic(`author-${i % 4}`, authors[i % 4]!.slice(0, 1)), nickname: authors[i % 4] },
    create_time: `2026-12-${String(28 - (i % 27)).padStart(2, '0')} 10:${String(10 + (i % 50)).padStart(2, '0')}:00`,
    is_examine: i % 7 === 3 ? 0 : 1,
    share_num: 3 + (i % 9),
    thumb_nums: 10 + (i % 13),
    self_thumb: i % 4 === 1,
  };
}

const articles = Array.from({ length: 26 }, (_, i) => article(i));

// The fixture member wrote the first fourteen.
const ownArticles = articles.slice(0, 14);

// Category 0 is none: every category.
function inCategory(cateId: unknown, rows = articles) {
  return filled(cateId) && String(cateId) !== '0'
    ? rows.filter((a) => String(a.cate_id) === String(cateId))
    : rows;
}

// A list row has no category field: the backend only filters by it.
function row(a: (typeof articles)[number]) {
  const { cate_id: _cate, ...rest } = a;
  return rest;
}

function detail(a: (typeof articles)[number]) {
  return {
    ...row(a),
    content:
      `<p>${a.title}</p><p><img src="${pic(`article-body-${a.id % 5}`, '配图')}" style="width:600px"></p>` +
      `<p>好的习惯不是一天养成的，坚持下去，身体会给你答案。</p>` +
      `<p><strong>小贴士：</strong>每天一杯温水，胜过许多补品。</p>`,
    share_img: a.id % 2 === 0 ? pic(`article-share-${a.id % 3}`, '分享') : undefined,
    down_num: 5 + (a.id % 11),
  };
}

const grabbed = {
  title: '冬日暖身汤：一锅萝卜排骨汤',
  content:
    '<p>天冷了，来一锅萝卜排骨汤。</p>' +
    `<p><img src="${pic('grab-body', '排骨汤')}"></p>` +
    '<p>排骨焯水后与白萝卜同炖一小时，出锅前撒一把葱花。</p>',
  thumb: pic('grab-thumb', '排骨汤'),
  description: '冬天 喝一碗\n\t热汤，暖胃又暖心。<img src="x.png">',
};

// Backgrounds of several shapes, so posters of different heights are drawn.
const cardShapes = [
  { width: 750, height: 1200 },
  { width: 750, height: 1000 },
  { width: 600, height: 900 },
  { width: 750, height: 1334 },
  { width: 800, height: 1000 },
];
const cards = Array.from({ length: 5 }, (_, i) => ({
  bg_picture: pic(`card-${i}`, `邀请卡${i + 1}`, cardShapes[i]!),
}));

export const routes: Record<string, Handler> = {
  'api/articlecate/list': () => ok('ok', categories),

  // The home page's article block asks for its first `limit` articles; the task centre for
  // the member's own (`is_self` 1).
  'api/article/list': ({ body }) => {
    const rows = String(body.is_self) === '1' ? ownArticles : articles;
    return ok('ok', pageOf(inCategory(body.cate_id, rows), body.page, body.limit, 10).list.map(row));
  },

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
    filled(body.content) && filled(body.refer_id) ? ok('留言成功') : refused('留言失败'),
  ),

  'api/article/article': withSession(({ body }) =>
    ok('ok', pageOf(inCategory(body.cate_id, ownArticles), body.page, 10).list.map(row)),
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
    for (const field of ['title', 'desc', 'content', 'picture']) {
      if (!filled(body[field])) return { json: { code: 400, message: '请完善文章内容' } };
    }
    return ok('发布成功，等待审核');
  }),

  'api/article/cardList': withSession(({ body }) => ok('ok', pageOf(cards, body.page, 10).list)),

  'api/article/card_type_list': () => ok('ok', []),
};

// The articles a member's likes were toggled on since the reset (the session table is new then).
const toggled = new WeakMap<FixtureState['sessions'], Set<string>>();

function toggledOf(state: FixtureState): Set<string> {
  let held = toggled.get(state.sessions);
  if (!held) {
    held = new Set();
    toggled.set(state.sessions, held);
  }
  return held;
}

/** The like toggle of articles (`type` 1); the material module answers the others. */
export const articleShared: SharedRoutes = {
  owns: ({ body }) => String(body.type) === '1',
  routes: {
    'api/article/extendThumbs': withSession(({ body, state }) => {
      const found = articles.find((a) => String(a.id) === String(body.material_id));
      if (!found) return refused('文章不存在');
      const held = toggledOf(state);
      const key = String(found.id);
      if (held.has(key)) held.delete(key);
      else held.add(key);
      const liked = found.self_thumb !== held.has(key);
      return ok(liked ? '点赞成功' : '取消点赞', { zan: liked ? 1 : 0 });
    }),
  },
};
