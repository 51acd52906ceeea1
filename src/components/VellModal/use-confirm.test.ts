/*
 * Checks that a confirmed step gets the target asked about and cannot overlap itself. A small host
 * component records each run of its step and leaves it pending until the case settles it, while
 * askAndConfirm plays the two taps of a user.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import VellModal from './VellModal.vue';
import { useConfirm } from './use-confirm';

let wrapper: VueWrapper | undefined;

// A screen asking about rows with the dialog; each step's ending is settled by the test.
function screen() {
  // Each run of the step adds one entry, so the length counts the runs.
  const steps: { target: number; settle(ok: boolean): void }[] = [];
  const Screen = defineComponent({
    setup() {
      const { ask, confirm } = useConfirm(
        'dialog',
        (target: number) =>
          new Promise((resolve, reject) =>
            steps.push({ target, settle: (ok) => (ok ? resolve(1) : reject()) }),
          ),
      );
      // The ref name must equal the one given to useConfirm, or ask finds no dialog to open.
      return () => [
        h('button', { class: 'ask', onClick: () => ask(7) }),
        h(VellModal, { ref: 'dialog', content: '确定删除吗？', onConfirmButton: confirm }),
      ];
    },
  });
  // Attached to the document because askAndConfirm looks for the confirm button there, not in the
  // wrapper.
  wrapper = mount(Screen, { attachTo: document.body });
  return { wrapper, steps };
}

async function askAndConfirm(w: VueWrapper): Promise<void> {
  await w.find('.ask').trigger('click');
  await flushPromises();
  (document.querySelector('.vell-modal__confirm') as HTMLElement).click();
  await flushPromises();
}

afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  document.body.innerHTML = '';
});

describe('useConfirm', () => {
  it('runs the step for the target asked about, once until it has settled', async () => {
    const { wrapper, steps } = screen();
    await askAndConfirm(wrapper);
    // The first run is still pending, so this confirm is dropped, not queued.
    await askAndConfirm(wrapper);
    expect(steps.map((s) => s.target)).toEqual([7]);
  });

  it.each([true, false])('takes the next confirm once the step has settled (accepted: %s)', async (ok) => {
    const { wrapper, steps } = screen();
    await askAndConfirm(wrapper);
    // A rejected step must free the guard just as a resolved one does.
    steps[0]!.settle(ok);
    await flushPromises();
    await askAndConfirm(wrapper);
    expect(steps).toHaveLength(2);
  });
});
