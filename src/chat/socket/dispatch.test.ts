/*
 * Feeds frames to dispatchFrame and checks their effects: the frames sent back, the store's
 * commits and state, and the sender lookups requested. The setup function fills storage, installs
 * fake HTTP and UI, and records the commits of a fresh store; its handle function passes a frame
 * in with that store. The tests go by kind of frame: those that are not messages, then group chat,
 * customer service and live room. A group message is shown without waiting for its sender's
 * lookup, while the other two wait for it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform';
import { fakeHttp, fakeUi, type FakeAnswer } from '@/test/fakes';
import { testStore } from '@/test/store';
import { getLocalStorage, setLocalStorage } from '@/utils/storage';
import { dispatchFrame, scrollDelay } from './dispatch';
import { emojiLookup, userListToken } from '@/store/chat-room-loads';

// The token and the emoji table load on first use; load them once so each test sees its requests at once.
beforeAll(() => Promise.all([userListToken(''), emojiLookup(), import('@/store/chat_live_room')]));

type Fields = Record<string, unknown>;

const self = 1001;
const smile = '[#mmexport1566699208412#]';

/**
 * top is the page the member has open, which decides whether a conversation filters frames. lookup
 * replaces the answer to sender lookups, and an Error makes them fail.
 */
function setup(
  options: { top?: { route: string; options: Record<string, string> }; lookup?: FakeAnswer } = {},
) {
  // The member's id tells own messages and bans from those of others; the room id 8 reappears in
  // the records built for the group chat.
  setLocalStorage('userInfo', { id: self, nickname: '小扎' });
  setLocalStorage('config', { chat_room_id: 8 });
  // The default answer describes uid 2 whoever was asked for, so a lookup of uid 5 also brings in
  // a record for 2.
  const http = fakeHttp(
    () => options.lookup ?? { data: { code: 200, data: [{ uid: 2, nickname: '客服小李' }] } },
  );
  setPlatform({ http: http.service, ui: fakeUi().service });
  const store = testStore();
  const commits: [string, unknown][] = [];
  const loading: unknown[] = [];
  // Loading commits are kept apart so a test can show that a lookup was quiet. The module's other
  // commits are left out, which keeps the compared lists to what a frame causes.
  store.subscribe((m) => {
    if (m.type === 'outer_checklogin/Loading') loading.push(m.payload);
    else if (!m.type.startsWith('outer_checklogin/')) commits.push([m.type, m.payload]);
  });
  const sent: Fields[] = [];
  // A text is passed on as it stands, so broken JSON can be tried; a record is turned into JSON
  // first, as it would arrive over the socket.
  const handle = (frame: Fields | string) =>
    dispatchFrame(typeof frame === 'string' ? frame : JSON.stringify(frame), {
      store,
      send: (f) => void sent.push(f),
      topPage: () => options.top,
    });
  return { store, commits, sent, http, loading, handle };
}

/**
 * extra is spread last, so it can replace a default field such as time as well as add one.
 */
const frame = (uid: number, content: Fields | string, extra: Fields = {}) => ({
  type: 'message',
  uid,
  id: 77,
  time: '2026-12-28 10:00:00',
  content,
  ...extra,
});

// Just setTimeout is faked: the scroll delay is stepped by hand, while promises and setImmediate
// run for real and let lookups finish.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
afterEach(async () => {
  // Leaving the fake clock first also drops a scroll timer that a test did not run out, so it
  // cannot fire in a later test.
  vi.useRealTimers();
  // A group frame looks its sender up without waiting; let that lookup end (and show any
  // toast) on this test's fake UI, before the web UI returns.
  for (let i = 0; i < 5; i += 1) await new Promise((done) => setImmediate(done));
});

describe('frames that are not messages', () => {
  it.each([
    ['ping is answered with a pong', { type: 'ping' }, [{ type: 'pong' }], []],
    ['logout changes nothing', { type: 'logout', uid: 5, content: { type: 'text', content: '再见' } }, [], []],
    ['login changes nothing', { type: 'login', content: { group_id: 8 } }, [], []],
    [
      'a live revoke goes to the live room',
      { type: 'revoke', is_live: true, id: 3, uid: 5, group_id: 20 },
      [],
      ['chat_live/RETRACT_MSG'],
    ],
    [
      'another revoke goes to the group chat',
      { type: 'revoke', id: 3, uid: 5 },
      [],
      ['chat_message/RETRACT_MSG'],
    ],
    ['text that is not JSON is dropped', '{"type":"message",', [], []],
    ['JSON that is no record is dropped', '[1,2]', [], []],
    ['a message without content is dropped', { type: 'message', uid: 5 }, [], []],
    ['a content text that is not JSON is dropped', frame(5, 'oops{'), [], []],
    ['a goods-view notice is dropped', frame(5, { type: 'seeGoods', goods_id: 3 }), [], []],
  ])('%s', async (_name, input, sentFrames, commitTypes) => {
    const { handle, sent, commits } = setup();
    await handle(input);
    // The whole list is compared, so a frame that calls for no answer must also send none.
    expect(sent).toEqual(sentFrames);
    expect(commits.map(([type]) => type)).toEqual(commitTypes);
  });
});

describe('group-chat frames', () => {
  it('builds the shown record and looks up a new sender without waiting', async () => {
    const { store, handle, commits, http } = setup();
    // The content is JSON text here and a plain record in most other tests; both forms have to be
    // read.
    await handle(frame(5, JSON.stringify({ type: 'text', content: '大家好' })));
    // The sender's bare record is committed before the message. The lookup's own commit is not in
    // the list yet, which shows that the message did not wait for it.
    expect(commits.map(([type]) => type)).toEqual([
      'chat_message/SET_ONLINEUSERINFO',
      'chat_message/SET_MESSAGEPUSH',
    ]);
    // The frame's content is wrapped once more, with the sender and the room id from the stored
    // configuration. showTime is true because nothing stands before this message.
    expect(store.state.chat_message.messageList[0]).toEqual({
      uid: 5,
      id: 77,
      create_time: '2026-12-28 10:00:00',
      new_create_time: '2026-12-28 10:00:00',
      showTime: true,
      content: { uid: 5, type: 'message', room_id: 8, content: { type: 'text', content: '大家好' } },
    });
    // The request goes out after handle has returned, so it is polled for; the uid is sent as
    // text.
    await vi.waitFor(() => expect(http.requests[0]?.data).toMatchObject({ uids: '5' }));
  });

  it.each([
    [
      'an emoji becomes its picture',
      { type: 'expression', content: smile },
      { type: 'expression', content: expect.stringMatching(/mmexport1566699208412\.gif$/) },
    ],
    [
      'a nested buy record is shown itself',
      { type: 'message', content: { type: 'buy', goods_name: '保温杯' } },
      { type: 'buy', goods_name: '保温杯' },
    ],
    [
      'any other content is shown as it came',
      { type: 'text', content: '<b>hi</b>' },
      { type: 'text', content: '<b>hi</b>' },
    ],
  ])('%s', async (_name, content, payload) => {
    const { store, handle } = setup();
    await handle(frame(5, content));
    // A buy record loses its outer message wrapper, an emoji code becomes a picture address, and
    // markup in a text passes through unchanged.
    expect(store.state.chat_message.messageList[0]!.content.content).toEqual(payload);
  });

  it.each([
    ['the member’s own message', self, { type: 'text', content: '我来了' }, 'item0'],
    ['a purchase notice', 5, { type: 'message', content: { type: 'buy' } }, 'item0'],
    ['another member’s message', 5, { type: 'text', content: '好' }, ''],
  ])('scrolls to %s 300 ms after it arrives', async (_name, uid, content, target) => {
    const { store, handle } = setup();
    await handle(frame(uid, content));
    // One millisecond short of the delay nothing may have moved; the next one sets the target.
    vi.advanceTimersByTime(scrollDelay - 1);
    expect(store.state.chat_message.scrollIntoId).toBe('');
    vi.advanceTimersByTime(1);
    // item0 stands for the one message in the list. Another member's ordinary message leaves the
    // target empty, so the reader's place is not disturbed.
    expect(store.state.chat_message.scrollIntoId).toBe(target);
  });

  it('looks a sender up once, quietly, and never for a frame without a sender', async () => {
    const { store, handle, commits, http, loading } = setup();
    await handle(frame(5, { type: 'text', content: '一' }));
    // Waits for the first lookup to go out, so the count after the later frames shows whether they
    // added one.
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    await handle(frame(5, { type: 'text', content: '二' }));
    // Without a uid there is nobody to look up, but the message still counts among the three shown
    // at the end.
    await handle({ type: 'message', id: 78, content: { type: 'text', content: '系统' } });
    // Gives an unwanted second lookup real turns of the event loop in which to show itself before
    // the count is checked.
    for (let i = 0; i < 5; i += 1) await new Promise((done) => setImmediate(done));
    expect(http.requests).toHaveLength(1);
    expect(loading).toEqual([]);
    // The first commit is the bare record that marks uid 5 as known, so the second frame asks no
    // more. The other is the fake's fixed answer, which names uid 2.
    expect(commits.filter(([type]) => type === 'chat_message/SET_ONLINEUSERINFO').map(([, p]) => p)).toEqual([
      { uid: 5 },
      { uid: 2, nickname: '客服小李' },
    ]);
    expect(store.state.chat_message.messageList).toHaveLength(3);
  });

  it('gives a frame without a time an empty time', async () => {
    const { store, handle } = setup();
    // The time is a number here, not a text, and is treated as if it were absent.
    await handle(frame(5, { type: 'text', content: '好' }, { time: 1766887200 }));
    expect(store.state.chat_message.messageList[0]).toMatchObject({ create_time: '' });
  });

  it('starts a time line only after more than 120 s', async () => {
    const { store, handle } = setup();
    // The second message comes exactly 120 s after the first and gets no time line; the third
    // comes 121 s after the second and gets one.
    for (const time of ['2026-12-28 10:00:00', '2026-12-28 10:02:00', '2026-12-28 10:04:01']) {
      await handle(frame(5, { type: 'text', content: '好' }, { time }));
    }
    expect(store.state.chat_message.messageList.map((m) => m.showTime)).toEqual([true, false, true]);
  });

  it('a ban of the whole room goes to the stored configuration, a member’s ban to their record', async () => {
    const { store, handle } = setup();
    await handle(frame(5, { type: 'banned', isAll: 1 }));
    // The ban is merged into the stored configuration, so the room id next to it survives.
    expect(getLocalStorage('config')).toEqual({ chat_room_id: 8, chat_forbidden: 1 });
    expect(store.state.outer_me.userInfo.chat_forbidden).toBeUndefined();

    await handle(frame(5, { type: 'banned', forbinUid: self }));
    expect(store.state.outer_me.userInfo).toMatchObject({ id: self, chat_forbidden: 1 });
    // Lifting the ban writes 0 and does not remove the field.
    await handle(frame(5, { type: 'unbanned', forbinUid: self }));
    expect(store.state.outer_me.userInfo.chat_forbidden).toBe(0);
    // A ban that names uid 6 must leave this member's 0 as it is.
    await handle(frame(5, { type: 'banned', forbinUid: 6 }));
    expect(store.state.outer_me.userInfo.chat_forbidden).toBe(0);
  });
});

describe('customer-service frames', () => {
  // The open conversation is known by kid, a text, while the sender's uid in the frames is the
  // number 2.
  const chatWith2 = { route: 'chat/pages/customer_service/chat', options: { kid: '2' } };
  // group_id names the two parties of a conversation, as in '2-1001'. extra comes last, so a test
  // can swap in another kind of content.
  const says = (group_id: string, extra: Fields = {}) =>
    frame(2, { type: 'customer', dataType: 'text', group_id, content: '您好', ...extra });

  it('waits for the new sender, then shows the message and folds it into the conversations', async () => {
    const { store, handle, commits } = setup({ top: chatWith2 });
    await handle(says('2-1001'));
    // Two sender commits stand before the message: the bare record, then the lookup's answer. In
    // the group chat the message would come before that answer.
    expect(commits.map(([type]) => type)).toEqual([
      'chat_customer/SET_ONLINEUSERINFO',
      'chat_customer/SET_ONLINEUSERINFO',
      'chat_customer/SET_MESSAGEPUSH',
      'chat_customer/DEAL_CONTACTLIST',
    ]);
    const state = store.state.chat_customer;
    expect(state.contactList[0]).toMatchObject({ uid: 2, showTxt: '您好', nickname: '客服小李' });
    // A customer-service message must not turn up in the group chat's list as well.
    expect(store.state.chat_message.messageList).toEqual([]);
  });

  it('folds only a conversation the member is a party to into the conversations', async () => {
    const { store, handle, commits } = setup();
    // With no conversation open the message is still put in the list, though the member, 1001, is
    // no party to '2-3'; being a party matters for the conversations alone.
    await handle(says('2-3'));
    expect(store.state.chat_customer.messageList).toHaveLength(1);
    expect(commits.map(([type]) => type)).not.toContain('chat_customer/DEAL_CONTACTLIST');
  });

  it('looks a known sender up no more, quietly', async () => {
    const { handle, http, loading, commits } = setup({ top: chatWith2 });
    await handle(says('2-1001'));
    await handle(says('2-1001'));
    // The first frame's lookup has ended by the time the second arrives, so one request serves
    // both messages.
    expect(http.requests).toHaveLength(1);
    expect(loading).toEqual([]);
    expect(commits.filter(([type]) => type === 'chat_customer/SET_MESSAGEPUSH')).toHaveLength(2);
  });

  it('drops a frame of another conversation while a conversation is open', async () => {
    const { store, handle } = setup({ top: chatWith2 });
    // The sender is still uid 2, the one in the open conversation, so it is group_id that gets the
    // frame dropped.
    await handle(says('3-1001'));
    expect(store.state.chat_customer.messageList).toEqual([]);
  });

  it('shows the message under the bare id when the sender lookup fails', async () => {
    // The failed lookup must not cost the member the message, and its emoji is still turned into a
    // picture.
    const { store, handle } = setup({ lookup: new Error('timeout') });
    await handle(says('2-1001', { dataType: 'expression', content: smile }));
    const [item] = store.state.chat_customer.messageList;
    expect((item!.content.content as Fields).content).toMatch(/mmexport1566699208412\.gif$/);
    // The bare record committed before the lookup stays as the sender's entry.
    expect(store.state.chat_customer.allOnlineUersInfo['2']).toEqual({ uid: 2 });
  });

  it('sets its time lines by its own list, not the group chat’s', async () => {
    const { store, handle } = setup();
    // Sent 30 s before the customer-service message. Measured against this one, that message would
    // get no time line.
    await handle(frame(5, { type: 'text', content: '群消息' }, { time: '2026-12-28 09:59:30' }));
    await handle(says('2-1001'));
    expect(store.state.chat_customer.messageList[0]!.showTime).toBe(true);
  });
});

describe('live-room frames', () => {
  function inRoom(detail: Fields = {}) {
    const run = setup();
    // Opens room 20 with the figures the tests count from: 5 likes and a count of 3 give 8, and
    // one viewer is the lowest count.
    run.store.commit('chat_live/SET_LIVEDETAIL', {
      room_id: 20,
      online_user: 1,
      thumb: 5,
      status: 1,
      recording: 'r.m3u8',
      user_allow: 0,
      ...detail,
    });
    // Uid 5 is made known beforehand, so its frames need no lookup and the tests that count
    // requests start from none.
    run.store.commit('chat_live/SET_ONLINEUSERINFO', { uid: 5, nickname: '李华' });
    // Emptied in place, because the store's subscriber keeps pushing to this same array; a new
    // array would stay empty.
    run.commits.length = 0;
    // Name and picture sit on the frame itself, outside its content, and the reward banner takes
    // them from there.
    const live = (dataType: string, extra: Fields = {}, uid = 5) =>
      run.handle(
        frame(
          uid,
          { type: 'live', dataType, group_id: 20, content: '', ...extra },
          { nickname: '李华', headimgurl: 'l.png' },
        ),
      );
    return { ...run, live };
  }

  it('changes nothing for another room or while no room is open', async () => {
    // No room has been opened in this store; the second run has room 20 open and gets a frame for
    // room 21.
    const { handle, commits } = setup();
    await handle(frame(5, { type: 'live', dataType: 'thumb', group_id: 20, count: 3 }));
    const other = inRoom();
    await other.handle(frame(5, { type: 'live', dataType: 'thumb', group_id: 21, count: 3 }));
    expect([...commits, ...other.commits]).toEqual([]);
  });

  it.each([
    ['liver_leave ends the broadcast', 'liver_leave', {}, { status: 0, recording: '' }, 0],
    ['live_stop ends the broadcast', 'live_stop', {}, { status: 0, recording: '' }, 0],
    ['banned for another member changes nothing of the member', 'banned', { forbinUid: 6 }, { user_allow: 0 }, 1],
    ['thumb adds the likes', 'thumb', { count: 3 }, { thumb: 8 }, 0],
    ['banned for all mutes the room', 'banned', { isAll: true }, { live_allow: 1 }, 1],
    ['banned for the member mutes them', 'banned', { forbinUid: self }, { user_allow: 1 }, 1],
    ['unbanned for all lifts the mute', 'unbanned', { isAll: true }, { live_allow: 0 }, 1],
    ['roomIn counts a new viewer', 'roomIn', {}, { online_user: 2 }, 1],
    ['roomOut of someone not counted changes nothing', 'roomOut', {}, { online_user: 1 }, 0],
    ['goodsTuijian marks the recommended goods', 'goodsTuijian', { gid: 9 }, { goods_tui_id: 9 }, 0],
    ['inspector is ignored', 'inspector', {}, { online_user: 1, thumb: 5 }, 0],
  ])('%s', async (_name, dataType, extra, room, shown) => {
    const { store, live } = inRoom();
    await live(dataType, extra);
    expect(store.state.chat_live.liveDetail).toMatchObject(room);
    // shown is the number of lines the frame leaves in the room's chat. A ban of another member
    // still leaves one, although this member's own state does not change.
    expect(store.state.chat_live.messageList).toHaveLength(shown);
  });

  it('counts each viewer once and never goes below one', async () => {
    const { store, live } = inRoom();
    await live('roomIn');
    // Uid 5 enters twice but counts once; with uid 12 the count goes from 1 to 3.
    await live('roomIn');
    await live('roomIn', {}, 12);
    expect([store.state.chat_live.liveDetail.online_user, store.state.chat_live.roomOnlineUserUids]).toEqual([
      3,
      [5, 12],
    ]);
    // Uid 99 was not counted as entering, so its leaving takes nothing off; uid 12 then brings the
    // count from 3 to 2.
    await live('roomOut', {}, 99);
    await live('roomOut', {}, 12);
    expect([store.state.chat_live.liveDetail.online_user, store.state.chat_live.roomOnlineUserUids]).toEqual([
      2,
      [5],
    ]);
    // Sets the count to 1 while uid 5 is still listed, so that the next leaving would bring it to
    // 0.
    store.commit('chat_live/SET_LIVEDETAIL', { ...store.state.chat_live.liveDetail, online_user: 1 });
    await live('roomOut');
    // The count stops at 1, but the uid is taken off the list all the same.
    expect([store.state.chat_live.liveDetail.online_user, store.state.chat_live.roomOnlineUserUids]).toEqual([
      1,
      [],
    ]);
  });

  it('puts goods on and off the shelf by id, wherever they stand', async () => {
    const { store, live } = inRoom();
    store.state.chat_live.liveAllGoods.push({ id: 1 }, { id: 2 }, { id: 3 });
    // Put on in the order 3, 1, 2, which differs from the order of all goods, so the shelf shows
    // the order of arrival.
    for (const gid of [3, 1, 2]) await live('goodsShang', { gid });
    // Goods 1 stands in the middle of the shelf, so removal has to go by id and not by position.
    await live('goodsXia', { gid: 1 });
    expect(store.state.chat_live.liveShowGoods).toEqual([{ id: 3 }, { id: 2 }]);
    await live('goodsTuijian', { gid: 2 });
    // The frame carries just an id; the state holds the matching goods record.
    expect(store.state.chat_live.recommonGoods).toEqual({ id: 2 });
  });

  it.each([
    ['liverMoney keeps the red packet', 'liverMoney', { id: 66 }, 'liveRedBagId', 66],
    ['a purchase without goods shows no banner', 'buy', { pay_type: 1 }, 'orderOrZanLiverInfo', {}],
    ['a message with goods but no purchase shows no banner', 'text', { gid: 9, pay_type: 2 }, 'orderOrZanLiverInfo', {}],
    [
      'reward shows its banner',
      'reward',
      { money: '8.88' },
      'orderOrZanLiverInfo',
      { nickname: '李华', headimgurl: 'l.png', money: '8.88', pay_type: 2 },
    ],
    [
      'a purchase shows the order banner',
      'buy',
      { gid: 9, pay_type: 1, goods_pic: 'g.png', goods_name: '保温杯' },
      'orderOrZanLiverInfo',
      { nickname: '李华', goods_pic: 'g.png', goods_name: '保温杯', gid: 9, pay_type: 1 },
    ],
  ])('%s', async (_name, dataType, extra, field, value) => {
    const { store, live } = inRoom();
    await live(dataType, extra);
    // The cast merely satisfies the type checker, since each row names its own field. A purchase
    // needs both the buy kind and a goods id for its banner; a reward gets pay_type 2 without the
    // frame carrying one.
    expect(store.state.chat_live[field as 'liveRedBagId']).toEqual(value);
  });

  it('looks a new viewer up quietly before showing their message, and a known one no more', async () => {
    const { store, live, http, loading } = inRoom();
    await live('text', { content: '你好' }, 12);
    await live('text', { content: '又来' }, 12);
    await live('text', { content: '我在' }, 5);
    // One request for three messages: uid 12 is new in the first and known in the second, and uid
    // 5 was known before. The request names the known uid along with the new one.
    expect(http.requests.map((r) => r.data?.uids)).toEqual(['5,12']);
    expect(loading).toEqual([]);
    expect(store.state.chat_live.messageList).toHaveLength(3);
  });

  it('shows an emoji as its picture and scrolls to the member’s own message', async () => {
    const { store, live } = inRoom();
    await live('expression', { content: smile }, self);
    const [item] = store.state.chat_live.messageList;
    expect((item!.content.content as Fields).content).toMatch(/mmexport1566699208412\.gif$/);
    // Runs exactly the scroll delay; the target is then the member's own message, the one in the
    // list.
    vi.advanceTimersByTime(scrollDelay);
    expect(store.state.chat_live.scrollIntoId).toBe('item0');
  });
});
