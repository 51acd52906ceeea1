// What a fixture route sees and answers.
import type { FixtureState } from './state';

export interface UploadedFile {
  /** Form field the file came in. */
  field: string;
  /** File name the client gave. */
  name: string;
  size: number;
}

export interface HandlerContext {
  method: string;
  /** The path after '/index.php/', exactly as sent. */
  path: string;
  query: Record<string, string>;
  /** JSON, url-encoded or multipart fields; {} when there was no body. */
  body: Record<string, unknown>;
  files: UploadedFile[];
  state: FixtureState;
}

export interface HandlerResult {
  /** 200 when omitted. */
  status?: number;
  json?: unknown;
  text?: string;
}

export type Handler = (ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>;
