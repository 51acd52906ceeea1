// The server-described page: its record, the order of its blocks, its pop-up and its background.
import { isRecord } from '@/utils/records';
import { loadBlocks, type Screen } from './blocks';
import { numberVal, type DataConfig } from './entries';

/** The `data` of `api/diy/diy`. */
export interface DiyPage {
  title?: string;
  share_img?: string;
  share?: string;
  is_bg_color?: boolean | number | string;
  color_picker?: string;
  is_bg_pic?: boolean | number | string;
  bg_pic?: string;
  bg_tab_val?: number | string;
  pop_win_img?: string;
  pop_link?: string;
  /** JSON text of an object whose values are the block records; its keys only order them. */
  value?: string;
  [key: string]: unknown;
}

export type PopupForm = 'json-or-url' | 'url';

export interface Popup {
  picture: string;
  link: string;
}

export function isOn(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/**
 * The block records in the order of their keys compared as texts, character by character:
 * "1", "10", "2". An empty value is a page without blocks; so is text that is no JSON object,
 * which is also reported once, as it means the page was saved broken.
 */
export function orderBlocks(value: unknown): DataConfig[] {
  if (value === undefined || value === null || value === '') return [];
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      console.warn('[diy] the page value is not JSON; the page is drawn without blocks');
      return [];
    }
  }
  if (!isRecord(parsed)) {
    console.warn('[diy] the page value is not a JSON object; the page is drawn without blocks');
    return [];
  }
  return Object.keys(parsed)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => parsed[key])
    .filter((block): block is DataConfig => isRecord(block) && typeof block.name === 'string');
}

/**
 * The pop-up a page record asks for, given what is shown now. On the home tab `pop_win_img`
 * may be JSON text of { popWinImg, popWinImgLinkUrl }, taken as it comes (a missing picture
 * removes the pop-up); as a plain address, like `pop_link`, it changes the pop-up only when set.
 */
export function popupOf(page: DiyPage, form: PopupForm, current: Popup): Popup {
  const img = page.pop_win_img;
  if (form === 'json-or-url' && typeof img === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(img);
    } catch {
      parsed = undefined;
    }
    if (isRecord(parsed)) {
      const text = (v: unknown): string => (typeof v === 'string' ? v : '');
      return { picture: text(parsed.popWinImg), link: text(parsed.popWinImgLinkUrl) };
    }
  }
  return {
    picture: typeof img === 'string' && img !== '' ? img : current.picture,
    link: typeof page.pop_link === 'string' && page.pop_link !== '' ? page.pop_link : current.link,
  };
}

export interface Background {
  colour: string;
  picture: string;
  mode: number;
}

/** The screen's background as CSS: 2 stretches the picture over everything, 1 repeats it downwards. */
export function backgroundStyle(bg: Background): Record<string, string> {
  const style: Record<string, string> = {};
  if (bg.colour) style.backgroundColor = bg.colour;
  if (bg.picture) {
    // Quoted, so an address with a bracket or a quote cannot end the url() early.
    style.backgroundImage = `url(${JSON.stringify(bg.picture)})`;
    style.backgroundPosition = 'center top';
    if (bg.mode === 2) {
      style.backgroundSize = '100% 100%';
      style.backgroundRepeat = 'no-repeat';
    } else {
      style.backgroundSize = '100% auto';
      style.backgroundRepeat = bg.mode === 1 ? 'repeat-y' : 'no-repeat';
    }
  }
  return style;
}

/** What a screen takes from a page record, with the blocks' components loaded. */
export interface PageView {
  title?: string;
  /** Set only when the record switches the background colour on. */
  colour?: string;
  /** Set only when the record switches the background picture on. */
  picture?: { url: string; mode: number };
  popup: Popup;
  blocks: DataConfig[];
  /** The last header record in block order. */
  header?: DataConfig;
  /** The offset of the category tabs when fixed; set when the page holds them. */
  fixedOffset?: number;
}

export async function readPage(
  page: DiyPage,
  screen: Screen,
  popup: Popup,
  blocks = orderBlocks(page.value),
): Promise<PageView> {
  await loadBlocks(blocks.map((b) => b.name));
  const view: PageView = {
    title: typeof page.title === 'string' ? page.title : undefined,
    popup: popupOf(page, screen === 'home' ? 'json-or-url' : 'url', popup),
    blocks,
  };
  if (isOn(page.is_bg_color)) view.colour = String(page.color_picker ?? '');
  if (isOn(page.is_bg_pic)) view.picture = { url: String(page.bg_pic ?? ''), mode: Number(page.bg_tab_val) };
  for (const block of blocks) {
    if (block.name === 'homeComb') view.header = block;
    else if (block.name === 'tabNav') view.fixedOffset = numberVal(block, 'xidingConfig');
  }
  return view;
}
