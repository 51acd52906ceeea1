// The phone's WebSocket client on the web: one connection per call, text frames only, and a
// connect time-out after which an attempt that has not opened is given up.

export interface SocketHandlers {
  onOpen?(): void;
  /** Called once, whether the connection closed, failed or timed out before opening. */
  onClose?(): void;
  onMessage?(text: string): void;
}

export interface SocketOptions extends SocketHandlers {
  url: string;
  /** Milliseconds until an attempt that has not opened is closed; 60000 when omitted. */
  timeout?: number;
}

export interface SocketTask {
  send(text: string): void;
  close(): void;
}

export interface SocketService {
  connect(options: SocketOptions): SocketTask;
}

// Handlers take `never` so that both the browser's WebSocket and other clients with the same
// shape (a Node client in tests) fit; this module reads only `data` of a message event.
type Handler = ((event: never) => unknown) | null;

/** The part of the WebSocket interface this module uses. */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: Handler;
  onclose: Handler;
  onerror: Handler;
  onmessage: Handler;
  send(data: string): void;
  close(): void;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

const OPEN = 1;

/** A socket service over the given way of opening a WebSocket. */
export function createSocketService(open: WebSocketFactory): SocketService {
  return {
    connect({ url, timeout = 60000, onOpen, onClose, onMessage }) {
      let ws: WebSocketLike;
      try {
        ws = open(url);
      } catch {
        // A malformed address fails like a connection that never opened.
        queueMicrotask(() => onClose?.());
        return { send: () => undefined, close: () => undefined };
      }

      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        clearTimeout(timer);
        onClose?.();
      };
      const timer = setTimeout(() => {
        if (ws.readyState === OPEN) return;
        ws.close();
        end();
      }, timeout);
      ws.onopen = () => {
        clearTimeout(timer);
        if (!ended) onOpen?.();
      };
      ws.onclose = end;
      ws.onerror = () => {
        // A failed attempt is followed by close; only give up here if it was never going to open.
        if (ws.readyState !== OPEN) end();
      };
      ws.onmessage = (event: { data: unknown }) => {
        if (!ended && typeof event.data === 'string') onMessage?.(event.data);
      };
      return {
        send(text) {
          if (!ended && ws.readyState === OPEN) ws.send(text);
        },
        close() {
          ws.close();
          end();
        },
      };
    },
  };
}

export const webSocket: SocketService = createSocketService((url) => new WebSocket(url));
