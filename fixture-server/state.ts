// The fixture server's memory: test knobs and the log of what the client sent.
// Add a field to StateData and to freshData() and POST /__reset forgets it too.
import type { UploadedFile } from './types';
import { seedSessions, type FixtureUser } from './sessions';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  files: UploadedFile[];
}

export interface StateData {
  /**
   * Test knobs, set with POST /__options. `answers` maps an API path to the JSON
   * answer it gives instead of its route's (e.g. a failing configuration).
   */
  options: Record<string, unknown>;
  /** API requests in arrival order. */
  requests: RecordedRequest[];
  /** Session token to the member it belongs to; starts with the fixture token. */
  sessions: Map<string, FixtureUser>;
}

export interface FixtureState extends StateData {
  reset(): void;
}

function freshData(): StateData {
  return { options: {}, requests: [], sessions: seedSessions() };
}

export function createState(): FixtureState {
  const state: FixtureState = {
    ...freshData(),
    reset() {
      Object.assign(state, freshData());
    },
  };
  return state;
}
