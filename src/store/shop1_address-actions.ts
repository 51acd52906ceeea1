// What the shop1_address module asks of the backend; loaded with its first action.
import type { ActionTree } from 'vuex';
import { shop1_api } from '@/config';
import { messageOf, post, showToast, type ResData } from '@/utils/request';
import type { Id, AddressRecord, Region, Shop1AddressState } from './shop1_address';
import { accepted } from './accepted';
import type { RootState } from './index';
import { listOf } from '@/utils/records';

/** The whole country: the provinces are its children. */
const rootRegion = 100000;

export const actions = {
  getAddressList({ commit }): Promise<string> {
    return accepted(post(shop1_api.getAddressListUrl), { then: 'reject-answer' }).then((res) => {
      const list = listOf<AddressRecord>(res.data);
      // An empty book is the backend's word too: the last address went elsewhere.
      commit('SET_ADDRESSLIST', list);
      const chosen = list.find((a) => Number(a.is_default) === 1);
      if (chosen) commit('SET_DEFAULTADDR', chosen);
      return 'ok';
    });
  },

  deleteOneAddress({ state, commit }, position: number): Promise<void> {
    const record = state.addressList[position];
    return accepted(post(shop1_api.deleteAddressUrl, { address_id: record?.id }), {
      then: 'reject-answer',
    }).then(() => {
      showToast('删除成功');
      commit('DELETE_ONEADDR', position);
      // An order must not go to an address that no longer exists.
      if (record && String(state.default_addr.id) === String(record.id)) commit('SET_DEFAULTADDR', {});
    });
  },

  addAddress({ dispatch }, record: AddressRecord): Promise<void> {
    return accepted(post(shop1_api.saveAddressUrl, { ...record }), { then: 'reject-answer' }).then((res) => {
      showToast(messageOf(res));
      dispatch('getAddressList').catch(() => undefined);
    });
  },

  getProvinceCityCountyData(_context, parentid: Id = rootRegion): Promise<Region[]> {
    return accepted(post(shop1_api.searchAreaDataUrl, { parentid }), { then: 'reject-answer' }).then((res) =>
      listOf<Region>(res.data),
    );
  },

  getShipPriceData(_context, record: Record<string, unknown>): Promise<string> {
    return accepted(post(shop1_api.searchShipPriceUrl, { ...record }), { then: 'reject-answer' }).then(
      async (res) => {
        // Loaded here rather than with the store, which the entry screen carries.
        const { decimalOr0, toFixed } = await import('@/utils/decimal');
        return toFixed(decimalOr0(res.data), 2);
      },
    );
  },

  getAddressResolution(_context, record: { text: string }): Promise<ResData> {
    return accepted(post(shop1_api.getAddressResolutionUrl, { text: record.text }), {
      then: 'reject-answer',
    });
  },
} satisfies ActionTree<Shop1AddressState, RootState>;
