// Sheets and dialogs take the focus while they are open and give it back when they close, so a
// screen reader or a keyboard follows the member into a sheet and out of it again.
import type { Directive } from 'vue';

/** Where the focus was when each open sheet opened, the latest last. */
const returns: (Element | null)[] = [];

export interface DialogProps {
  'aria-label': string;
  'aria-modal': 'true';
  /** Vant moves the focus into a popup that can take it when it opens. */
  tabindex?: 0;
  onOpen: () => void;
  onClosed: () => void;
}

/**
 * What a Vant popup (Popup, ActionSheet, Dialog) is bound with: `v-bind="dialogProps('选择规格')"`.
 * A sheet that puts the focus into its own field says `{ ownFocus: true }`.
 */
export function dialogProps(name: string, { ownFocus = false } = {}): DialogProps {
  return {
    'aria-label': name,
    'aria-modal': 'true',
    ...(ownFocus ? {} : { tabindex: 0 as const }),
    onOpen: () => {
      returns.push(document.activeElement);
    },
    onClosed: giveBack,
  };
}

function giveBack(): void {
  const back = returns.pop();
  if (back instanceof HTMLElement && back.isConnected) back.focus();
}

/** For a panel a screen draws itself and shows with v-if: `v-dialog-focus` on its dialog element. */
export const vDialogFocus: Directive<HTMLElement> = {
  mounted(el) {
    returns.push(document.activeElement);
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
    el.focus();
  },
  unmounted: giveBack,
};
