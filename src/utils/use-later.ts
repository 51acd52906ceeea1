// One delayed step of a screen (a redirect after a success, say), dropped when the screen goes.
import { onBeforeUnmount } from 'vue';

export function useLater(): { later(step: () => void, ms: number): void; cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;

  function cancel(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  function later(step: () => void, ms: number): void {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      step();
    }, ms);
  }

  onBeforeUnmount(cancel);
  return { later, cancel };
}
