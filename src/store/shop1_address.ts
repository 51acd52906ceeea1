// The member's delivery addresses as the backend holds them, the address chosen for the next
// order, and the region tree, freight quote and address parsing the address screens use.
import type { GetterTree, Module, MutationTree } from 'vuex';
import { lazyActions } from './support';
import type { RootState } from './index';

export type Id = number | string;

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

export const actions = lazyActions(
  [
    'getAddressList',
    'deleteOneAddress',
    'addAddress',
    'getProvinceCityCountyData',
    'getShipPriceData',
    'getAddressResolution',
  ],
  () => import('./shop1_address-actions').then((m) => m.actions),
);

const shop1_address: Module<Shop1AddressState, RootState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default shop1_address;
