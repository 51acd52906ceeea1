// Runs the fixture server on its own: `npm run fixture`, or as part of `npm start`.
import { startFixtureServer } from './server';
import { attachChatSocket, chatSocketPath } from './socket';

const port = Number(process.env.FIXTURE_PORT ?? 3300);
const server = await startFixtureServer(port);
const chatSocket = attachChatSocket(server.http, server.state);
process.stdout.write(
  `Fixture server on ${server.url}, chat socket on ${server.url.replace('http', 'ws')}${chatSocketPath}\n`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void Promise.all([chatSocket.close(), server.close()]).finally(() => process.exit(0));
  });
}
