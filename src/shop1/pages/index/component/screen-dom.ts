// Where a block stands on its screen: the screen is the scrolling area of its page.

/** The nearest scrolling ancestor of an element. */
export function scrollerOf(el: Element | undefined | null): HTMLElement | undefined {
  for (let at = el?.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return undefined;
}

/** The distance of the screen's top from the top of the viewport, in px. */
export function screenTop(el: Element | undefined | null): number {
  return scrollerOf(el)?.getBoundingClientRect().top ?? 0;
}
