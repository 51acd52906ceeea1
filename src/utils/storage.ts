// The app's key-value storage as screens and stores use it, over the platform's storage.
import { platform } from '@/platform';

/** The stored value; a key that was never stored reads as the empty text, as the shell's storage does. */
export function getLocalStorage(key: string): unknown {
  const value = platform.storage.get(key);
  return value === undefined ? '' : value;
}

export function setLocalStorage(key: string, value: unknown): void {
  platform.storage.set(key, value);
}

export function removeLocalStorage(key: string): void {
  platform.storage.remove(key);
}

/** Forgets every key; logout and closing the account do this. */
export function clearLocalStorage(): void {
  platform.storage.clear();
}
