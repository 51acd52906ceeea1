// Promotion material: the curated feed and, per member, the likes and the member's own uploads
// (kept per session until POST /__reset), which the feed, a material's detail and the member's
// material screens read.
import type { FixtureState } from './state';
import type { FixtureUser } from './sessions';
import { pic } from './pictures';
import { goods } from './catalogue';

/** The fixture's one video; its first frame is served as a picture (see server.ts). */
const sampleVideo = '/fixture-files/sample.webm';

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
export const materials = Array.from({ length: 23 }, (_, i) => {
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

export type Material = (typeof materials)[number];

export interface OwnMaterial {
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

/** The member's likes and own materials. */
export function materialsOf(state: FixtureState, user: FixtureUser): MemberMaterials {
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

export function materialById(id: unknown): Material | undefined {
  return materials.find((m) => m.id === Number(id));
}
