// Shapes shared by the route table (src/pages.ts) and the screen framework.

export type PackageName = 'shop1' | 'chat' | 'shop2';

/** One screen's window settings. */
export interface RouteSettings {
  /** 'shop1/pages/order/confirm' — no leading slash. */
  route: string;
  /** Bar text; absent = the window default applies until the screen sets one; '' = an empty bar. */
  title?: string;
  tab?: boolean;
  /** The screen draws its own title bar; the standard bar is hidden. */
  ownBar?: boolean;
  /** Pull-down refresh fires the screen's onPullDownRefresh. */
  pull?: boolean;
  /** Distance in px from the end at which onReachBottom fires. */
  bottom?: number;
}

export interface TabBarItem {
  text: string;
  route: string;
  /** Vant icon name or an asset URL, normal and selected. */
  icon: string;
  selectedIcon: string;
  /** Icon width in px, where the tab gives one. */
  iconWidth?: number;
}

export interface TabBarSettings {
  height: number;
  color: string;
  selectedColor: string;
  backgroundColor: string;
  list: TabBarItem[];
}

export interface WindowDefaults {
  navigationBarBackgroundColor: string;
  navigationBarTextStyle: 'black' | 'white';
  navigationBarTitleText: string;
  darkmode: boolean;
  /** Default reach-bottom distance in px. */
  onReachBottomDistance: number;
}

export interface NetworkTimeouts {
  request: number;
  uploadFile: number;
  downloadFile: number;
  connectSocket: number;
}

export interface AppIdentity {
  name: string;
  versionName: string;
  versionCode: number;
}

/** Opening `route` fetches these packages ahead ('main' = the main package, shop1). */
export type PreloadRules = Record<string, ('main' | 'chat' | 'shop2')[]>;
