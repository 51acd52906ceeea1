// Short videos as several screens list them: the video pages of the short-video feed, the creation
// centre and the promotion centre (also the member's own). The video files are three small clips
// of the fixture's own, served under /fixture-files/video/.
import type { Handler } from '../types';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { goods } from '../catalogue';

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
  'api/article/video': ({ body }) => {
    const rows = Number(body.is_self) === 1 ? ownVideos : videos;
    // A feed opened at a video starts from it.
    const start = rows.findIndex((v) => String(v.id) === String(body.id ?? ''));
    const ordered = start > 0 ? [...rows.slice(start), ...rows.slice(0, start)] : rows;
    return { json: { code: 200, msg: 'ok', data: pageOf(ordered, body.page, perPage).list } };
  },
};
