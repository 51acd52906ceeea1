/*
 * Opens the dialog through its exposed method and checks what it draws, how it closes and what it
 * emits. Most cases start with open, which mounts, shows and waits for rendering; isOpen then
 * tells from the DOM whether the dialog can be seen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import VellModal from './VellModal.vue';

let wrapper: VueWrapper<InstanceType<typeof VellModal>> | undefined;

async function open(props: InstanceType<typeof VellModal>['$props']) {
  wrapper = mount(VellModal, { props });
  // Mounting alone leaves the dialog closed; it is opened by this call, the same one useConfirm
  // makes.
  wrapper.vm._show();
  await flushPromises();
  return wrapper;
}

function isOpen(w: VueWrapper): boolean {
  const dialog = w.find<HTMLElement>('.vell-modal');
  // A closed dialog may be missing from the DOM or be present with display none, so both are
  // tested.
  return dialog.exists() && dialog.element.style.display !== 'none';
}

afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

describe('VellModal', () => {
  it('stays closed until shown', () => {
    wrapper = mount(VellModal, { props: { content: '确定取消该笔订单吗？' } });
    expect(isOpen(wrapper)).toBe(false);
  });

  it('asks its question under its title with the dialog texts on the buttons', async () => {
    const w = await open({
      title: '删除',
      content: '确定将商品从购物车移除吗？',
      isShowCancel: true,
      confirmColor: '#ff0000',
    });
    expect(isOpen(w)).toBe(true);
    const dialog = w.find('.vell-modal');
    expect([dialog.attributes('role'), dialog.attributes('aria-label')]).toEqual(['dialog', '删除']);
    // Were aria-labelledby present, it would take precedence over the aria-label checked above.
    expect(dialog.attributes('aria-labelledby')).toBeUndefined();
    expect(w.find('.van-dialog__header').text()).toBe('删除');
    expect(w.find('.van-dialog__message').text()).toBe('确定将商品从购物车移除吗？');
    expect(w.find('.vell-modal__cancel').text()).toBe('取消');
    expect(w.find('.vell-modal__confirm').text()).toBe('确认');
    // The DOM gives the colour back in rgb form, so #ff0000 reads as rgb(255, 0, 0).
    expect(w.find<HTMLElement>('.vell-modal__confirm').element.style.color).toBe('rgb(255, 0, 0)');
  });

  it('draws no header without a title and shows markup in the content as text', async () => {
    const w = await open({ content: '<b>要确认收货吗？</b>', isShowCancel: true });
    expect(w.find('.van-dialog__header').exists()).toBe(false);
    expect(w.find('.van-dialog__message').text()).toBe('<b>要确认收货吗？</b>');
    expect(w.find('.van-dialog__message b').exists()).toBe(false);
  });

  it('closes on confirm and reports it once, however often the closing dialog is tapped', async () => {
    const w = await open({ content: '确定取消该笔订单吗？', isShowCancel: true });
    await w.find('.vell-modal__confirm').trigger('click');
    // The button is still in the DOM while the dialog closes, so this second tap reaches it and
    // must not emit again.
    await w.find('.vell-modal__confirm').trigger('click');
    await flushPromises();
    expect(w.emitted('confirmButton')).toHaveLength(1);
    expect(isOpen(w)).toBe(false);
  });

  it('closes on cancel without reporting anything', async () => {
    const w = await open({ content: '确定取消该笔订单吗？', isShowCancel: true });
    await w.find('.vell-modal__cancel').trigger('click');
    await flushPromises();
    // An event that never fired has no entry at all, hence undefined and not an empty list.
    expect(w.emitted('confirmButton')).toBeUndefined();
    expect(isOpen(w)).toBe(false);
  });

  it('offers only the confirm button when no cancel is asked for', async () => {
    const w = await open({ content: '确定？', isShowCancel: false });
    expect(w.find('.vell-modal__cancel').exists()).toBe(false);
    expect(w.find('.vell-modal__confirm').exists()).toBe(true);
  });
});
