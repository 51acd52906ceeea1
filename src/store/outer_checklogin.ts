// The global configuration from the backend, the chat background, the app's one loading flag
// and the check of a stored session.
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import { config } from '@/config';
import { get, messageOf, post, showModal, showToast } from '@/utils/request';
import { getLocalStorage, removeLocalStorage, setLocalStorage } from '@/utils/storage';
import { isRecord } from '@/utils/records';
import { never } from './support';
import type { RootState } from './index';

/** The record of `api/config/index`, held as it came; any field may be missing. */
export interface GlobalConfig {
  credit_money?: string;
  credit_score?: string;
  credit_cash?: string;
  pay_user_cash_per?: number | string;
  company_wechat_appid?: string;
  company_wechat_kefu?: string;
  site_logo?: string;
  copyright?: string;
  register_msg?: string;
  guanzhu_gzh_url?: string;
  wxopeninapp?: string;
  bug_log?: string;
  chat_room_id?: number | string;
  chat_forbidden?: number | string;
  chat_bg_picture?: string;
  shop_name?: string;
  share_title?: string;
  share_desc?: string;
  share_picture?: string;
  site_tel?: string;
  site_menu?: { id: number | string; name: string; status: number | string }[];
  wechat_code_kf?: string;
  shop_qrcode?: string;
  leave_heart_words?: string;
  open_invoice?: string;
  open_invoice_reward?: string;
  finance_atm_help?: string;
  finance_atm_help_reward?: string;
  live_open_protocal?: string;
  live_upload_goods?: string;
  live_rule_protocal?: string;
  [key: string]: unknown;
}

export interface OuterCheckloginState {
  golbal_config: GlobalConfig;
  chatBgPic: string;
  Loading: boolean;
}

/** Used when neither the member nor the configuration names a chat background. */
export const defaultChatBgPic = config.host1 + 'static/images/chat_bg.jpg';

function storedChatBgPic(): string {
  const url = getLocalStorage('chatBgPic');
  return typeof url === 'string' ? url : '';
}

export const state = (): OuterCheckloginState => ({
  golbal_config: {},
  chatBgPic: storedChatBgPic(),
  Loading: false,
});

export const getters = {
  golbal_config: (state) => state.golbal_config,
  chatBgPic: (state) => state.chatBgPic,
  Loading: (state) => state.Loading,
} satisfies GetterTree<OuterCheckloginState, RootState>;

export const mutations = {
  SET_GLOBALCONFIG(state, record: GlobalConfig = {}) {
    state.golbal_config = record;
  },
  SET_CHATBGPIC(state, url: string) {
    state.chatBgPic = url;
  },
  Loading(state, flag: boolean) {
    state.Loading = flag;
  },
} satisfies MutationTree<OuterCheckloginState>;

export const actions = {
  checkLogin({ commit }, showLoading = false): Promise<void> {
    return post(config.checkTokenUrl, { session_token: getLocalStorage('session_token') }, showLoading).then(
      (res) => {
        if (res.code === 200) return;
        showToast(res.msg);
        removeLocalStorage('session_token');
        // The member is signed out: nothing of the previous member's record may stay shown or stored.
        commit('outer_me/SET_USERINFO', {}, { root: true });
        removeLocalStorage('userInfo');
        // The launch handler waits on this and must go no further with a refused token.
        return never();
      },
    );
  },

  getConfig({ state, commit }): Promise<void> {
    return get(config.globalConfigUrl, undefined, false).then((res) => {
      if (res.code !== 200) {
        void showModal(res.msg ?? '');
        return Promise.reject();
      }
      const record: GlobalConfig = isRecord(res.data) ? res.data : {};
      setLocalStorage('config', record);
      commit('SET_GLOBALCONFIG', record);
      // A background the member chose wins over the configured default.
      if (!state.chatBgPic) commit('SET_CHATBGPIC', record.chat_bg_picture || defaultChatBgPic);
    });
  },

  setConfig(_context, record: Record<string, unknown> = {}): Promise<void> {
    return post(config.setGlobalConfigUrl, record).then((res) => {
      if (res.code === 200) return;
      showToast(messageOf(res));
      return Promise.reject();
    });
  },
} satisfies ActionTree<OuterCheckloginState, RootState>;

const outer_checklogin: Module<OuterCheckloginState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default outer_checklogin;
