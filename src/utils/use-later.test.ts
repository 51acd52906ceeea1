import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { useLater } from './use-later';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A component holding one `useLater`, and the steps that ran. */
function holder() {
  const ran: string[] = [];
  let later!: ReturnType<typeof useLater>;
  const wrapper = mount(
    defineComponent({
      setup() {
        later = useLater();
        return () => h('div');
      },
    }),
  );
  return { wrapper, later, ran };
}

describe('useLater', () => {
  it('runs the step once its time has passed, not before', () => {
    const { later, ran } = holder();
    later.later(() => ran.push('leave'), 1500);
    vi.advanceTimersByTime(1499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['leave']);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['leave']);
  });

  it('keeps only the newest step when a second is set while the first waits', () => {
    const { later, ran } = holder();
    later.later(() => ran.push('first'), 1000);
    vi.advanceTimersByTime(500);
    later.later(() => ran.push('second'), 1000);
    vi.advanceTimersByTime(2000);
    expect(ran).toEqual(['second']);
  });

  it.each([
    ['the screen goes', (t: ReturnType<typeof holder>) => t.wrapper.unmount()],
    ['it is cancelled', (t: ReturnType<typeof holder>) => t.later.cancel()],
  ])('drops a waiting step when %s', (_, end) => {
    const t = holder();
    t.later.later(() => t.ran.push('leave'), 1000);
    end(t);
    vi.advanceTimersByTime(2000);
    expect(t.ran).toEqual([]);
  });
});
