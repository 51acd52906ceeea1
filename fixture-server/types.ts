// What a fixture route sees and answers.
import type { FixtureState, UploadedFile } from './state';

export type { UploadedFile } from './state';

export interface HandlerContext {
  method: string;
  /** The path after '/index.php/', exactly as sent. */
  path: string;
  query: Record<string, string>;
  /** JSON, url-encoded or multipart fields; {} when there was no body. */
  body: Record<string, unknown>;
  files: UploadedFile[];
  state: FixtureState;
  /** Scheme and host the request was addressed to: where the app reaches this server's files. */
  origin: string;
}

export interface HandlerResult {
  /** 200 when omitted. */
  status?: number;
  json?: unknown;
  text?: string;
  /** The type of `text`; plain text when omitted. */
  contentType?: string;
}

export type Handler = (ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>;
