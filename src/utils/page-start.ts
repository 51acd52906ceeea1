// Refreshes the configuration and, when nobody is held yet, the user record.
import type { Store } from 'vuex';
import { store, type RootState } from '@/store';

export async function pageOnShow(): Promise<void> {
  const held = store.state.outer_me.userInfo;
  await store.dispatch('outer_checklogin/getConfig');
  if (!held?.id) await store.dispatch('outer_me/getUserCenterInfoUrl', false);
}

/**
 * Resolves once a user record is held, asking for it when none is; rejects when it cannot be
 * had (the store has shown why), so a screen that needs a member stops there.
 */
export async function holdUserInfo(target: Store<RootState> = store): Promise<void> {
  if (!target.state.outer_me.userInfo?.id) await target.dispatch('outer_me/getUserCenterInfoUrl');
}
