// The endpoint tables built from this client's settings; fixed for the whole run.
import { settings } from './settings';
import { buildTables } from './tables';

export { settings } from './settings';

export const { config, shop1_api, chat_api, shop2_api } = buildTables({
  host: settings.apiBase,
  host1: settings.siteRoot,
  socketUrl: settings.socketUrl,
  debug: settings.debug,
});
