// Turns one frame of the chat socket into changes of the three chat stores: the group chat,
// the customer-service chat and the live room. Frames it cannot read are dropped untouched.
import type { AppStore } from '@/store';
import { sameId, startsTimeLine, type Id, type MessageItem } from '@/store/chat-room';
import type { LiveDetail, LiveGoods } from '@/store/chat_live';
import type { UserInfo } from '@/store/outer_me';
import { formatTime } from '@/utils/format';
import { isRecord } from '@/utils/records';
import { getLocalStorage, setLocalStorage } from '@/utils/storage';
import { emojPicture, showPersonInQun } from './emoj';

type Fields = Record<string, unknown>;

export interface DispatchContext {
  store: AppStore;
  /** Sends a frame on the socket (the service adds `token` and `room_id`). */
  send(frame: Fields): void;
  /** The screen on top: its route and query. */
  topPage(): { route: string; options: Record<string, string> } | undefined;
}

/** The screen of a customer-service conversation; its `kid` names the other party. */
export const customerChatRoute = 'chat/pages/customer_service/chat';
/** Own messages are scrolled to once the view has drawn them. */
export const scrollDelay = 300;

const nestedGroupKinds = new Set(['buy', 'money', 'money_get', 'goods']);

function parse(text: string): Fields | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function contentOf(frame: Fields): Fields | undefined {
  const content = frame.content;
  if (isRecord(content)) return content;
  return typeof content === 'string' ? parse(content) : undefined;
}

function memberId(store: AppStore): Id | undefined {
  return store.state.outer_me.userInfo.id;
}

function itemOf(frame: Fields, store: AppStore, payload: Fields): MessageItem {
  const time = typeof frame.time === 'string' ? frame.time : '';
  return {
    uid: frame.uid as Id | undefined,
    create_time: time,
    new_create_time: formatTime(time),
    id: frame.id as Id | undefined,
    content: {
      uid: frame.uid as Id | undefined,
      type: frame.type as string | undefined,
      room_id: store.state.chat_message.room_id,
      content: payload,
    },
  };
}

type Room = 'chat_message' | 'chat_customer' | 'chat_live';

/** Appends the message to its room's list and, for the member's own, scrolls to it shortly after. */
function push(store: AppStore, room: Room, item: MessageItem, scroll: boolean): void {
  const list = store.state[room].messageList;
  item.showTime = startsTimeLine(item.create_time, list[list.length - 1]);
  store.commit(`${room}/SET_MESSAGEPUSH`, item);
  if (!scroll) return;
  const last = store.state[room].messageList.length - 1;
  setTimeout(() => store.commit(`${room}/SET_SCROLLTOID`, last), scrollDelay);
}

/**
 * Registers a sender not met before and waits for the lookup. A lookup that fails still lets
 * the message through: it is shown under the bare id rather than lost.
 */
async function knowSender(
  store: AppStore,
  room: 'chat_customer' | 'chat_live',
  uid: unknown,
): Promise<void> {
  if (uid === undefined || uid === null || String(uid) in store.state[room].allOnlineUersInfo) return;
  store.commit(`${room}/SET_ONLINEUSERINFO`, { uid });
  await store.dispatch(`${room}/getUserListInfo`, false).catch(() => undefined);
}

function withEmoji(content: Fields): Fields {
  return { ...content, content: emojPicture(content.content) };
}

async function customerFrame(ctx: DispatchContext, frame: Fields, content: Fields): Promise<void> {
  const { store } = ctx;
  const self = memberId(store);
  const top = ctx.topPage();
  if (top?.route === customerChatRoute) {
    const key = [Number(self), Number(top.options.kid)].sort((a, b) => a - b).join('-');
    if (String(content.group_id) !== key) return;
  }
  const payload = content.dataType === 'expression' ? withEmoji(content) : content;
  await knowSender(store, 'chat_customer', frame.uid);
  const item = itemOf(frame, store, payload);
  push(store, 'chat_customer', item, sameId(frame.uid, self));
  const parties = String(content.group_id ?? '').split('-');
  if (self !== undefined && parties.includes(String(self)))
    store.commit('chat_customer/DEAL_CONTACTLIST', item);
}

/** Applies a live frame to the room; returns the payload to show, or undefined when it is not shown. */
function applyLive(store: AppStore, frame: Fields, content: Fields): Fields | undefined {
  const live = store.state.chat_live;
  const room: LiveDetail = { ...live.liveDetail };
  const self = memberId(store);
  const setRoom = () => store.commit('chat_live/SET_LIVEDETAIL', room);
  const sender = frame.uid as Id;
  switch (content.dataType) {
    case 'liver_leave':
    case 'live_stop':
      room.status = 0;
      room.recording = '';
      setRoom();
      return undefined;
    case 'liverMoney':
      store.commit('chat_live/LIVEREDBAGID', content.id);
      return undefined;
    case 'expression':
      return withEmoji(content);
    case 'reward':
      store.commit('chat_live/ORDERORZANLIVERINFO', {
        nickname: frame.nickname,
        headimgurl: frame.headimgurl,
        money: content.money,
        pay_type: 2,
      });
      return content;
    case 'roomIn':
      if (!live.roomOnlineUserUids.some((uid) => sameId(uid, sender))) {
        store.commit('chat_live/ROOMONLINEUSERUIDS', [...live.roomOnlineUserUids, sender]);
        room.online_user = (Number(room.online_user) || 0) + 1;
        setRoom();
      }
      return content;
    case 'roomOut':
      if (live.roomOnlineUserUids.some((uid) => sameId(uid, sender))) {
        store.commit(
          'chat_live/ROOMONLINEUSERUIDS',
          live.roomOnlineUserUids.filter((uid) => !sameId(uid, sender)),
        );
        room.online_user = Math.max(1, (Number(room.online_user) || 0) - 1);
        setRoom();
      }
      return undefined;
    case 'thumb':
      room.thumb = (Number(room.thumb) || 0) + (Number(content.count) || 0);
      setRoom();
      return undefined;
    case 'banned':
    case 'unbanned': {
      const flag = content.dataType === 'banned' ? 1 : 0;
      if (content.isAll) room.live_allow = flag;
      else if (sameId(content.forbinUid, self)) room.user_allow = flag;
      setRoom();
      return content;
    }
    case 'goodsTuijian':
      room.goods_tui_id = content.gid as Id;
      setRoom();
      store.commit(
        'chat_live/RECOMMONGOODS',
        live.liveShowGoods.find((goods) => sameId(goods.id, content.gid)),
      );
      return undefined;
    case 'goodsShang': {
      const added: LiveGoods[] = live.liveAllGoods.filter((goods) => sameId(goods.id, content.gid));
      store.commit('chat_live/SET_LIVESHOWGOODS', [...live.liveShowGoods, ...added]);
      return undefined;
    }
    case 'goodsXia':
      store.commit(
        'chat_live/SET_LIVESHOWGOODS',
        live.liveShowGoods.filter((goods) => !sameId(goods.id, content.gid)),
      );
      return undefined;
    case 'inspector':
      return undefined;
    default:
      if (content.gid && String(content.pay_type) === '1') {
        store.commit('chat_live/ORDERORZANLIVERINFO', {
          nickname: frame.nickname,
          goods_pic: content.goods_pic,
          goods_name: content.goods_name,
          gid: content.gid,
          pay_type: 1,
        });
      }
      return content;
  }
}

async function liveFrame(ctx: DispatchContext, frame: Fields, content: Fields): Promise<void> {
  const { store } = ctx;
  const roomId = store.state.chat_live.liveDetail.room_id;
  if (!sameId(roomId, content.group_id)) return;
  const payload = applyLive(store, frame, content);
  if (!payload) return;
  await knowSender(store, 'chat_live', frame.uid);
  push(store, 'chat_live', itemOf(frame, store, payload), sameId(frame.uid, memberId(store)));
}

/** The group-chat ban reaches the whole room through the stored configuration, one member through the user record. */
function applyGroupBan(store: AppStore, content: Fields, flag: 0 | 1): void {
  if (content.isAll) {
    const config = getLocalStorage('config');
    setLocalStorage('config', { ...(isRecord(config) ? config : {}), chat_forbidden: flag });
    return;
  }
  const user: UserInfo = store.state.outer_me.userInfo;
  if (sameId(content.forbinUid, user.id))
    store.commit('outer_me/SET_USERINFO', { ...user, chat_forbidden: flag });
}

function groupFrame(ctx: DispatchContext, frame: Fields, content: Fields): void {
  const { store } = ctx;
  const nested = isRecord(content.content) ? content.content : undefined;
  let payload: Fields;
  if (content.type === 'expression') payload = { type: 'expression', content: emojPicture(content.content) };
  else if (content.type === 'voice') payload = content;
  else if (nested && nestedGroupKinds.has(String(nested.type))) payload = nested;
  else if (content.type === 'banned' || content.type === 'unbanned') {
    applyGroupBan(store, content, content.type === 'banned' ? 1 : 0);
    payload = content;
  } else payload = content;

  const uid = frame.uid;
  if (uid !== undefined && uid !== null && !(String(uid) in store.state.chat_message.allOnlineUersInfo)) {
    store.commit('chat_message/SET_ONLINEUSERINFO', { uid });
    // The name and picture fill in when the lookup answers; the message does not wait.
    store.dispatch('chat_message/getUserListInfo', false).catch(() => undefined);
  }
  const own = sameId(uid, memberId(store)) || nested?.type === 'buy';
  push(store, 'chat_message', itemOf(frame, store, payload), own);
}

/** Handles one incoming text frame. Resolves once its message, if any, is in its list. */
export async function dispatchFrame(text: string, ctx: DispatchContext): Promise<void> {
  const frame = parse(text);
  if (!frame) return;
  switch (frame.type) {
    case 'ping':
      ctx.send({ type: 'pong' });
      return;
    case 'logout':
      return;
    case 'login':
      showPersonInQun(frame);
      return;
    case 'revoke':
      ctx.store.commit(frame.is_live ? 'chat_live/RETRACT_MSG' : 'chat_message/RETRACT_MSG', frame);
      return;
  }
  const content = contentOf(frame);
  // Goods-view notices are not shown to members; a frame without a readable content is no message.
  if (!content || content.type === 'seeGoods') return;
  if (content.type === 'customer') await customerFrame(ctx, frame, content);
  else if (content.type === 'live') await liveFrame(ctx, frame, content);
  else groupFrame(ctx, frame, content);
}
