// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('./start.mjs', import.meta.url));
/**
 * Servers still holding a port; whatever a test leaves here is closed after it.
 */
const open: Server[] = [];

/**
 * Port 0 lets the system pick a free port. The address is the one start.mjs probes, so the script
 * finds this port taken.
 */
function occupy(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () =>
      resolve((server.address() as AddressInfo).port),
    );
    open.push(server);
  });
}

/**
 * Closes the server pushed last, so calls must be awaited one after another; a port occupied
 * earlier stays held.
 */
async function freePort(): Promise<number> {
  const port = await occupy();
  await new Promise((resolve) => open.pop()?.close(resolve));
  return port;
}

/** Runs `npm start` until it exits, or until `until` matches its output, then stops it. */
function runStart(env: Record<string, string>, until?: RegExp) {
  return new Promise<{ code: number | null; out: string; err: string }>((resolve) => {
    const child = spawn(process.execPath, [script], { env: { ...process.env, ...env, NO_COLOR: '1' } });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => {
      out += String(chunk);
      // The pattern is tried on all output so far, as a line may arrive in pieces. SIGTERM makes
      // start.mjs stop both of its servers before it exits.
      if (until?.test(out)) child.kill('SIGTERM');
    });
    child.stderr.on('data', (chunk) => void (err += String(chunk)));
    child.on('exit', (code) => resolve({ code, out, err }));
  });
}

afterEach(async () => {
  await Promise.all(open.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

describe('npm start', () => {
  it.each([['FIXTURE_PORT'], ['DEV_PORT']])(
    'should say in one line which port is taken and that %s moves it, without a stack trace',
    async (setting) => {
      const busy = await occupy();
      const other = setting === 'FIXTURE_PORT' ? 'DEV_PORT' : 'FIXTURE_PORT';

      // The other port must be free, because the script prints one line for each taken port.
      const run = await runStart({ [setting]: String(busy), [other]: String(await freePort()) });

      expect(run.code).toBe(1);
      // A one-element list allows exactly one line on stderr.
      expect(run.err.trim().split('\n')).toEqual([
        expect.stringMatching(new RegExp(`^Port ${busy} .* ${setting}`)),
      ]);
      expect(run.err).not.toMatch(/\n\s+at /);
    },
  );

  // The script prints this line only after Vite reports its own address, so the longer limit
  // covers a real start of the servers.
  it('should print the address the dev server really got', { timeout: 30000 }, async () => {
    const port = await freePort();
    const run = await runStart(
      { DEV_PORT: String(port), FIXTURE_PORT: String(await freePort()) },
      /Open http/,
    );
    expect(run.out).toContain(`Open http://127.0.0.1:${port}/ in a browser`);
  });
});
