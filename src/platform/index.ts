// The phone's services as the app sees them. Everything that touches the browser
// (storage, network, dialogs, media, ...) sits behind one of these; tests swap any
// of them for a fake with setPlatform().
import { webStorage, type StorageService } from './storage';
import { webHttp, type HttpService } from './http';
import { webUi, type UiService } from './ui';

export interface Platform {
  storage: StorageService;
  http: HttpService;
  ui: UiService;
}

const defaults: Platform = {
  storage: webStorage,
  http: webHttp,
  ui: webUi,
};

/** The services in use. Read a member at call time (`platform.http.request(...)`), never keep it. */
export const platform: Platform = { ...defaults };

/** Replaces some services; returns a function that puts the previous ones back. */
export function setPlatform(services: Partial<Platform>): () => void {
  const previous: Partial<Platform> = {};
  for (const key of Object.keys(services) as (keyof Platform)[]) {
    (previous as Record<string, unknown>)[key] = platform[key];
  }
  Object.assign(platform, services);
  return () => Object.assign(platform, previous);
}

/** Puts every service back to its web implementation. */
export function resetPlatform(): void {
  Object.assign(platform, defaults);
}
