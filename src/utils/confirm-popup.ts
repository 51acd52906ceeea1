// A popup that asks before something is sent: its button sends once per tap on the popup while
// it stands open, never while the last send is on its way. A tap on the popup while it opens or
// closes does nothing: a burst of taps that outlives one popup must not confirm the next one.
import { ref, watch } from 'vue';
import { sendOnce } from './send-once';

export function useConfirmPopup() {
  /** The popup's `v-model:show`. */
  const show = ref(false);
  const once = sendOnce();
  let standing = false;

  watch(
    show,
    (open) => {
      if (!open) standing = false;
    },
    { flush: 'sync' },
  );

  /** The popup's `@opened`: it has finished opening. */
  function opened(): void {
    standing = show.value;
  }

  /** The popup's button: runs `work` (which checks the form again) while the popup stands open. */
  function confirm(work: () => Promise<unknown> | unknown): Promise<void> {
    if (!standing) return Promise.resolve();
    return once('confirm', work);
  }

  return { show, opened, confirm, busy: once.busy };
}
