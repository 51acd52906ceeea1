// The behaviour record: the access records of the member's shared links.
import type { Handler } from '../types';
import { withSession } from '../sessions';
import { pageOf } from '../paging';
import { pic } from '../pictures';

const visitors = [
  '王芳',
  '李娜',
  '张伟',
  '刘洋',
  '陈静',
  '杨磊',
  '赵敏',
  '黄强',
  '周婷',
  '吴杰',
  '徐丽',
  '孙浩',
];
const sources = ['分享商品', '邀请海报', '文章分享', '素材分享', '小程序码'];

function accessRecords() {
  return Array.from({ length: 25 }, (_, i) => {
    const name = visitors[i % visitors.length];
    const day = String(30 - Math.floor(i / 3)).padStart(2, '0');
    const hour = String(9 + (i % 10)).padStart(2, '0');
    return {
      user_headimgurl: pic(`visitor-${name}`, name.slice(0, 1)),
      user_name: name,
      cname: sources[i % sources.length],
      create_time: `2026-12-${day} ${hour}:${String((i * 7) % 60).padStart(2, '0')}:00`,
    };
  });
}

export const routes: Record<string, Handler> = {
  // Fifteen records a page; a page past the last is an empty list.
  'api/third/access_list': withSession(({ body }) => ({
    json: { code: 200, msg: 'ok', data: pageOf(accessRecords(), body.page, 15).list },
  })),
};
