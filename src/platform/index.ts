// The phone's services as the app sees them. Everything that touches the browser
// (storage, network, dialogs, media, ...) sits behind one of these; tests swap any
// of them for a fake with setPlatform().
import { webStorage, type StorageService } from './storage';
import { webHttp, type HttpService } from './http';
import { webUi, type UiService } from './ui';
import { webMedia, type MediaService } from './media';
import { webCanvas, type CanvasService } from './canvas';
import { webDevice, type DeviceService } from './device';
import { webWechat, type WechatService } from './wechat';
import { webExternal, type ExternalService } from './external';
import { webUpdater, type UpdaterService } from './updater';
import { webSocket, type SocketService } from './socket';
import { webStats, type StatsService } from './stats';

export interface Platform {
  storage: StorageService;
  http: HttpService;
  ui: UiService;
  media: MediaService;
  canvas: CanvasService;
  device: DeviceService;
  wechat: WechatService;
  external: ExternalService;
  updater: UpdaterService;
  socket: SocketService;
  stats: StatsService;
}

const defaults: Platform = {
  storage: webStorage,
  http: webHttp,
  ui: webUi,
  media: webMedia,
  canvas: webCanvas,
  device: webDevice,
  wechat: webWechat,
  external: webExternal,
  updater: webUpdater,
  socket: webSocket,
  stats: webStats,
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
