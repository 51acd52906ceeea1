// The launch sequence, run once when the app starts; each step waits for the one before.
import { platform } from '@/platform';
import { store } from '@/store';
import { appGlobals } from './app-globals';
import { checkAppUpdate } from './app-update';
import { shareStartConfig, startConfig } from './page-start';
import { getLocalStorage, setLocalStorage } from './storage';

export async function onLaunch(): Promise<void> {
  shareStartConfig();
  platform.device
    .systemInfo()
    .then((info) => {
      appGlobals.StatusBar = info.statusBarHeight;
      appGlobals.titleBar = 20;
    })
    .catch(() => undefined);

  await checkAppUpdate();

  const stored = getLocalStorage('session_token');
  const token = typeof stored === 'string' ? stored : stored == null ? '' : String(stored);
  setLocalStorage('session_token', token);

  // A refused token check never settles, which ends the sequence here; the entry
  // screen's own start then loads the configuration.
  if (token) await store.dispatch('outer_checklogin/checkLogin');
  await startConfig('launch');
}
