// The app's key-value storage as screens and stores use it, over the platform's storage.
// Writes never throw: a full or blocked storage must not turn a good answer into a failure or
// stop a navigation. The in-memory state goes on; the next run simply starts without the key.
import { platform } from '@/platform';

/** The stored value; a key that was never stored reads as the empty text, as the shell's storage does. */
export function getLocalStorage(key: string): unknown {
  const value = platform.storage.get(key);
  return value === undefined ? '' : value;
}

// The key only: stored values hold tokens and member records.
function quietly(what: string, write: () => void): void {
  try {
    write();
  } catch {
    console.warn(`storage: ${what} failed; going on without it`);
  }
}

export function setLocalStorage(key: string, value: unknown): void {
  quietly(`writing "${key}"`, () => platform.storage.set(key, value));
}

export function removeLocalStorage(key: string): void {
  quietly(`removing "${key}"`, () => platform.storage.remove(key));
}

/** Forgets every key; logout and closing the account do this. */
export function clearLocalStorage(): void {
  quietly('clearing', () => platform.storage.clear());
}
