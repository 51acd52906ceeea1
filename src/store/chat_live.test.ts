/*
 * Checks the live store from both sides: the paged room list with its count labels, and the room
 * client with its history, viewers, red packets and message withdrawal. Tests drive a fresh store
 * by dispatch or commit over faked HTTP and UI, then read the state, the requests sent and the
 * toasts. Code that loads on first use is fetched once before the tests, because several of them
 * look at requests or pending promises right after a dispatch. The last group covers resets and
 * mutations committed without a value.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { chat_api } from '@/config';
import { setPlatform } from '@/platform';
import { fakeHttp, fakeUi, outcome } from '@/test/fakes';
import { runAction, testStore } from '@/test/store';
import { setLocalStorage } from '@/utils/storage';
import { countLabel } from './chat_live';
import { emojiLookup, userListToken } from '@/store/chat-room-loads';

// The token and the emoji table load on first use; load them once so each test sees its requests at once.
beforeAll(() => Promise.all([userListToken(''), emojiLookup(), import('./chat_live_room')]));

describe('chat_live/liveList', () => {
  it('labels each room, appends the page and moves to the next', async () => {
    // The values sit on the edges of the labels: 9999 stays a number while 10000 becomes '1.0w'.
    // The status 101 maps to 1, and the text status of the second room to 0.
    const rooms = [
      { roomid: 1, live_status: 101, see_count: 10000, thumb: 9999 },
      { roomid: 2, live_status: '直播中', see_count: 100000000, thumb: 3 },
    ];
    const run = await runAction({
      action: 'chat_live/liveList',
      payload: { mer_id: '', size: 10 },
      answer: { data: { code: 200, data: rooms } },
    });
    // The payload has no page; the action adds it from the store's zhuboPage, which starts at 1.
    expect(run.requests[0]).toMatchObject({
      url: chat_api.liveListUrl,
      data: { mer_id: '', size: 10, page: 1 },
    });
    const state = run.store.state.chat_live;
    expect(state.zhuboList.map((r) => [r.status, r.show_see_count, r.show_thumb])).toEqual([
      [1, '1.0w', 9999],
      [0, '1.0亿', 3],
    ]);
    expect([state.zhuboPage, state.zhuboNomore]).toEqual([2, false]);
  });

  // Both endings close the list, but only the accepted empty page advances zhuboPage to 2; after a
  // refusal it stays at 1.
  it.each([
    ['an empty page ends the list and still moves the page on', { code: 200, data: [] }, 'resolved', 2],
    ['a refused page ends the list silently', { code: 500, msg: '维护中' }, 'rejected', 1],
  ])('%s', async (_name, answer, ends, page) => {
    const run = await runAction({ action: 'chat_live/liveList', answer: { data: answer } });
    expect(run.result.state).toBe(ends);
    expect(run.ui.toasts).toEqual([]);
    const state = run.store.state.chat_live;
    expect([state.zhuboNomore, state.zhuboPage]).toEqual([true, page]);

    // With the list closed, a second dispatch must stop before the network: the request count
    // stays at 1 and the user sees the end-of-list toast.
    await run.store.dispatch('chat_live/liveList');
    expect(run.requests).toHaveLength(1);
    expect(run.ui.toasts).toEqual(['没有更多']);
  });

  // 15500 / 10000 is 1.55, which toFixed(1) turns into 1.6. 99999999 is still below the 亿 step, so
  // it rounds up to '10000.0w'. The text '86' comes back as the same text, not as a number.
  it.each([
    [9999, 9999],
    [10000, '1.0w'],
    [15500, '1.6w'],
    [99999999, '10000.0w'],
    [100000000, '1.0亿'],
    ['86', '86'],
  ])('shows the count %s as %s', (count, label) => {
    expect(countLabel(count)).toBe(label);
  });
});

describe('chat_live room client', () => {
  // Builds a history row as the server nests it: the frame sits in content, and the message proper
  // in that frame's content. The sender's uid equals the row id, so a test can tell from the known
  // users which rows were taken in.
  function historyRow(id: number, dataType: string, extra: Record<string, unknown> = {}) {
    return {
      id,
      create_time: '2026-12-28 10:00:00',
      content: { uid: id, type: 'message', content: { type: 'live', dataType, content: '主播好', ...extra } },
    };
  }

  it('leaves red-packet and shelf notices out of the history, keeps the newest red packet and moves the cursor', async () => {
    // Rows run newest first, so of the two red packets 66 must win although 44 is read later.
    const list = [
      historyRow(6, 'liverMoney', { id: 66 }),
      historyRow(5, 'text'),
      historyRow(4, 'liverMoney', { id: 44 }),
      historyRow(3, 'goodsShang'),
    ];
    const http = fakeHttp(() => ({ data: { code: 200, data: { list, last_id: 3 } } }));
    setPlatform({ http: http.service, ui: fakeUi().service });
    const store = testStore();
    await store.dispatch('chat_live/getMessageList', 20);
    const state = store.state.chat_live;
    expect(http.requests[0]).toMatchObject({
      url: chat_api.liveMsgListUrl,
      data: { last_id: '', room_id: 20 },
    });
    // Only the text row remains as a message, and only its sender becomes known; the cursor 3
    // comes from the answer's last_id.
    expect(state.messageList.map((m) => m.id)).toEqual([5]);
    expect(Object.keys(state.allOnlineUersInfo)).toEqual(['5']);
    expect([state.liveRedBagId, state.last_id]).toEqual([66, 3]);
  });

  // A fresh store has met no senders, so the action must resolve with undefined instead of asking
  // for an empty set of users.
  it('sends no user lookup while no sender is known', async () => {
    const run = await runAction({ action: 'chat_live/getUserListInfo' });
    expect(run.requests).toEqual([]);
    expect(run.result).toEqual({ state: 'resolved', value: undefined });
  });

  it('withdraws a message only for the room that is open', () => {
    setLocalStorage('userInfo', { id: 1001 });
    const ui = fakeUi();
    setPlatform({ ui: ui.service });
    const store = testStore();
    store.commit('chat_live/SET_LIVEDETAIL', { room_id: 20 });
    store.commit('chat_live/SET_MESSAGELIST', [
      { id: 1, content: {} },
      { id: 2, content: {} },
    ]);
    // The frame for room 21 must leave message 1 alone. The second one names the open room as the
    // text '20' while the state holds the number 20, so ids have to match across types.
    store.commit('chat_live/RETRACT_MSG', { group_id: 21, id: 1, uid: 1001 });
    store.commit('chat_live/RETRACT_MSG', { group_id: '20', id: 2, uid: 1001 });
    expect(store.state.chat_live.messageList.map((m) => m.id)).toEqual([1]);
    expect(ui.toasts).toEqual(['撤回成功']);
  });

  // One dispatch has to fill two places: the whole record in liveDetail and its liver_redbag_id in
  // liveRedBagId.
  it('loads the room record and its red packet', async () => {
    const run = await runAction({
      action: 'chat_live/liveDetail',
      payload: { id: 20 },
      answer: { data: { code: 200, data: { room_id: 20, liver_redbag_id: 66 } } },
    });
    expect(run.store.state.chat_live.liveDetail).toEqual({ room_id: 20, liver_redbag_id: 66 });
    expect(run.store.state.chat_live.liveRedBagId).toBe(66);
  });

  it('pages the viewers one request at a time until an empty page', async () => {
    // Each request takes the next answer off this array, so an unexpected third request would get
    // no data.
    const answers = [
      { code: 200, data: { list: [{ uid: 5 }, { uid: 7 }] } },
      { code: 200, data: { list: [] } },
    ];
    const http = fakeHttp(() => ({ data: answers.shift() }));
    setPlatform({ http: http.service, ui: fakeUi().service });
    const store = testStore();
    const first = store.dispatch('chat_live/livePersonList', 20);
    // Sent while the first page is still under way, this dispatch neither sends a request nor
    // settles.
    expect(await outcome(store.dispatch('chat_live/livePersonList', 20))).toEqual({ state: 'pending' });
    await first;
    await store.dispatch('chat_live/livePersonList', 20);
    // The empty second page has ended the list, so this dispatch stays pending as well; the page
    // numbers below confirm that two requests went out in total.
    expect(await outcome(store.dispatch('chat_live/livePersonList', 20))).toEqual({ state: 'pending' });
    expect(http.requests.map((r) => r.data?.page)).toEqual([1, 2]);
    expect(store.state.chat_live.roomOnlineUser).toEqual([{ uid: 5 }, { uid: 7 }]);
    expect(store.state.chat_live.roomOnlineUserLoading).toBe(false);
  });

  // The rows cover different endings: an answer without data read as an empty list, the whole
  // answer handed back, a refusal worded in message, and a success that resolves with nothing.
  it.each([
    ['liveSwiper', undefined, chat_api.liveSwiperUrl, { code: 200 }, { state: 'resolved', value: [] }],
    [
      'liveEdit',
      { name: '新品' },
      chat_api.liveEditUrl,
      { code: 200, msg: '创建成功' },
      { state: 'resolved', value: { code: 200, msg: '创建成功' } },
    ],
    [
      'liveAllGoods',
      { status: 2, page: 1 },
      chat_api.liveAllGoodsUrl,
      { code: 400, message: '未审核' },
      { state: 'rejected', reason: undefined },
    ],
    ['liveThumb', 20, chat_api.liveThumbUrl, { code: 200 }, { state: 'resolved', value: undefined }],
  ])('%s sends to its endpoint and ends as its answer says', async (action, payload, url, answer, ends) => {
    const run = await runAction({ action: `chat_live/${action}`, payload, answer: { data: answer } });
    expect(run.requests[0]!.url).toBe(url);
    expect(run.result).toEqual(ends);
    // The toast is checked for the refused row alone, whose text is in message because its answer
    // has no msg.
    if (answer.code !== 200) expect(run.ui.toasts).toEqual(['未审核']);
  });
});

describe('chat_live lists and resets', () => {
  // null and 'x' are skipped instead of breaking the labelling, and 102 gives status 0.
  it('keeps only the room records of a page', async () => {
    const run = await runAction({
      action: 'chat_live/liveList',
      answer: { data: { code: 200, data: [null, 'x', { roomid: 3, live_status: 102 }] } },
    });
    expect(run.store.state.chat_live.zhuboList).toEqual([expect.objectContaining({ roomid: 3, status: 0 })]);
  });

  it('starts with empty goods, a hidden anchor summary and the first page', () => {
    const live = testStore().state.chat_live;
    expect([live.liveGoodsIds, live.liveAllGoods, live.liverYeji.show]).toEqual([[], [], false]);
  });

  it.each([
    ['INITZHUBO', { zhuboList: [], zhuboNomore: false, zhuboPage: 1 }],
    ['ROOMONLINEUSERINIT', { roomOnlineUser: [], roomOnlineUserNomore: false, roomOnlineUserPage: 1 }],
  ])('%s starts the list again', (reset, fresh) => {
    // Both lists are dirtied for either reset, so every field named in the expected state has
    // really left its starting value.
    const store = testStore();
    store.commit('chat_live/ZHUBOLIST', [{ roomid: 1 }]);
    store.commit('chat_live/ZHUBONOMORE', true);
    store.commit('chat_live/ZHUBOPAGE', 4);
    store.commit('chat_live/ROOMONLINEUSER', [{ uid: 5 }]);
    store.commit('chat_live/ROOMONLINEUSERNOMORE', true);
    store.commit('chat_live/ROOMONLINEUSERPAGE', 4);
    store.commit(`chat_live/${reset}`);
    expect(store.state.chat_live).toMatchObject(fresh);
  });

  it.each([
    ['ZHUBOLIST', 'zhuboList', []],
    ['ZHUBONOMORE', 'zhuboNomore', false],
    ['SET_LIVEGOODSIDS', 'liveGoodsIds', []],
    ['SET_LIVESHOWGOODS', 'liveShowGoods', []],
    ['LIVERYEJI', 'liverYeji', {}],
    ['ROOMONLINEUSER', 'roomOnlineUser', []],
    ['ROOMONLINEUSERNOMORE', 'roomOnlineUserNomore', false],
    ['ROOMONLINEUSERUIDS', 'roomOnlineUserUids', []],
  ] as const)('%s without a value clears %s', (mutation, field, empty) => {
    const store = testStore();
    // A first commit fills the field, as a default equal to the initial value would otherwise
    // prove nothing. Field names ending in 'omore' are flags and get true; the others get [1].
    store.commit(`chat_live/${mutation}`, field.endsWith('omore') ? true : [1]);
    // Without a payload the mutation receives undefined, which is what triggers its default
    // parameter.
    store.commit(`chat_live/${mutation}`);
    expect(store.state.chat_live[field]).toEqual(empty);
  });
});
