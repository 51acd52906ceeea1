// What the popups of the UI service need for screen readers, loaded with the first popup.

// A toast is read out through a live region that stays in the page: a screen reader announces
// what is written into it, which it would not do for a popup that merely appears.
let liveRegion: HTMLElement | undefined;
export function announce(text: string): void {
  if (!liveRegion) {
    liveRegion = document.createElement('div');
    liveRegion.setAttribute('role', 'status');
    liveRegion.setAttribute('aria-live', 'polite');
    liveRegion.className = 'app-announcer';
    liveRegion.style.cssText =
      'position:fixed;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap';
    document.body.appendChild(liveRegion);
  }
  const region = liveRegion;
  // Emptied first and written a moment later, so the same message twice is read twice.
  region.textContent = '';
  setTimeout(() => {
    region.textContent = text;
  }, 100);
}

// Vant's dialog names itself by its text put where an element id belongs; it is named by the
// text itself instead.
export function nameDialogs(): void {
  for (const el of document.querySelectorAll('.van-dialog[aria-labelledby]')) {
    el.setAttribute('aria-label', el.getAttribute('aria-labelledby') ?? '');
    el.removeAttribute('aria-labelledby');
  }
}
