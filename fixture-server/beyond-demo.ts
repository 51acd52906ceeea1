// The endpoints of the app's tables that the demo has no records for: each answers a plain
// refusal in the backend's envelope, so no screen meets a 404; a path no table names still does.
import { buildTables } from '../src/config/tables';
import type { HandlerResult } from './types';

const notEndpoints = new Set(['host', 'host1', 'debug', 'socketUrl']);
// An address on the site root ('/index.php/qrcode') arrives as '//index.php/qrcode'.
const siteRootApi = '/index.php/';

/** Every path of the endpoint tables, keyed as the server sees it after the API base. */
export function tablePaths(): Set<string> {
  const tables = buildTables({ host: '', host1: '', socketUrl: '' });
  const paths = new Set<string>();
  for (const urls of Object.values(tables)) {
    for (const [key, url] of Object.entries(urls as Record<string, unknown>)) {
      if (notEndpoints.has(key) || typeof url !== 'string') continue;
      // A trailing '?' is where the query starts.
      const path = url.startsWith(siteRootApi) ? url.slice(siteRootApi.length) : url;
      paths.add(path.replace(/\?$/, ''));
    }
  }
  return paths;
}

export const beyondDemo: HandlerResult = { json: { code: 400, msg: '演示环境暂不提供此功能' } };
