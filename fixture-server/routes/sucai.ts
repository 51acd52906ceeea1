// Promotion material: the curated feed with its counters and likes, a material's detail, and
// the member's own uploads (kept per session until POST /__reset).
import type { FixtureState } from '../state';
import type { Handler, HandlerResult } from '../types';
import { pic } from '../pictures';
import { pageOf } from '../paging';
import { sessionUser, withSession, type FixtureUser } from '../sessions';
import { goods } from '../catalogue';
import { refused, text } from '../fields';

/** The fixture's one video; its first frame is served as a picture (see server.ts). */
export const sampleVideo = '/fixture-files/sample.webm';

const authors = ['小扎', '阿果', '晴天', '咖啡君', '木木', '橙子'];
const texts = [
  '春日限定好物上新啦！\n今天下单立享包邮，手慢无～',
  '每天一杯手冲咖啡，开启元气满满的一天。\n点击下方链接了解更多。',
  '家里的收纳神器，用过都说好。\n空间瞬间大了一倍！',
  '宝宝的辅食这样做，营养又好吃。',
  '周末露营装备清单，照着买不踩雷。\n帐篷、天幕、折叠椅一次配齐。',
  '新疆阿克苏冰糖心苹果，脆甜多汁，\n产地直发。',
];

function stamp(n: number): string {
  const day = String(1 + (n % 28)).padStart(2, '0');
  const hour = String(8 + (n % 12)).padStart(2, '0');
  return `2026-03-${day} ${hour}:${String((n * 7) % 60).padStart(2, '0')}:00`;
}

function linkedGoods(n: number) {
  if (n % 3 !== 0) return [];
  const g = goods[n % goods.length]!;
  return [{ id: g.id, picture: g.picture, name: g.name, price: g.price }];
}

function picturesOf(id: number, count: number) {
  return Array.from({ length: count }, (_, k) => ({
    src: pic(`sucai-${id}-${k + 1}`, `素材${id}-${k + 1}`),
  }));
}

// 23 materials: three pages of ten for the feed; pictures from one to nine, every fifth a video,
// one still under review, some with goods.
const materials = Array.from({ length: 23 }, (_, i) => {
  const id = 300 - i;
  const video = i % 5 === 4;
  return {
    id,
    type: video ? 2 : 1,
    content: texts[i % texts.length]!,
    picture_list: video ? [] : picturesOf(id, [1, 4, 2, 3, 9, 6][i % 6]!),
    video: video ? sampleVideo : '',
    userinfo: {
      headimgurl: pic(`sucai-author-${i % authors.length}`, authors[i % authors.length]!.slice(0, 1)),
      nickname: authors[i % authors.length]!,
    },
    create_time: stamp(i),
    goodslist: linkedGoods(i),
    is_examine: i === 2 ? 0 : 1,
    down_num: [12, 1234, 999, 10000, 3, 56][i % 6]!,
    share_num: (i * 13) % 40,
    thumb_nums: (i * 7) % 30,
    self_thumb: false,
  };
});

type Material = (typeof materials)[number];

interface OwnMaterial {
  id: number;
  type: number;
  content: string;
  picture_list: { src: string }[];
  video: string;
  share_num: number;
}

interface MemberMaterials {
  liked: Set<number>;
  own: OwnMaterial[];
}

function seedOwn(): OwnMaterial[] {
  return Array.from({ length: 12 }, (_, i) => ({
    id: 900 - i,
    type: i % 4 === 3 ? 2 : 1,
    content: `我的第${12 - i}条素材\n${texts[i % texts.length]!}`,
    picture_list: i % 4 === 3 ? [] : picturesOf(900 - i, 1 + (i % 3)),
    video: i % 4 === 3 ? sampleVideo : '',
    share_num: i * 3,
  }));
}

// Per member, and forgotten with the session table on POST /__reset.
const members = new WeakMap<Map<string, FixtureUser>, WeakMap<FixtureUser, MemberMaterials>>();

function mine(state: FixtureState, user: FixtureUser): MemberMaterials {
  let table = members.get(state.sessions);
  if (!table) {
    table = new WeakMap();
    members.set(state.sessions, table);
  }
  let held = table.get(user);
  if (!held) {
    held = { liked: new Set(), own: seedOwn() };
    table.set(user, held);
  }
  return held;
}

function ok(data?: unknown, msg = 'ok'): HandlerResult {
  return { json: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

function byId(id: unknown): Material | undefined {
  return materials.find((m) => m.id === Number(id));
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

export const routes: Record<string, Handler> = {
  // A reader opened a member's shared link: the sharer is credited (the client reads no answer).
  'api/user/getScoreByLink': withSession(({ query }) =>
    text(query.refer_id) ? ok(undefined, '获得积分') : { json: { code: 400, msg: '分享人不存在' } },
  ),

  // Visitors see the feed too (the home page shows it); a member sees their likes.
  'api/article/materialList': (ctx) => {
    const user = sessionUser(ctx);
    const liked = user ? mine(ctx.state, user).liked : new Set<number>();
    const page = pageOf(materials, ctx.query.page, ctx.query.limit);
    return { json: { code: 200, msg: 'ok', all_score: 128, data: page.list.map((m) => feedRow(m, liked)) } };
  },

  'api/article/materialDetail': ({ body }) => {
    const m = byId(body.id);
    if (!m) return refused('素材不存在');
    return ok({
      id: m.id,
      type: m.type,
      content: m.content,
      picture_list: m.picture_list,
      video: m.video,
      ...(m.goodslist[0] ? { goods_id: m.goodslist[0].id } : {}),
    });
  },

  'api/article/download': withSession(({ body }) =>
    ok({ link: `https://m.zavleno.example/s/${text(body.id)}` }, '操作成功'),
  ),

  'api/article/share': withSession(() => ok(undefined, '分享成功')),

  'api/article/extendThumbs': withSession(({ body, state }, user) => {
    const held = mine(state, user);
    const id = Number(body.material_id);
    if (!byId(id)) return refused('素材不存在');
    const liked = !held.liked.has(id);
    if (liked) held.liked.add(id);
    else held.liked.delete(id);
    return ok({ zan: liked ? 1 : 0 }, liked ? '点赞成功' : '取消点赞');
  }),

  'api/article/materialEdit': withSession(({ body, state }, user) => {
    const content = text(body.content).trim();
    if (!content) return { json: { code: 400, message: '请输入发圈文案' } };
    const type = Number(body.type) === 2 ? 2 : 1;
    const pictures = Array.isArray(body.picture_list)
      ? body.picture_list.map((p) => ({ src: pictureSrc(p) }))
      : [];
    const own = mine(state, user).own;
    const id = Math.max(900, ...own.map((m) => m.id)) + 1;
    own.unshift({ id, type, content, picture_list: pictures, video: text(body.video), share_num: 0 });
    return ok(undefined, '发布成功，等待审核');
  }),

  'api/article/material': withSession(({ body, state }, user) =>
    ok(pageOf(mine(state, user).own, body.page).list),
  ),

  'api/article/materialDel': withSession(({ body, state }, user) => {
    const own = mine(state, user).own;
    const at = own.findIndex((m) => m.id === Number(body.id));
    if (at < 0) return refused('素材不存在');
    own.splice(at, 1);
    return ok(undefined, '删除成功');
  }),
};
