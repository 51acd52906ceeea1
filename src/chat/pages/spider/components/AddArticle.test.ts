/*
 * Checks that the floating button opens the form on a short touch but not on a long one, and that
 * it moves with the finger.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import AddArticle from './AddArticle.vue';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this function by then.
 */
const navigateTo = vi.hoisted(() => vi.fn(() => Promise.resolve({ ok: true })));
vi.mock('@/platform/screen', () => ({ navigateTo }));

afterEach(() => {
  vi.useRealTimers();
  // The mock is shared by the tests, so its calls are cleared to keep each count its own.
  navigateTo.mockClear();
});

function touch(y: number) {
  return { touches: [{ clientY: y }] };
}

describe('the floating article button', () => {
  it.each([
    [100, true],
    [300, false],
  ])('released %i ms after the touch, opens the form: %s', async (held, opens) => {
    vi.useFakeTimers();
    const button = mount(AddArticle);
    await button.trigger('touchstart', touch(400));
    vi.advanceTimersByTime(held);
    await button.trigger('touchend');
    expect(navigateTo).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('follows the finger: moving down lowers it', async () => {
    const button = mount(AddArticle);
    await button.trigger('touchstart', touch(400));
    await button.trigger('touchmove', touch(430));
    await button.trigger('touchmove', touch(420));
    // The finger goes from 400 to 430 and back to 420, so it ends 20 px below its start.
    expect(button.attributes('style')).toContain('bottom: 140px');
  });
});
