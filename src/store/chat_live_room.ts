// The live screens' calls, the live-room client and the anchor's tools of the live store,
// loaded on first use.
import type { ActionTree } from 'vuex';
import { chat_api } from '@/config';
import { isRecord, listOf } from '@/utils/records';
import { messageOf, post, showToast } from '@/utils/request';
import { never } from './support';
import { payloadOf, rowsOf, type Id } from './chat-room';
import { loadOlderPage, loadUsers } from './chat-room-actions';
import { call, type ChatLiveState, type LiveDetail } from './chat_live-shared';
import type { RootState } from './index';

/**
 * Form fields and query parameters are handed on as the screen gave them; their names are not
 * checked here.
 */
type Fields = Record<string, unknown>;

/** History messages that only steer the room and are never shown. */
const unshownInHistory = new Set([
  'liverMoney',
  'goodsTuijian',
  'goodsShang',
  'goodsXia',
  'live_stop',
  'inspector',
]);

/**
 * The one-line actions give `call` an endpoint, the fields to send and the answer shape, which
 * decides what the promise resolves with. A fourth argument of false keeps the screen uncovered
 * while waiting. `satisfies` checks the actions against the store's types while keeping each one's
 * own signature.
 */
export const roomActions = {
  liveSwiper: () => call(chat_api.liveSwiperUrl, undefined, 'list'),
  liveEdit: (_context, form: Fields) => call(chat_api.liveEditUrl, form, 'whole'),
  // The default lets a dispatch without a payload send an empty set of fields instead of
  // undefined.
  liveAllGoods: (_context, params: Fields = {}) => call(chat_api.liveAllGoodsUrl, params, 'list'),
  liveSelectGoods: (_context, params: Fields = {}) => call(chat_api.liveSelectGoodsUrl, params, 'nothing'),

  addSft: (_context, params: Fields) => call(chat_api.liveSftUrl, params, 'whole'),
  liveStatus: (_context, params: Fields) => call(chat_api.liveStatusUrl, params, 'data'),
  liveType: () => call(chat_api.liveTypeUrl, undefined, 'list'),
  liveRecommendList: () => call(chat_api.liveRecommendListUrl, undefined, 'list'),
  liveGoods: (_context, id: Id) => call(chat_api.liveGoodsUrl, { id }, 'list'),

  // Stores the room's detail and its red packet id together, then resolves with the same record
  // that was committed.
  async liveDetail({ commit }, params: Fields): Promise<LiveDetail> {
    const data = await call(chat_api.liveDetailUrl, params, 'record');
    const record: LiveDetail = isRecord(data) ? data : {};
    // Commits even when the room has no packet, which clears an id left from the room before. `??`
    // replaces only null and undefined, so a 0 from the server is kept as 0.
    commit('LIVEREDBAGID', record.liver_redbag_id ?? '');
    commit('SET_LIVEDETAIL', record);
    return record;
  },

  getMessageList({ commit, state }, room_id: Id): Promise<{ data: unknown } | undefined | false> {
    // The cursor is read from the state at dispatch time, so each call asks for the page before
    // the last one loaded.
    return loadOlderPage(commit, state, {
      url: chat_api.liveMsgListUrl,
      fields: { last_id: state.last_id, room_id },
      kindField: 'dataType',
      onEmpty: 'resolve',
      // Sees the rows before `keep` drops any. That matters because `liverMoney` notices never
      // reach the message list, yet their id has to be picked up here.
      onAnswerPage(list) {
        // An id that is already set wins: with 66 open, a packet 44 found in an older page must
        // not replace it.
        if (state.liveRedBagId) return;
        // The newest red packet of the history is the one still open in the room.
        for (const raw of list) {
          // Rows are taken as the server sent them. A row or `content` that is not a record gives
          // undefined and is skipped by the next check.
          const payload = isRecord(raw) && isRecord(raw.content) ? raw.content.content : undefined;
          if (isRecord(payload) && payload.dataType === 'liverMoney') {
            commit('LIVEREDBAGID', payload.id);
            // Stopping at the first match is what makes it the newest packet, as the page lists
            // newer rows first.
            return;
          }
        }
      },
      // A message without `dataType` becomes the string "undefined", which is not in the set, so
      // it stays in the history.
      keep: (item) => !unshownInHistory.has(String(payloadOf(item)?.dataType)),
    });
  },

  // With no sender known yet there is nobody to ask for, so it returns without a request; through
  // `dispatch` the caller still gets a promise. Pass false to look senders up without covering the
  // screen.
  getUserListInfo({ commit, state }, showLoading = true): Promise<{ data: unknown } | undefined> | undefined {
    if (Object.keys(state.allOnlineUersInfo).length === 0) return undefined;
    return loadUsers(commit, state, showLoading);
  },

  liveFollow: (_context, id: Id) => call(chat_api.liveFollowUrl, { id }, 'nothing'),
  liveThumb: (_context, id: Id) => call(chat_api.liveThumbUrl, { id }, 'nothing', false),
  liveExamine: (_context, params: Fields) => call(chat_api.liveExamineUrl, params, 'data'),
  liveExaminePay: (_context, params: Fields) => call(chat_api.liveExaminePayUrl, params, 'data'),
  liveGoodsStart: () => call(chat_api.liveGoodsStartUrl, undefined, 'list'),
  liveFollows: (_context, params: Fields) => call(chat_api.liveFollowsUrl, params, 'list'),
  liveFans: (_context, params: Fields) => call(chat_api.liveFansUrl, params, 'list'),
  liveReward: (_context, params: Fields) => call(chat_api.liveRewardUrl, params, 'nothing'),
  // The amount goes out as given, so '9.90' stays a string and keeps its trailing zero.
  chargeMoney: (_context, money: number | string) => call(chat_api.chargeMoneyUrl, { money }, 'data'),
  chargePay: (_context, id: Id) => call(chat_api.chargePayUrl, { id }, 'record'),
  shangRedLive: (_context, params: Fields) => call(chat_api.shangRedLiveUrl, params, 'data'),
  shangRedPay: (_context, id: Id) => call(chat_api.shangRedPayUrl, { id }, 'record'),
  sendRedbag: (_context, params: Fields) => call(chat_api.sendRedbagUrl, params, 'data'),
  redbagDetail: (_context, id: Id) => call(chat_api.redbagDetailUrl, { id }, 'record'),
  redbagGet: (_context, id: Id) => call(chat_api.redbagGetUrl, { id }, 'record'),
  redbagGetList: (_context, id: Id) => call(chat_api.redbagGetListUrl, { id }, 'list'),

  // Appends the next page of viewers to the room's list. An empty page sets the no-more flag,
  // after which further calls stop at the first line.
  livePersonList({ commit, state }, id: Id): Promise<void> {
    if (state.roomOnlineUserLoading || state.roomOnlineUserNomore) return never();
    // Set before the request goes out, so a second dispatch in the meantime is stopped by the
    // check above. It is cleared in `finally`, so a failed page does not block the next attempt.
    commit('SET_ROOMONLINEUSERLOADING', true);
    return call(chat_api.livePersonListUrl, { page: state.roomOnlineUserPage, id }, 'data')
      .then((data) => {
        const page = rowsOf(data);
        if (page.length === 0) commit('ROOMONLINEUSERNOMORE', true);
        else commit('ROOMONLINEUSER', [...state.roomOnlineUser, ...page]);
        // Advances after an answered page, empty or not. A rejected call skips this step, so if
        // page 2 fails, page 2 is asked for again.
        commit('ROOMONLINEUSERPAGE', state.roomOnlineUserPage + 1);
      })
      .finally(() => commit('SET_ROOMONLINEUSERLOADING', false));
  },

  // Uses the same endpoint as `livePersonList` but leaves the stored list, page number and flags
  // alone; the caller pages by itself.
  livePerson: (_context, params: Fields) => call(chat_api.livePersonListUrl, params, 'record'),

  async livePersionUids({ commit }, id: Id): Promise<unknown> {
    const data = await call(chat_api.livePersionUidsUrl, { id }, 'list');
    commit('ROOMONLINEUSERUIDS', listOf(data));
    return data;
  },

  liveGoodsCate: () => call(chat_api.liveGoodsCateUrl, undefined, 'list'),

  // Posts directly instead of through `call`, as the server's text is shown on success too.
  async liveGoodsEdit(_context, params: Fields): Promise<void> {
    const res = await post(chat_api.liveGoodsEditUrl, params);
    // Must come before the code check, or a refusal would reject without its text being shown.
    showToast(messageOf(res));
    // Rejects without a reason: the user has already seen the message, so callers have nothing
    // left to display.
    if (res.code !== 200) return Promise.reject();
  },

  liveGoodsDel: (_context, id: Id) => call(chat_api.liveGoodsDelUrl, { id }, 'nothing'),
  // The default covers undefined only; a null payload would be sent as null.
  liveGoodsOrd: (_context, goods: unknown[] = []) => call(chat_api.liveGoodsOrdUrl, { goods }, 'nothing'),
  liveSpeakForbin: (_context, params: Fields) => call(chat_api.liveSpeakForbinUrl, params, 'nothing'),
  // This endpoint takes the id under `gid`, unlike its neighbours.
  liveSetTuiGoods: (_context, gid: Id) => call(chat_api.liveSetTuiGoodsUrl, { gid }, 'nothing'),
  liveGoodsSendList: () => call(chat_api.liveGoodsSendListUrl, undefined, 'data'),
  liveYaoqingma: (_context, params: Fields) => call(chat_api.liveYaoqingmaUrl, params, 'record'),
  liveDianpu: (_context, params: Fields) => call(chat_api.liveDianpuUrl, params, 'record'),
  liveStatusChange: (_context, params: Fields) =>
    call(chat_api.liveStatusChangeUrl, params, 'nothing', false),
  liveShangjiaRzConfig: (_context, params: Fields) =>
    call(chat_api.liveShangjiaRzConfigUrl, params, 'record'),
  liveInpector: (_context, params: Fields) => call(chat_api.liveInpectorUrl, params, 'nothing'),
  liveUserFeedback: (_context, params: Fields) => call(chat_api.liveUserFeedbackUrl, params, 'nothing'),
  liveShareHuashuGet: (_context, params: Fields) => call(chat_api.liveShareHuashuGetUrl, params, 'data'),
  liveShareHuashuSet: (_context, params: Fields) => call(chat_api.liveShareHuashuSetUrl, params, 'nothing'),
  liveSeeFree: (_context, params: Fields) => call(chat_api.liveSeeFreeUrl, params, 'data', false),
  liveSeePay: (_context, params: Fields) => call(chat_api.liveSeePayUrl, params, 'record', false),
} satisfies ActionTree<ChatLiveState, RootState>;
