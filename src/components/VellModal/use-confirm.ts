// A question asked with the confirm dialog and the step it guards (delete, cancel, receive):
// the step runs on confirm, and a further confirm or a direct call waits until it has settled.
import { useTemplateRef } from 'vue';
import { sendOnce } from '@/utils/send-once';
import type VellModal from './VellModal.vue';

/** `dialogRef` is the template ref of the screen's dialog. */
export function useConfirm<T = void>(dialogRef: string, step: (target: T) => Promise<unknown> | unknown) {
  const dialog = useTemplateRef<InstanceType<typeof VellModal>>(dialogRef);
  let target: T | undefined;
  const once = sendOnce();

  /** Opens the dialog about `next`, the target the step gets on confirm. */
  function ask(next: T): void {
    target = next;
    dialog.value?._show();
  }

  /** Runs the step for the last target asked about; does nothing while it is on its way. */
  function confirm(): Promise<void> {
    return once('confirm', async () => {
      await step(target as T);
    });
  }

  return { ask, confirm };
}
