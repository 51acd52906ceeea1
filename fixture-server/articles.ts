// The promotion articles, which the article lists, an article's detail, the member's own
// articles and the likes read.
import { pic } from './pictures';

/** Any value but an empty or blank one. */
export function given(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

export const articleCategories = [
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
  const cate = articleCategories[i % articleCategories.length]!;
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

export const articles = Array.from({ length: 26 }, (_, i) => article(i));

// The fixture member wrote the first fourteen.
export const ownArticles = articles.slice(0, 14);

// Category 0 is none: every category.
export function inCategory(cateId: unknown, rows = articles) {
  return given(cateId) && String(cateId) !== '0'
    ? rows.filter((a) => String(a.cate_id) === String(cateId))
    : rows;
}

// A list row has no category field: the backend only filters by it.
export function articleRow(a: (typeof articles)[number]) {
  const { cate_id: _cate, ...rest } = a;
  return rest;
}
