// Which component draws a block record, by its `name`. A block loads on its own once a page
// names it, so a screen carries only the blocks its page uses (the home tab brings its own
// along); the screen waits for them before it draws the page, so each block is created with the
// page as one piece.
import type { Component } from 'vue';

type Loader = () => Promise<{ default: Component }>;

const pending: Loader = () => import('./PendingBlock.vue');

const loaders: Record<string, Loader> = {
  homeComb: () => import('./homeComb.vue'),
  goodList: () => import('./goodList.vue'),
  tabNav: () => import('./tabNav.vue'),
  swiperBg: () => import('./swiperBg.vue'),
  homeColumn: () => import('./homeColumn.vue'),
  articleList: () => import('./articleList.vue'),
  plantList: () => import('./plantList.vue'),
  liveBroadcast: () => import('./liveBroadcast.vue'),
  hotspot: () => import('./hotspot.vue'),
  topic: () => import('./topic.vue'),
  pictureCube: () => import('./pictureCube.vue'),
  menus: () => import('./menus.vue'),
  richText: () => import('./richText.vue'),
  customerService: () => import('./customerService.vue'),
  shopList: () => import('./shopList.vue'),
  news: () => import('./news.vue'),
  titles: () => import('./titles.vue'),
  activeParty: () => import('./activeParty.vue'),
  follow: () => import('./WebSubscriptGzh.vue'),
  headerVideo: () => import('./myVideo.vue'),
  headerSerch: pending,
  blankPage: pending,
  guide: pending,
};

const loaded = new Map<string, Component>();

export type Screen = 'home' | 'viewer';

function known(name: string): boolean {
  return Object.hasOwn(loaders, name);
}

/** Blocks whose code a screen brings along, so that they are drawn without a wait. */
export function provideBlocks(components: Record<string, Component>): void {
  for (const [name, component] of Object.entries(components)) if (known(name)) loaded.set(name, component);
}

/** Loads the components of these block names; a block that fails to arrive is left out. */
export async function loadBlocks(names: Iterable<string>): Promise<void> {
  const wanted = [...new Set(names)].filter((name) => known(name) && !loaded.has(name));
  await Promise.all(
    wanted.map((name) =>
      loaders[name]().then(
        (module) => void loaded.set(name, module.default),
        () => console.warn(`[diy] the block "${name}" could not be loaded`),
      ),
    ),
  );
}

/** The header component, once loaded. */
export function headerComponent(): Component | undefined {
  return loaded.get('homeComb');
}

/**
 * The component of a block in the list, once loaded; none for a name outside the table, for
 * the header (the screen draws it on top) and for the video block on the page viewer.
 */
export function blockComponent(name: string, screen: Screen): Component | undefined {
  if (name === 'homeComb') return undefined;
  if (name === 'headerVideo' && screen === 'viewer') return undefined;
  return loaded.get(name);
}

