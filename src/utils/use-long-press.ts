// A long press, as phones mean it: the finger rests 500 ms without moving. Built on pointer
// events, since `contextmenu` never fires on a long press in iPhone Safari.
import { onBeforeUnmount } from 'vue';

const pressMs = 500;
// A finger never rests perfectly still; beyond this it is a scroll or a swipe.
const slopPx = 10;

export interface LongPressHandlers {
  pointerdown: (event: PointerEvent) => void;
  pointermove: (event: PointerEvent) => void;
  pointerup: () => void;
  pointercancel: () => void;
  pointerleave: () => void;
  contextmenu: (event: Event) => void;
}

/** Handlers to bind with `v-on`; `onPress` runs once per press that lasts. */
export function useLongPress(onPress: () => void): LongPressHandlers {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let startX = 0;
  let startY = 0;

  function cancel(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  onBeforeUnmount(cancel);

  return {
    pointerdown(event) {
      cancel();
      startX = event.clientX;
      startY = event.clientY;
      timer = setTimeout(() => {
        timer = undefined;
        onPress();
      }, pressMs);
    },
    pointermove(event) {
      if (timer === undefined) return;
      if (Math.hypot(event.clientX - startX, event.clientY - startY) > slopPx) cancel();
    },
    pointerup: cancel,
    pointercancel: cancel,
    pointerleave: cancel,
    // The browser's own menu (save image, copy) would cover the app's answer to the press.
    contextmenu: (event) => event.preventDefault(),
  };
}
