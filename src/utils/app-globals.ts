// Values every screen and component can reach: the layout heights of the own title
// bars, the date service and the login check.
import { reactive } from 'vue';
import dayjs from 'dayjs';
import { store } from '@/store';

export const appGlobals = reactive({
  /** Status-bar height in px; 0 until the system information arrives. */
  StatusBar: 0,
  /** Height of a screen's own title bar in px; 20 once the system information arrives. */
  titleBar: 0,
});

/** True while the member is not logged in or has not bound a phone number. */
export function checkUserStatus(): boolean {
  const user = store.state.outer_me.userInfo;
  return !user?.id || !user?.mobile;
}

export const dateService = dayjs;

declare module 'vue' {
  interface ComponentCustomProperties {
    readonly StatusBar: number;
    readonly titleBar: number;
    $dayjs: typeof dayjs;
    checkUserStatus: typeof checkUserStatus;
  }
}
