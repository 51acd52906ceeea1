/*
 * Mounts each notice popup, opens it through its own `show` method and reads the result from the
 * document. `nextTick` must follow each change, since Vue updates the page asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import TipPopup from './TipPopup.vue';
import WithdrawOrConsumptionPopup from './WithdrawOrConsumptionPopup.vue';

describe('ledger notice popups', () => {
  it('opens the tax notice with a role it keeps and closes it with "我知道了"', async () => {
    // The checks query the whole document, so the popup is attached to the body.
    const wrapper = mount(TipPopup, { attachTo: document.body });
    const popup = wrapper.vm as unknown as { show(role: string): void; role: string };
    popup.show('事业会员');
    await nextTick();
    expect(document.body.textContent).toContain('关于个税代扣代缴');
    expect(popup.role).toBe('事业会员');
    (document.querySelector('.tip-popup__button') as HTMLElement).click();
    await nextTick();
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false);
    wrapper.unmount();
  });

  it.each([
    [undefined, '服务费提现受限提醒', '服务费提现功能已被限制'],
    ['consumption', '服务费抵扣受限提醒', '消费抵扣功能已被限制'],
  ])('names the limit of type %j', async (type, title, body) => {
    // Without a type the prop is left out altogether, which tests the default texts.
    const wrapper = mount(WithdrawOrConsumptionPopup, {
      props: type ? { type } : {},
      attachTo: document.body,
    });
    (wrapper.vm as unknown as { show(): void }).show();
    await nextTick();
    expect(document.querySelector('.limit-popup__title')?.textContent).toBe(title);
    expect(document.querySelector('.limit-popup__body')?.textContent).toContain(body);
    // `querySelector` takes the first match, so a popup left mounted could answer for the next
    // case.
    wrapper.unmount();
  });
});
