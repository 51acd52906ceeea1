/*
 * Checks three things: the policy text directive by directive, the frame hosts derived from the
 * settings, and where the meta tag lands in the page. The first two pass a plain env object to the
 * functions, while the last calls the plugin's hooks by hand. There configResolved has to come
 * before the transform, because it builds the policy that the transform only inserts.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyMeta, frameSources } from './csp';

/**
 * Keyed by its first word, a directive can stand anywhere in the policy, but the order of the
 * sources within it still counts.
 */
function directives(env: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    contentSecurityPolicy(env)
      .split('; ')
      .map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
  );
}

describe('the content security policy', () => {
  it('runs scripts of the app only, with no plugins, base address or form posts, and media from anywhere', () => {
    expect(directives({})).toEqual({
      'script-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
      'frame-src': "'self' https://m.zavleno.example https://partner.zavleno.example",
      'img-src': '* data: blob:',
      'media-src': '* data: blob:',
    });
  });

  // Both shop addresses reduce to one origin, which the Set keeps once. `javascript:alert(1)`
  // parses but has the origin 'null', and `not-an-address` makes URL throw, so neither is listed.
  it('frames the configured sites by their origins, once each, and nothing that is no address', () => {
    expect(
      frameSources({
        VITE_SITE_ROOT: 'https://shop.example.cn/',
        VITE_TEST_SITE_ROOT: 'https://shop.example.cn/test/',
        VITE_MARKETING_HOST: 'www.example.cn',
        VITE_PARTNER_PAGE_URL: 'https://partner.example.cn/page?a=1',
        VITE_FRAME_HOSTS: 'https://mp.example.com  javascript:alert(1) not-an-address',
      }),
    ).toEqual([
      "'self'",
      'https://shop.example.cn',
      'https://www.example.cn',
      'https://partner.example.cn',
      'https://mp.example.com',
    ]);
  });

  it('stands in index.html before any script', () => {
    const plugin = contentSecurityPolicyMeta();
    (plugin.configResolved as (c: object) => void)({
      mode: 'production',
      root: '/nowhere',
      envDir: '/nowhere',
    });
    const transform = plugin.transformIndexHtml as { handler: (html: string) => string };
    const html = transform.handler(
      '<head>\n    <script type="module" src="/early.js"></script>\n    <meta charset="UTF-8" />\n</head>',
    );
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(html.indexOf('<script'));
  });
});
