// The chat server's stand-in: a WebSocket endpoint on the fixture server that answers login and
// ping, records what clients sent, and lets a test push frames of its own.
import type { Server } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';
import type { FixtureState } from './state';

export const chatSocketPath = '/chat-socket';

export interface ChatSocketFixture {
  /** Frames received from clients, oldest first, parsed from their JSON. */
  received: Record<string, unknown>[];
  /** Sends a frame (a record, sent as JSON, or raw text) to every connected client. */
  push(frame: Record<string, unknown> | string): void;
  /** Asks every client for a pong. */
  ping(): void;
  clientCount(): number;
  /** Resolves once a frame matching `test` has been received. */
  waitFor(
    test: (frame: Record<string, unknown>) => boolean,
    timeout?: number,
  ): Promise<Record<string, unknown>>;
  close(): Promise<void>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Serves the chat socket at `chatSocketPath` of `server`; members are known by the fixture's sessions. */
export function attachChatSocket(server: Server, state: FixtureState): ChatSocketFixture {
  const wss = new WebSocketServer({ server, path: chatSocketPath });
  const received: Record<string, unknown>[] = [];
  const waiters = new Set<() => void>();

  const send = (ws: WebSocket, frame: Record<string, unknown> | string) =>
    ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));

  wss.on('connection', (ws) => {
    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      let frame: unknown;
      try {
        frame = JSON.parse(data.toString('utf8'));
      } catch {
        return;
      }
      if (!isRecord(frame)) return;
      received.push(frame);
      for (const wake of waiters) wake();
      if (frame.type === 'login') {
        const user = state.sessions.get(String(frame.token ?? ''));
        // An unknown session is told to leave, as the chat server does.
        if (!user) send(ws, { type: 'logout' });
        else send(ws, { type: 'login', uid: user.id, time: now(), content: { group_id: frame.group_id } });
      } else if (frame.type === 'ping') {
        send(ws, { type: 'pong' });
      }
    });
  });

  return {
    received,
    push(frame) {
      for (const ws of wss.clients) send(ws, frame);
    },
    ping() {
      for (const ws of wss.clients) send(ws, { type: 'ping' });
    },
    clientCount: () => wss.clients.size,
    waitFor(test, timeout = 5000) {
      return new Promise((resolve, reject) => {
        const check = () => {
          const found = received.find(test);
          if (!found) return;
          waiters.delete(check);
          clearTimeout(timer);
          resolve(found);
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error('chat socket: the frame waited for never came'));
        }, timeout);
        waiters.add(check);
        check();
      });
    },
    close() {
      for (const ws of wss.clients) ws.terminate();
      return new Promise((resolve) => wss.close(() => resolve()));
    },
  };
}
