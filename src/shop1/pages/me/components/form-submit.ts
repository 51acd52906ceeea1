// Sending a form of these screens: checked first, sent once until the answer arrives, the
// backend's refusal shown; and the one delayed step after a success, dropped when the screen goes.
import { ref } from 'vue';
import { messageOf, showToast, type ResData } from '@/utils/request';
import { useLater } from '@/utils/use-later';
import { onlyRefusal } from '@/utils/refusal';

export function useFormSubmit() {
  const sending = ref(false);
  const { later } = useLater();

  /** The accepted answer, or undefined when a check, the backend or the transport said no. */
  async function submit(
    problem: () => string | undefined,
    send: () => Promise<ResData>,
  ): Promise<ResData | undefined> {
    if (sending.value) return undefined;
    const text = problem();
    if (text) {
      showToast(text);
      return undefined;
    }
    sending.value = true;
    try {
      const res = await send();
      if (res.code === 200) return res;
      showToast(messageOf(res));
    } catch (err) {
      // The request layer has shown what went wrong.
      onlyRefusal(err);
    } finally {
      sending.value = false;
    }
    return undefined;
  }

  return { sending, submit, later };
}

/** A text field of an answer's `data`, empty when absent. */
export function dataText(res: ResData, field: string): string {
  const value = (res.data as Record<string, unknown> | undefined)?.[field];
  return value == null ? '' : String(value);
}
