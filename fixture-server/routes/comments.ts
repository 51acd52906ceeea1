// Goods reviews: three pages of reviews for any goods, and the review of an order.
import type { Handler } from '../types';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { withSession } from '../sessions';

/**
 * Builds the same 25 reviews for any goods and pages them by ten, so the pages hold 10, 10 and 5;
 * only the goods id inside the text differs. Posting reviews checks for an order id and for text
 * in each item, then confirms without storing anything.
 */
const texts = [
  '包装很用心，物流也快，第二天就到了。',
  '味道不错，家里人都喜欢，会回购的。',
  '和描述一致，性价比很高。',
  '做工精细，颜色比图片还好看。',
  '客服回复及时，问题很快就解决了。',
];
const names = ['阿果', '小扎', '晴天', '咖啡君', '米粒', '大熊'];

function reviews(goodsId: string) {
  return Array.from({ length: 25 }, (_, i) => ({
    id: i + 1,
    headimgurl: pic(`reviewer-${i % 6}`, names[i % 6]!.slice(0, 1)),
    nickname: names[i % 6],
    rate: 5 - (i % 3),
    create_time: `2026-12-${String(28 - (i % 27)).padStart(2, '0')} 09:${String(10 + i).padStart(2, '0')}`,
    xinghao: ['默认', '红色 L', '蓝色 M'][i % 3],
    content: `${texts[i % texts.length]}（商品 ${goodsId}）`,
    picture_list: i % 4 === 0 ? [pic(`review-${i}-a`, '晒图'), pic(`review-${i}-b`, '细节')] : [],
  }));
}

export const routes: Record<string, Handler> = {
  'api/goods/commentList': ({ body }) => {
    const page = pageOf(reviews(String(body.goods_id ?? '')), body.page, 10);
    return { json: { code: 200, msg: 'ok', data: page.list } };
  },

  'api/comment/add': withSession(({ body }) => {
    const comments = Array.isArray(body.comments) ? body.comments : [];
    if (!body.order_id || comments.length === 0) return { json: { code: 400, msg: '订单不存在' } };
    // Finds the first item that is not an object or has blank content. The extra !c is needed
    // because typeof null is 'object'.
    const empty = comments.findIndex(
      (c) => typeof c !== 'object' || !c || !String((c as { content?: unknown }).content ?? '').trim(),
    );
    // The index counts from 0 and the message from 1: a blank second item has index 1 and is
    // reported as 2号.
    if (empty >= 0) return { json: { code: 400, msg: `${empty + 1}号商品未填写评论内容` } };
    return { json: { code: 200, msg: '评价成功' } };
  }),
};
