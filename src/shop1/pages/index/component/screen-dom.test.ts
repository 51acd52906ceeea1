/*
 * Checks the search for the scrolling ancestor of an element and the screen top taken from it, on
 * small chains of elements built in the document and removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenTop, scrollerOf } from './screen-dom';

afterEach(() => {
  document.body.innerHTML = '';
});

/** An element inside a chain of ancestors with these overflows, outermost first. */
function nested(...overflows: string[]): { el: HTMLElement; chain: HTMLElement[] } {
  const chain = overflows.map((overflowY) => {
    const div = document.createElement('div');
    div.style.overflowY = overflowY;
    return div;
  });
  let parent: HTMLElement = document.body;
  for (const div of chain) {
    parent.append(div);
    parent = div;
  }
  const el = document.createElement('p');
  // The element could scroll itself, so a search that began with it instead of its parent would
  // return it and fail the cases.
  el.style.overflowY = 'auto';
  parent.append(el);
  return { el, chain };
}

describe('scrollerOf', () => {
  // Hidden and visible ancestors are passed over, and the number is the index in the chain,
  // counted from the outermost.
  it.each([
    [['auto'], 0],
    [['scroll', 'visible'], 0],
    [['auto', 'hidden', 'visible'], 0],
    [['visible', 'scroll'], 1],
    [['hidden'], undefined],
    [[], undefined],
  ])('in ancestors of overflow %j finds the one at %j, never the element itself', (overflows, at) => {
    const { el, chain } = nested(...overflows);
    expect(scrollerOf(el)).toBe(at === undefined ? undefined : chain[at]);
  });

  it('finds none for no element', () => {
    expect(scrollerOf(undefined)).toBeUndefined();
    expect(screenTop(null)).toBe(0);
  });
});

describe('screenTop', () => {
  it('is the top of the scrolling ancestor, 0 without one', () => {
    const { el, chain } = nested('scroll');
    // A fixed top of 44 can't be mistaken for the 0 given when no ancestor scrolls.
    vi.spyOn(chain[0], 'getBoundingClientRect').mockReturnValue({ top: 44 } as DOMRect);
    expect(screenTop(el)).toBe(44);
    expect(screenTop(nested('visible').el)).toBe(0);
  });
});
