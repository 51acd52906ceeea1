// The promotion centre's invitation cards, with backgrounds of several shapes.
import type { Handler, HandlerResult } from '../types';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { withSession } from '../sessions';

function ok(msg: string, data?: unknown): HandlerResult {
  return { json: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

// Backgrounds of several shapes, so posters of different heights are drawn.
const cardShapes = [
  { width: 750, height: 1200 },
  { width: 750, height: 1000 },
  { width: 600, height: 900 },
  { width: 750, height: 1334 },
  { width: 800, height: 1000 },
];
const cards = Array.from({ length: 5 }, (_, i) => ({
  bg_picture: pic(`card-${i}`, `邀请卡${i + 1}`, cardShapes[i]!),
}));

export const routes: Record<string, Handler> = {
  'api/article/cardList': withSession(({ body }) => ok('ok', pageOf(cards, body.page, 10).list)),

  'api/article/card_type_list': () => ok('ok', []),
};
