// The shared state store: one namespaced module per feature, registered in a fixed order,
// alive for the whole run.
import type { InjectionKey } from 'vue';
import { createStore, useStore as baseUseStore, type Store } from 'vuex';
import { bindStore } from '@/utils/request';

import outer_me, { type OuterMeState } from './outer_me';
import outer_checklogin, { type OuterCheckloginState } from './outer_checklogin';
import outer_order_pay, { type OuterOrderPayState } from './outer_order_pay';
import outer_logistics, { type OuterLogisticsState } from './outer_logistics';

import shop1_address, { type Shop1AddressState } from './shop1_address';
import shop1_cart, { type Shop1CartState } from './shop1_cart';
import shop1_shangcheng, { type Shop1ShangchengState } from './shop1_shangcheng';
import shop1_order, { type Shop1OrderState } from './shop1_order';
import shop1_comment, { type Shop1CommentState } from './shop1_comment';
import shop1_webview, { type Shop1WebviewState } from './shop1_webview';
import shop1_myteam, { type Shop1MyteamState } from './shop1_myteam';
import shop1_goods, { type Shop1GoodsState } from './shop1_goods';
import shop1_tongji, { type Shop1TongjiState } from './shop1_tongji';
import shop1_admin, { type Shop1AdminState } from './shop1_admin';
import shop1_recharge, { type Shop1RechargeState } from './shop1_recharge';
import shop1_classes, { type Shop1ClassesState } from './shop1_classes';
import shop1_course, { type Shop1CourseState } from './shop1_course';
import shop1_curriculum, { type Shop1CurriculumState } from './shop1_curriculum';

import shop2_order, { type Shop2OrderState } from './shop2_order';
import shop2_cart, { type Shop2CartState } from './shop2_cart';

import chat_contract, { type ChatContractState } from './chat_contract';
import chat_yaoqingka, { type ChatYaoqingkaState } from './chat_yaoqingka';
import chat_message, { type ChatMessageState } from './chat_message';
import chat_daysign, { type ChatDaysignState } from './chat_daysign';
import chat_live, { type ChatLiveState } from './chat_live';
import chat_customer, { type ChatCustomerState } from './chat_customer';
import chat_sucai, { type ChatSucaiState } from './chat_sucai';
import chat_lottery, { type ChatLotteryState } from './chat_lottery';
import chat_douyin, { type ChatDouyinState } from './chat_douyin';

import board_index, { type BoardIndexState } from './board_index';

const shop1Modules = {
  shop1_address,
  shop1_cart,
  shop1_shangcheng,
  shop1_order,
  shop1_comment,
  shop1_webview,
  shop1_myteam,
  shop1_goods,
  shop1_tongji,
  shop1_admin,
  shop1_recharge,
  shop1_classes,
  shop1_course,
  shop1_curriculum,
};

const shop2Modules = { shop2_order, shop2_cart };

const chatModules = {
  chat_contract,
  chat_yaoqingka,
  chat_message,
  chat_daysign,
  chat_live,
  chat_customer,
  chat_sucai,
  chat_lottery,
  chat_douyin,
};

const boardModules = { board_index };

/** Every module in registration order. */
export const modules = {
  outer_me,
  outer_checklogin,
  outer_order_pay,
  outer_logistics,
  ...shop1Modules,
  ...shop2Modules,
  ...chatModules,
  ...boardModules,
};

// Spelled out rather than inferred from the modules: each module's type refers back to it.
/** The store's state, one field per module. */
export interface RootState {
  outer_me: OuterMeState;
  outer_checklogin: OuterCheckloginState;
  outer_order_pay: OuterOrderPayState;
  outer_logistics: OuterLogisticsState;
  shop1_address: Shop1AddressState;
  shop1_cart: Shop1CartState;
  shop1_shangcheng: Shop1ShangchengState;
  shop1_order: Shop1OrderState;
  shop1_comment: Shop1CommentState;
  shop1_webview: Shop1WebviewState;
  shop1_myteam: Shop1MyteamState;
  shop1_goods: Shop1GoodsState;
  shop1_tongji: Shop1TongjiState;
  shop1_admin: Shop1AdminState;
  shop1_recharge: Shop1RechargeState;
  shop1_classes: Shop1ClassesState;
  shop1_course: Shop1CourseState;
  shop1_curriculum: Shop1CurriculumState;
  shop2_order: Shop2OrderState;
  shop2_cart: Shop2CartState;
  chat_contract: ChatContractState;
  chat_yaoqingka: ChatYaoqingkaState;
  chat_message: ChatMessageState;
  chat_daysign: ChatDaysignState;
  chat_live: ChatLiveState;
  chat_customer: ChatCustomerState;
  chat_sucai: ChatSucaiState;
  chat_lottery: ChatLotteryState;
  chat_douyin: ChatDouyinState;
  board_index: BoardIndexState;
}

// Each module's actions as written, so a dispatch is checked against the action it runs.
interface ModuleActions {
  outer_me: typeof import('./outer_me').actions;
  outer_checklogin: typeof import('./outer_checklogin').actions;
  outer_order_pay: typeof import('./outer_order_pay').actions;
  outer_logistics: typeof import('./outer_logistics').actions;
  shop1_address: typeof import('./shop1_address').actions;
  shop1_cart: typeof import('./shop1_cart').actions;
  shop1_order: typeof import('./shop1_order').actions;
  shop1_comment: typeof import('./shop1_comment').actions;
  shop1_myteam: typeof import('./shop1_myteam').actions;
  shop1_goods: typeof import('./shop1_goods').actions;
  shop1_tongji: typeof import('./shop1_tongji').actions;
  shop1_admin: typeof import('./shop1_admin').actions;
  shop1_recharge: typeof import('./shop1_recharge').actions;
  shop1_classes: typeof import('./shop1_classes').actions;
  shop1_course: typeof import('./shop1_course').actions;
  shop2_order: typeof import('./shop2_order').actions;
  shop2_cart: typeof import('./shop2_cart').actions;
  chat_contract: typeof import('./chat_contract').actions;
  chat_yaoqingka: typeof import('./chat_yaoqingka').actions;
  chat_message: typeof import('./chat_message').actions;
  chat_daysign: typeof import('./chat_daysign').actions;
  chat_live: typeof import('./chat_live').actions;
  chat_customer: typeof import('./chat_customer').actions;
  chat_sucai: typeof import('./chat_sucai').actions;
  chat_lottery: typeof import('./chat_lottery').actions;
  chat_douyin: typeof import('./chat_douyin').actions;
  board_index: typeof import('./board_index').actions;
}

/** Every action a screen may dispatch: the namespace and the name joined by "/". */
export type ActionName = {
  [M in keyof ModuleActions]: `${M}/${keyof ModuleActions[M] & string}`;
}[keyof ModuleActions];

type ActionOf<N extends ActionName> = N extends `${infer M extends keyof ModuleActions}/${infer A}`
  ? ModuleActions[M][A & keyof ModuleActions[M]]
  : never;

// An action's arguments after its context: none, an optional payload or a required one.
type PayloadOf<F> = F extends (context: never, ...payload: infer P) => unknown ? P : never;
type ResultOf<F> = F extends (...args: never[]) => infer R ? Awaited<R> : never;

/** What dispatching the action resolves with. */
export type ActionResult<N extends ActionName> = ResultOf<ActionOf<N>>;

export interface AppDispatch {
  <N extends ActionName>(type: N, ...payload: PayloadOf<ActionOf<N>>): Promise<ActionResult<N>>;
}

/** The store with its dispatch checked: action names, payloads and results. */
export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };

export const key: InjectionKey<AppStore> = Symbol('store');

/** A store of fresh modules; the app makes one, tests make their own. */
export function createAppStore(): AppStore {
  return createStore<RootState>({ modules }) as unknown as AppStore;
}

export const store = createAppStore();

// The request layer commits the loading flag and empties the user record on a 301.
bindStore(store);

/** The app's store, typed. */
export function useStore(): AppStore {
  // Vuex knows its own loosely typed store; this is the same object seen as AppStore.
  return baseUseStore(key as symbol as InjectionKey<Store<RootState>>) as unknown as AppStore;
}
