// The chat and live rooms, which the rooms' store, the chat socket and the screens that show
// members or rooms read: the user list behind the chat token, the group, private and
// customer-service message histories, the live-room list and what a room's client asks.
import { createHash } from 'node:crypto';
import type { Handler, HandlerContext } from '../types';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { withSession } from '../sessions';
import { chatNames, liveRooms } from '../rooms';

/** The four-letter constant the client mixes into the user-list token; the same setting as the client's. */
export const chatTokenKey = process.env.VITE_CHAT_TOKEN_KEY || 'zvln';

/**
 * A number picks a name by remainder, so a whole uid from 0 up wraps around the list. A text uid
 * uses the list's length, whose remainder is 0, and so gets the first name, except 'mixun', which
 * has its own. '会员' covers a uid that hits no name.
 */
function chatUser(uid: number | string) {
  const n = typeof uid === 'number' ? uid : chatNames.length;
  const nickname = uid === 'mixun' ? '内训助手' : (chatNames[n % chatNames.length] ?? '会员');
  return { uid, nickname, headimgurl: pic(`avatar-${uid}`, nickname.slice(0, 1)) };
}

/** 'YYYY-MM-DD HH:mm:ss' of a fixed day, `minutes` after 09:00. */
function stamp(minutes: number): string {
  // 200 minutes is 3 hours and 20 minutes past nine, so 12:20. The day is fixed, so minutes must
  // stay from 0 to 899 to give a real time.
  const h = String(9 + Math.floor(minutes / 60)).padStart(2, '0');
  const m = String(minutes % 60).padStart(2, '0');
  return `2026-12-28 ${h}:${m}:00`;
}

const groupTexts = [
  '大家早上好',
  '今天的新品很不错',
  '请问怎么提现？',
  '已下单，期待收货',
  '群公告请查看',
  '谢谢分享',
];

// Newest first, as the chat server sends histories; ids count down so `last_id` pages back.
const groupHistory = Array.from({ length: 25 }, (_, i) => {
  // Ids run from 300 down to 276 and times fall three minutes a row. Pictures sit at i = 3, 10, 17
  // and 24, so ids 297, 290, 283 and 276; the other rows cycle through groupTexts.
  const id = 300 - i;
  const uid = [5, 12, 1001, 7][i % 4]!;
  return {
    id,
    uid,
    create_time: stamp(200 - i * 3),
    content: {
      uid,
      type: 'message',
      room_id: 8,
      content:
        i % 7 === 3
          ? { type: 'image', content: pic(`chat-${id}`, '图片') }
          : { type: 'text', content: groupTexts[i % groupTexts.length] },
    },
  };
});

/**
 * Uids 1001 and 2, the two halves of group_id, take turns over ids 500 to 487; only id 496 is a
 * picture.
 */
const customerHistory = Array.from({ length: 14 }, (_, i) => {
  const id = 500 - i;
  const uid = i % 2 === 0 ? 1001 : 2;
  return {
    id,
    uid,
    create_time: stamp(100 - i * 2),
    content: {
      uid,
      type: 'message',
      content: {
        type: 'customer',
        dataType: i === 4 ? 'image' : 'text',
        group_id: '2-1001',
        content:
          i === 4 ? pic(`kefu-${id}`, '截图') : ['您好，请问有什么可以帮您？', '我的订单还没发货'][i % 2],
      },
    },
  };
});

// A room's history: chat lines among red-packet and shelf notices, which the client leaves out.
const liveHistory = Array.from({ length: 18 }, (_, i) => {
  const id = 900 - i;
  const uid = [5, 12, 7][i % 3]!;
  // Each run of six rows has one liverMoney (i = 2) and one goodsShang (i = 5), leaving 12 text
  // rows of 18. Notices carry empty content, and only they fill id or gid.
  const dataType = i % 6 === 2 ? 'liverMoney' : i % 6 === 5 ? 'goodsShang' : 'text';
  return {
    id,
    uid,
    create_time: stamp(150 - i * 2),
    content: {
      uid,
      type: 'message',
      content: {
        type: 'live',
        dataType,
        group_id: 20,
        id: dataType === 'liverMoney' ? 66 : undefined,
        gid: dataType === 'goodsShang' ? 700 : undefined,
        content: dataType === 'text' ? ['主播好！', '这个多少钱？', '已经下单了'][i % 3] : '',
      },
    },
  };
});

function ok(data?: unknown) {
  return { json: { code: 200, msg: 'ok', data } };
}

function refuse(msg: string) {
  return { json: { code: 400, msg } };
}

/** Rows after the message id `last_id` (empty: from the newest), `size` at a time. */
function olderThan<T extends { id: number }>(rows: T[], lastId: unknown, size = 10) {
  const from = Number(lastId);
  // Relies on rows being newest first. For the 25 group rows, no last_id gives 300 to 291, then
  // 291 gives 290 to 281, then 281 gives 280 to 276.
  const older = Number.isFinite(from) && from > 0 ? rows.filter((r) => r.id < from) : rows;
  const list = older.slice(0, size);
  // An empty page gives '' as last_id, which would start from the newest again if sent back, so
  // the empty list is the sign to stop.
  return { list, last_id: list.length > 0 ? list[list.length - 1]!.id : '' };
}

function liveRoomOf(ctx: HandlerContext) {
  // room_id counts only when id is null or absent. The conversion matters because the search
  // compares strictly with a numeric roomid.
  const id = Number(ctx.body.id ?? ctx.body.room_id);
  return liveRooms.find((room) => room.roomid === id);
}

export const routes: Record<string, Handler> = {
  '/Api/Msg/user_list': ({ body }) => {
    const uids = typeof body.uids === 'string' ? body.uids : '';
    // The token is the MD5 hex of the uids text exactly as sent, followed by the key, so another
    // order or an added space gives a different token. An empty or non-text uids still needs the
    // hash of the key alone.
    const expected = createHash('md5')
      .update(uids + chatTokenKey)
      .digest('hex');
    if (body.token !== expected) return refuse('非法请求');
    // Splitting an empty text would give one empty uid, hence the separate case. Digits become
    // numbers, so chatUser picks by remainder; 'mixun' stays text.
    const list =
      uids === '' ? [] : uids.split(',').map((uid) => chatUser(/^\d+$/.test(uid) ? Number(uid) : uid));
    return ok(list);
  },
  '/Api/Msg/query_list': withSession(({ body }) => ok(olderThan(groupHistory, body.last_id))),
  'Api/Msg/privateList': withSession(() =>
    ok([
      {
        type: 'text',
        content: '本周内训课程周四晚八点开始',
        time: '20:00',
        create_time: stamp(30),
        userInfo: chatUser('mixun'),
      },
      {
        type: 'img',
        content: pic('mixun-1', '课表'),
        time: '',
        create_time: stamp(31),
        userInfo: chatUser('mixun'),
      },
    ]),
  ),
  'api/customermsg/customer_list': withSession(({ body }) =>
    ok(
      pageOf(
        [2, 3, 4].map((kid, i) => ({
          kid,
          uid: 1001,
          nickname: `客服${chatNames[kid]}`,
          headimgurl: pic(`kefu-${kid}`, '客服'),
          create_time: stamp(120 - i * 20),
          content: {
            dataType: 'text',
            content: ['订单已为您加急处理', '好的，马上为您查询', '欢迎再次光临'][i],
          },
        })),
        body.page,
      ).list,
    ),
  ),
  'api/customermsg/msg_list': withSession(({ body }) => ok(olderThan(customerHistory, body.last_id))),

  'api/Wechatlive/getliveinfo': ({ body }) => ok(pageOf(liveRooms, body.page, body.size).list),
  'api/live/live_detail': withSession((ctx) => {
    const room = liveRoomOf(ctx);
    if (!room) return refuse('直播间不存在');
    // status is 1 only for the exact text '直播中'; other states give 0.
    return ok({
      room_id: room.roomid,
      name: room.name,
      status: room.live_status === '直播中' ? 1 : 0,
      recording: '',
      online_user: 36,
      thumb: room.thumb,
      live_allow: 0,
      user_allow: 0,
      goods_tui_id: '',
      liver_redbag_id: '',
    });
  }),
  'api/live/msg_list': withSession(({ body }) => ok(olderThan(liveHistory, body.last_id))),
  'api/live/person': withSession(() => ok([5, 12, 1001])),
  'api/live/live_person': withSession(({ body }) => ok(pageOf([5, 12, 7, 1001].map(chatUser), body.page))),
  'api/live/thumb': withSession(() => ok()),
  'api/live/follow': withSession(() => ({ json: { code: 200, msg: '关注成功' } })),
};
