// Every unit test starts with the web services and an empty storage.
import { afterEach, beforeAll } from 'vitest';
import { resetPlatform } from '@/platform';
import { clearLocalStorage } from '@/utils/storage';

// The web UI loads the toast part on first use. Load it up front, so that a toast a test
// causes near its file's end cannot still be loading when the test environment goes away.
// The member's lazily loaded actions likewise, so a test of one sees it settle as at start.
beforeAll(() =>
  Promise.all([import('vant/es/toast'), import('vant/es/toast/style'), import('@/store/outer_me-actions')]),
);

afterEach(() => {
  resetPlatform();
  // Through the app's storage layer, so what it held for a refusing storage goes too.
  clearLocalStorage();
});
