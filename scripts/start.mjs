// `npm start`: the fixture server and Vite's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const bin = (name) => join(root, 'node_modules', '.bin', name);
const fixturePort = Number(process.env.FIXTURE_PORT || 3300);
const devPort = Number(process.env.DEV_PORT || 5173);
const env = { ...process.env, FIXTURE_PORT: String(fixturePort), DEV_PORT: String(devPort) };

const servers = {
  fixture: { name: 'fixture server', port: fixturePort, setting: 'FIXTURE_PORT' },
  vite: { name: 'dev server', port: devPort, setting: 'DEV_PORT' },
};

const children = [];
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

// One line a person can act on, in place of a stack trace.
function portTaken({ name, port, setting }) {
  process.stderr.write(
    `Port ${port} for the ${name} is in use: free it, or set ${setting} to another port (${setting}=${port + 1} npm start).\n`,
  );
}

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function start(server, command, args, onLine) {
  const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  child.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    for (const line of chunk.toString().split('\n')) onLine?.(stripVTControlCharacters(line));
  });
  let taken = false;
  child.stderr.on('data', (chunk) => {
    // Taken between the check and the start: say so once and keep the trace to ourselves.
    if (!taken && /EADDRINUSE|already in use/.test(chunk.toString())) {
      taken = true;
      portTaken(server);
    }
    if (!taken) process.stderr.write(chunk);
  });
  child.on('error', (err) => {
    process.stderr.write(`${server.name}: ${err.message}\n`);
    stop(1);
  });
  // Either one ending on its own leaves the app half-served: take the other down too.
  child.on('exit', (code, signal) => {
    if (!stopping && !taken) process.stderr.write(`${server.name} stopped (${signal ?? `exit ${code}`})\n`);
    stop(stopping ? (process.exitCode ?? 0) : code || 1);
  });
  children.push(child);
}

const taken = [];
for (const server of Object.values(servers)) if (!(await isFree(server.port))) taken.push(server);
if (taken.length > 0) {
  taken.forEach(portTaken);
  process.exit(1);
}

start(servers.fixture, bin('tsx'), ['fixture-server/main.ts']);
// A fixed port (--strictPort), and the address printed is the one Vite reports it serves.
start(servers.vite, bin('vite'), ['--strictPort'], (line) => {
  const local = /Local:\s+(http\S+)/.exec(line);
  if (local) process.stdout.write(`\nOpen ${local[1]} in a browser at phone size (375x812)\n\n`);
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));
