// The phone's HTTP client on the web: JSON requests, multipart uploads and downloads over fetch.
// Every HTTP status is an answer; only a transport failure or a time-out rejects, with the
// shell-style `errMsg` text that the request layer shows to the member.

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  /** GET: the query string; POST: the JSON body. */
  data?: Record<string, unknown>;
  header?: Record<string, string>;
  /** Milliseconds; 60000 when omitted. */
  timeout?: number;
}

export interface UploadRequest {
  url: string;
  file: Blob;
  fileName?: string;
  /** The form field that carries the file. */
  name: string;
  formData?: Record<string, string>;
  header?: Record<string, string>;
  /** Milliseconds; 300000 when omitted. */
  timeout?: number;
}

export interface DownloadRequest {
  url: string;
  header?: Record<string, string>;
  /** Milliseconds; 300000 when omitted. */
  timeout?: number;
}

export interface HttpResponse {
  statusCode: number;
  /** The parsed JSON when the body is JSON, else the body's text. */
  data: unknown;
  /** Answer headers, names in lower case. */
  header: Record<string, string>;
}

export interface DownloadResponse {
  statusCode: number;
  blob: Blob;
  /** An object URL of the blob, usable as an image or video source. */
  tempFilePath: string;
}

export interface HttpService {
  request(req: HttpRequest): Promise<HttpResponse>;
  upload(req: UploadRequest): Promise<HttpResponse>;
  download(req: DownloadRequest): Promise<DownloadResponse>;
}

export class HttpError extends Error {
  /** 'request:fail timeout', 'uploadFile:fail Failed to fetch', ... */
  readonly errMsg: string;

  constructor(errMsg: string, options?: { cause?: unknown }) {
    super(errMsg, options);
    this.name = 'HttpError';
    this.errMsg = errMsg;
  }
}

type Operation = 'request' | 'uploadFile' | 'downloadFile';

const defaultTimeout: Record<Operation, number> = {
  request: 60000,
  uploadFile: 300000,
  downloadFile: 300000,
};

function queryValue(value: unknown): string {
  if (value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function withQuery(url: string, data: Record<string, unknown> | undefined): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`);
  }
  if (pairs.length === 0) return url;
  // Endpoint URLs may already end in '?' or carry a query of their own.
  let joiner = '?';
  if (url.endsWith('?') || url.endsWith('&')) joiner = '';
  else if (url.includes('?')) joiner = '&';
  return url + joiner + pairs.join('&');
}

function headersOf(response: Response): Record<string, string> {
  const header: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    header[name] = value;
  });
  return header;
}

async function readAnswer(response: Response): Promise<HttpResponse> {
  const text = await response.text();
  let data: unknown = text;
  try {
    data = JSON.parse(text) as unknown;
  } catch {
    // Not JSON (an HTML error page, an empty body): the caller gets the text.
  }
  return { statusCode: response.status, data, header: headersOf(response) };
}

function reasonOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

// Sent ahead by the early script (early.ts) while the app was loading, by method, address and
// body: the same request sent now takes that answer instead of going out again.
function takeEarly(method: HttpMethod, url: string, body = ''): Promise<Response> | undefined {
  const answers = globalThis.window?.__earlyAnswers;
  const key = `${method} ${url} ${body}`;
  const answer = answers?.[key];
  if (answer) delete answers[key];
  return answer;
}

let inFlight = 0;

/** Requests, uploads and downloads under way; work that can wait (prefetching) waits for none. */
export function requestsInFlight(): number {
  return inFlight;
}

// One fetch under a time-out that also covers reading the body.
async function send<T>(
  operation: Operation,
  url: string,
  init: RequestInit,
  timeout: number | undefined,
  read: (response: Response) => Promise<T>,
  sent?: Promise<Response>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout ?? defaultTimeout[operation]);
  inFlight += 1;
  try {
    // A followed redirect would turn a POST into a GET without its body and token: a 3xx is
    // an answer like any other that is not 200 (the browser shows it as status 0). An answer
    // sent ahead keeps to the same time-out.
    const response = await (sent
      ? Promise.race([
          sent,
          new Promise<never>((_, fail) =>
            controller.signal.addEventListener('abort', () => fail(new Error('aborted'))),
          ),
        ])
      : fetch(url, { ...init, redirect: 'manual', signal: controller.signal }));
    return await read(response);
  } catch (err) {
    if (controller.signal.aborted) throw new HttpError(`${operation}:fail timeout`, { cause: err });
    throw new HttpError(`${operation}:fail ${reasonOf(err)}`, { cause: err });
  } finally {
    inFlight -= 1;
    clearTimeout(timer);
  }
}

export const webHttp: HttpService = {
  request({ url, method, data, header, timeout }) {
    // Only the request layer's requests were sent ahead.
    const layer = header?.['X-Requested-With'] === 'XMLHttpRequest';
    if (method === 'GET') {
      const address = withQuery(url, data);
      const early = layer ? takeEarly(method, address) : undefined;
      return send('request', address, { method, headers: header }, timeout, readAnswer, early);
    }
    const body = JSON.stringify(data ?? {});
    const headers = { 'Content-Type': 'application/json', ...header };
    const early = layer ? takeEarly(method, url, body) : undefined;
    return send('request', url, { method, headers, body }, timeout, readAnswer, early);
  },

  upload({ url, file, fileName, name, formData, header, timeout }) {
    const body = new FormData();
    for (const [field, value] of Object.entries(formData ?? {})) body.append(field, value);
    if (fileName === undefined) body.append(name, file);
    else body.append(name, file, fileName);
    // No Content-Type of our own: fetch writes the multipart boundary.
    return send('uploadFile', url, { method: 'POST', headers: header, body }, timeout, readAnswer);
  },

  download({ url, header, timeout }) {
    return send('downloadFile', url, { method: 'GET', headers: header }, timeout, async (response) => {
      const blob = await response.blob();
      // An error page is no file: it gets no local path that somebody would have to let go.
      const tempFilePath = response.status === 200 ? URL.createObjectURL(blob) : '';
      return { statusCode: response.status, blob, tempFilePath };
    });
  },
};
