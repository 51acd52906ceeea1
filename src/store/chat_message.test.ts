/*
 * Drives the chat room store through fake answers and watches its state, requests and toasts. The
 * first group follows the history: paging backwards, the guard against parallel loads, the end of
 * the list and recovery after failure, then member lookups, withdrawn messages and pictures. The
 * `getMixun` group covers private messages merged under a pseudo member, and the last group feeds
 * in oddly shaped data. Stored values such as the configuration have to be written before the code
 * that reads them runs.
 */
import { nextTick } from 'vue';
import { beforeAll, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { chat_api } from '@/config';
import { setPlatform } from '@/platform';
import { fakeHttp, fakeUi, outcome, type FakeAnswer } from '@/test/fakes';
import { testStore } from '@/test/store';
import { getLocalStorage, setLocalStorage } from '@/utils/storage';
import { emojiLookup, userListToken } from './chat-room-loads';

// The loaders, the token and the emoji table load on first use; load them once so each test sees its requests at once.
beforeAll(() => Promise.all([userListToken(''), emojiLookup()]));

/**
 * Answers are used up in order, one per request, whichever endpoint asks. A request beyond the
 * list gets an error, so an unexpected call fails instead of hanging.
 */
function backend(answers: FakeAnswer[]) {
  const http = fakeHttp(() => answers.shift() ?? new Error('no answer left'));
  const ui = fakeUi();
  setPlatform({ http: http.service, ui: ui.service });
  return { http, ui };
}

function row(id: number, uid: number | string, create_time: string) {
  return {
    id,
    uid,
    create_time,
    content: { uid, type: 'message', content: { type: 'text', content: `第${id}条` } },
  };
}

const page = (list: unknown[], last_id: unknown) => ({ data: { code: 200, data: { list, last_id } } });

describe('chat_message', () => {
  it('takes its room id from the stored configuration when the store is made', () => {
    // Has to be stored before `testStore`, because the room id is read while the state is created.
    setLocalStorage('config', { chat_room_id: 8 });
    expect(testStore().state.chat_message.room_id).toBe(8);
  });

  // Pages arrive newest first, [12, 11] and then [10], while the list is kept oldest first, so it
  // must end as [10, 11, 12].
  it('puts each older page before the list, registers new senders and moves the cursor', async () => {
    const { http } = backend([
      page([row(12, 5, '2026-12-01 10:10:00'), row(11, 12, '2026-12-01 10:09:00')], 11),
      page([row(10, 5, '2026-12-01 10:00:00')], 10),
    ]);
    const store = testStore();
    await store.dispatch('chat_message/getMessageList');
    store.commit('chat_message/SET_SCROLLTOID', 1);
    expect(await store.dispatch('chat_message/getMessageList')).toEqual({
      data: { list: expect.any(Array), last_id: 10 },
    });
    // The scroll target is looked at only after the next tick, once the list has had time to
    // render.
    await nextTick();

    const state = store.state.chat_message;
    // The first request has an empty cursor; the second carries 11, the `last_id` of the first
    // answer.
    expect(http.requests.map((r) => [r.url, r.data?.last_id])).toEqual([
      [chat_api.getMessageList, ''],
      [chat_api.getMessageList, 11],
    ]);
    expect(state.messageList.map((m) => m.id)).toEqual([10, 11, 12]);
    expect(state.last_id).toBe(10);
    // Sender 5 wrote in both pages but is registered once. Keys that look like integers are
    // enumerated in ascending order, so 5 precedes 12 whatever the order of arrival.
    expect(Object.keys(state.allOnlineUersInfo)).toEqual(['5', '12']);
    // The last entry of the page just loaded, reached without animation.
    expect([state.scrollIntoId, state.animateScroll]).toEqual(['item0', false]);
  });

  it('sets no scroll target on a first load', async () => {
    backend([page([row(1, 5, '2026-12-01 10:00:00')], 1)]);
    const store = testStore();
    await store.dispatch('chat_message/getMessageList');
    // Waits as the paging test does, so an empty target means none was set, not that it was read
    // too early.
    await nextTick();
    expect(store.state.chat_message.scrollIntoId).toBe('');
  });

  it('answers false and sends nothing while a page is on its way', async () => {
    // Filled in when the fake receives the request, which leaves the first page open until the
    // test chooses to answer it.
    let answer!: (value: FakeAnswer) => void;
    const http = fakeHttp(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    setPlatform({ http: http.service, ui: fakeUi().service });
    const store = testStore();
    const first = store.dispatch('chat_message/getMessageList');
    // Awaiting the second dispatch here works only because it answers at once; the first is still
    // open.
    expect(await store.dispatch('chat_message/getMessageList')).toBe(false);
    answer(page([row(1, 5, '2026-12-01 10:00:00')], 1));
    await first;
    expect(http.requests).toHaveLength(1);
  });

  // An empty page leaves the caller's promise pending, so `nomore` is the sign that the history
  // has ended.
  it('ends the history on an empty page: the flag is set and later calls send nothing', async () => {
    const { http } = backend([page([], '')]);
    const store = testStore();
    expect(await outcome(store.dispatch('chat_message/getMessageList'))).toEqual({ state: 'pending' });
    expect(store.state.chat_message.nomore).toBe(true);
    expect(await outcome(store.dispatch('chat_message/getMessageList'))).toEqual({ state: 'pending' });
    expect(http.requests).toHaveLength(1);
  });

  // The two failures end differently: a transport error rejects without a reason, while a code 500
  // resolves with undefined and shows the server's text.
  it('lets the next page be asked after a failed one', async () => {
    const { http, ui } = backend([new Error('timeout'), { data: { code: 500, msg: '服务繁忙' } }]);
    const store = testStore();
    expect(await outcome(store.dispatch('chat_message/getMessageList'))).toEqual({
      state: 'rejected',
      reason: undefined,
    });
    expect(await outcome(store.dispatch('chat_message/getMessageList'))).toEqual({
      state: 'resolved',
      value: undefined,
    });
    // The second request could only go out because the first failure had cleared `loading`.
    expect(http.requests).toHaveLength(2);
    expect(ui.toasts).toContain('服务繁忙');
    expect(store.state.chat_message.loading).toBe(false);
  });

  it('looks up every member seen with the token and stores what comes back', async () => {
    const { http } = backend([
      {
        data: {
          code: 200,
          data: [
            { uid: 5, nickname: '李华' },
            { uid: 12, nickname: '赵敏' },
          ],
        },
      },
    ]);
    const store = testStore();
    // Registered as 12 then 5 but sent as '5,12', since the uids are the keys of an object and
    // integer keys come out in ascending order.
    for (const uid of [12, 5]) store.commit('chat_message/SET_ONLINEUSERINFO', { uid });
    const result = await store.dispatch('chat_message/getUserListInfo', false);
    expect(http.requests[0]).toMatchObject({ url: chat_api.getUserListInfo, data: { uids: '5,12' } });
    // Only the form of the token is checked, 32 lowercase hex digits, not its value.
    expect(http.requests[0]!.data!.token).toMatch(/^[0-9a-f]{32}$/);
    expect(store.state.chat_message.allOnlineUersInfo['12']).toEqual({ uid: 12, nickname: '赵敏' });
    expect(result).toEqual({ data: expect.any(Array) });
  });

  it.each([
    ['removes another member’s message without a word', 7, []],
    ['tells the member their own message is withdrawn', 1001, ['撤回成功']],
  ])('RETRACT_MSG %s', (_name, uid, toasts) => {
    // The member counts as the sender when the retracted message's uid equals this stored id, so
    // 1001 gets the toast and 7 does not.
    setLocalStorage('userInfo', { id: 1001 });
    const ui = fakeUi();
    setPlatform({ ui: ui.service });
    const store = testStore();
    // Id 2 is listed twice on purpose: one retraction removes a single entry, leaving [1, 2].
    store.commit('chat_message/SET_MESSAGELIST', [
      { id: 1, content: {} },
      { id: 2, content: {} },
      { id: 2, content: {} },
    ]);
    store.commit('chat_message/RETRACT_MSG', { id: 2, uid });
    // Nothing has id 99, so the list stays as it is and no toast appears, although the uid is the
    // member's own.
    store.commit('chat_message/RETRACT_MSG', { id: 99, uid: 1001 });
    expect(store.state.chat_message.messageList.map((m) => m.id)).toEqual([1, 2]);
    expect(ui.toasts).toEqual(toasts);
    // For the silent case the list of toasts is empty and this holds trivially; it bites only in
    // the case of the member's own message.
    expect(ui.toastCalls.every((t) => t.icon === 'success')).toBe(true);
  });

  it('lists the pictures of the room in order', () => {
    const store = testStore();
    // Builds just the nested payload, the part that tells a picture from a text.
    const item = (type: string, content: string) => ({ content: { content: { type, content } } });
    store.commit('chat_message/SET_MESSAGELIST', [
      item('image', 'a.png'),
      item('text', 'hi'),
      item('image', 'b.png'),
    ]);
    expect(store.getters['chat_message/previewUrls']).toEqual(['a.png', 'b.png']);
  });
});

describe('chat_message/getMixun', () => {
  // The second item lacks `time` and `userInfo` and calls itself `img`, so it shows the defaults
  // and the renaming.
  const items = [
    {
      type: 'text',
      content: '内训通知',
      time: '20:00',
      create_time: '2026-12-28 09:30:00',
      userInfo: { nickname: '内训助手', headimgurl: 'h.png' },
    },
    { type: 'img', content: 'k.png', create_time: '2026-12-28 09:31:00' },
  ];

  it('merges the private messages under the pseudo member once a day', async () => {
    setLocalStorage('config', { chat_room_id: 8 });
    // Any day other than that of the run lets the first call through.
    setLocalStorage('mixunDate', '2026-12-27');
    // A second answer is queued so that a repeated merge would show up as four messages instead of
    // two.
    backend([{ data: { code: 200, data: items } }, { data: { code: 200, data: items } }]);
    const store = testStore();
    await store.dispatch('chat_message/getMixun');
    const state = store.state.chat_message;
    expect(state.allOnlineUersInfo.mixun).toEqual({
      uid: 'mixun',
      nickname: '内训助手',
      headimgurl: 'h.png',
      tag: '内训',
    });
    expect(state.messageList).toHaveLength(2);
    // `img` becomes `image`, the missing time becomes an empty `time_txt`, and `create_time` gets
    // slashes while `update_time` keeps the server's form.
    expect(state.messageList[1]).toMatchObject({
      type: 'image',
      uid: 'mixun',
      create_time: '2026/12/28 09:31:00',
      update_time: '2026-12-28 09:31:00',
      content: {
        type: 'message',
        room_id: 8,
        uid: 'mixun',
        content: { type: 'image', content: 'k.png', time_txt: '' },
      },
    });
    // Targets the last of the two merged messages, index 1, and jumps there without animation.
    expect([state.scrollIntoId, state.animateScroll]).toEqual(['item1', false]);
    const today = dayjs().format('YYYY-MM-DD');
    expect(getLocalStorage('mixunDate')).toBe(today);

    // The date stored by the first call equals today, so this one must add nothing.
    await store.dispatch('chat_message/getMixun');
    expect(state.messageList).toHaveLength(2);
    expect(getLocalStorage('mixunDate')).toBe(today);
  });

  // An answer without data leaves the date empty, and so the second call still reaches the backend
  // and meets the refusal.
  it('stores no date when there is nothing, and rejects a refusal with its message', async () => {
    const { ui } = backend([{ data: { code: 200 } }, { data: { code: 400, msg: '暂无权限' } }]);
    const store = testStore();
    expect(await outcome(store.dispatch('chat_message/getMixun'))).toEqual({
      state: 'resolved',
      value: undefined,
    });
    expect(getLocalStorage('mixunDate')).toBe('');
    expect(await outcome(store.dispatch('chat_message/getMixun'))).toEqual({
      state: 'rejected',
      reason: undefined,
    });
    expect(ui.toasts).toEqual(['暂无权限']);
  });
});

describe('chat_message, odd answers', () => {
  // A numeric string is kept as a string, while `true` and a configuration that is not a record
  // give no id. The later commit shows that a room can still be set afterwards.
  it.each([
    [{ chat_room_id: '8' }, '8'],
    [{ chat_room_id: true }, undefined],
    ['8', undefined],
  ])('takes the room id of the stored configuration %j as %j', (config, id) => {
    setLocalStorage('config', config);
    const store = testStore();
    expect(store.state.chat_message.room_id).toBe(id);
    store.commit('chat_message/SET_ROOMID', 9);
    expect(store.state.chat_message.room_id).toBe(9);
  });

  it('keeps a private text as text and skips rows that are not records', async () => {
    // An empty date means no merge has been recorded, so the call goes ahead.
    setLocalStorage('mixunDate', '');
    // The string 'x' is skipped, and the numeric `create_time` 7 is not taken as a time, so both
    // times end up empty.
    backend([
      { data: { code: 200, data: ['x', { type: 'text', content: '通知', time: '20:00', create_time: 7 }] } },
    ]);
    const store = testStore();
    await store.dispatch('chat_message/getMixun');
    expect(store.state.chat_message.messageList).toEqual([
      expect.objectContaining({
        type: 'text',
        create_time: '',
        update_time: '',
        content: expect.objectContaining({ content: { type: 'text', content: '通知', time_txt: '20:00' } }),
      }),
    ]);
  });

  it('turns an emoji of the room history into its picture', async () => {
    backend([
      page(
        [
          {
            id: 1,
            create_time: '2026-12-01 10:00:00',
            content: { uid: 5, content: { type: 'expression', content: '[#mmexport1566699208412#]' } },
          },
        ],
        1,
      ),
    ]);
    const store = testStore();
    await store.dispatch('chat_message/getMessageList');
    const item = store.state.chat_message.messageList[0]!;
    // Checks only the end of the address, so the folder that holds the pictures may change.
    expect((item.content.content as Record<string, unknown>).content).toMatch(/mmexport1566699208412\.gif$/);
  });

  it('covers the screen while it looks up the members, unless asked not to', async () => {
    const { http } = backend([{ data: { code: 200, data: [] } }, { data: { code: 200, data: [] } }]);
    const store = testStore();
    const covers: unknown[] = [];
    // Subscribed before the first dispatch, or the commit that covers the screen would be missed.
    store.subscribe((m) => {
      if (m.type === 'outer_checklogin/Loading') covers.push(m.payload);
    });
    await store.dispatch('chat_message/getUserListInfo');
    await store.dispatch('chat_message/getUserListInfo', false);
    // Both calls send a request although no member is registered, unlike the live store's action,
    // which stops early in that case.
    expect(http.requests).toHaveLength(2);
    // The pair comes from the first call, covering and then uncovering; the quiet call adds
    // nothing.
    expect(covers).toEqual([true, false]);
  });
});
