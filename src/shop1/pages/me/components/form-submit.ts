// Sending a form of these screens: checked first, sent once until the answer arrives, the
// backend's refusal shown; and the one delayed step after a success, dropped when the screen goes.
import { computed } from 'vue';
import { messageOf, showToast, type ResData } from '@/utils/request';
import { useLater } from '@/utils/use-later';
import { sendOnce } from '@/utils/send-once';

export function useFormSubmit() {
  const once = sendOnce();
  const { later } = useLater();

  /** The accepted answer, or undefined when a check, the backend or the transport said no. */
  async function submit(
    problem: () => string | undefined,
    send: () => Promise<ResData>,
  ): Promise<ResData | undefined> {
    let accepted: ResData | undefined;
    // A refusal of the request layer has been shown where it happened.
    await once('submit', async () => {
      const text = problem();
      if (text) {
        showToast(text);
        return;
      }
      const res = await send();
      if (res.code === 200) accepted = res;
      else showToast(messageOf(res));
    });
    return accepted;
  }

  return { sending: computed(() => once.busy()), submit, later };
}

/** A text field of an answer's `data`, empty when absent. */
export function dataText(res: ResData, field: string): string {
  const value = (res.data as Record<string, unknown> | undefined)?.[field];
  return value == null ? '' : String(value);
}
