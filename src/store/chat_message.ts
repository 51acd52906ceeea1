// The group-chat room: its id, its messages in display order, the members seen in it and the
// paging cursor. The chat socket appends and withdraws messages and registers their senders.
import { nextTick } from 'vue';
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import dayjs from 'dayjs';
import { chat_api } from '@/config';
import { formatTime } from '@/utils/format';
import { isRecord } from '@/utils/records';
import { messageOf, post, showToast } from '@/utils/request';
import { getLocalStorage, setLocalStorage } from '@/utils/storage';
import {
  rowsOf,
  retract,
  roomGetters,
  roomMutations,
  roomState,
  type Id,
  type MessageItem,
  type RoomState,
} from './chat-room';
import { loadOlderPage, loadUsers } from './chat-room-actions';
import type { RootState } from './index';

export interface ChatMessageState extends RoomState {
  room_id: Id | undefined;
}

/** The pseudo member under whom the private messages appear in the room. */
const mixunUid = 'mixun';

function storedRoomId(): Id | undefined {
  const config = getLocalStorage('config');
  const id = isRecord(config) ? config.chat_room_id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

function mixunEntry(item: Record<string, unknown>): MessageItem {
  const type = item.type === 'img' ? 'image' : item.type;
  const received = typeof item.create_time === 'string' ? item.create_time : '';
  const created = received.replace(/-/g, '/');
  return {
    content: {
      type: 'message',
      room_id: storedRoomId(),
      content: { type, content: item.content, time_txt: item.time ?? '' },
      uid: mixunUid,
    },
    type,
    uid: mixunUid,
    create_time: created,
    new_create_time: formatTime(created),
    update_time: received,
  };
}

export const state = (): ChatMessageState => ({ room_id: storedRoomId(), ...roomState() });

export const getters = {
  room_id: (state) => state.room_id,
  ...roomGetters('type'),
} satisfies GetterTree<ChatMessageState, RootState>;

export const mutations = {
  ...roomMutations,
  SET_ROOMID(state, id: Id) {
    state.room_id = id;
  },
  RETRACT_MSG: retract,
} satisfies MutationTree<ChatMessageState>;

export const actions = {
  getMessageList({ commit, state }): Promise<{ data: unknown } | undefined | false> {
    return loadOlderPage(commit, state, {
      url: chat_api.getMessageList,
      fields: { last_id: state.last_id },
      kindField: 'type',
      onEmpty: 'stop',
    });
  },

  getUserListInfo({ commit, state }, showLoading = true): Promise<{ data: unknown } | undefined> {
    return loadUsers(commit, state, showLoading);
  },

  async getMixun({ commit, state }): Promise<void> {
    const mergedOn = getLocalStorage('mixunDate');
    const today = dayjs().format('YYYY-MM-DD');
    const res = await post(chat_api.privateMessageListUrl, {});
    if (res.code !== 200) {
      showToast(messageOf(res));
      return Promise.reject();
    }
    const items = rowsOf(res.data).filter(isRecord);
    if (items.length === 0) return;
    const first = isRecord(items[0]!.userInfo) ? items[0]!.userInfo : {};
    commit('SET_ONLINEUSERINFO', {
      uid: mixunUid,
      headimgurl: first.headimgurl,
      nickname: first.nickname,
      tag: '内训',
    });
    const entries = items.map(mixunEntry);
    setLocalStorage('mixunDate', today);
    if (mergedOn === today) return;
    const list = [...state.messageList, ...entries];
    commit('SET_MESSAGELIST', list);
    await nextTick();
    commit('SET_SCROLL_ANIMATE', false);
    commit('SET_SCROLLTOID', list.length - 1);
  },
} satisfies ActionTree<ChatMessageState, RootState>;

const chat_message: Module<ChatMessageState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default chat_message;
