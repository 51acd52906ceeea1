// Promotion material as several screens share it: the curated feed with its counters and likes
// (the home page shows it too), downloading and sharing a material or an article, the like toggle
// of both, and publishing a material of the member's own.
import type { FixtureState } from '../state';
import type { Handler, HandlerContext, HandlerResult } from '../types';
import { pageOf } from '../paging';
import { sessionUser, withSession, type FixtureUser } from '../sessions';
import { refused, text } from '../fields';
import { articles } from '../articles';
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
const materialLike = withSession(({ body, state }: HandlerContext, user: FixtureUser) => {
  const held = materialsOf(state, user);
  const id = Number(body.material_id);
  if (!materialById(id)) return refused('素材不存在');
  const liked = !held.liked.has(id);
  if (liked) held.liked.add(id);
  else held.liked.delete(id);
  return ok({ zan: liked ? 1 : 0 }, liked ? '点赞成功' : '取消点赞');
});

export const routes: Record<string, Handler> = {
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
