// The address that the in-app web view screen shows, handed over by the screen that opens it.
import type { Module } from 'vuex';
import type { RootState } from './index';

export interface Shop1WebviewState {
  webviewUrl: string;
}

const shop1_webview: Module<Shop1WebviewState, RootState> = {
  namespaced: true,

  state: () => ({
    webviewUrl: '',
  }),

  getters: {
    webviewUrl: (state) => state.webviewUrl,
  },

  mutations: {
    SET_WEBVIEW(state, url: string) {
      state.webviewUrl = url;
    },
  },
};

export default shop1_webview;
