// Every unit test starts with the web services and an empty storage.
import { afterEach } from 'vitest';
import { resetPlatform } from '@/platform';

afterEach(() => {
  resetPlatform();
  globalThis.localStorage?.clear();
});
