// What the three chat stores (group chat, customer service, live room) share: the shown
// message record, the message-list state with its mutations, pages of older messages, and
// the sender lookup with its token.
import { isRecord } from '@/utils/records';
import { showToast } from '@/utils/request';
import { getLocalStorage } from '@/utils/storage';

export type Id = number | string;
type Fields = Record<string, unknown>;

/** The inner record of a shown message: who sent it, its kind and the payload. */
export interface MessageContent {
  uid?: Id;
  type?: string;
  room_id?: Id;
  /** Group chat: a record with its own `type`; customer service and live: the payload with `dataType`. */
  content?: unknown;
  [key: string]: unknown;
}

/** One shown chat message. */
export interface MessageItem {
  uid?: Id;
  create_time?: string;
  new_create_time?: string;
  id?: Id;
  showTime?: boolean;
  content: MessageContent;
  [key: string]: unknown;
}

/** A chat user as the user-list endpoint gives it; `{ uid }` alone marks one still to be looked up. */
export interface ChatUser {
  uid: Id;
  nickname?: string;
  headimgurl?: string;
  [key: string]: unknown;
}

export interface RoomState {
  allOnlineUersInfo: Record<string, ChatUser>;
  messageList: MessageItem[];
  scrollIntoId: string;
  nomore: boolean;
  last_id: Id;
  animateScroll: boolean;
  previewUrls: string[];
  loading: boolean;
}

/** Messages of the same chat closer than this share one time line. */
export const timeLineGap = 120000;

export function roomState(): RoomState {
  return {
    allOnlineUersInfo: {},
    messageList: [],
    scrollIntoId: '',
    nomore: false,
    last_id: '',
    animateScroll: true,
    previewUrls: [],
    loading: false,
  };
}

/** Two ids name the same thing whether they travel as numbers or as texts. */
export function sameId(a: unknown, b: unknown): boolean {
  return (
    a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b)
  );
}

/**
 * The current member's id. Mutations cannot reach the user module, so they read its mirror in
 * storage, which the user module writes on every change.
 */
export function storedMemberId(): Id | undefined {
  const user = getLocalStorage('userInfo');
  const id = isRecord(user) ? user.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** Milliseconds of a 'YYYY-MM-DD HH:mm:ss' time read in local time; NaN when unreadable. */
export function timeOf(text: unknown): number {
  return typeof text === 'string' ? new Date(text.replace(/-/g, '/')).getTime() : NaN;
}

/** Whether a message at `time` starts a new time line after `previous` (none: it does). */
export function startsTimeLine(time: unknown, previous: MessageItem | undefined): boolean {
  return !previous || timeOf(time) - timeOf(previous.create_time) > timeLineGap;
}

/** The payload of a message: the record under `content.content`, when it is one. */
export function payloadOf(item: MessageItem): Fields | undefined {
  const inner = item.content?.content;
  return isRecord(inner) ? inner : undefined;
}

export function roomGetters(kindField: 'type' | 'dataType') {
  return {
    nomore: (state: RoomState) => state.nomore,
    allOnlineUersInfo: (state: RoomState) => state.allOnlineUersInfo,
    messageList: (state: RoomState) => state.messageList,
    last_id: (state: RoomState) => state.last_id,
    scrollIntoId: (state: RoomState) => state.scrollIntoId,
    animateScroll: (state: RoomState) => state.animateScroll,
    // The pictures of the chat in order, for paging through them in a viewer.
    previewUrls: (state: RoomState): string[] =>
      state.messageList.flatMap((item) => {
        const payload = payloadOf(item);
        return payload?.[kindField] === 'image' && typeof payload.content === 'string'
          ? [payload.content]
          : [];
      }),
  };
}

export const roomMutations = {
  INITDATA(state: RoomState) {
    state.nomore = false;
    state.messageList = [];
    state.last_id = '';
    state.scrollIntoId = '';
  },
  SET_NOMORE(state: RoomState, flag = true) {
    state.nomore = flag;
  },
  SET_MESSAGELIST(state: RoomState, list: MessageItem[]) {
    state.messageList = list;
  },
  SET_MESSAGEPUSH(state: RoomState, item: MessageItem) {
    state.messageList.push(item);
  },
  SET_LASTID(state: RoomState, id: Id) {
    state.last_id = id;
  },
  SET_SCROLLTOID(state: RoomState, index: number) {
    state.scrollIntoId = `item${index}`;
  },
  SET_ONLINEUSERINFO(state: RoomState, user: ChatUser) {
    state.allOnlineUersInfo[String(user.uid)] = user;
  },
  SET_SCROLL_ANIMATE(state: RoomState, flag = true) {
    state.animateScroll = flag;
  },
  SET_LOADING(state: RoomState, flag: boolean) {
    state.loading = flag;
  },
};

/** Removes the first message with the frame's id; tells the member when it was their own. */
export function retract(state: RoomState, frame: { id?: Id; uid?: Id }): void {
  const at = state.messageList.findIndex((item) => sameId(item.id, frame.id));
  if (at < 0) return;
  state.messageList.splice(at, 1);
  if (sameId(frame.uid, storedMemberId())) showToast('撤回成功', 'success');
}

export interface OlderPageOptions {
  url: string;
  fields: Fields;
  kindField: 'type' | 'dataType';
  /** An empty page ends the history: 'stop' leaves the caller waiting, 'resolve' answers `{ data }`. */
  onEmpty: 'stop' | 'resolve';
  /** Sees the page in answer order before it is prepared. */
  onAnswerPage?(list: unknown[]): void;
  /** Which prepared messages go on the list; all when omitted. */
  keep?(item: MessageItem): boolean;
}

/** The list of an answer's `data`: the data itself or its `list`. */
export function rowsOf(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  if (isRecord(data) && Array.isArray(data.list)) return data.list;
  return [];
}
