// Promotion content as several screens share it: the article categories and list (the home's
// article block and the task centre too), the short-video pages (the feed, the creation centre and
// the promotion centre, also the member's own; the video files are three small clips of the
// fixture's own, served under /fixture-files/video/), the curated material feed with its counters
// and likes (the home page shows it too), downloading and sharing a material or an article, the
// like toggle of both, and publishing a material of the member's own.
import type { FixtureState } from '../state';
import type { Handler, HandlerResult } from '../types';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { sessionUser, withSession } from '../sessions';
import { goods } from '../catalogue';
import { answered, refused, text } from '../fields';
import { articleCategories, articleRow, articles, inCategory, ownArticles } from '../articles';
import { materialById, materials, materialsOf, type Material } from '../materials';

function ok(data?: unknown, msg = 'ok'): HandlerResult {
  return { json: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

function feedRow(m: Material, likes: Set<number>): Material {
  const liked = likes.has(m.id);
  return { ...m, self_thumb: liked, thumb_nums: m.thumb_nums + (liked ? 1 : 0) };
}

/** The stored address of an upload from the sent picture entry: the path after the host. */
function pictureSrc(entry: unknown): string {
  const path = entry && typeof entry === 'object' ? text((entry as Record<string, unknown>).path) : '';
  // The post names the path after the host; the file store serves it from the site root.
  return path.startsWith('/') ? path : `/${path}`;
}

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

// The like toggle of an article (`type` 1).
const articleLike = withSession(({ body, state }) => {
  const found = articles.find((a) => String(a.id) === String(body.material_id));
  if (!found) return refused('文章不存在');
  const held = toggledOf(state);
  const key = String(found.id);
  if (held.has(key)) held.delete(key);
  else held.add(key);
  const liked = found.self_thumb !== held.has(key);
  return ok({ zan: liked ? 1 : 0 }, liked ? '点赞成功' : '取消点赞');
});

// The like toggle of a material.
const materialLike = withSession(({ body, state }, user) => {
  const held = materialsOf(state, user);
  const id = Number(body.material_id);
  if (!materialById(id)) return refused('素材不存在');
  const liked = !held.liked.has(id);
  if (liked) held.liked.add(id);
  else held.liked.delete(id);
  return ok({ zan: liked ? 1 : 0 }, liked ? '点赞成功' : '取消点赞');
});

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
const counts = [9999, 10000, 123456, 86, 100000000, 3, 15800, 0];
const perPage = 5;

function video(i: number) {
  const id = i + 1;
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

const videos = Array.from({ length: 12 }, (_, i) => video(i));
// The member's own uploads: fewer, some still under review.
const ownVideos = videos.filter((_, i) => i % 2 === 0);

export const routes: Record<string, Handler> = {
  'api/articlecate/list': () => answered('ok', articleCategories),

  // The home page's article block asks for its first `limit` articles; the task centre for
  // the member's own (`is_self` 1).
  'api/article/list': ({ body }) => {
    const rows = String(body.is_self) === '1' ? ownArticles : articles;
    return answered(
      'ok',
      pageOf(inCategory(body.cate_id, rows), body.page, body.limit, 10).list.map(articleRow),
    );
  },

  'api/article/video': ({ body }) => {
    const rows = Number(body.is_self) === 1 ? ownVideos : videos;
    // A feed opened at a video starts from it.
    const start = rows.findIndex((v) => String(v.id) === String(body.id ?? ''));
    const ordered = start > 0 ? [...rows.slice(start), ...rows.slice(0, start)] : rows;
    return { json: { code: 200, msg: 'ok', data: pageOf(ordered, body.page, perPage).list } };
  },

  // Visitors see the feed too (the home page shows it); a member sees their likes.
  'api/article/materialList': (ctx) => {
    const user = sessionUser(ctx);
    const liked = user ? materialsOf(ctx.state, user).liked : new Set<number>();
    const page = pageOf(materials, ctx.query.page, ctx.query.limit);
    return { json: { code: 200, msg: 'ok', all_score: 128, data: page.list.map((m) => feedRow(m, liked)) } };
  },

  'api/article/download': withSession(({ body }) =>
    ok({ link: `https://m.zavleno.example/s/${text(body.id)}` }, '操作成功'),
  ),

  'api/article/share': withSession(() => ok(undefined, '分享成功')),

  'api/article/extendThumbs': (ctx) => (String(ctx.body.type) === '1' ? articleLike(ctx) : materialLike(ctx)),

  'api/article/materialEdit': withSession(({ body, state }, user) => {
    const content = text(body.content).trim();
    if (!content) return { json: { code: 400, message: '请输入发圈文案' } };
    const type = Number(body.type) === 2 ? 2 : 1;
    const pictures = Array.isArray(body.picture_list)
      ? body.picture_list.map((p) => ({ src: pictureSrc(p) }))
      : [];
    const own = materialsOf(state, user).own;
    const id = Math.max(900, ...own.map((m) => m.id)) + 1;
    own.unshift({ id, type, content, picture_list: pictures, video: text(body.video), share_num: 0 });
    return ok(undefined, '发布成功，等待审核');
  }),
};
