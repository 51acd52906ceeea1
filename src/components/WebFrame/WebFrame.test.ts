/*
 * Mounts `WebFrame` with different addresses and reads the rendered iframe: whether it exists, its
 * address and its sandbox rights.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import WebFrame from './WebFrame.vue';

describe('WebFrame', () => {
  it('shows a web address in a sandboxed frame', () => {
    const frame = mount(WebFrame, { props: { src: 'https://mp.example.com/s?title=Hi' } }).find('iframe');
    expect(frame.attributes('src')).toBe('https://mp.example.com/s?title=Hi');
    expect(frame.attributes('sandbox')).toContain('allow-scripts');
  });

  // The second address differs only in letter case and a `./` segment; parsed as a URL it has the
  // same origin, which a plain text comparison would miss.
  it.each([
    ['the app’s own origin', `${location.origin}/fixture-files/article.html`],
    ['the app’s own origin, written otherwise', `${location.origin.toUpperCase()}/./a`],
  ])('drops same-origin rights for a page of %s, so it cannot lift the sandbox', (_name, src) => {
    // Split into whole tokens, so the checks below match exact names and not parts of longer ones.
    const sandbox = mount(WebFrame, { props: { src } }).find('iframe').attributes('sandbox')?.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-popups-to-escape-sandbox');
  });

  it('keeps same-origin rights for another site, whose own pages need them', () => {
    const frame = mount(WebFrame, { props: { src: 'https://mp.example.com/s' } }).find('iframe');
    expect(frame.attributes('sandbox')).toContain('allow-same-origin');
  });

  // The last address has no scheme, so a browser would resolve it as a path under the app itself.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    '',
    'mp.example.com/s',
  ])('shows nothing for %j', (src) => {
    expect(mount(WebFrame, { props: { src } }).find('iframe').exists()).toBe(false);
  });
});
