// Live broadcast: the room list shared by the live screen and the home page's live block, the
// anchor's room form and goods, and the live-room client (messages, viewers, goods shelf,
// rewards, red packets) that the chat socket feeds.
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import { chat_api } from '@/config';
import { isRecord } from '@/utils/records';
import { post } from '@/utils/request';
import { retract, roomGetters, roomMutations, roomState, rowsOf, sameId, type Id } from './chat-room';
import {
  type ChatLiveState,
  type LiveDetail,
  type LiveGoods,
  type LiverYeji,
  type ZhuboRoom,
} from './chat_live-shared';
import { lazyActions, nextPage } from './support';
import type { RootState } from './index';

export {
  type ChatLiveState,
  type LiveDetail,
  type LiveGoods,
  type LiverYeji,
  type ZhuboRoom,
} from './chat_live-shared';

type Fields = Record<string, unknown>;

/** A viewer or like count as shown: 1.2w from ten thousand, 1.2亿 from a hundred million. */
export function countLabel(count: number | string | undefined): number | string | undefined {
  // Numeric texts are converted for the comparison only: '86' is returned as it came, while
  // '15500' becomes '1.6w'. A missing count converts to NaN and is returned unchanged.
  const n = Number(count);
  if (!Number.isFinite(n)) return count;
  // The larger unit is tested first; in the other order a hundred million would come out as
  // '10000.0w'.
  if (n >= 100000000) return `${(n / 100000000).toFixed(1)}亿`;
  if (n > 9999) return `${(n / 10000).toFixed(1)}w`;
  return count;
}

/**
 * Returns a labelled copy and leaves the server's record alone. The raw see_count and thumb stay
 * beside their show_ versions, and live_status is compared as text so that 101 and '101' both give
 * status 1.
 */
function labelled(room: ZhuboRoom): ZhuboRoom {
  return {
    ...room,
    status: String(room.live_status) === '101' ? 1 : 0,
    show_see_count: countLabel(room.see_count),
    show_thumb: countLabel(room.thumb),
  };
}

// The live screens' calls, the live-room client and the anchor's tools: their code loads on
// first use, as the home's live block needs only the list.
const roomActions = lazyActions(
  [
    'liveSwiper',
    'liveEdit',
    'liveAllGoods',
    'liveSelectGoods',
    'addSft',
    'liveStatus',
    'liveType',
    'liveRecommendList',
    'liveGoods',
    'liveDetail',
    'getMessageList',
    'getUserListInfo',
    'liveFollow',
    'liveThumb',
    'liveExamine',
    'liveExaminePay',
    'liveGoodsStart',
    'liveFollows',
    'liveFans',
    'liveReward',
    'chargeMoney',
    'chargePay',
    'shangRedLive',
    'shangRedPay',
    'sendRedbag',
    'redbagDetail',
    'redbagGet',
    'redbagGetList',
    'livePersonList',
    'livePerson',
    'livePersionUids',
    'liveGoodsCate',
    'liveGoodsEdit',
    'liveGoodsDel',
    'liveGoodsOrd',
    'liveSpeakForbin',
    'liveSetTuiGoods',
    'liveGoodsSendList',
    'liveYaoqingma',
    'liveDianpu',
    'liveStatusChange',
    'liveShangjiaRzConfig',
    'liveInpector',
    'liveUserFeedback',
    'liveShareHuashuGet',
    'liveShareHuashuSet',
    'liveSeeFree',
    'liveSeePay',
  ],
  () => import('./chat_live_room').then((m) => m.roomActions),
);

/**
 * A factory, so each store gets its own arrays and records; tests rely on this when they create
 * one store after another.
 */
export const state = (): ChatLiveState => ({
  zhuboList: [],
  zhuboPage: 1,
  zhuboNomore: false,
  ...roomState(),
  liveDetail: {},
  liveGoodsIds: [],
  liveAllGoods: [],
  roomOnlineUserUids: [],
  roomOnlineUser: [],
  roomOnlineUserPage: 1,
  roomOnlineUserNomore: false,
  roomOnlineUserLoading: false,
  liveRedBagId: '',
  recommonGoods: {},
  liveShowGoods: [],
  liverYeji: { show: false, content: 0, thumb: 0, num: 0, money: 0 },
  orderOrZanLiverInfo: {},
});

export const getters = {
  zhuboList: (state) => state.zhuboList,
  zhuboPage: (state) => state.zhuboPage,
  zhuboNomore: (state) => state.zhuboNomore,
  ...roomGetters('dataType'),
  liveDetail: (state) => state.liveDetail,
  liveGoodsIds: (state) => state.liveGoodsIds,
  liveAllGoods: (state) => state.liveAllGoods,
  roomOnlineUserUids: (state) => state.roomOnlineUserUids,
  roomOnlineUser: (state) => state.roomOnlineUser,
  roomOnlineUserPage: (state) => state.roomOnlineUserPage,
  roomOnlineUserNomore: (state) => state.roomOnlineUserNomore,
  roomOnlineUserLoading: (state) => state.roomOnlineUserLoading,
  liveRedBagId: (state) => state.liveRedBagId,
  recommonGoods: (state) => state.recommonGoods,
  liveShowGoods: (state) => state.liveShowGoods,
  liverYeji: (state) => state.liverYeji,
  orderOrZanLiverInfo: (state) => state.orderOrZanLiverInfo,
} satisfies GetterTree<ChatLiveState, RootState>;

/**
 * The shared room mutations are spread first, so a mutation declared below takes the place of a
 * shared one with the same name.
 */
export const mutations = {
  ...roomMutations,
  // The three fields belong together: emptying the list alone would leave a raised zhuboNomore
  // blocking liveList, or a page number that skips the first rooms.
  INITZHUBO(state) {
    state.zhuboList = [];
    state.zhuboNomore = false;
    state.zhuboPage = 1;
  },
  // A default applies when the payload is undefined, so committing without a value clears the
  // field; this holds for the other mutations here that declare one. A null would be stored as it
  // is.
  ZHUBOLIST(state, list: ZhuboRoom[] = []) {
    state.zhuboList = list;
  },
  ZHUBOPAGE(state, page = 1) {
    state.zhuboPage = page;
  },
  ZHUBONOMORE(state, flag = false) {
    state.zhuboNomore = flag;
  },
  // Replaces the whole record. RETRACT_MSG compares against its room_id, so a record without that
  // id leaves the store not knowing which room is open.
  SET_LIVEDETAIL(state, record: LiveDetail = {}) {
    state.liveDetail = record;
  },
  SET_LIVEGOODSIDS(state, list: Id[] = []) {
    state.liveGoodsIds = list;
  },
  // No default here: a commit without a value stores undefined, not the initial empty string.
  LIVEREDBAGID(state, id: Id) {
    state.liveRedBagId = id;
  },
  RECOMMONGOODS(state, record: LiveGoods = {}) {
    state.recommonGoods = record;
  },
  SET_LIVESHOWGOODS(state, list: LiveGoods[] = []) {
    state.liveShowGoods = list;
  },
  // The record is replaced, not merged, so a partial one drops the fields it does not name, show
  // included.
  LIVERYEJI(state, record: Partial<LiverYeji> = {}) {
    state.liverYeji = record;
  },
  ORDERORZANLIVERINFO(state, record: Fields = {}) {
    state.orderOrZanLiverInfo = record;
  },
  ROOMONLINEUSER(state, list: unknown[] = []) {
    state.roomOnlineUser = list;
  },
  ROOMONLINEUSERPAGE(state, page = 1) {
    state.roomOnlineUserPage = page;
  },
  ROOMONLINEUSERNOMORE(state, flag = false) {
    state.roomOnlineUserNomore = flag;
  },
  ROOMONLINEUSERUIDS(state, list: Id[] = []) {
    state.roomOnlineUserUids = list;
  },
  // Starts the viewer list again for paging. The loading flag and roomOnlineUserUids are left as
  // they are.
  ROOMONLINEUSERINIT(state) {
    state.roomOnlineUser = [];
    state.roomOnlineUserNomore = false;
    state.roomOnlineUserPage = 1;
  },
  SET_ROOMONLINEUSERLOADING(state, flag: boolean) {
    state.roomOnlineUserLoading = flag;
  },
  // Withdraws a message only when the frame names the open room. With room 20 open, a frame for
  // group 21 is ignored, while group '20' matches because sameId accepts number and text alike.
  RETRACT_MSG(state, frame: { group_id?: Id; id?: Id; uid?: Id }) {
    if (sameId(state.liveDetail.room_id, frame.group_id)) retract(state, frame);
  },
} satisfies MutationTree<ChatLiveState>;

/**
 * liveList is defined here and so works without the room code; the spread names below import that
 * code when first dispatched.
 */
export const actions = {
  // Screens and the home page's live block.
  liveList({ commit, state }, params: Fields = {}): Promise<void> {
    // nextPage guards the request: once zhuboNomore is true it shows the end-of-list toast and the
    // callback does not run.
    return nextPage(state, state.zhuboNomore, async () => {
      // page comes after the spread, so the store's number wins over a page in the caller's
      // params.
      const res = await post(chat_api.liveListUrl, { ...params, page: state.zhuboPage });
      if (res.code !== 200) {
        // A refused page closes the list without a toast, and the page number stays put. INITZHUBO
        // is needed before the list can load again.
        commit('ZHUBONOMORE', true);
        return Promise.reject();
      }
      // Filtering comes before labelling, which reads fields of the record. The length test below
      // therefore counts usable rooms, and a page with none of them ends the list.
      const page = rowsOf(res.data).filter(isRecord).map(labelled);
      // Appends by building a new array from the rooms already held, so ZHUBOLIST can simply
      // replace the list.
      if (page.length > 0) commit('ZHUBOLIST', [...state.zhuboList, ...page]);
      else commit('ZHUBONOMORE', true);
      // Moves on after an empty page too: an empty first page leaves zhuboPage at 2 with
      // zhuboNomore true.
      commit('ZHUBOPAGE', state.zhuboPage + 1);
    });
  },

  ...roomActions,
} satisfies ActionTree<ChatLiveState, RootState>;

/**
 * Namespaced, so the mutations and actions are reached as 'chat_live/…'; that keeps names such as
 * getMessageList apart from the same ones in the customer chat.
 */
const chat_live: Module<ChatLiveState, RootState> = { namespaced: true, state, getters, mutations, actions };

export default chat_live;
