// Synchronous key-value storage of JSON values, the phone's local storage on the web.
// Reads never throw, so a private-mode browser or a full quota cannot break a screen that only looks.

export interface StorageService {
  /** The stored value; undefined when absent or unreadable; the raw text when it is not JSON. */
  get(key: string): unknown;
  /** Stores the value as JSON; undefined removes the key. Throws when the value cannot be written. */
  set(key: string, value: unknown): void;
  remove(key: string): void;
  clear(): void;
  keys(): string[];
}

function reasonOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

// Touching the global itself throws in some browsers when site data is blocked.
function backing(): Storage {
  return window.localStorage;
}

function readText(key: string): string | null {
  try {
    return backing().getItem(key);
  } catch {
    return null;
  }
}

function write(action: string, run: (storage: Storage) => void): void {
  try {
    run(backing());
  } catch (err) {
    throw new Error(`storage: cannot ${action}: ${reasonOf(err)}`, { cause: err });
  }
}

function removeKey(key: string): void {
  write(`remove "${key}"`, (storage) => storage.removeItem(key));
}

export const webStorage: StorageService = {
  get(key) {
    const text = readText(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // Values written by older builds or by hand may be bare text.
      return text;
    }
  },

  set(key, value) {
    if (value === undefined) {
      removeKey(key);
      return;
    }
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (err) {
      throw new Error(`storage: cannot encode "${key}": ${reasonOf(err)}`, { cause: err });
    }
    if (text === undefined) throw new Error(`storage: cannot encode "${key}": not a JSON value`);
    const encoded = text;
    write(`write "${key}"`, (storage) => storage.setItem(key, encoded));
  },

  remove: removeKey,

  clear() {
    write('clear', (storage) => storage.clear());
  },

  keys() {
    try {
      const storage = backing();
      const found: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key !== null) found.push(key);
      }
      return found;
    } catch {
      return [];
    }
  },
};
