// Every unit test starts with the web services and an empty storage.
import { afterEach, beforeAll } from 'vitest';
import { resetPlatform } from '@/platform';
import { clearLocalStorage } from '@/utils/storage';

// The web UI loads the toast part on first use. Load it up front, so that a toast a test
// causes near its file's end cannot still be loading when the test environment goes away.
beforeAll(() => Promise.all([import('vant/es/toast'), import('vant/es/toast/style')]));

afterEach(() => {
  resetPlatform();
  // Through the app's storage layer, so what it held for a refusing storage goes too.
  clearLocalStorage();
});
