/*
 * Drives the chat socket service by hand, without a network. The fake platform socket records the
 * options of each connection attempt, and the tests call onOpen, onMessage and onClose on them to
 * play the server's part. Frames the service sends are parsed back into objects for comparison.
 * The order of those calls matters: the service counts as connected only after onOpen, and it
 * gives up its connection only in onClose.
 */
import { describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform';
import type { SocketOptions } from '@/platform/socket';
import { fakeUi } from '@/test/fakes';
import { testStore } from '@/test/store';
import { setLocalStorage } from '@/utils/storage';
import { createChatSocket } from './index';

type Fields = Record<string, unknown>;

/**
 * Installs a platform whose connect never opens or closes by itself. The close spy merely counts
 * calls, so a test has to fire onClose itself to finish a close.
 */
function fakeSocket() {
  const attempts: SocketOptions[] = [];
  const sent: Fields[] = [];
  const close = vi.fn();
  setPlatform({
    socket: {
      connect(options) {
        attempts.push(options);
        return { send: (text) => void sent.push(JSON.parse(text) as Fields), close };
      },
    },
    ui: fakeUi().service,
  });
  return { attempts, sent, close };
}

describe('the chat socket service', () => {
  it('logs in on open and answers pings, every frame with the session token and room id', async () => {
    setLocalStorage('session_token', 'tok-1');
    setLocalStorage('config', { chat_room_id: 8 });
    const { attempts, sent } = fakeSocket();
    const socket = createChatSocket(testStore(), 'ws://chat.example:7272');
    socket.connectSocket(8);
    // The match is partial because the recorded options also hold the callbacks. The timeout comes
    // from the shared network settings, not from the caller.
    expect(attempts).toMatchObject([{ url: 'ws://chat.example:7272', timeout: 60000 }]);

    // Opening must come before the ping, since a pong sent while not connected would be dropped.
    attempts[0]!.onOpen!();
    attempts[0]!.onMessage!(JSON.stringify({ type: 'ping' }));
    // The login is sent synchronously on open, but the pong follows an incoming frame that is
    // dispatched through a promise, so the test waits for the second frame.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([
      { type: 'login', group_id: 8, token: 'tok-1', room_id: 8 },
      { type: 'pong', token: 'tok-1', room_id: 8 },
    ]);
  });

  it('sends an empty token and no room id when nothing is stored, and logs in to no group by default', () => {
    const { attempts, sent } = fakeSocket();
    createChatSocket(testStore(), 'ws://x').connectSocket();
    attempts[0]!.onOpen!();
    // With no config record stored, the room id is left out altogether, while the missing token
    // becomes an empty text.
    expect(sent).toEqual([{ type: 'login', group_id: '', token: '' }]);
  });

  it('opens one connection at a time and drops frames while not connected', () => {
    const { attempts, sent, close } = fakeSocket();
    const socket = createChatSocket(testStore(), 'ws://x');
    // One frame goes out before connecting and one while opening. Neither is queued for later, and
    // the second connectSocket finds an attempt under way, which gives one attempt and no frames.
    socket.sendSocketMessage({ type: 'message' });
    socket.connectSocket();
    socket.connectSocket();
    socket.sendSocketMessage({ type: 'message' });
    expect([attempts.length, sent.length]).toEqual([1, 0]);

    attempts[0]!.onOpen!();
    socket.connectSocket();
    socket.closeSocket();
    // Until this callback the service still holds the closed connection; afterwards the
    // connectSocket at the end can start attempt two.
    attempts[0]!.onClose!();
    socket.sendSocketMessage({ type: 'message' });
    expect([attempts.length, close.mock.calls.length, socket.connected]).toEqual([1, 1, false]);
    expect(sent.map((f) => f.type)).toEqual(['login']);

    socket.connectSocket();
    expect(attempts).toHaveLength(2);
  });

  it('sends a token stored as a number as text', () => {
    setLocalStorage('session_token', 123);
    const { attempts, sent } = fakeSocket();
    createChatSocket(testStore(), 'ws://x').connectSocket(8);
    attempts[0]!.onOpen!();
    expect(sent).toEqual([{ type: 'login', group_id: 8, token: '123' }]);
  });

  it('closes nothing while still opening, and a late close of an old connection leaves the new one', () => {
    const { attempts, close } = fakeSocket();
    const socket = createChatSocket(testStore(), 'ws://x');
    socket.connectSocket();
    socket.closeSocket();
    // The service closes only what has opened, so a close asked for during opening is ignored and
    // the attempt goes on.
    expect(close).not.toHaveBeenCalled();

    attempts[0]!.onClose!();
    socket.connectSocket();
    // The first connection reports its close a second time, when the second attempt is already
    // held. The service compares the two and keeps the newer one, so the connectSocket that
    // follows starts no third attempt.
    attempts[0]!.onClose!();
    socket.connectSocket();
    expect(attempts).toHaveLength(2);
  });
});
