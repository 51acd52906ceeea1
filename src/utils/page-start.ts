// Refreshes the configuration and, when nobody is held yet, the user record.
import { store } from '@/store';

export async function pageOnShow(): Promise<void> {
  const held = store.state.outer_me.userInfo;
  await store.dispatch('outer_checklogin/getConfig');
  if (!held?.id) await store.dispatch('outer_me/getUserCenterInfoUrl', false);
}
