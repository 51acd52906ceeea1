/*
 * Mounts the prize address page over faked services and checks which address it shows and what it
 * sends. The setup function commits the held draw to the store before mounting, so the page finds
 * it there, and answers the address book with the list a test passes in. Each test then flushes
 * promises, so the book has been answered before the page is read or clicked.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen } from '@/test/screen';
import AwardAddr from './award_addr.vue';
import { loadLazyActions } from '@/store/support';

// The store's actions are in place before the tests count microtasks.
beforeAll(loadLazyActions);

const home = {
  id: 7,
  province: '浙江省',
  city: '杭州市',
  county: '西湖区',
  address: '文三路 90 号',
  is_default: 1,
};

/**
 * The default draw carries no address fields, so the line shown has to come from the book; a test
 * passes its own draw to show an address already given.
 */
function setup(book: unknown[], held: Record<string, unknown> = { id: 1, price: 10 }) {
  const services = fakeScreenServices({
    'Api/Address/index': { data: { code: 200, data: book } },
    'api/Luckdraw/address': { data: { code: 200, msg: 'ok' } },
  });
  const store = testStore();
  store.commit('chat_lottery/activeDetail', held);
  const { wrapper } = mountScreen(AwardAddr, store, { id: '1' });
  const prizeRequests = () => services.sent().filter((r) => r.path === 'api/Luckdraw/address');
  return { wrapper, prizeRequests, ...services };
}

describe('prize address', () => {
  it('sends the default address of the book for the activity', async () => {
    const { wrapper, prizeRequests, ui } = setup([home]);
    await flushPromises();
    expect(wrapper.find('.award-addr__line').text()).toBe('浙江省 杭州市 西湖区 文三路 90 号');
    await wrapper.find('.award-addr__submit').trigger('click');
    // Clicked again before the first answer is waited for: the second click must add no request.
    await wrapper.find('.award-addr__submit').trigger('click');
    // Polls for the toast, because it appears after the answer rather than with the click.
    await vi.waitFor(() =>
      expect(ui.toastCalls.at(-1)).toMatchObject({ title: '提交成功', icon: 'success' }),
    );
    // Matching an array also compares its length, so a second request would fail here. lid is the
    // page's id option, still a text, and address_id is the id of the book's default address.
    expect(prizeRequests().map((r) => r.data)).toMatchObject([{ lid: '1', address_id: 7 }]);
  });

  it('asks for an address before sending when the book has none', async () => {
    const { wrapper, prizeRequests, ui } = setup([]);
    await flushPromises();
    await wrapper.find('.award-addr__submit').trigger('click');
    expect(ui.toasts).toContain('请选择收货地址');
    expect(prizeRequests()).toHaveLength(0);
  });

  it('shows an address already given as it is, without a way to change or send it', async () => {
    const given = {
      lid: 1,
      status: 1,
      province: '上海市',
      city: '上海市',
      county: '黄浦区',
      address: '人民路 1 号',
    };
    // The book holds a default address as well, so this shows that the address on the draw wins
    // over it.
    const { wrapper } = setup([home], given);
    await flushPromises();
    expect(wrapper.find('.award-addr__line').text()).toBe('上海市 上海市 黄浦区 人民路 1 号');
    expect(wrapper.find('.award-addr__submit').exists()).toBe(false);
  });
});
