// Keys for the tappable parts that are not native buttons or links (a card, an icon, a tab drawn
// as a span): Enter or Space on such a part, once it has focus, taps it as a native button would.
const tappable =
  '[role="button"],[role="tab"],[role="checkbox"],[role="switch"],[role="link"],[role="radio"]';

function isNative(el: Element): boolean {
  return (
    el instanceof HTMLButtonElement ||
    el instanceof HTMLAnchorElement ||
    el instanceof HTMLInputElement ||
    el instanceof HTMLTextAreaElement ||
    el instanceof HTMLSelectElement
  );
}

export function onActivationKey(event: KeyboardEvent): void {
  if ((event.key !== 'Enter' && event.key !== ' ') || event.defaultPrevented || event.repeat) return;
  const el = event.target;
  if (!(el instanceof HTMLElement) || isNative(el) || !el.matches(tappable)) return;
  event.preventDefault();
  el.click();
}

export function installKeyActivation(doc: Document = document): void {
  doc.addEventListener('keydown', onActivationKey);
}
