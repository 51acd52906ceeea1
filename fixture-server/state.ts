// The fixture server's memory: test knobs and the log of what the client sent.
// Add a field to StateData and to freshData() and POST /__reset forgets it too.
import type { FixtureOptions, ScriptStep } from './script';
import { seedSessions, type FixtureUser } from './members';
import { seedCarts, type FixtureCartLine } from './carts';

export interface UploadedFile {
  /** Form field the file came in. */
  field: string;
  /** File name the client gave. */
  name: string;
  size: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  files: UploadedFile[];
}

export interface StateData {
  /** Standing test knobs, merged with POST /__options. */
  options: FixtureOptions;
  /** Answers queued per API path with POST /__script; each request takes the first. */
  scripts: Map<string, ScriptStep[]>;
  /** API requests in arrival order. */
  requests: RecordedRequest[];
  /** Session token to the member it belongs to; starts with the fixture token. */
  sessions: Map<string, FixtureUser>;
  /** Orders of the buying road per session token, seeded on first use; created orders join them. */
  orders: Map<string, Record<string, unknown>[]>;
  /** Session token to the member's main-mall cart lines; starts with the fixture member's. */
  carts: Map<string, FixtureCartLine[]>;
  /** Session token to the member's after-sale records, seeded on first use. */
  afterSales: Map<string, Record<string, unknown>[]>;
}

export interface FixtureState extends StateData {
  /** Counts resets, so a request still waiting on a delay knows its test is over. */
  generation: number;
  reset(): void;
}

function freshData(): StateData {
  return {
    options: {},
    requests: [],
    scripts: new Map(),
    sessions: seedSessions(),
    orders: new Map(),
    carts: seedCarts(),
    afterSales: new Map(),
  };
}

export function createState(): FixtureState {
  const state: FixtureState = {
    ...freshData(),
    generation: 0,
    reset() {
      Object.assign(state, freshData());
      state.generation += 1;
    },
  };
  return state;
}
