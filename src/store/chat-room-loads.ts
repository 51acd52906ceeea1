// How the chat stores load what they show: pages of older messages made ready to show, and
// the sender lookup with its token. Loaded on first use: no screen asks for either at start.
import { nextTick } from 'vue';
import type { Commit } from 'vuex';
import { chat_api, settings } from '@/config';
import { formatTime } from '@/utils/format';
import { isRecord } from '@/utils/records';
import { messageOf, post, showToast } from '@/utils/request';
import { never } from './support';
import {
  rowsOf,
  startsTimeLine,
  payloadOf,
  type MessageContent,
  type MessageItem,
  type OlderPageOptions,
  type RoomState,
} from './chat-room';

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

/**
 * Looks up every known sender. Resolves `{ data }` once the records are stored, or nothing
 * after showing a refusal; rejects when the request layer refused the call itself.
 */
export async function requestUsers(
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
  for (const user of rowsOf(res.data)) {
    if (isRecord(user) && user.uid !== undefined) commit('SET_ONLINEUSERINFO', user);
  }
  return { data: res.data };
}

/**
 * Puts the next page of older messages in front of the list. Returns false while a page is
 * being fetched, and never settles once the history has no more.
 */
export function requestOlderPage(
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
      const list = rowsOf(data);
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
