/*
 * Mounts a real Vant popup bound with dialogProps and follows the focus from the opener into the
 * sheet and back. The opener is recorded when the popup opens and focused again when it reports
 * that it has closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { Popup } from 'vant';
import { dialogProps } from './dialog-focus';

const show = ref(false);
const Sheet = defineComponent({
  setup: () => () => [
    h('button', { class: 'opener', onClick: () => (show.value = true) }, '选择规格'),
    h(
      Popup,
      { ...dialogProps('选择规格'), show: show.value, 'onUpdate:show': (v: boolean) => (show.value = v) },
      () => h('button', { class: 'inside' }, '确定'),
    ),
  ],
});

afterEach(() => {
  show.value = false;
  document.body.innerHTML = '';
});

describe('dialogProps', () => {
  it('names the sheet, moves the focus into it while open and back to its opener after', async () => {
    // The real transition: the focus goes back once the sheet has left.
    const wrapper = mount(Sheet, { attachTo: document.body, global: { stubs: { transition: false } } });
    const opener = wrapper.find('.opener').element as HTMLButtonElement;
    // A triggered click only dispatches the event and moves no focus. Without this line the page
    // body would be recorded as the place to return to.
    opener.focus();
    await wrapper.find('.opener').trigger('click');
    await nextTick();
    await nextTick();
    const sheet = document.querySelector('.van-popup')!;
    expect(sheet.getAttribute('role')).toBe('dialog');
    expect(sheet.getAttribute('aria-label')).toBe('选择规格');
    expect(sheet.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(sheet);

    // Closing ends only after the leave transition, so the focus is polled for up to three seconds
    // instead of being checked at once.
    show.value = false;
    await vi.waitFor(() => expect(document.activeElement).toBe(opener), { timeout: 3000 });
    wrapper.unmount();
  });
});
