// Runs the fixture server on its own: `npm run fixture`, or as part of `npm start`.
import { startFixtureServer } from './server';

const port = Number(process.env.FIXTURE_PORT ?? 3300);
const server = await startFixtureServer(port);
process.stdout.write(`Fixture server on ${server.url}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().finally(() => process.exit(0));
  });
}
