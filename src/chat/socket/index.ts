// The realtime chat socket: one connection to the chat server, whose frames feed the group-chat,
// customer-service and live-room stores. Nothing in this client opens it yet.
import { platform } from '@/platform';
import type { SocketTask } from '@/platform/socket';
import { getCurrentPages } from '@/platform/screen';
import { chat_api } from '@/config';
import { networkTimeout } from '@/pages';
import { store as appStore, type AppStore } from '@/store';
import { isRecord } from '@/utils/records';
import { getLocalStorage } from '@/utils/storage';
import { dispatchFrame } from './dispatch';

type Fields = Record<string, unknown>;

export interface SocketService {
  /** Opens the connection and logs in to the group; does nothing while one is open or opening. */
  connectSocket(group_id?: string | number): void;
  /** Sends a frame with the session token and room id added; dropped while not connected. */
  sendSocketMessage(frame: Fields): void;
  closeSocket(): void;
  readonly connected: boolean;
}

function withCredentials(frame: Fields): Fields {
  const token = getLocalStorage('session_token');
  const config = getLocalStorage('config');
  const out: Fields = { ...frame, token: typeof token === 'string' ? token : String(token ?? '') };
  if (isRecord(config)) out.room_id = config.chat_room_id;
  return out;
}

function topPage() {
  const pages = getCurrentPages();
  return pages[pages.length - 1];
}

/** A socket service feeding `store` from the chat server at `url`. */
export function createChatSocket(store: AppStore, url: string): SocketService {
  let connected = false;
  let task: SocketTask | undefined;

  const service: SocketService = {
    get connected() {
      return connected;
    },

    connectSocket(group_id = '') {
      if (task) return;
      const current: SocketTask = platform.socket.connect({
        url,
        timeout: networkTimeout.connectSocket,
        onOpen() {
          connected = true;
          platform.ui.hideLoading();
          service.sendSocketMessage({ type: 'login', group_id });
        },
        onClose() {
          if (task === current) task = undefined;
          connected = false;
        },
        onMessage(text) {
          dispatchFrame(text, { store, send: service.sendSocketMessage, topPage }).catch((err: unknown) => {
            // Frames carry no credentials of the member's; the reason is enough to find the fault.
            console.warn(`[socket] frame not handled: ${err instanceof Error ? err.message : String(err)}`);
          });
        },
      });
      task = current;
    },

    sendSocketMessage(frame) {
      if (!connected || !task) return;
      task.send(JSON.stringify(withCredentials(frame)));
    },

    closeSocket() {
      if (!connected || !task) return;
      task.close();
    },
  };
  return service;
}

const appSocket = createChatSocket(appStore, chat_api.socketUrl);

export const connectSocket = appSocket.connectSocket;
export const sendSocketMessage = appSocket.sendSocketMessage;
export const closeSocket = appSocket.closeSocket;
