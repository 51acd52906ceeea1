import { beforeAll, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { fakeScreenServices, mountScreen } from '@/test/screen';
import { testStore } from '@/test/store';
import { loadLazyActions } from '@/store/support';
import type { AddressRecord } from '@/store/shop1_address';
import { addressLine, useAddressBook } from './address-book';

const screen = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve({ ok: true })),
  navigateBack: vi.fn(() => Promise.resolve({ ok: true })),
  stopPullDownRefresh: vi.fn(),
}));
vi.mock('@/platform/screen', async (original) => ({
  ...(await original<typeof import('@/platform/screen')>()),
  ...screen,
}));

beforeAll(loadLazyActions);

const home: AddressRecord = {
  id: 7,
  province: '浙江省',
  city: '杭州市',
  county: '西湖区',
  address: '文三路 90 号',
};
const office: AddressRecord = {
  id: 9,
  province: '上海市',
  city: '',
  county: '浦东新区',
  address: '世纪大道 1 号',
};

function setup(confirm = true) {
  const services = fakeScreenServices({
    'Api/Address/index': { data: { code: 200, data: [home, office] } },
    'Api/Address/del_address': { data: { code: 200 } },
  });
  vi.mocked(services.ui.service.modal).mockResolvedValue({ confirm, cancel: !confirm });
  const store = testStore();
  let book!: ReturnType<typeof useAddressBook>;
  const Book = defineComponent({
    setup() {
      book = useAddressBook();
      return () => h('div');
    },
  });
  const mounted = mountScreen(Book, store, {}, 'shop1/pages/addr/index');
  const asked = (path: string) => services.sent().filter((r) => r.path === path);
  return { book, store, asked, ...mounted, ...services };
}

describe('addressLine', () => {
  it.each([
    [home, '浙江省 杭州市 西湖区 文三路 90 号'],
    [office, '上海市 浦东新区 世纪大道 1 号'],
    [{ id: 1 }, ''],
  ])('joins the parts of %o that are there', (address, line) => {
    expect(addressLine(address)).toBe(line);
  });
});

describe('the address book', () => {
  it('loads the book when the screen opens and again on a pull-down', async () => {
    const { book, asked, fire } = setup();
    await flushPromises();
    expect(book.list.value.map((a) => a.id)).toEqual([7, 9]);
    fire('pullDownRefresh');
    await flushPromises();
    expect(screen.stopPullDownRefresh).toHaveBeenCalled();
    expect(asked('Api/Address/index')).toHaveLength(2);
  });

  it('hands the chosen address to the screen below and goes back to it', async () => {
    const { book, store } = setup();
    await flushPromises();
    book.choose(office);
    expect(store.state.shop1_address.default_addr).toEqual(office);
    expect(screen.navigateBack).toHaveBeenCalled();
  });

  it('opens the form with the address to edit, and empty to add one', async () => {
    const { book, store } = setup();
    book.edit(home);
    expect(store.state.shop1_address.editAddrObj).toEqual(home);
    expect(screen.navigateTo).toHaveBeenLastCalledWith('/shop1/pages/addr/add?id=7');
    book.addNew();
    expect(screen.navigateTo).toHaveBeenLastCalledWith('/shop1/pages/addr/add');
  });

  it.each([
    [true, [{ address_id: 9 }], [7]],
    [false, [], [7, 9]],
  ])(
    'deletes an address once however often tapped, only when confirmed (%s)',
    async (confirm, sent, left) => {
      const { book, asked, ui } = setup(confirm);
      await flushPromises();
      await Promise.all([book.remove(1), book.remove(1)]);
      await flushPromises();
      expect(ui.service.modal).toHaveBeenCalledTimes(1);
      expect(ui.service.modal).toHaveBeenCalledWith({ title: '删除地址', content: '确定删除该地址？' });
      expect(asked('Api/Address/del_address').map((r) => r.data)).toMatchObject(sent);
      expect(book.list.value.map((a) => a.id)).toEqual(left);
    },
  );
});
