// Refreshes the configuration and, when nobody is held yet, the user record.
import { store, type AppStore } from '@/store';

// The launch and the first screen's start both load the configuration: whichever asks first
// sends the request and the other takes its answer; later starts ask anew.
let shared: { launch: boolean; screen: boolean; answer?: Promise<void> } | undefined;

/** Called as the launch begins: its configuration and the first screen's are one request. */
export function shareStartConfig(): void {
  shared = { launch: false, screen: false };
}

export function startConfig(who: 'launch' | 'screen', target: AppStore = store): Promise<void> {
  if (!shared || shared[who]) return target.dispatch('outer_checklogin/getConfig');
  shared[who] = true;
  shared.answer ??= target.dispatch('outer_checklogin/getConfig');
  const answer = shared.answer;
  if (shared.launch && shared.screen) shared = undefined;
  return answer;
}

export async function pageOnShow(): Promise<void> {
  const held = store.state.outer_me.userInfo;
  await startConfig('screen');
  if (!held?.id) await store.dispatch('outer_me/getUserCenterInfoUrl', false);
}
