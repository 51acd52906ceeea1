import { describe, expect, it } from 'vitest';
import { emojPicture } from '@/chat/socket/emoj';
import { orderedUids, preparePage, userListToken } from './chat-room-loads';

function sent(
  id: number,
  create_time: string,
  content: Record<string, unknown> = { type: 'text', content: '好' },
) {
  return { id, create_time, content: { uid: 5, type: 'message', content } };
}

describe('a page of older messages', () => {
  it('comes oldest first with time lines after gaps of more than 120 s only', () => {
    // Newest first, as the server sends it: gaps of 60 s, 140 s and exactly 120 s.
    const page = preparePage(
      [
        sent(4, '2026-12-01 10:06:20'),
        sent(3, '2026-12-01 10:04:20'),
        sent(2, '2026-12-01 10:01:00'),
        sent(1, '2026-12-01 10:00:00'),
      ],
      'type',
      emojPicture,
    );
    expect(page.map((m) => [m.id, m.showTime])).toEqual([
      [1, true],
      [2, false],
      [3, true],
      [4, false],
    ]);
    expect(page[0]!.create_time).toBe('2026/12/01 10:00:00');
    expect(page[0]!.new_create_time).toBe('2026/12/01 10:00:00');
  });

  it.each([
    ['group chat', 'type' as const, { type: 'expression', content: '[#mmexport1566699208412#]' }],
    [
      'customer service and live',
      'dataType' as const,
      { dataType: 'expression', content: '[#mmexport1566699208412#]' },
    ],
  ])(
    'turns the emoji code of %s into its picture and leaves an unknown one without',
    (_name, field, payload) => {
      const [known, unknown] = preparePage(
        [
          sent(2, '2026-12-01 10:00:00', { ...payload, content: '[#mmexport0000000000000#]' }),
          sent(1, '2026-12-01 10:00:00', payload),
        ],
        field,
        emojPicture,
      );
      expect((known!.content.content as Record<string, unknown>).content).toMatch(
        /\/emoj\/11\/mmexport1566699208412\.gif$/,
      );
      expect((unknown!.content.content as Record<string, unknown>).content).toBeUndefined();
      expect(known!.content.content).toMatchObject({ [field]: 'expression' });
    },
  );
});

describe('the user-list token', () => {
  it.each([
    [['12', '5', 'mixun'], '5,12,mixun', 'd327cfd3b42642747aed3b159f08a8a4'],
    [['105', 'x', '7', '12'], '7,12,105,x', undefined],
    [[], '', '060ecd467062755a026845675fe864b1'],
  ])('ids added as %j are sent as "%s"', async (added, uids, token) => {
    const users = Object.fromEntries(added.map((uid) => [uid, { uid }]));
    expect(orderedUids(users)).toBe(uids);
    if (token) expect(await userListToken(uids)).toBe(token);
  });

  it('is the MD5 of the ids followed by the shared constant, in lower-case hex', async () => {
    expect(await userListToken('7,12,105')).toBe('59c1bb386dbd2b876fbf7bc03edf8b6f');
  });
});
