// The server-described pages: the home page (1), a page of every content block (2), the more
// services the member centre links to (3), the service agreement (51) and the privacy policy (52).
import { readFileSync } from 'node:fs';
import type { Handler } from '../types';

type PageRecord = Record<string, unknown> & { value?: unknown };

const pagesFile = new URL('../data/diy.json', import.meta.url);

export const routes: Record<string, Handler> = {
  // The backend sends `value` as JSON text; the data file keeps it as an object to stay readable.
  'api/diy/diy': ({ body }) => {
    const pages = JSON.parse(readFileSync(pagesFile, 'utf8')) as Record<string, PageRecord>;
    const page = pages[String(body.id ?? '')];
    if (!page) return { json: { code: 400, msg: '', message: '页面不存在' } };
    return { json: { code: 200, msg: 'ok', data: { ...page, value: JSON.stringify(page.value ?? {}) } } };
  },
};
