// The global configuration record.
import { readFileSync } from 'node:fs';
import type { Handler } from '../types';

const recordFile = new URL('../data/config.json', import.meta.url);

export const routes: Record<string, Handler> = {
  // Read on each request so an edited record shows without a restart.
  'api/config/index': () => ({
    json: { code: 200, msg: 'ok', data: JSON.parse(readFileSync(recordFile, 'utf8')) as unknown },
  }),
};
