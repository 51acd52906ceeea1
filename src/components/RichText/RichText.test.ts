/*
 * Checks that rich text is cleaned before it is drawn and that taps on its links go through the
 * app's own navigation. Navigation is mocked, so a test sees the address handed over without
 * leaving the page. A tap is a real click event, which also shows whether the browser was kept
 * from following the link itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { merPath } from '@/utils/navigate';
import RichText from './RichText.vue';

// The mock returns a settled promise so that a caller may wait on it or chain from it.
vi.mock('@/utils/navigate', () => ({ merPath: vi.fn(() => Promise.resolve()) }));

let wrapper: VueWrapper | undefined;

beforeEach(() => {
  // The mock is shared by the whole file, so calls recorded in one test would break the checks for
  // no calls in the next.
  vi.mocked(merPath).mockClear();
});

afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

/** Taps the element the selector finds and tells whether the browser was left to follow it. */
function tap(selector: string): boolean {
  const el = wrapper!.element.querySelector(selector)!;
  // Only a cancelable event records preventDefault, which is what tap reports. Bubbling lets a
  // listener on an outer element see the click.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  el.dispatchEvent(event);
  return !event.defaultPrevented;
}

describe('RichText', () => {
  it('draws the cleaned text without its scripts, handlers or foreign layers', () => {
    wrapper = mount(RichText, {
      props: {
        html:
          '<p style="color:red;position:fixed">详情</p><img src="a.png" onerror="alert(1)"><script>alert(2)</script>' +
          '<svg style="position:fixed"><a href="https://evil.example/"><rect/></a></svg>',
      },
    });
    expect(wrapper.html()).not.toMatch(/script|onerror|svg|position|evil/);
    // Cleaning works on single style properties: the position is dropped while the colour beside
    // it stays.
    expect(wrapper.find('p').attributes('style')).toBe('color:red');
  });

  it.each([
    ['a web address', '<a href="https://shop.example/a">去看看</a>', 'https://shop.example/a'],
    [
      'an app route',
      '<a href="/shop1/pages/goods_detail/index?id=3">去看看</a>',
      '/shop1/pages/goods_detail/index?id=3',
    ],
    [
      'a link around a picture',
      '<a href="/shop1/pages/me/index"><img src="a.png"></a>',
      '/shop1/pages/me/index',
    ],
  ])('opens %s through link navigation', (_name, html, url) => {
    wrapper = mount(RichText, { props: { html } });
    // False means the browser's own handling was stopped, so the address is opened once, by the
    // app's navigation.
    expect(tap('a img, a')).toBe(false);
    expect(merPath).toHaveBeenCalledWith(url);
  });

  it.each([
    ['a javascript: link', '<a href="javascript:alert(1)">去看看</a>'],
    ['a link without an address', '<a>去看看</a>'],
  ])('opens nothing for %s', (_name, html) => {
    wrapper = mount(RichText, { props: { html } });
    // The click is stopped here as well, even though nothing is opened in its place.
    expect(tap('a')).toBe(false);
    expect(merPath).not.toHaveBeenCalled();
  });

  it('leaves taps outside links alone and draws nothing for a missing text', async () => {
    wrapper = mount(RichText, { props: { html: '<p>文字</p>' } });
    expect(tap('p')).toBe(true);
    expect(merPath).not.toHaveBeenCalled();
    // The text changes from a paragraph to null on a mounted component, so the old content must
    // also disappear.
    await wrapper.setProps({ html: null });
    expect(wrapper.text()).toBe('');
  });
});
