// The member's delivery addresses as the backend holds them, the address chosen for the next
// order, and the region tree, freight quote and address parsing the address screens use.
import type { ActionTree, GetterTree, Module, MutationTree } from 'vuex';
import { shop1_api } from '@/config';
import { messageOf, post, showToast, type ResData } from '@/utils/request';
import type { RootState } from './index';

type Id = number | string;

export interface AddressRecord {
  id?: Id;
  name?: string;
  mobile?: string;
  /** Regions travel as names, not ids. */
  province?: string;
  city?: string;
  county?: string;
  street?: string;
  address?: string;
  is_default?: number | string;
  [key: string]: unknown;
}

export interface Region {
  id: Id;
  name: string;
}

export interface Shop1AddressState {
  addressList: AddressRecord[];
  /** The address for the next order; an empty record when none is chosen. */
  default_addr: AddressRecord;
  editAddrObj: AddressRecord;
}

/** The whole country: the provinces are its children. */
export const rootRegion = 100000;

function refused(res: ResData): Promise<never> {
  showToast(messageOf(res));
  return Promise.reject(res);
}

export const state = (): Shop1AddressState => ({
  addressList: [],
  default_addr: {},
  editAddrObj: {},
});

export const getters = {
  addressList: (state) => state.addressList,
  default_addr: (state) => state.default_addr,
  editAddrObj: (state) => state.editAddrObj,
} satisfies GetterTree<Shop1AddressState, RootState>;

export const mutations = {
  SET_ADDRESSLIST(state, list: AddressRecord[]) {
    state.addressList = list;
  },
  SET_DEFAULTADDR(state, record: AddressRecord = {}) {
    state.default_addr = record;
  },
  DELETE_ONEADDR(state, position: number) {
    state.addressList.splice(position, 1);
  },
  SET_EDITADDROBJ(state, record: AddressRecord = {}) {
    state.editAddrObj = record;
  },
} satisfies MutationTree<Shop1AddressState>;

export const actions = {
  getAddressList({ commit }): Promise<string> {
    return post(shop1_api.getAddressListUrl).then((res) => {
      if (res.code !== 200) return refused(res);
      const list = Array.isArray(res.data) ? (res.data as AddressRecord[]) : [];
      // An empty book is the backend's word too: the last address went elsewhere.
      commit('SET_ADDRESSLIST', list);
      const chosen = list.find((a) => Number(a.is_default) === 1);
      if (chosen) commit('SET_DEFAULTADDR', chosen);
      return 'ok';
    });
  },

  deleteOneAddress({ state, commit }, position: number): Promise<void> {
    const record = state.addressList[position];
    return post(shop1_api.deleteAddressUrl, { address_id: record?.id }).then((res) => {
      if (res.code !== 200) return refused(res);
      showToast('删除成功');
      commit('DELETE_ONEADDR', position);
      // An order must not go to an address that no longer exists.
      if (record && String(state.default_addr.id) === String(record.id)) commit('SET_DEFAULTADDR', {});
    });
  },

  addAddress({ dispatch }, record: AddressRecord): Promise<void> {
    return post(shop1_api.saveAddressUrl, { ...record }).then((res) => {
      if (res.code !== 200) return refused(res);
      showToast(messageOf(res));
      dispatch('getAddressList').catch(() => undefined);
    });
  },

  getProvinceCityCountyData(_context, parentid: Id = rootRegion): Promise<Region[]> {
    return post(shop1_api.searchAreaDataUrl, { parentid }).then((res) => {
      if (res.code !== 200) return refused(res);
      return Array.isArray(res.data) ? (res.data as Region[]) : [];
    });
  },

  getShipPriceData(_context, record: Record<string, unknown>): Promise<string> {
    return post(shop1_api.searchShipPriceUrl, { ...record }).then(async (res) => {
      if (res.code !== 200) return refused(res);
      // Loaded here rather than with the store, which the entry screen carries.
      const { decimalOr0, toFixed } = await import('@/utils/decimal');
      return toFixed(decimalOr0(res.data), 2);
    });
  },

  getAddressResolution(_context, record: { text: string }): Promise<ResData> {
    return post(shop1_api.getAddressResolutionUrl, { text: record.text }).then((res) =>
      res.code === 200 ? res : refused(res),
    );
  },
} satisfies ActionTree<Shop1AddressState, RootState>;

const shop1_address: Module<Shop1AddressState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default shop1_address;
