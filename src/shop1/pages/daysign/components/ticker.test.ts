/*
 * Drives useTicker with fake timers and reads the text and its animation class at fixed moments.
 * The fake timers must be on before start is called, since it sets its timeouts at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { useTicker, type Ticker } from './ticker';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * useTicker registers onUnmounted, which needs a component being set up, so a minimal one is
 * mounted and the ticker is taken out of its setup.
 */
function ticker(): { ticker: Ticker; unmount: () => void } {
  let held: Ticker | undefined;
  const wrapper = mount(
    defineComponent({
      setup() {
        held = useTicker();
        return () => h('div');
      },
    }),
  );
  return { ticker: held as Ticker, unmount: () => wrapper.unmount() };
}

describe('the sign-in ticker', () => {
  it('shows three texts in order, each in and then out, and starts again with the first', async () => {
    vi.useFakeTimers();
    const { ticker: t } = ticker();
    const seen: string[] = [];
    t.start(['王芳 签到获得5积分', '李伟 签到获得10积分', '张娜 签到获得5积分']);
    // The fourth round passes the end of the list: index 2 + 1 is not below 3, so the first text
    // returns.
    for (let i = 0; i < 4; i++) {
      seen.push(`${t.sign.value.name} ${t.signclass.value}`);
      await vi.advanceTimersByTimeAsync(3000);
      expect(t.signclass.value).toBe('fadeOutUp');
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(seen).toEqual([
      '王芳 签到获得5积分 fadeInUp',
      '李伟 签到获得10积分 fadeInUp',
      '张娜 签到获得5积分 fadeInUp',
      '王芳 签到获得5积分 fadeInUp',
    ]);
  });

  it('shows nothing without texts, and stops when the screen goes', async () => {
    vi.useFakeTimers();
    const empty = ticker();
    empty.ticker.start([]);
    expect(empty.ticker.sign.value.name).toBe('');

    const running = ticker();
    running.ticker.start(['王芳 签到获得5积分']);
    running.unmount();
    // start set two timers, at 3000 and 4000 ms, and both must be cleared; the empty ticker set
    // none.
    expect(vi.getTimerCount()).toBe(0);
  });
});
