// The stand-in backend for local runs and browser tests: answers the API paths that the
// route modules know, serves the fixture files, and records what the client sent.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beyondDemo, tablePaths } from './beyond-demo';
import { picSvg, qrSvg, sideOf } from './pictures';
import { routeModules } from './routes/index';
import { checkScript, standingDelay, type ScriptStep } from './script';
import { createState, type FixtureState } from './state';
import type { Handler, HandlerResult, UploadedFile } from './types';

export interface FixtureServer {
  /** e.g. 'http://127.0.0.1:3300', no trailing slash. */
  url: string;
  port: number;
  /**
   * The live object the handlers work on. A reset replaces its fields in place, so this reference
   * stays good, but an array taken from it earlier, such as state.requests, is then the old log.
   */
  state: FixtureState;
  /** The HTTP server itself, for endpoints that upgrade (the chat socket). */
  http: Server;
  close(): Promise<void>;
}

const apiPrefix = '/index.php/';
const filesPrefix = '/fixture-files/';
/**
 * resolve() drops the trailing slash, which is why serveFile adds the separator itself when it
 * compares paths.
 */
const filesDir = resolve(fileURLToPath(new URL('./data/files/', import.meta.url)));

const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
};

/**
 * Flattens the route modules into one map keyed by API path. A path claimed by two modules throws
 * here, before the server listens; otherwise the later module would silently win.
 */
function collectRoutes(): Map<string, Handler> {
  const table = new Map<string, Handler>();
  for (const module of routeModules) {
    for (const [path, handler] of Object.entries(module)) {
      if (table.has(path)) throw new Error(`fixture route "${path}" is defined twice`);
      table.set(path, handler);
    }
  }
  return table;
}

/**
 * Marks an error as the client's: the catch in startFixtureServer answers it with 400 and its
 * message, and any other error with 500.
 */
class BadRequest extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A repeated key keeps its last value, so 'a=1&a=2' gives { a: '2' }. A key without '=' is present
 * with an empty value, which a test with `in` still finds.
 */
function parseQuery(text: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(text));
}

/**
 * Joins the chunks before anything is decoded, so a multi-byte character split between two chunks
 * stays whole. The stream can be read only once per request.
 */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Reads one parameter of a header, quoted or bare; undefined means it is absent, while an empty
 * quoted value comes back as ''. The match must start at the beginning or after ';', so asking for
 * "name" does not hit the end of "filename". The name goes into the pattern as is, so pass plain
 * words.
 */
function headerParam(header: string, name: string): string | undefined {
  const m = new RegExp(`(?:^|;)\\s*${name}=(?:"([^"]*)"|([^;]*))`, 'i').exec(header);
  return m ? (m[1] ?? m[2]?.trim()) : undefined;
}

/**
 * Steps from delimiter to delimiter over the raw bytes, so binary content is never decoded as
 * text. Of a file only the field, name and size are kept. A repeated field keeps its last value,
 * while files add up.
 */
function parseMultipart(
  data: Buffer,
  boundary: string,
): { fields: Record<string, unknown>; files: UploadedFile[] } {
  const fields: Record<string, unknown> = {};
  const files: UploadedFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let at = data.indexOf(delimiter);
  if (at < 0) throw new BadRequest('multipart body without its boundary');
  for (;;) {
    // With boundary 'b' the delimiter '--b' is 3 bytes: found at 0, this moves to 3, the part
    // starts at 5 after the CRLF, and it ends 2 bytes before the next delimiter.
    at += delimiter.length;
    // '--' after a delimiter closes the body.
    if (data.subarray(at, at + 2).toString() === '--') break;
    const next = data.indexOf(delimiter, at);
    if (next < 0) throw new BadRequest('multipart body is not closed');
    // A part is CRLF, headers, CRLF CRLF, content, CRLF, then the next delimiter.
    const part = data.subarray(at + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw new BadRequest('multipart part without headers');
    const headers = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const disposition = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? '';
    const field = headerParam(disposition, 'name') ?? '';
    const filename = headerParam(disposition, 'filename');
    // Compared with undefined rather than tested for truth: a file input left empty is sent with
    // an empty file name and still counts as a file.
    if (filename !== undefined) files.push({ field, name: filename, size: content.length });
    else fields[field] = content.toString('utf8');
    at = next;
  }
  return { fields, files };
}

async function parseBody(
  req: IncomingMessage,
): Promise<{ body: Record<string, unknown>; files: UploadedFile[] }> {
  const data = await readBody(req);
  // An empty body is {} whatever its content type, so a GET passes through here without a JSON
  // error.
  if (data.length === 0) return { body: {}, files: [] };
  const type = req.headers['content-type'] ?? '';
  if (/^multipart\/form-data/i.test(type)) {
    const boundary = headerParam(type, 'boundary');
    if (!boundary) throw new BadRequest('multipart body without a boundary parameter');
    const { fields, files } = parseMultipart(data, boundary);
    return { body: fields, files };
  }
  if (/^application\/x-www-form-urlencoded/i.test(type)) {
    return { body: parseQuery(data.toString('utf8')), files: [] };
  }
  // JSON is what the client sends when it names no other type.
  let parsed: unknown;
  try {
    parsed = JSON.parse(data.toString('utf8'));
  } catch {
    throw new BadRequest(`body is not JSON (content type "${type}")`);
  }
  // Handlers can rely on a record: a body of [1,2] becomes { value: [1,2] }, and null becomes {
  // value: null }.
  return { body: isRecord(parsed) ? parsed : { value: parsed }, files: [] };
}

/**
 * The length is counted in bytes, as a Chinese character takes three in UTF-8 and a character
 * count would cut the answer short. Headers set earlier with setHeader go out too.
 */
function send(res: ServerResponse, status: number, body: string | Buffer, contentType: string): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

/**
 * JSON wins over text. Only undefined counts as missing, so json: null is sent as "null"; with
 * neither, the body is empty and the status still holds.
 */
function sendResult(res: ServerResponse, result: HandlerResult): void {
  const status = result.status ?? 200;
  if (result.json !== undefined) sendJson(res, status, result.json);
  else if (result.text !== undefined) {
    send(res, status, result.text, result.contentType ?? 'text/plain; charset=utf-8');
  } else send(res, status, '', 'text/plain; charset=utf-8');
}

/**
 * The name is decoded before it is resolved, so an encoded '..' is judged like a plain one:
 * '../state.ts' lands beside filesDir and gets 403. A failed read, a directory included, is
 * answered with 404.
 */
async function serveFile(res: ServerResponse, rawName: string): Promise<void> {
  let name: string;
  try {
    name = decodeURIComponent(rawName);
  } catch {
    sendJson(res, 400, { error: `bad file name ${rawName}` });
    return;
  }
  const file = resolve(filesDir, name);
  // Without the separator a sibling directory whose name merely begins like filesDir would pass.
  if (name.includes('\0') || !file.startsWith(filesDir + sep)) {
    sendJson(res, 403, { error: `outside the fixture files: ${rawName}` });
    return;
  }
  let content: Buffer;
  try {
    content = await readFile(file);
  } catch {
    sendJson(res, 404, { error: `no fixture file ${name}` });
    return;
  }
  send(res, 200, content, contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream');
}

/**
 * Removes the step it returns. The emptied queue is deleted, so with two steps queued the third
 * request gets the normal answer.
 */
function takeStep(state: FixtureState, path: string): ScriptStep | undefined {
  const queue = state.scripts.get(path);
  const step = queue?.shift();
  if (queue?.length === 0) state.scripts.delete(path);
  return step;
}

/**
 * The order of the branches matters: preflight, the '/__' controls, generated pictures, files on
 * disk, then the API. Only API requests reach the log. Their answer comes from a queued step
 * first, then options.answers, then the route handler, and last the paths known without one.
 */
async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  state: FixtureState,
  table: Map<string, Handler>,
  known: Set<string>,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  // The raw target, not a parsed URL: paths are keyed as sent ('//' included) and
  // a '..' must reach the file check rather than be resolved away.
  const target = req.url ?? '/';
  const q = target.indexOf('?');
  const pathname = q < 0 ? target : target.slice(0, q);
  const query = parseQuery(q < 0 ? '' : target.slice(q + 1));

  // Set before any branch, so error answers carry it too and a page from another origin can read
  // them.
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (method === 'OPTIONS') {
    res.writeHead(204, {
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Max-Age': '600',
    });
    res.end();
    return;
  }

  if (pathname === '/__reset' && method === 'POST') {
    state.reset();
    sendJson(res, 200, { ok: true });
    return;
  }
  if (pathname === '/__requests' && method === 'GET') {
    sendJson(res, 200, state.requests);
    return;
  }
  if (pathname === '/__options' && method === 'POST') {
    const { body } = await parseBody(req);
    // A shallow merge: a key sent replaces its whole old value, and keys not sent stay until the
    // next reset.
    Object.assign(state.options, body);
    sendJson(res, 200, state.options);
    return;
  }
  if (pathname === '/__script' && method === 'POST') {
    const script = checkScript((await parseBody(req)).body);
    if (typeof script === 'string') throw new BadRequest(script);
    const queue = state.scripts.get(script.path) ?? [];
    // Steps join those still waiting for the path, and the answer's count includes both.
    queue.push(...script.steps);
    state.scripts.set(script.path, queue);
    sendJson(res, 200, { path: script.path, queued: queue.length });
    return;
  }
  if (pathname === '/fixture-files/qr.svg' && (method === 'GET' || method === 'HEAD')) {
    send(res, 200, qrSvg(query.text ?? ''), 'image/svg+xml');
    return;
  }
  const generated = /^\/fixture-files\/pic\/([^/]+)\.svg$/.exec(pathname);
  if (generated && (method === 'GET' || method === 'HEAD')) {
    let name: string;
    try {
      name = decodeURIComponent(generated[1]!);
    } catch {
      name = generated[1]!;
    }
    send(res, 200, picSvg(name, query.t ?? name, sideOf(query.w), sideOf(query.h)), 'image/svg+xml');
    return;
  }
  // The file store's first-frame query of a video: a generated picture stands in for the frame.
  if (pathname.startsWith(filesPrefix) && 'vframe/jpg/offset/0/dh' in query && method === 'GET') {
    send(res, 200, picSvg(`frame-${pathname}`, '视频封面'), 'image/svg+xml');
    return;
  }
  if (pathname.startsWith(filesPrefix) && (method === 'GET' || method === 'HEAD')) {
    await serveFile(res, pathname.slice(filesPrefix.length));
    return;
  }
  // The QR-code address is the site root followed by "/index.php/qrcode", so it arrives
  // as "//index.php/qrcode"; it is served under the key "qrcode".
  const prefix = pathname.startsWith(`/${apiPrefix}`) ? `/${apiPrefix}` : apiPrefix;
  if (!pathname.startsWith(prefix)) {
    sendJson(res, 404, { error: `no fixture for ${pathname}` });
    return;
  }

  const path = pathname.slice(prefix.length);
  const { body, files } = await parseBody(req);
  // Logged before any step, delay or handler, so dropped and unknown requests appear as well. A
  // body that fails to parse has already thrown and does not.
  state.requests.push({ method, path, query, body, files });

  // Taken before the wait, so a later request cannot get this step while this one sleeps.
  const step = takeStep(state, path);
  // A test can slow an endpoint down to watch what the app shows meanwhile.
  const wait = (step?.delay ?? 0) + standingDelay(state.options, path);
  if (wait > 0) {
    const generation = state.generation;
    await new Promise((done) => setTimeout(done, wait));
    // The test that asked for this request is over: its answer must not touch the next one's state.
    if (generation !== state.generation) {
      req.socket.destroy();
      return;
    }
  }
  if (step?.drop) {
    req.socket.destroy();
    return;
  }
  // A step with only a delay falls through to the normal answer. A status alone sends a generated
  // error body; json alone goes out with 200.
  if (step && (step.json !== undefined || step.status !== undefined)) {
    const status = step.status ?? 200;
    sendJson(
      res,
      status,
      step.json !== undefined ? step.json : { error: `scripted HTTP ${status} for ${path}` },
    );
    return;
  }

  const answers = state.options.answers;
  if (isRecord(answers) && path in answers) {
    sendJson(res, 200, answers[path]);
    return;
  }
  const handler = table.get(path);
  if (!handler) {
    if (known.has(path)) sendResult(res, beyondDemo);
    else sendJson(res, 404, { error: `no fixture for ${path}` });
    return;
  }
  // Built from the Host header, so links in answers use the same host name and port as the client
  // did.
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  sendResult(res, await handler({ method, path, query, body, files, state, origin }));
}

/** Starts the fixture server on 127.0.0.1; port 0 picks a free one. */
export function startFixtureServer(port = 0): Promise<FixtureServer> {
  const state = createState();
  const table = collectRoutes();
  const known = tablePaths();
  const server = createServer((req, res) => {
    handle(req, res, state, table, known).catch((err: unknown) => {
      const message = err instanceof Error ? err.message : String(err);
      // Once the headers are out the status can no longer change, so the response is just ended.
      if (res.headersSent) res.end();
      else sendJson(res, err instanceof BadRequest ? 400 : 500, { error: message });
    });
  });
  return new Promise((resolveStart, rejectStart) => {
    // A port already in use is reported as an event, not thrown; this turns it into a rejection
    // until listening succeeds.
    server.once('error', rejectStart);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', rejectStart);
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolveStart({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        state,
        http: server,
        // close() alone would wait for kept-alive connections, so they are cut right after it.
        // Upgraded sockets are not among those cut: close the chat socket fixture first.
        close: () =>
          new Promise<void>((resolveClose, rejectClose) => {
            server.close((err) => (err ? rejectClose(err) : resolveClose()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
