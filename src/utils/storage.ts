// The app's key-value storage as screens and stores use it, over the platform's storage.
// Writes never throw: a full or blocked storage must not turn a good answer into a failure or
// stop a navigation. What storage refuses is held in memory for this run, so the session token
// and the user record a member signs in with still serve every later request; the next run
// simply starts without them.
import { platform } from '@/platform';

// Values whose last write storage refused, for this run. Removing and clearing go to storage
// as well: browsers refuse writes when full or blocked, never the removals that free space.
const held = new Map<string, unknown>();

/** The stored value; a key that was never stored reads as the empty text, as the shell's storage does. */
export function getLocalStorage(key: string): unknown {
  const value = held.has(key) ? held.get(key) : platform.storage.get(key);
  return value === undefined ? '' : value;
}

// The key only: stored values hold tokens and member records.
function quietly(what: string, write: () => void): boolean {
  try {
    write();
    return true;
  } catch {
    console.warn(`storage: ${what} failed; going on without it`);
    return false;
  }
}

export function setLocalStorage(key: string, value: unknown): void {
  held.delete(key);
  if (quietly(`writing "${key}"`, () => platform.storage.set(key, value))) return;
  // A copy, as storage would hand back: later changes to the caller's object do not show.
  try {
    held.set(key, JSON.parse(JSON.stringify(value)) as unknown);
  } catch {
    // not a JSON value: storage would not have taken it either
  }
}

export function removeLocalStorage(key: string): void {
  held.delete(key);
  quietly(`removing "${key}"`, () => platform.storage.remove(key));
}

/** Forgets every key; logout and closing the account do this. */
export function clearLocalStorage(): void {
  held.clear();
  quietly('clearing', () => platform.storage.clear());
}
