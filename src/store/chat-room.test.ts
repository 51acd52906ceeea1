/*
 * Exercises what the chat stores share, from plain helpers up to whole actions. Helpers such as
 * preparePage, sameId and timeOf are called directly with odd input. Mutations are committed on a
 * fresh test store and read back from its state or getters. Actions run against a fake HTTP
 * answer, so a page travels from raw rows through preparation into the message list. The member's
 * id comes from local storage, which the tests that need it write before the call that reads it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { chat_api } from '@/config';
import { setPlatform } from '@/platform';
import { emojPicture } from '@/chat/socket/emoj';
import { fakeHttp, fakeUi } from '@/test/fakes';
import { runAction, testStore } from '@/test/store';
import { setLocalStorage } from '@/utils/storage';
import { payloadOf, rowsOf, sameId, storedMemberId, timeOf } from './chat-room';
import { emojiLookup, orderedUids, preparePage, userListToken } from './chat-room-loads';

/**
 * Builds a raw row in the group chat's nesting: the outer content carries the sender, and the
 * payload with its own type sits one level deeper, where payloadOf looks for it.
 */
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
    // The rows come back reversed, and each is compared with the one before it in time. Message 1
    // has no predecessor, so it opens a time line. Message 3 comes 200 s after message 2 and opens
    // another. Message 4 comes exactly 120 s after message 3 and does not, because the gap must be
    // greater than timeLineGap.
    expect(page.map((m) => [m.id, m.showTime])).toEqual([
      [1, true],
      [2, false],
      [3, true],
      [4, false],
    ]);
    // Both time fields carry slashes instead of dashes. timeOf still reads such a text, since its
    // replacement then finds nothing to change.
    expect(page[0]!.create_time).toBe('2026/12/01 10:00:00');
    expect(page[0]!.new_create_time).toBe('2026/12/01 10:00:00');
  });

  // The payload names its kind under a different field in each chat, so preparePage is told which
  // one to read. The const assertions keep the literal types that this parameter needs.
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
      // The known code is in the older row, which the answer lists last, so it comes first after
      // the reversal.
      const [known, unknown] = preparePage(
        [
          sent(2, '2026-12-01 10:00:00', { ...payload, content: '[#mmexport0000000000000#]' }),
          sent(1, '2026-12-01 10:00:00', payload),
        ],
        field,
        emojPicture,
      );
      // Only the end of the address is matched, so the test does not depend on the base the
      // pictures are served from.
      expect((known!.content.content as Record<string, unknown>).content).toMatch(
        /\/emoj\/11\/mmexport1566699208412\.gif$/,
      );
      // An unknown code must not remain as raw text, or a view would take it for a picture
      // address.
      expect((unknown!.content.content as Record<string, unknown>).content).toBeUndefined();
      expect(known!.content.content).toMatchObject({ [field]: 'expression' });
    },
  );
});

describe('the user-list token', () => {
  // The third column is the expected digest; rows with undefined there check the order alone.
  it.each([
    [['12', '5', 'mixun'], '5,12,mixun', 'd327cfd3b42642747aed3b159f08a8a4'],
    [['105', 'x', '7', '12'], '7,12,105,x', undefined],
    [[], '', '060ecd467062755a026845675fe864b1'],
    // Ids past the range the engine keeps in numeric order, and texts that only start or end with digits.
    [['4294967297', 'x', '4294967296', '7x', 'x7', '007'], '007,4294967296,4294967297,x,7x,x7', undefined],
  ])('ids added as %j are sent as "%s"', async (added, uids, token) => {
    // JavaScript lists integer-like keys in rising order only up to 4294967294 and other keys as
    // they were added. In the last row 4294967297 is added before 4294967296, so the right order
    // cannot come from the object itself. Texts made of digits alone go first by value, with 007
    // counting as 7, and the rest keep the order in which they were added.
    const users = Object.fromEntries(added.map((uid) => [uid, { uid }]));
    expect(orderedUids(users)).toBe(uids);
    if (token) expect(await userListToken(uids)).toBe(token);
  });

  it('is the MD5 of the ids followed by the shared constant, in lower-case hex', async () => {
    // The digest depends on the exact joined text, so a changed separator or id order gives a
    // different token.
    expect(await userListToken('7,12,105')).toBe('59c1bb386dbd2b876fbf7bc03edf8b6f');
  });
});

describe('a page of older messages, odd rows', () => {
  it('skips rows that are not records, and reads a row without time, content or payload', () => {
    // The text and the null are dropped. The numeric time 5 becomes an empty text, and the row
    // with only an id gets an empty content record, so later code can read content without a
    // check.
    const page = preparePage(
      ['x', null, { id: 2 }, { id: 1, create_time: 5, content: { uid: 5 } }],
      'type',
      emojPicture,
    );
    expect(page.map((m) => [m.id, m.create_time, m.content])).toEqual([
      [1, '', { uid: 5 }],
      [2, '', {}],
    ]);
  });

  it('leaves a message that is not an emoji as it was sent', () => {
    const [item] = preparePage(
      [sent(1, '2026-12-01 10:00:00', { type: 'text', content: '[#mmexport1566699208412#]' })],
      'type',
      emojPicture,
    );
    // The text looks just like an emoji code, but the kind decides whether it is replaced.
    expect(payloadOf(item!)).toEqual({ type: 'text', content: '[#mmexport1566699208412#]' });
  });
});

describe('the shared chat state', () => {
  // Missing ids never match, not even each other. Without the explicit checks, String(undefined)
  // would equal the text 'undefined'. The number 0 is a real id, so a plain truthiness test would
  // be wrong here.
  it.each([
    [1, '1', true],
    ['', '', false],
    [undefined, undefined, false],
    [null, null, false],
    [undefined, 'undefined', false],
    ['null', null, false],
    [0, 0, true],
    [1, 2, false],
  ])('sameId(%j, %j) is %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // The id keeps the type it was stored with, so callers compare it through sameId rather than
  // with strict equality.
  it.each([
    [{ id: 7 }, 7],
    [{ id: '7' }, '7'],
    [{ id: true }, undefined],
    [{ id: { v: 7 } }, undefined],
    ['7', undefined],
  ])('the stored member %j has the id %j', (user, id) => {
    setLocalStorage('userInfo', user);
    expect(storedMemberId()).toBe(id);
  });

  // The expected value is built from local date parts, where month 11 is December, so the case
  // holds in every time zone. A number gives NaN even when it is a valid timestamp, because only
  // texts are parsed.
  it.each([
    ['2026-12-01 10:00:00', new Date(2026, 11, 1, 10).getTime()],
    [1764583200000, NaN],
    [undefined, NaN],
  ])('reads the time %j as %s', (text, ms) => {
    expect(timeOf(text)).toBe(ms);
  });

  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [{ list: [3] }, [3]],
    [{ list: 'x' }, []],
    ['x', []],
  ])('takes the rows of %j', (data, rows) => {
    expect(rowsOf(data)).toEqual(rows);
  });

  it('a message without content has no payload', () => {
    // The cast gets a record without content past the type, which declares that field as required.
    expect(payloadOf({} as never)).toBeUndefined();
  });

  it('starts scrolling animated, and INITDATA empties the history', () => {
    const store = testStore();
    expect(store.state.chat_message.animateScroll).toBe(true);
    // The flag starts as true, so it is switched off first; otherwise the commit without a
    // payload, which relies on the default of true, would prove nothing.
    store.commit('chat_message/SET_SCROLL_ANIMATE', false);
    store.commit('chat_message/SET_SCROLL_ANIMATE');
    expect(store.state.chat_message.animateScroll).toBe(true);
    store.commit('chat_message/SET_NOMORE');
    store.commit('chat_message/SET_MESSAGEPUSH', { id: 1, content: {} });
    store.commit('chat_message/SET_LASTID', 9);
    store.commit('chat_message/SET_SCROLLTOID', 3);
    store.commit('chat_message/INITDATA');
    const state = store.state.chat_message;
    expect([state.nomore, state.messageList, state.last_id, state.scrollIntoId]).toEqual([false, [], '', '']);
  });

  it('previews only the pictures sent as a text address', () => {
    const store = testStore();
    // Only the first of these qualifies: the second has a number as its content, and the third has
    // a plain text where the payload record should be.
    for (const content of [{ type: 'image', content: 'a.png' }, { type: 'image', content: 4 }, 'x'])
      store.commit('chat_message/SET_MESSAGEPUSH', { content: { content } });
    store.commit('chat_message/SET_MESSAGEPUSH', { content: {} });
    expect(store.getters['chat_message/previewUrls']).toEqual(['a.png']);
  });

  it('withdraws the first message of the list too', () => {
    setLocalStorage('userInfo', { id: 1001 });
    setPlatform({ ui: fakeUi().service });
    const store = testStore();
    store.commit('chat_live/SET_LIVEDETAIL', { room_id: 20 });
    store.commit('chat_live/SET_MESSAGELIST', [
      { id: 1, content: {} },
      { id: 2, content: {} },
    ]);
    // The message sits at index 0, which must count as found; only a negative index means no
    // match. The sender 7 is not the stored member 1001, so this is somebody else's message being
    // withdrawn.
    store.commit('chat_live/RETRACT_MSG', { group_id: 20, id: 1, uid: 7 });
    expect(store.state.chat_live.messageList.map((m) => m.id)).toEqual([2]);
  });
});

describe('loading a chat', () => {
  // The token code and the emoji table are loaded on demand. Loading them up front keeps that wait
  // out of the single tests.
  beforeAll(() => Promise.all([userListToken(''), emojiLookup()]));

  // Rows of customer service and live chats name the kind dataType. The sender is typed unknown so
  // that a test can pass null or leave it undefined.
  function row(
    id: number,
    uid: unknown,
    payload: Record<string, unknown> = { dataType: 'text', content: '在' },
  ) {
    return { id, create_time: '2026-12-28 10:00:00', content: { uid, content: payload } };
  }

  it('registers each new sender once, keeps a known one and skips messages without one', async () => {
    const list = [row(5, 2), row(4, ''), row(3, null), row(2, undefined), row(1, 3)];
    const run = await runAction({
      action: 'chat_customer/getMessageList',
      payload: 2,
      // Sender 3 is registered with a nickname beforehand, so overwriting the entry with a bare
      // uid would show as a lost name.
      setup: (store) => store.commit('chat_customer/SET_ONLINEUSERINFO', { uid: 3, nickname: '周婷' }),
      answer: { data: { code: 200, data: { list, last_id: 1 } } },
    });
    expect(run.store.state.chat_customer.allOnlineUersInfo).toEqual({
      2: { uid: 2 },
      3: { uid: 3, nickname: '周婷' },
    });
  });

  it('turns an emoji of the history into its picture', async () => {
    const run = await runAction({
      action: 'chat_customer/getMessageList',
      payload: 2,
      answer: {
        data: {
          code: 200,
          data: {
            list: [row(1, 2, { dataType: 'expression', content: '[#mmexport1566699208412#]' })],
            last_id: 1,
          },
        },
      },
    });
    expect(payloadOf(run.store.state.chat_customer.messageList[0]!)?.content).toMatch(
      /mmexport1566699208412\.gif$/,
    );
  });

  it('an empty history resolves with its data and ends the list', async () => {
    const run = await runAction({
      action: 'chat_customer/getMessageList',
      payload: 2,
      answer: { data: { code: 200, data: { list: [] } } },
    });
    // The answer's code is not part of the result; the caller gets a record holding just the data.
    expect(run.result).toEqual({ state: 'resolved', value: { data: { list: [] } } });
    expect(run.store.state.chat_customer.nomore).toBe(true);
  });

  it('does not move the view when a page leaves nothing to show', async () => {
    const http = fakeHttp(() => ({
      data: { code: 200, data: { list: [row(1, 2, { dataType: 'goodsShang' })], last_id: 1 } },
    }));
    setPlatform({ http: http.service, ui: fakeUi().service });
    const store = testStore();
    // A value other than the initial empty text makes any later change to the scroll target
    // visible.
    store.commit('chat_live/SET_SCROLLTOID', 4);
    await store.dispatch('chat_live/getMessageList', 20);
    // Waiting for one timer turn lets pending promise callbacks finish, so a scroll set shortly
    // after the action resolves would still be noticed.
    await new Promise((done) => setTimeout(done));
    expect(store.state.chat_live.scrollIntoId).toBe('item4');
  });

  it('stores only the looked-up users that carry an id', async () => {
    const run = await runAction({
      action: 'chat_customer/getUserListInfo',
      answer: { data: { code: 200, data: [{ uid: 5, nickname: '周婷' }, { nickname: '无名' }, 'x'] } },
    });
    expect(run.requests[0]!.url).toBe(chat_api.getUserListInfo);
    // The entry without a uid would otherwise be stored under the key 'undefined', since
    // SET_ONLINEUSERINFO turns the uid into text without checking it.
    expect(run.store.state.chat_customer.allOnlineUersInfo).toEqual({ 5: { uid: 5, nickname: '周婷' } });
  });
});
