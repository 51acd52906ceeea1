// The phone's device id, which the backend ties a member's accounts to. A browser has none:
// one is made up once and kept in local storage; clearing all storage (logout) would lose
// it, so the id of this run is also held here and written back. Kept out of the entry: only
// the sign-in and account screens ask for it.
const deviceIdKey = 'zv_device_id';
let held = '';

// Unguessable, as the id ties accounts together: the browser's random source, never Math.random
// (getRandomValues, unlike randomUUID, also serves a page that is not on https).
function madeUpId(): string {
  return `web-${Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export function deviceId(): string {
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(deviceIdKey);
  } catch {
    // blocked site data: the id lives for this run only
  }
  held ||= stored || madeUpId();
  if (stored !== held) {
    try {
      window.localStorage.setItem(deviceIdKey, held);
    } catch {
      // as above
    }
  }
  return held;
}
