/*
 * Feeds made-up scroll events to the handler and counts how often it reports the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { scrollEndHandler } from './scroll-end';

function scrolledTo(scrollTop: number): Event {
  const target = { scrollTop, clientHeight: 500, scrollHeight: 2000 };
  return { target } as unknown as Event;
}

describe('the end of a scrolling area', () => {
  it('fires once on reaching the last 50 px, and again only after leaving them', () => {
    const onEnd = vi.fn();
    const handler = scrollEndHandler(onEnd);
    // Near starts at 2000 - 50 - 500 = 1450: 1460 fires, 1500 and 1480 stay near, 1000 leaves,
    // 1455 fires again.
    for (const top of [100, 1400, 1460, 1500, 1480, 1000, 1455]) handler(scrolledTo(top));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it.each([
    [[1450], 1],
    [[1449], 0],
    [[1500, 1600], 1],
  ])('after scrolling to %j fires %i times', (tops, fired) => {
    const onEnd = vi.fn();
    const handler = scrollEndHandler(onEnd);
    for (const top of tops) handler(scrolledTo(top));
    expect(onEnd).toHaveBeenCalledTimes(fired);
  });
});
