// Test knobs of the fixture server: answers, statuses, dropped connections and delays
// queued per API path, plus the standing options a test merges in.

/**
 * One scripted answer, used by the next request to its path.
 * - `{ json }`: this JSON body (HTTP `status`, 200 when omitted), instead of the route's answer;
 * - `{ status }`: this HTTP status with a short JSON error body;
 * - `{ drop: true }`: the connection is closed without an answer (a transport failure);
 * - `{ delay }` alone: the route answers as usual, `delay` ms late.
 * `delay` may be given with any of them and is waited first.
 */
export interface ScriptStep {
  json?: unknown;
  status?: number;
  drop?: boolean;
  delay?: number;
}

/**
 * Standing knobs, merged with POST /__options; they hold until a reset.
 * A route module that reads a knob of its own names it here.
 */
export interface FixtureOptions {
  /** API path to the JSON its every request gets instead of the route's answer. */
  answers?: Record<string, unknown>;
  /** API path to the milliseconds its every request waits before it is answered. */
  delays?: Record<string, number>;
  /** The update check offers a newer version. */
  offerUpdate?: boolean;
  /** The member has a contract still to sign, which blocks withdrawals. */
  unsignedContract?: boolean;
  [knob: string]: unknown;
}

/** What POST /__script takes: steps appended to the queue of `path`. */
export interface ScriptRequest {
  path: string;
  steps: ScriptStep[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isDelay(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** Checks a step as it arrives, so a mistyped test fails at its call rather than later. */
export function checkStep(value: unknown): ScriptStep | string {
  if (!isRecord(value)) return 'a step is an object';
  const known = new Set(['json', 'status', 'drop', 'delay']);
  const unknown = Object.keys(value).filter((k) => !known.has(k));
  if (unknown.length > 0) return `unknown step field "${unknown[0]}"`;
  const { json, status, drop, delay } = value;
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 100 && Number(status) < 600))
    return `status ${String(status)} is not an HTTP status`;
  if (drop !== undefined && drop !== true) return 'drop is true or absent';
  if (delay !== undefined && !isDelay(delay)) return `delay ${String(delay)} is not a number of ms`;
  if (drop && (json !== undefined || status !== undefined)) return 'a dropped connection carries no answer';
  if (json === undefined && status === undefined && !drop && delay === undefined) return 'an empty step';
  return value as ScriptStep;
}

export function checkScript(value: unknown): ScriptRequest | string {
  if (!isRecord(value) || typeof value.path !== 'string' || !value.path) return 'a script names its path';
  if (!Array.isArray(value.steps) || value.steps.length === 0) return 'a script has at least one step';
  const steps: ScriptStep[] = [];
  for (const raw of value.steps) {
    const step = checkStep(raw);
    if (typeof step === 'string') return step;
    steps.push(step);
  }
  return { path: value.path, steps };
}

/** Milliseconds the standing `delays` option gives `path`. */
export function standingDelay(options: FixtureOptions, path: string): number {
  const ms = isRecord(options.delays) ? options.delays[path] : undefined;
  return isDelay(ms) ? ms : 0;
}
