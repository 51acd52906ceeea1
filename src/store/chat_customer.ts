// The one-to-one customer-service chat: the conversation list with a preview of each last
// message, the open conversation's messages and the chat users met. The chat socket feeds it.
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import { chat_api } from '@/config';
import { formatTime } from '@/utils/format';
import { isRecord } from '@/utils/records';
import { messageOf, post, showToast } from '@/utils/request';
import {
  rowsOf,
  payloadOf,
  roomGetters,
  roomMutations,
  roomState,
  sameId,
  storedMemberId,
  timeOf,
  type Id,
  type MessageItem,
  type RoomState,
} from './chat-room';
import { loadOlderPage, loadUsers } from './chat-room-actions';
import type { RootState } from './index';

/** A conversation row: the two parties, the last message merged in and its preview. */
export interface Contact {
  /**
   * Both parties are optional ids; which of the two is the other party depends on who is signed
   * in, so read them through partnerOf.
   */
  kid?: Id;
  uid?: Id;
  showTxt?: string;
  nickname?: string;
  headimgurl?: string;
  create_time?: string;
  [key: string]: unknown;
}

/**
 * Adds the paged conversation list to the shared room state. While contactNomore is true,
 * customerPerson shows a toast and sends nothing; SET_CONTACTINIT lowers the flag, empties the
 * list and returns to page 1.
 */
export interface ChatCustomerState extends RoomState {
  contactList: Contact[];
  contactPage: number;
  contactNomore: boolean;
}

type Fields = Record<string, unknown>;

/**
 * Keyed by the payload's dataType. previewText handles 'text' before it looks here, and a kind
 * missing from the table previews as an empty string.
 */
const previews: Record<string, string> = {
  image: '[图片]消息',
  expression: '[表情]消息',
  video: '[视频]消息',
  voice: '[语音]消息',
};

/** The preview of a message by its payload's kind: the text itself, a label, or nothing. */
export function previewText(payload: Fields | undefined): string {
  const kind = payload?.dataType;
  if (kind === 'text')
    return typeof payload?.content === 'string' ? payload.content : String(payload?.content ?? '');
  return typeof kind === 'string' ? (previews[kind] ?? '') : '';
}

/**
 * Gives the other party of a row, since the signed-in member may stand on either side. With self
 * 7, the rows { uid: 7, kid: 3 } and { uid: 3, kid: 7 } both give 3.
 */
function partnerOf(contact: Contact, self: Id | undefined): Id | undefined {
  return sameId(contact.uid, self) ? contact.kid : contact.uid;
}

export const state = (): ChatCustomerState => ({
  contactList: [],
  contactPage: 1,
  contactNomore: false,
  ...roomState(),
});

export const getters = {
  contactList: (state) => state.contactList,
  contactPage: (state) => state.contactPage,
  contactNomore: (state) => state.contactNomore,
  ...roomGetters('dataType'),
} satisfies GetterTree<ChatCustomerState, RootState>;

export const mutations = {
  ...roomMutations,
  SET_CONTACTINIT(state) {
    state.contactList = [];
    state.contactPage = 1;
    state.contactNomore = false;
  },
  SET_CONTACTLIST(state, list: Contact[] = []) {
    state.contactList = list;
  },
  SET_CONTACTPAGE(state, page = 1) {
    state.contactPage = page;
  },
  SET_CONTACTNOMORE(state, flag = false) {
    state.contactNomore = flag;
  },
  // Folds an incoming message into the conversation list. The preview is written onto the item
  // before it is spread, so a merged row and a new row both carry it, and the caller's object
  // gains showTxt as well.
  DEAL_CONTACTLIST(state, item: MessageItem) {
    item.showTxt = previewText(payloadOf(item));
    const self = storedMemberId();
    // A copy, because the sort below works in place; the state gets the finished list in one
    // assignment.
    const list = [...state.contactList];
    const at = list.findIndex((contact) => sameId(partnerOf(contact, self), item.uid));
    if (at >= 0) {
      // The message's fields win, and what it lacks stays from the row. The row's uid becomes the
      // sender's, which partnerOf still resolves to the same party.
      list[at] = { ...list[at], ...item };
    } else {
      // The guard keeps a message without a uid from looking up the key 'undefined'. For a sender
      // not met yet, nickname and headimgurl end up undefined in the new row.
      const sender = item.uid === undefined ? undefined : state.allOnlineUersInfo[String(item.uid)];
      list.push({ ...item, nickname: sender?.nickname, headimgurl: sender?.headimgurl });
    }
    // Newest first; a row whose time cannot be read sinks to the end.
    const timeOfRow = (contact: Contact) => timeOf(contact.create_time) || 0;
    list.sort((a, b) => timeOfRow(b) - timeOfRow(a));
    state.contactList = list;
  },
} satisfies MutationTree<ChatCustomerState>;

export const actions = {
  getUserListInfo({ commit, state }, showLoading = true): Promise<{ data: unknown } | undefined> {
    return loadUsers(commit, state, showLoading);
  },

  // The record is sent as it stands, so the caller puts the page number in it; contactPage is not
  // read here. A refusal is shown and then rejects without a reason.
  async customerPerson({ commit, state }, record: Fields = {}): Promise<Contact[] | undefined> {
    if (state.contactNomore) {
      showToast('没有更多');
      return undefined;
    }
    const res = await post(chat_api.customerPersonListUrl, record);
    if (res.code !== 200) {
      showToast(messageOf(res));
      return Promise.reject();
    }
    // Entries that are not records are dropped first, so a page holding nothing usable counts as
    // empty below. The two derived fields follow the spread and therefore replace fields of the
    // same name in the row.
    const page: Contact[] = rowsOf(res.data)
      .filter(isRecord)
      .map((row) => ({
        ...row,
        showTxt: previewText(isRecord(row.content) ? row.content : undefined),
        new_create_time: typeof row.create_time === 'string' ? formatTime(row.create_time) : '',
      }));
    if (page.length === 0) {
      commit('SET_CONTACTNOMORE', true);
      commit('SET_CONTACTPAGE', 1);
    }
    commit('SET_CONTACTLIST', page);
    return page;
  },

  // The cursor last_id is read from the state at dispatch, so a request continues from wherever
  // the previous page left it.
  getMessageList({ commit, state }, kid: Id): Promise<{ data: unknown } | undefined | false> {
    return loadOlderPage(commit, state, {
      url: chat_api.customerMsgListUrl,
      fields: { last_id: state.last_id, kid },
      kindField: 'dataType',
      onEmpty: 'resolve',
    });
  },
} satisfies ActionTree<ChatCustomerState, RootState>;

const chat_customer: Module<ChatCustomerState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default chat_customer;
