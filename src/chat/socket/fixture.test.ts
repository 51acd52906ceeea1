// @vitest-environment node
// The socket service against the fixture server's real chat socket, over a Node WebSocket client.
import { afterEach, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { setPlatform } from '@/platform';
import { createSocketService } from '@/platform/socket';
import { fakeUi, memoryStorage } from '@/test/fakes';
import { testStore } from '@/test/store';
import { setLocalStorage } from '@/utils/storage';
import { startFixtureServer, type FixtureServer } from '../../../fixture-server/server';
import { attachChatSocket, chatSocketPath, type ChatSocketFixture } from '../../../fixture-server/socket';
import { createChatSocket } from './index';

/**
 * Both handles live at module level so that the hook below can close whatever the test managed to
 * start, even when an assertion throws halfway.
 */
let server: FixtureServer | undefined;
let chat: ChatSocketFixture | undefined;

// The chat socket hangs on the HTTP server, so it closes first. The optional calls cover a test
// that failed before either was assigned.
afterEach(async () => {
  await chat?.close();
  await server?.close();
});

it('connects, logs in, answers a ping and puts a pushed message into the group chat', async () => {
  server = await startFixtureServer(0);
  chat = attachChatSocket(server.http, server.state);
  const api = server.url;
  setPlatform({
    storage: memoryStorage(),
    ui: fakeUi().service,
    socket: createSocketService((url) => new NodeWebSocket(url)),
    // The user lookup goes to the fixture server's own HTTP endpoint.
    http: {
      async request(req) {
        const url = req.url.replace(/^https?:\/\/[^/]+/, api);
        const res = await fetch(url, {
          method: req.method,
          body: JSON.stringify(req.data),
          headers: { 'content-type': 'application/json' },
        });
        return { statusCode: res.status, data: await res.json(), header: {} };
      },
      upload: () => Promise.reject(new Error('no uploads here')),
      download: () => Promise.reject(new Error('no downloads here')),
    },
  });
  // The service reads the token and the config from storage whenever it sends a frame, so both
  // must be stored before the connection opens and the login goes out.
  setLocalStorage('session_token', 'fixture-token');
  setLocalStorage('config', { chat_room_id: 8 });
  const store = testStore();
  const socket = createChatSocket(store, `${api.replace('http', 'ws')}${chatSocketPath}`);

  socket.connectSocket(8);
  // The two eights have different sources: group_id is the argument of connectSocket, room_id is
  // the stored chat_room_id.
  expect(await chat.waitFor((f) => f.type === 'login')).toEqual({
    type: 'login',
    group_id: 8,
    token: 'fixture-token',
    room_id: 8,
  });
  await vi.waitFor(() => expect(socket.connected).toBe(true));

  chat.ping();
  expect(await chat.waitFor((f) => f.type === 'pong')).toEqual({
    type: 'pong',
    token: 'fixture-token',
    room_id: 8,
  });

  // The unreadable frame goes first, so the single message found below also shows that it neither
  // ended the connection nor added a row.
  chat.push('not json');
  chat.push({
    type: 'message',
    uid: 5,
    id: 1,
    time: '2026-12-28 10:00:00',
    content: JSON.stringify({ type: 'text', content: '欢迎' }),
  });
  await vi.waitFor(() => expect(store.state.chat_message.messageList).toHaveLength(1));
  expect(store.state.chat_message.messageList[0]!.content.content).toEqual({ type: 'text', content: '欢迎' });
  // The sender's name comes from the fixture's user list, asked with a token it accepts.
  await vi.waitFor(() =>
    expect(store.state.chat_message.allOnlineUersInfo['5']).toMatchObject({ nickname: '周婷' }),
  );

  socket.closeSocket();
  // closeSocket only asks for the close; the flag falls in the onClose callback, hence the wait.
  await vi.waitFor(() => expect(socket.connected).toBe(false));
});
