// Which component draws a block record, by its `name`. The goods blocks come with the screen,
// as the feed waits for the first report of the category tabs; the content blocks load with
// the page that holds them, so the home tab carries only the ones its page uses.
import { defineAsyncComponent, type Component } from 'vue';
import goodList from './goodList.vue';
import tabNav from './tabNav.vue';

const lazy = (load: () => Promise<{ default: Component }>): Component => defineAsyncComponent(load);

const pending = lazy(() => import('./PendingBlock.vue'));

const table: Record<string, Component> = {
  goodList,
  tabNav,
  swiperBg: pending,
  homeColumn: pending,
  articleList: pending,
  plantList: pending,
  liveBroadcast: pending,
  hotspot: pending,
  topic: pending,
  pictureCube: pending,
  menus: pending,
  richText: pending,
  customerService: pending,
  shopList: pending,
  news: pending,
  titles: pending,
  activeParty: pending,
  follow: pending,
  headerVideo: pending,
  headerSerch: pending,
  blankPage: pending,
  guide: pending,
};

export type Screen = 'home' | 'viewer';

/**
 * The component of a block in the list; none for a name outside the table, for the header
 * (the screen draws it on top) and for the video block on the page viewer.
 */
export function blockComponent(name: string, screen: Screen): Component | undefined {
  if (name === 'homeComb') return undefined;
  if (name === 'headerVideo' && screen === 'viewer') return undefined;
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
