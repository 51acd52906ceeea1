// The login check of a screen that needs a member, kept out of the entry: the tabs and order
// screens load it with themselves.
import { store, type AppStore } from '@/store';
import { getLocalStorage } from './storage';

/**
 * Resolves once a user record is held, asking for it when none is; rejects when it cannot be
 * had (the store has shown why), so a screen that needs a member stops there.
 */
export async function holdUserInfo(target: AppStore = store): Promise<void> {
  if (target.state.outer_me.userInfo?.id) return;
  // Two screens starting together (a tab's mount and its show) share one request.
  let asking = asked.get(target);
  if (!asking) {
    asking = target.dispatch('outer_me/getUserCenterInfoUrl').finally(() => asked.delete(target));
    asked.set(target, asking);
  }
  await asking;
}

const asked = new WeakMap<AppStore, Promise<unknown>>();

/**
 * True while the member is not logged in or has not bound a phone number, as checkUserStatus();
 * a held session whose record has not arrived yet is waited for, not taken for a visitor.
 */
export async function userIncomplete(target: AppStore = store): Promise<boolean> {
  if (getLocalStorage('session_token')) await holdUserInfo(target).catch(() => undefined);
  const user = target.state.outer_me.userInfo;
  return !user?.id || !user?.mobile;
}

/** Starts a member's screen once a user record is held; without one it stops, told by the store. */
export async function startForMember(start: () => unknown, target: AppStore = store): Promise<void> {
  try {
    await holdUserInfo(target);
  } catch {
    return;
  }
  await start();
}
