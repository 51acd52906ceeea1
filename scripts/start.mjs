// `npm start`: the fixture server and Vite's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const bin = (name) => join(root, 'node_modules', '.bin', name);
const env = { ...process.env, FIXTURE_PORT: process.env.FIXTURE_PORT ?? '3300' };

const children = [];
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

function start(name, command, args, onLine) {
  const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] });
  child.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    for (const line of chunk.toString().split('\n')) onLine?.(line);
  });
  child.on('error', (err) => {
    process.stderr.write(`${name}: ${err.message}\n`);
    stop(1);
  });
  // Either one ending on its own leaves the app half-served: take the other down too.
  child.on('exit', (code, signal) => {
    if (!stopping) process.stderr.write(`${name} stopped (${signal ?? `exit ${code}`})\n`);
    stop(stopping ? (process.exitCode ?? 0) : code || 1);
  });
  children.push(child);
}

start('fixture server', bin('tsx'), ['fixture-server/main.ts']);
// A fixed port, so the printed address is the one that serves.
start('vite', bin('vite'), ['--strictPort'], (line) => {
  if (/Local:/.test(line)) {
    process.stdout.write('\nOpen http://127.0.0.1:5173/ in a browser at phone size (375x812)\n\n');
  }
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));
