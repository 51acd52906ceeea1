import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import WebFrame from './WebFrame.vue';

describe('WebFrame', () => {
  it('shows a web address in a sandboxed frame', () => {
    const frame = mount(WebFrame, { props: { src: 'https://mp.example.com/s?title=Hi' } }).find('iframe');
    expect(frame.attributes('src')).toBe('https://mp.example.com/s?title=Hi');
    expect(frame.attributes('sandbox')).toContain('allow-scripts');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    '',
    'mp.example.com/s',
  ])('shows nothing for %j', (src) => {
    expect(mount(WebFrame, { props: { src } }).find('iframe').exists()).toBe(false);
  });
});
