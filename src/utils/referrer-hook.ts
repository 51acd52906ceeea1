// Captures the referrer a share link or QR code carries and binds it once a member is held.
import { store } from '@/store';
import { getLocalStorage, setLocalStorage } from './storage';
import { parseQueryString } from './format';
import type { Query } from '@/platform/screen';

export function referrerLoadHook({ route, query }: { route: string; query: Query }): void {
  const stored = getLocalStorage('refer_id');
  let referrer = stored ? String(stored) : (query.refer_id ?? '');
  const bindType = query.bind_type;

  if (query.scene) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(query.scene);
    } catch {
      // A QR code whose scene is not valid encoding carries nothing we can trust.
      return;
    }
    const sceneQuery = parseQueryString(`${route}?${decoded}`) as Record<string, string | undefined>;
    referrer = sceneQuery.uid ?? '';
  }

  if (!referrer) return;
  setLocalStorage('refer_id', referrer);
  const user = store.state.outer_me.userInfo;
  if (user?.id) {
    // A refused binding keeps "refer_id", so it is sent again on the next load.
    store.dispatch('outer_me/bindRefer', { refer_id: referrer, bind_type: bindType }).catch(() => undefined);
  }
}
