// The line of recent sign-ins: one text at a time, in for 3 s, out, and 4 s after it came the
// next one, from the first again after the last.
import { onUnmounted, ref, type Ref } from 'vue';

const shownFor = 3000;
const step = 4000;

export interface Ticker {
  sign: Ref<{ name: string; index: number }>;
  /** "fadeInUp" while a text comes in, "fadeOutUp" while it leaves. */
  signclass: Ref<string>;
  start(texts: string[]): void;
}

export function useTicker(): Ticker {
  const sign = ref({ name: '', index: -1 });
  const signclass = ref('');
  let texts: string[] = [];
  let timers: ReturnType<typeof setTimeout>[] = [];

  function next(): void {
    if (texts.length === 0) return;
    const index = sign.value.index + 1 < texts.length ? sign.value.index + 1 : 0;
    sign.value = { name: texts[index], index };
    signclass.value = 'fadeInUp';
    timers = [
      setTimeout(() => (signclass.value = 'fadeOutUp'), shownFor),
      setTimeout(() => {
        sign.value = { ...sign.value, name: '' };
        next();
      }, step),
    ];
  }

  onUnmounted(() => timers.forEach(clearTimeout));

  return {
    sign,
    signclass,
    start(list) {
      texts = list;
      next();
    },
  };
}
