/*
 * Checks which key presses onActivationKey turns into a click. Each case goes through press, which
 * mounts one element, sends it a single keydown and reports two things: how many clicks came out
 * and whether the key's default was prevented. The body is emptied after every test, so no element
 * carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onActivationKey } from './key-activation';

function press(
  html: string,
  key: string,
  init: KeyboardEventInit = {},
): { clicks: number; prevented: boolean } {
  document.body.innerHTML = html;
  const el = document.body.firstElementChild as HTMLElement;
  const click = vi.fn();
  el.addEventListener('click', click);
  // The event has to be cancelable, or preventDefault would leave defaultPrevented false.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  el.addEventListener('keydown', onActivationKey);
  el.dispatchEvent(event);
  return { clicks: click.mock.calls.length, prevented: event.defaultPrevented };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('onActivationKey', () => {
  it.each([
    ['Enter on a card drawn as a button', '<div role="button" tabindex="0">地址</div>', 'Enter'],
    ['Space on a tab drawn as a span', '<span role="tab" tabindex="0">全部</span>', ' '],
    ['Enter on a check mark', '<span role="checkbox" aria-checked="false" tabindex="0"></span>', 'Enter'],
  ])('taps the part for %s, once, without scrolling the page', (_name, html, key) => {
    expect(press(html, key)).toEqual({ clicks: 1, prevented: true });
  });

  // The input carries role="button" and so matches the selector; only the native check keeps its
  // Space from becoming a click.
  it.each([
    ['a native button, which answers the key itself', '<button type="button">去结算</button>', 'Enter'],
    ['a field, where Enter and Space are typing', '<input role="button">', ' '],
    ['a part without a role', '<div tabindex="0">说明</div>', 'Enter'],
    ['another key', '<div role="button" tabindex="0">删除</div>', 'Tab'],
  ])('leaves %s alone', (_name, html, key) => {
    expect(press(html, key)).toEqual({ clicks: 0, prevented: false });
  });

  it('taps once for a held key, not once per repeat', () => {
    expect(press('<div role="button" tabindex="0">抽奖</div>', 'Enter', { repeat: true }).clicks).toBe(0);
  });
});
