// The app-update check. Without a test's say-so there is nothing newer to offer.
import type { Handler } from '../types';

export const routes: Record<string, Handler> = {
  'api/update/index': () => ({
    json: {
      code: 200,
      msg: 'ok',
      data: {
        versionCode: 169,
        versionName: '20260228',
        versionInfo: '',
        forceUpdate: false,
        downloadUrl: '',
      },
    },
  }),
};
