// @vitest-environment node
// Answers whose shape a screen's behaviour rests on: asked as the client asks them.
import { describe, expect, it } from 'vitest';
import { useFixtureServer, type FixtureAnswer } from '../use-server';

const server = useFixtureServer();

const rows = (answer: FixtureAnswer) =>
  Array.isArray(answer.data) ? (answer.data as Record<string, unknown>[]) : [];

describe('fixture records of promotion content', () => {
  it('lists the member’s own articles for is_self 1, cate_id 0 naming no category', async () => {
    const own = rows(await server.post('api/article/list', { page: 1, cate_id: 0, is_self: 1 }));
    const all = rows(await server.post('api/article/list', { page: 1, cate_id: 0 }));
    expect(own).toHaveLength(10);
    expect(all).toHaveLength(10);
    const page2 = (fields: Record<string, unknown>) =>
      server.post('api/article/list', { ...fields, page: 2 });
    // 14 own articles of 26: the second pages tell the two lists apart.
    expect(rows(await page2({ cate_id: 0, is_self: 1 }))).toHaveLength(4);
    expect(rows(await page2({ cate_id: 0 }))).toHaveLength(10);
  });
});
