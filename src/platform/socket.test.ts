// @vitest-environment node
import { createServer, type Server, type Socket } from 'node:net';
import { afterEach, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket, WebSocketServer } from 'ws';
import { createSocketService } from './socket';

/**
 * The `ws` client stands in for the browser's WebSocket and has the same handler properties.
 */
const service = createSocketService((url) => new NodeWebSocket(url));
const closers: (() => void)[] = [];
// splice(0) empties the list while handing it over, so no closer runs again after a later test.
afterEach(() => closers.splice(0).forEach((close) => close()));

/**
 * Resolves with the port the system picked. A WebSocketServer starts listening when constructed,
 * so call this right after creating one, before its event has fired; a plain server is started
 * here.
 */
function listen(server: Server | WebSocketServer): Promise<number> {
  return new Promise((resolve) => {
    const onListening = () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : 0);
    };
    if (server instanceof WebSocketServer) server.once('listening', onListening);
    else server.listen(0, '127.0.0.1', onListening);
  });
}

it('gives up an attempt that has not opened within the time-out, reporting one close', async () => {
  // Accepts the connection and never answers the handshake.
  const sockets: Socket[] = [];
  const silent = createServer((socket) => void sockets.push(socket));
  const port = await listen(silent);
  // Closing a net server does not end its open connections, so they are destroyed first.
  closers.push(() => {
    sockets.forEach((s) => s.destroy());
    silent.close();
  });
  const onOpen = vi.fn();
  const onClose = vi.fn();
  service.connect({ url: `ws://127.0.0.1:${port}`, timeout: 100, onOpen, onClose });
  await vi.waitFor(() => expect(onClose).toHaveBeenCalled());
  // The timer's ws.close() still brings late error and close events; the wait lets them arrive,
  // showing that they add no second onClose.
  await new Promise((wait) => setTimeout(wait, 50));
  expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
});

it('reports a refused address as a close', async () => {
  const onClose = vi.fn();
  service.connect({ url: 'ws://127.0.0.1:1', onClose });
  await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
});

it('passes text frames both ways and reports the close', async () => {
  const wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  const port = await listen(wss);
  closers.push(() => wss.close());
  wss.on('connection', (ws) => {
    ws.on('message', (data) => ws.send(`echo ${data.toString()}`));
    // This binary frame arrives before the echo and must be dropped, leaving one entry in
    // `messages`.
    ws.send(Buffer.from([1, 2, 3]));
  });
  const messages: string[] = [];
  const onClose = vi.fn();
  const task = service.connect({
    url: `ws://127.0.0.1:${port}`,
    // `task` is already assigned here, because the open event comes only after connect has
    // returned.
    onOpen: () => task.send('你好'),
    onMessage: (text) => void messages.push(text),
    onClose,
  });
  await vi.waitFor(() => expect(messages).toEqual(['echo 你好']));
  task.close();
  // close() has already ended the task, so this text is not sent.
  task.send('after close');
  await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
});
