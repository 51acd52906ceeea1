// The address book screens of both malls: the member's addresses loaded on open and on pull,
// one chosen for the order in progress, edited or deleted; adding goes to the main mall's form.
import { computed } from 'vue';
import { platform } from '@/platform';
import { navigateBack, navigateTo, onLoad, onPullDownRefresh, stopPullDownRefresh } from '@/platform/screen';
import { useStore } from '@/store';
import type { AddressRecord } from '@/store/shop1_address';
import { pageOnShow } from '@/utils/page-start';
import { sendOnce } from '@/utils/send-once';

const formRoute = '/shop1/pages/addr/add';

/** The one line of an address under its receiver. */
export function addressLine(address: AddressRecord): string {
  return [address.province, address.city, address.county, address.address].filter((part) => part).join(' ');
}

export function useAddressBook() {
  const store = useStore();
  const list = computed(() => store.state.shop1_address.addressList ?? []);
  const once = sendOnce();

  function load(): void {
    // A refusal has been shown by the store; the book on screen stays as it was.
    store.dispatch('shop1_address/getAddressList').catch(() => undefined);
  }

  onLoad(() => {
    pageOnShow()
      .catch(() => undefined)
      .finally(load);
  });

  onPullDownRefresh(() => {
    stopPullDownRefresh();
    load();
  });

  // The caller, such as the order confirmation, reads the chosen address.
  function choose(address: AddressRecord): void {
    store.commit('shop1_address/SET_DEFAULTADDR', address);
    void navigateBack();
  }

  function edit(address: AddressRecord): void {
    store.commit('shop1_address/SET_EDITADDROBJ', address);
    void navigateTo(`${formRoute}?id=${encodeURIComponent(String(address.id ?? ''))}`);
  }

  // A refusal has been shown by the store; the address then stays.
  function remove(index: number): Promise<void> {
    return once('remove', async () => {
      const { confirm } = await platform.ui.modal({ title: '删除地址', content: '确定删除该地址？' });
      if (confirm) await store.dispatch('shop1_address/deleteOneAddress', index);
    });
  }

  function addNew(): void {
    void navigateTo(formRoute);
  }

  return { list, lineOf: addressLine, choose, edit, remove, addNew };
}
