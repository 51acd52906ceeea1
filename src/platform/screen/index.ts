// The screen framework: navigation stack, page lifecycle, bars and the page host.
export {
  addLoadHook,
  getCurrentPages,
  hideNavigationBarLoading,
  navigateBack,
  navigateTo,
  openAddress,
  pageScrollTo,
  reLaunch,
  redirectTo,
  screens,
  setNavigationBarTitle,
  showNavigationBarLoading,
  stopPullDownRefresh,
  switchTab,
  topPage,
  type LoadHook,
  type NavResult,
  type PageEntry,
} from './stack';
export {
  onHide,
  onLoad,
  onPageScroll,
  onPullDownRefresh,
  onReachBottom,
  onShow,
  onUnload,
  usePage,
} from './lifecycle';
export { captureCaller } from './caller';
export { installAddressSync, openInitialAddress } from './address';
export type { ScreenHandle, StackPage } from './handle';
export { hideLaunchScreen } from './launch-screen';
export { prefetchScreens } from './registry';
export { parseUrl, formatUrl, parseAddress, formatAddress, type Query } from './url';
export { default as PageHost } from './PageHost.vue';
export type * from './types';
