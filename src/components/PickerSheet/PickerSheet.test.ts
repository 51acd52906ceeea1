/*
 * Opens the picker sheet with a short column of choices, presses its confirm or cancel button and
 * checks the events it emits. Confirming reports the value with its index and then asks to be
 * hidden, while cancelling only asks to be hidden. The sheet never hides itself here: it emits
 * update:show and leaves the change to its parent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import PickerSheet from './PickerSheet.vue';

const columns = [
  { text: '图片', value: 'picture' },
  { text: '视频', value: 'video' },
  { text: '文章', value: 'article' },
];

describe('PickerSheet', () => {
  afterEach(() => {
    // The sheets are attached to the body and not unmounted, so their elements must go before the
    // next test looks for its buttons.
    document.body.innerHTML = '';
  });

  async function open(props: Record<string, unknown>) {
    const sheet = mount(PickerSheet, { props: { show: true, columns, ...props }, attachTo: document.body });
    await flushPromises();
    return sheet;
  }

  // Looks in the whole body, not in the wrapper, and takes the first match, which is why only one
  // sheet may be present.
  const button = (name: 'confirm' | 'cancel') =>
    document.body.querySelector<HTMLButtonElement>(`.van-picker__${name}`)!;

  // Without a value the first choice is preselected, so confirming at once reports index 0;
  // 'article' is the third choice and reports 2. With no choices there is nothing to report, which
  // gives undefined and -1.
  it.each([
    { value: undefined, chosen: ['picture', 0] },
    { value: 'article', chosen: ['article', 2] },
    { value: undefined, options: [], chosen: [undefined, -1] },
  ])('opened on $value, confirming reports $chosen and closes', async ({ value, options, chosen }) => {
    const sheet = await open({ value, columns: options ?? columns });
    button('confirm').click();
    await flushPromises();
    expect(sheet.emitted('choose')).toEqual([chosen]);
    expect(sheet.emitted('update:show')).toEqual([[false]]);
  });

  it('cancelling closes without a choice', async () => {
    const sheet = await open({});
    button('cancel').click();
    await flushPromises();
    expect(sheet.emitted('choose')).toBeUndefined();
    expect(sheet.emitted('update:show')).toEqual([[false]]);
  });

  it('shows the confirm text it is given', async () => {
    await open({ confirmText: '确认' });
    expect(button('confirm').textContent).toBe('确认');
  });
});
