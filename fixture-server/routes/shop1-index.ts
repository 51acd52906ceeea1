// The home and the server-described pages it shows: the pages themselves (the home page (1), a
// page of every content block (2), the more services the member centre links to (3), the service
// agreement (51) and the privacy policy (52)) and what their content blocks load: columns and
// featured stores (the article block reads the shared article list).
import { readFileSync } from 'node:fs';
import type { Handler } from '../types';
import { pic } from '../pictures';

type PageRecord = Record<string, unknown> & { value?: unknown };

const pagesFile = new URL('../data/diy.json', import.meta.url);

const columns = ['春季养生课', '家庭收纳术', '咖啡入门', '亲子手工', '轻食料理', '摄影小白课'].map(
  (title, i) => ({
    id: i + 1,
    title,
    picture: pic(`column-${i + 1}`, title.slice(0, 4)),
    border_pic: '',
    create_time: `2026-04-${String(10 + i).padStart(2, '0')} 10:00:00`,
  }),
);

const stores = ['朝阳旗舰店', '海淀体验店', '浦东直营店', '天河生活馆', '西湖精品店'].map((name, i) => ({
  id: 200 + i,
  shop_name: name,
  logo: pic(`store-${i + 1}`, name.slice(0, 2)),
  address: [
    '北京市朝阳区建国路88号',
    '北京市海淀区中关村大街1号',
    '上海市浦东新区世纪大道100号',
    '广州市天河区天河路208号',
    '杭州市西湖区南山路8号',
  ][i],
}));

function limit(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const routes: Record<string, Handler> = {
  'api/Curriculum/column': ({ body }) => ({
    json: { code: 200, msg: 'ok', data: columns.slice(0, limit(body.limit, 10)) },
  }),
  'api/newshop/getPagelst': ({ query }) => ({
    json: { code: 200, msg: 'ok', data: stores.slice(0, limit(query.size, 10)) },
  }),

  // The backend sends `value` as JSON text; the data file keeps it as an object to stay readable.
  'api/diy/diy': ({ body }) => {
    const pages = JSON.parse(readFileSync(pagesFile, 'utf8')) as Record<string, PageRecord>;
    const page = pages[String(body.id ?? '')];
    if (!page) return { json: { code: 400, msg: '', message: '页面不存在' } };
    return { json: { code: 200, msg: 'ok', data: { ...page, value: JSON.stringify(page.value ?? {}) } } };
  },
};
