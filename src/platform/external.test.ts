/*
 * Checks that the browser's external service opens http and https links, map positions and tel:
 * links, and refuses unusable addresses and positions. The window.open and anchor click calls are
 * replaced by spies, so no tab or call starts, and the assertions read the arguments the spies
 * recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { webExternal } from './external';

/**
 * Null is also what a browser returns from window.open under noopener, so the stub answers as the
 * real call would.
 */
function spyOpen() {
  return vi.spyOn(window, 'open').mockReturnValue(null);
}

describe('opening a link in the system browser', () => {
  it.each(['https://m.example.com/draw?id=3', 'http://example.com/a b'])(
    'opens %s in a new tab without a handle back to the app',
    (url) => {
      const open = spyOpen();
      expect(webExternal.openUrl(url)).toBe(true);
      expect(open).toHaveBeenCalledWith(new URL(url).href, '_blank', 'noopener');
    },
  );

  it.each([
    'javascript:alert(1)//http://x.com',
    'data:text/html,<script>alert(1)</script>',
    '/shop1/pages/webview/index?u=https://x.com',
    'ftp://example.com/file',
    '',
  ])('refuses %s and opens nothing', (url) => {
    const open = spyOpen();
    expect(webExternal.openUrl(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the map view', () => {
  it('opens a map link at the position, longitude first', () => {
    const open = spyOpen();
    webExternal.openLocation({ latitude: 31.23, longitude: 121.47, name: '', address: '', infoUrl: '' });
    const href = new URL(String(open.mock.calls[0]?.[0]));
    expect(href.searchParams.get('position')).toBe('121.47,31.23');
    expect(href.searchParams.has('name')).toBe(false);
    expect(open.mock.calls[0]?.slice(1)).toEqual(['_blank', 'noopener']);
  });

  it('opens nothing for a position that is not a number', () => {
    const open = spyOpen();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    webExternal.openLocation({ latitude: Number.NaN, longitude: 121, name: '', address: '', infoUrl: '' });
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});

describe('the phone call', () => {
  it('follows a tel: link to the number', () => {
    const clicked: string[] = [];
    // A plain function, because an arrow function could not receive the clicked anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    webExternal.makePhoneCall(' 400-800-1234 ');
    expect(clicked).toEqual(['tel:400-800-1234']);
  });
});
