// What the three chat stores (group chat, customer service, live room) share: the shown
// message record, the message-list state with its mutations, pages of older messages, and
// the sender lookup with its token.
import { nextTick } from 'vue';
import type { Commit } from 'vuex';
import { chat_api, settings } from '@/config';
import { formatTime } from '@/utils/format';
import { isRecord } from '@/utils/records';
import { messageOf, post, showToast } from '@/utils/request';
import { getLocalStorage } from '@/utils/storage';
import { never } from './support';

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

/** Numeric ids first, rising; then the others in the order they were met. */
export function orderedUids(users: Record<string, unknown>): string {
  const keys = Object.keys(users);
  const numeric = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((k) => !/^\d+$/.test(k))].join(',');
}

/** What the chat server takes as proof that the user list is asked by this client. */
export async function userListToken(uids: string): Promise<string> {
  // Loaded when first needed: no screen of the app asks for the user list at start.
  const [{ md5 }, { bytesToHex, utf8ToBytes }] = await Promise.all([
    import('@noble/hashes/legacy.js'),
    import('@noble/hashes/utils.js'),
  ]);
  return bytesToHex(md5(utf8ToBytes(uids + settings.chatTokenKey)));
}

/** The emoji table's lookup, loaded when a chat first needs it. */
export async function emojiLookup(): Promise<(code: unknown) => string | undefined> {
  return (await import('@/chat/socket/emoj')).emojPicture;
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

/**
 * A page of older messages as the server sends it (newest first), made ready to show: oldest
 * first, times readable, time lines set, emoji codes turned into their pictures.
 */
export function preparePage(
  list: unknown[],
  kindField: 'type' | 'dataType',
  emojPicture: (code: unknown) => string | undefined,
): MessageItem[] {
  const page: MessageItem[] = [];
  for (const raw of [...list].reverse()) {
    if (!isRecord(raw)) continue;
    const created = typeof raw.create_time === 'string' ? raw.create_time.replace(/-/g, '/') : '';
    const content: MessageContent = isRecord(raw.content) ? { ...raw.content } : {};
    const item: MessageItem = {
      ...raw,
      create_time: created,
      new_create_time: formatTime(created),
      showTime: startsTimeLine(created, page[page.length - 1]),
      content,
    };
    const payload = payloadOf(item);
    if (payload?.[kindField] === 'expression') {
      content.content = { ...payload, content: emojPicture(payload.content) };
    }
    page.push(item);
  }
  return page;
}

/** Registers, as still to be looked up, every sender of `items` not yet known. */
export function registerSenders(commit: Commit, state: RoomState, items: MessageItem[]): void {
  for (const item of items) {
    const uid = item.content.uid;
    if (uid === undefined || uid === null || uid === '') continue;
    if (!(String(uid) in state.allOnlineUersInfo)) commit('SET_ONLINEUSERINFO', { uid });
  }
}

/** Points the view at the last entry of a page just put in front, without animating the jump. */
export function scrollToPageEnd(commit: Commit, state: RoomState, pageLength: number): void {
  if (!state.scrollIntoId || pageLength < 1) return;
  void nextTick(() => {
    commit('SET_SCROLL_ANIMATE', false);
    commit('SET_SCROLLTOID', pageLength - 1);
  });
}

/** The list of an answer's `data`: the data itself or its `list`. */
export function listOf(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  if (isRecord(data) && Array.isArray(data.list)) return data.list;
  return [];
}

/**
 * Looks up every known sender. Resolves `{ data }` once the records are stored, or nothing
 * after showing a refusal; rejects when the request layer refused the call itself.
 */
export async function loadUsers(
  commit: Commit,
  state: RoomState,
  showLoading: boolean,
): Promise<{ data: unknown } | undefined> {
  const uids = orderedUids(state.allOnlineUersInfo);
  const res = await post(chat_api.getUserListInfo, { token: await userListToken(uids), uids }, showLoading);
  if (res.code !== 200) {
    showToast(messageOf(res));
    return undefined;
  }
  for (const user of listOf(res.data)) {
    if (isRecord(user) && user.uid !== undefined) commit('SET_ONLINEUSERINFO', user);
  }
  return { data: res.data };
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

/**
 * Puts the next page of older messages in front of the list. Returns false while a page is
 * being fetched, and never settles once the history has no more.
 */
export function loadOlderPage(
  commit: Commit,
  state: RoomState,
  options: OlderPageOptions,
): Promise<{ data: unknown } | undefined> | false {
  if (state.loading) return false;
  if (state.nomore) return never();
  commit('SET_LOADING', true);
  return post(options.url, options.fields)
    .finally(() => {
      // Cleared on every ending, so one failed page does not block every later one.
      commit('SET_LOADING', false);
    })
    .then(async (res) => {
      if (res.code !== 200) {
        showToast(messageOf(res));
        return undefined;
      }
      const data = isRecord(res.data) ? res.data : {};
      const list = listOf(data);
      if (list.length === 0) {
        commit('SET_NOMORE');
        return options.onEmpty === 'stop' ? never() : { data: res.data };
      }
      commit('SET_LASTID', data.last_id);
      options.onAnswerPage?.(list);
      const keep = options.keep;
      const page = preparePage(list, options.kindField, await emojiLookup()).filter(
        (item) => !keep || keep(item),
      );
      registerSenders(commit, state, page);
      commit('SET_MESSAGELIST', [...page, ...state.messageList]);
      scrollToPageEnd(commit, state, page.length);
      return { data: res.data };
    });
}
