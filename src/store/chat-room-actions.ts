// The loads the chat stores' actions start: their code is fetched on the first call, as no
// screen asks for a chat's history or senders at start.
import type { Commit } from 'vuex';
import type { OlderPageOptions, RoomState } from './chat-room';

const loads = () => import('./chat-room-loads');

/**
 * Looks up every known sender. Resolves `{ data }` once the records are stored, or nothing
 * after showing a refusal; rejects when the request layer refused the call itself.
 */
export function loadUsers(
  commit: Commit,
  state: RoomState,
  showLoading: boolean,
): Promise<{ data: unknown } | undefined> {
  return loads().then((m) => m.requestUsers(commit, state, showLoading));
}

/**
 * Puts the next page of older messages in front of the list. Answers false while a page is
 * being fetched, and never settles once the history has no more.
 */
export function loadOlderPage(
  commit: Commit,
  state: RoomState,
  options: OlderPageOptions,
): Promise<{ data: unknown } | undefined | false> {
  return loads().then((m): Promise<{ data: unknown } | undefined | false> | false =>
    m.requestOlderPage(commit, state, options),
  );
}
