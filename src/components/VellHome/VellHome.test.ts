/*
 * Mounts the floating button, replays touches on it and checks two results: its inline bottom
 * offset and the calls to the stubbed tab switch. Most cases go through drag, which presses,
 * moves, lets a given time pass on the faked clock and releases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { switchTab } from '@/platform/screen';
import VellHome from './VellHome.vue';

// Hoisted above the imports by vitest, so the component receives this stub as well.
vi.mock('@/platform/screen', () => ({
  switchTab: vi.fn(() => Promise.resolve({ ok: true, errMsg: 'switchTab:ok' })),
}));

function touchAt(clientY: number) {
  return { touches: [{ clientY }] };
}

/** Touches the button at the Y positions given, one move per position after the first, over `ms`. */
async function drag(positions: number[], ms: number) {
  const wrapper = mount(VellHome);
  const button = wrapper.find('.vell-home');
  await button.trigger('touchstart', touchAt(positions[0] ?? 0));
  for (const y of positions.slice(1)) await button.trigger('touchmove', touchAt(y));
  // Moves the faked Date along with the timers, so the press lasts exactly ms.
  vi.advanceTimersByTime(ms);
  await button.trigger('touchend', { touches: [] });
  const bottom = (button.element as HTMLElement).style.bottom;
  wrapper.unmount();
  return { bottom };
}

beforeEach(() => {
  vi.useFakeTimers();
  // All cases share this mock; calls left over from one would break the not-called check in
  // another.
  vi.mocked(switchTab).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('VellHome', () => {
  it('starts 160 px up from the bottom', () => {
    const wrapper = mount(VellHome);
    expect(wrapper.find<HTMLElement>('.vell-home').element.style.bottom).toBe('160px');
  });

  // The offset runs against clientY: 400 to 410 is 10 px down, so 160 becomes 150. The tap still
  // counts, as it took only 200 ms.
  it.each<[string, number[], number, string]>([
    ['a still tap of 100 ms', [400], 100, '160px'],
    ['a 200 ms tap that moved the finger', [400, 410], 200, '150px'],
  ])('switches to the home tab after %s', async (_name, positions, ms, bottom) => {
    const result = await drag(positions, ms);
    expect(switchTab).toHaveBeenCalledWith('/shop1/pages/index/index');
    expect(result.bottom).toBe(bottom);
  });

  // Duration decides, not movement: 250 ms is no tap even on a still finger. Moves add up, so 400,
  // 420, 460 gives 160 - 60 = 100.
  it.each<[string, number[], number, string]>([
    ['a still touch of 250 ms', [400], 250, '160px'],
    ['a slow drag down', [400, 420, 460], 600, '100px'],
    ['a slow drag up', [400, 380, 300], 600, '260px'],
  ])('only moves the button after %s', async (_name, positions, ms, bottom) => {
    const result = await drag(positions, ms);
    expect(switchTab).not.toHaveBeenCalled();
    expect(result.bottom).toBe(bottom);
  });
});
