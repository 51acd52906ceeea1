// @vitest-environment node
// Answers whose shape a screen's behaviour rests on: asked as the client asks them.
import { describe, expect, it } from 'vitest';
import { useFixtureServer } from '../use-server';
import { fixtureToken } from '../sessions';

/**
 * Exercises a running fixture server over real HTTP as the fixture member and checks the parts of
 * its answers that callers read. `post` and `get` add the session token and the `/index.php/`
 * prefix, and `rows` reduces an answer to its list. The upload test builds its own request,
 * because neither helper sends a form.
 */
const server = useFixtureServer();

interface Answer {
  code: number;
  msg?: string;
  data?: unknown;
}

/**
 * The caller's fields are spread after the token, so a test that passes its own `session_token`
 * replaces the fixture one.
 */
async function post(path: string, fields: Record<string, unknown>): Promise<Answer> {
  const res = await fetch(`${server.url}/index.php/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session_token: fixtureToken, ...fields }),
  });
  return (await res.json()) as Answer;
}

async function get(path: string, fields: Record<string, string>): Promise<Answer> {
  const query = new URLSearchParams({ session_token: fixtureToken, ...fields });
  return (await (await fetch(`${server.url}/index.php/${path}?${query}`)).json()) as Answer;
}

/**
 * Data that is not an array becomes an empty list, so a refused request fails on the expected
 * length instead of throwing on a missing array.
 */
const rows = (answer: Answer) =>
  Array.isArray(answer.data) ? (answer.data as Record<string, unknown>[]) : [];

describe('fixture records', () => {
  it('lists the member’s own articles for is_self 1, cate_id 0 naming no category', async () => {
    const own = rows(await post('api/article/list', { page: 1, cate_id: 0, is_self: 1 }));
    const all = rows(await post('api/article/list', { page: 1, cate_id: 0 }));
    expect(own).toHaveLength(10);
    expect(all).toHaveLength(10);
    // `page` comes after the spread and so wins over one in `fields`. With ten rows a page, 14
    // articles leave 4 for page two, while 26 still fill it.
    const page2 = (fields: Record<string, unknown>) => post('api/article/list', { ...fields, page: 2 });
    // 14 own articles of 26: the second pages tell the two lists apart.
    expect(rows(await page2({ cate_id: 0, is_self: 1 }))).toHaveLength(4);
    expect(rows(await page2({ cate_id: 0 }))).toHaveLength(10);
  });

  it.each([
    ['1', (type: unknown) => type === 1],
    ['0', (type: unknown) => type !== 1],
  ])(
    'answers the balance ledger’s log_type %s with entries of that direction only',
    async (logType, kept) => {
      const list = rows(await post('Api/User/money_log', { type: 1, page: 1, log_type: Number(logType) }));
      // `every` is true for an empty list, so without this check an answer with no entries would
      // pass the direction test.
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((row) => kept(row.log_type))).toBe(true);
    },
  );

  it('answers the balance ledger without log_type with both directions', async () => {
    const types = new Set(
      rows(await post('Api/User/money_log', { type: 1, page: 1 })).map((r) => r.log_type),
    );
    // Two distinct `log_type` values must occur within the first page; entries of one direction
    // only would give a size of 1.
    expect(types.size).toBe(2);
  });

  it('answers the anchor’s last room as the whole room form, and a room by id with its cover and name', async () => {
    const last = await get('api/Wechatlive/lst', {});
    // Both key lists are sorted, so the order of fields is free, but an extra or a missing field
    // fails the test.
    expect(Object.keys(last.data as object).sort()).toEqual(
      [
        'name',
        'anchorName',
        'anchorWechat',
        'subAnchorWechat',
        'type',
        'startTime',
        'endTime',
        'shareImg',
        'feedsImg',
        'coverImg',
        'screenType',
        'closeLike',
        'closeGoods',
        'closeComment',
        'closeReplay',
        'closeShare',
        'closeKf',
      ].sort(),
    );
    expect(Object.keys((await get('api/Wechatlive/lst', { roomid: '21' })).data as object).sort()).toEqual([
      'coverImg',
      'name',
    ]);
  });

  it('credits the sharer of an opened link', async () => {
    expect(await get('api/user/getScoreByLink', { type: '3', refer_id: '2002' })).toMatchObject({
      code: 200,
    });
  });

  it('answers an upload with the stored file’s full address', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(8)], { type: 'image/png' }), 'v.png');
    // The token goes in the query, as the body is a form. No content type is set, because fetch
    // must write the multipart header with its own boundary.
    const res = await fetch(`${server.url}/index.php/api/upload/chat?session_token=${fixtureToken}`, {
      method: 'POST',
      body: form,
    });
    const answer = (await res.json()) as Answer;
    expect(answer.data).toEqual({ src: `${server.url}/fixture-files/sample.png?name=v.png` });
  });
});
