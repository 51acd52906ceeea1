// The built app's Content-Security-Policy, written into index.html from the configured hosts:
// scripts only from the app's own origin, no plugins, no base address or form posts of a
// page's own, frames only from the hosts the web-view screens open; pictures and media from
// anywhere, as the backend hosts them where it likes.
import { loadEnv, type Plugin } from 'vite';

/** The origin of an address, or nothing when it is none (an empty or relative setting). */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The hosts a web view may show: the app's own pages, the site, the marketing site, the
 * partner's page, and what `VITE_FRAME_HOSTS` adds (origins, blank-separated). The fallbacks
 * are those of the client settings.
 */
export function frameSources(env: Record<string, string | undefined>): string[] {
  const marketing = env.VITE_MARKETING_HOST || 'm.zavleno.example';
  const hosts = [
    originOf(env.VITE_SITE_ROOT),
    originOf(env.VITE_TEST_SITE_ROOT),
    originOf(`https://${marketing}/`),
    originOf(env.VITE_PARTNER_PAGE_URL || 'https://partner.zavleno.example/'),
    ...(env.VITE_FRAME_HOSTS ?? '').split(/\s+/).map(originOf),
  ];
  return ["'self'", ...new Set(hosts.filter((h): h is string => h !== undefined))];
}

export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  return [
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-src ${frameSources(env).join(' ')}`,
    'img-src * data: blob:',
    'media-src * data: blob:',
  ].join('; ');
}

/** Writes the policy as the first thing of the head, before any script; the build only. */
export function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy({ ...loadEnv(config.mode, config.envDir || config.root, 'VITE_') });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
      },
    },
  };
}
