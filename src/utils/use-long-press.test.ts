import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, toHandlers } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { useLongPress } from './use-long-press';

let wrapper: VueWrapper | undefined;
const pressed = vi.fn();

const Pressable = defineComponent({
  setup() {
    const handlers = useLongPress(pressed);
    return () => h('img', { class: 'pic', ...toHandlers(handlers) });
  },
});

beforeEach(() => {
  vi.useFakeTimers();
  pressed.mockClear();
  wrapper = mount(Pressable);
});

afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

function pointer(type: string, x = 100, y = 100): void {
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true });
  wrapper!.find('.pic').element.dispatchEvent(event);
}

describe('useLongPress', () => {
  it.each<[string, () => void, number]>([
    ['a finger resting 500 ms', () => vi.advanceTimersByTime(500), 1],
    [
      'a finger lifted before 500 ms',
      () => (vi.advanceTimersByTime(450), pointer('pointerup'), vi.advanceTimersByTime(100)),
      0,
    ],
    [
      'a finger that trembles a little',
      () => (pointer('pointermove', 104, 103), vi.advanceTimersByTime(500)),
      1,
    ],
    [
      'a finger that moves on (a scroll)',
      () => (pointer('pointermove', 100, 140), vi.advanceTimersByTime(500)),
      0,
    ],
    ['a press the browser cancels', () => (pointer('pointercancel'), vi.advanceTimersByTime(500)), 0],
    ['a press that lasts long after it fired', () => vi.advanceTimersByTime(3000), 1],
  ])('counts %s', (_name, then, presses) => {
    pointer('pointerdown');
    then();
    expect(pressed).toHaveBeenCalledTimes(presses);
  });

  it('keeps the browser menu away and forgets a press when the screen goes', () => {
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    wrapper!.find('.pic').element.dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
    pointer('pointerdown');
    wrapper!.unmount();
    wrapper = undefined;
    vi.advanceTimersByTime(500);
    expect(pressed).not.toHaveBeenCalled();
  });
});
