// The logged-in member's record for every screen, mirrored in storage across runs, and the
// backend actions about the member.
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import { config } from '@/config';
import { post, showToast } from '@/utils/request';
import { getLocalStorage, removeLocalStorage, setLocalStorage } from '@/utils/storage';
import { isRecord } from '@/utils/records';
import { lazyActions, never } from './support';
import type { RootState } from './index';

type Id = number | string;
/** Balances arrive as numbers or numeric texts. */
type Amount = number | string;

/** The record of `api/User/index`, held as it came; any field may be missing. */
export interface UserInfo {
  id?: Id;
  mobile?: string;
  nickname?: string;
  headimgurl?: string;
  realname?: string;
  idcard?: string;
  gender?: Id;
  nationality?: string;
  uniid?: string;
  user?: string;
  create_time?: string;
  refer_id?: Id;
  address?: string;
  user_address?: string;
  area_province?: string;
  area_city?: string;
  area_country?: string;
  grade_id?: number;
  grade_name?: string;
  co_founder_grade_id?: number;
  identity_trans?: Id;
  identity_one?: Id;
  identity_two?: Id;
  identity_four?: Id;
  is_supplier?: Id;
  supplier_id?: Id;
  supplier_name?: string;
  is_qywork_manager?: Id;
  is_has_gold_order?: Id;
  is_zhibo?: Id;
  chat_manager?: Id;
  subscribe?: Id;
  quyu_use?: string;
  referInfo?: { id?: Id; mobile?: string; realname?: string };
  refer_id_2?: Id;
  money?: Amount;
  cash?: Amount;
  voucher?: Amount;
  pirl?: Amount;
  point?: Amount;
  golden?: Amount;
  score?: Amount;
  score_a?: Amount;
  score_b?: Amount;
  reward?: Amount;
  right_a?: Amount;
  right_b?: Amount;
  right_c?: Amount;
  exchange_money?: Amount;
  activity_result?: Amount;
  lvli_money?: Amount;
  lvdou_money?: Amount;
  funds?: Amount;
  total_contribution?: Amount;
  equities?: Amount;
  user_green_score?: Amount;
  award_limit?: Amount;
  trans_limit?: Amount;
  rw_cent?: Amount;
  rw_num?: Amount;
  self_stock?: Amount;
  mm_monthnum?: Amount;
  mmqf_monthnum?: Amount;
  bank_name?: string;
  bank_card?: string;
  bank_card_name?: string;
  bank_type?: string;
  kaihuhang?: string;
  start_time?: string;
  end_time?: string;
  daysign?: Id;
  daysign_status?: Id;
  live_start?: string;
  live_share_pic?: string;
  gids?: string | Id[];
  chat_forbidden?: Id;
  order?: {
    wait_pay_order?: Amount;
    wait_deliver_order?: Amount;
    wait_get_order?: Amount;
    over_order?: Amount;
  };
  company_user?: string;
  company_name?: string;
  company_address?: string;
  company_code?: string;
  contacts_mobile?: string;
  /**
   * Fields beyond those listed stay readable, but as unknown, so they must be narrowed before use.
   */
  [key: string]: unknown;
}

/**
 * userInfo and isNewcomer have a copy in storage, while currentCard and bannerList start afresh in
 * each store. Change the first two through their mutations only, or the copy falls behind and the
 * next start brings back the old value.
 */
export interface OuterMeState {
  userInfo: UserInfo;
  isNewcomer: boolean;
  currentCard: number;
  bannerList: unknown[];
}

type Fields = Record<string, unknown>;

/**
 * Storage may hold nothing, or something that is not a record; either way the state starts with an
 * object whose fields can be read.
 */
function storedUserInfo(): UserInfo {
  const record = getLocalStorage('userInfo');
  return isRecord(record) ? record : {};
}

function recordOf(data: unknown): Fields {
  return isRecord(data) ? data : {};
}

/**
 * A function, so each store gets its own object and reads storage at the moment it is created.
 * Boolean turns a missing flag into false.
 */
export const state = (): OuterMeState => ({
  userInfo: storedUserInfo(),
  isNewcomer: Boolean(getLocalStorage('isNewcomer')),
  currentCard: 2,
  bannerList: [],
});

export const getters = {
  userInfo: (state) => state.userInfo,
  isNewcomer: (state) => state.isNewcomer,
  currentCard: (state) => state.currentCard,
  bannerList: (state) => state.bannerList,
} satisfies GetterTree<OuterMeState, RootState>;

export const mutations = {
  // Replaces the record instead of merging: a field absent from the new record is gone from state
  // and storage alike. The default covers undefined but not null.
  SET_USERINFO(state, record: UserInfo = {}) {
    setLocalStorage('userInfo', record);
    state.userInfo = record;
  },
  SET_IS_NEWCOMER(state, flag: boolean) {
    setLocalStorage('isNewcomer', flag);
    state.isNewcomer = flag;
  },
  ChangeCardStyle(state, style: number) {
    state.currentCard = style;
  },
  SET_USER_BANNER_LIST(state, list: unknown[]) {
    state.bannerList = list;
  },
} satisfies MutationTree<OuterMeState>;

// The rest of the member's actions load with the first screen that dispatches one.
const lazyMemberActions = lazyActions(
  [
    'getUserinfoByUniid',
    'updateHeadimg',
    'updateNickname',
    'zhuanMoney',
    'newTask',
    'daysignInfo',
    'getApplyList',
    'getUserApplyInfo',
    'toApply',
    'applyRechargePirl',
    'getScore',
    'signCalendar',
    'pkYeji',
    'editSave',
    'getInfo',
    'wechatappUserInfo',
    'getProfessInfo',
    'visitHistory',
    'addXin',
    'zhuanGrade',
    'cardShareSave',
    'wechatappLogin',
    'wechatappPhone',
    'regUserByUnionid',
    'regUser',
    'getUserBannerList',
  ],
  () => import('./outer_me-actions').then((m) => m.actions),
);

/**
 * The two actions written out here are available at once; the others are spread in from
 * lazyMemberActions. An action added to the lazily loaded module also needs its name in the list
 * above, because the store is built before that module is loaded.
 */
export const actions = {
  // Passing false refreshes the record without the loading overlay. A refusal rejects with
  // undefined, after its text has been shown.
  getUserCenterInfoUrl({ commit }, showLoading = true): Promise<UserInfo> {
    return post(config.getUserInfoUrl, undefined, showLoading).then((res) => {
      if (res.code !== 200) {
        showToast(res.msg);
        return Promise.reject();
      }
      // An accepted answer without data becomes {} and so empties the record: { code: 200 } over a
      // stored { id: 7 } leaves {}. A refusal has returned by now, so it keeps the old record.
      const record = recordOf(res.data);
      commit('SET_USERINFO', record);
      // This is the committed object itself, not a copy, so a caller that changes it also changes
      // the store's record outside a mutation.
      return record;
    });
  },

  // Settles with success only. After a refusal the promise stays pending, so neither the code
  // after an await nor a catch or finally of the caller runs.
  bindRefer(_context, record: Fields = {}): Promise<void> {
    return post(config.bindReferUrl, record, false).then((res) => {
      if (res.code === 200) {
        // Removed only once the backend has accepted; removing them before the request would lose
        // the referrer on a refusal.
        removeLocalStorage('refer_id');
        removeLocalStorage('share_openid');
        return;
      }
      // "refer_id" stays stored, so the next screen load binds again.
      showToast(res.msg);
      return never();
    });
  },

  ...lazyMemberActions,
} satisfies ActionTree<OuterMeState, RootState>;

const outer_me: Module<OuterMeState, RootState> = { namespaced: true, state, getters, mutations, actions };

export default outer_me;
