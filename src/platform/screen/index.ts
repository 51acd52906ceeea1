// The screen framework: navigation stack, page lifecycle, bars and the page host.
export {
  addLoadHook,
  getCurrentPages,
  hideNavigationBarLoading,
  navigateBack,
  navigateTo,
  pageScrollTo,
  reLaunch,
  redirectTo,
  setNavigationBarTitle,
  showNavigationBarLoading,
  stopPullDownRefresh,
  switchTab,
  topPage,
  type NavResult,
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
export { hideLaunchScreen } from './launch-screen';
export { prefetchScreens } from './registry';
export type { Query } from './url';
export { default as PageHost } from './PageHost.vue';
export type * from './types';
