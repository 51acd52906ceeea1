// Vant's stepper draws its two buttons and its number without names, so a screen reader reads
// "button, button". The directive names them on the stepper's root once it is drawn.
import type { Directive } from 'vue';

function nameParts(el: HTMLElement, field: string | undefined): void {
  el.querySelector('.van-stepper__minus')?.setAttribute('aria-label', '减少');
  el.querySelector('.van-stepper__plus')?.setAttribute('aria-label', '增加');
  el.querySelector('.van-stepper__input')?.setAttribute('aria-label', field || '数量');
}

/** `v-stepper-names` on a Vant Stepper, with the field it counts (default "数量"). */
export const vStepperNames: Directive<HTMLElement, string | undefined> = {
  mounted: (el, binding) => nameParts(el, binding.value),
  updated: (el, binding) => nameParts(el, binding.value),
};
