// The app-update check: nothing newer to offer, unless a test sets the knob `offerUpdate`.
import type { Handler } from '../types';

export const routes: Record<string, Handler> = {
  'api/update/index': ({ state }) => ({
    json: {
      code: 200,
      msg: 'ok',
      data: state.options.offerUpdate
        ? {
            versionCode: 170,
            versionName: '20260301',
            versionInfo: '修复已知问题',
            forceUpdate: false,
            downloadUrl: 'https://dl.zavleno.example/app.apk',
          }
        : { versionCode: 169, versionName: '20260228', versionInfo: '', forceUpdate: false, downloadUrl: '' },
    },
  }),
};
