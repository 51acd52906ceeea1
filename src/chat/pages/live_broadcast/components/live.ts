// The live screens' rules: which rules text a type shows, the anchor's order tabs and texts,
// the copied delivery text, and what a room's card shows by its status.
import { orderTabs, statusTexts as mallStatusTexts } from '@/store/shop1_order-status';
import { isRecord, listOf } from '@/utils/records';

const rulesFields: Record<string, string> = {
  '1': 'live_open_protocal',
  '2': 'live_upload_goods',
  '3': 'live_rule_protocal',
};

/** The rules text a type names in the configuration; nothing for an unknown type. */
export function rulesText(config: Record<string, unknown>, type: string | undefined): string {
  const field = rulesFields[type || '1'];
  if (!field) return '';
  const text = config[field];
  return typeof text === 'string' ? text : '';
}

/** Pictures and videos take the full width at their own proportions. */
export function fullWidthMedia(html: string): string {
  return html.replace(/<(img|video)/gi, (tag) => `${tag} style="width:100%;height:auto"`);
}

/** The live orders' tabs: the main mall's, without its after-sale tab. */
export const liveOrderTabs = orderTabs.slice(0, 5);

/** The main mall's status texts, without its after-sale state. */
const statusTexts: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries(mallStatusTexts).filter(([checked]) => Number(checked) <= 7),
);

export interface LiveOrderGoods {
  name?: string;
  picture?: string;
  guige?: string;
  sku_name?: string;
  price?: string | number;
  goods_num?: string | number;
}

export interface LiveOrder {
  id?: number | string;
  order_sn?: string;
  checked?: number;
  goods_list?: LiveOrderGoods[];
  count_nums?: number | string;
  express_money?: string | number;
  all_money?: string | number;
  delivery_name?: string;
  delivery_mobile?: string;
  delivery_province?: string;
  delivery_city?: string;
  delivery_county?: string;
  delivery_address?: string;
  remark?: string;
  checkedTxt?: string;
}

/** The orders of a page answer with their status texts. */
export function liveOrderRows(data: unknown): LiveOrder[] {
  return listOf(isRecord(data) ? data.list : undefined)
    .filter(isRecord)
    .map((row) => {
      const order: LiveOrder = { ...row };
      const text = statusTexts[Number(order.checked)];
      if (text === undefined) delete order.checkedTxt;
      else order.checkedTxt = text;
      return order;
    });
}

const part = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function deliveryAddress(order: LiveOrder): string {
  return [order.delivery_province, order.delivery_city, order.delivery_county, order.delivery_address]
    .map(part)
    .join(' ');
}

/** What "一键复制" puts on the clipboard. */
export function deliveryText(order: LiveOrder): string {
  const first = order.goods_list?.[0];
  return [
    `收件人: ${part(order.delivery_name)}`,
    `电话: ${part(order.delivery_mobile)}`,
    `地址: ${deliveryAddress(order)}`,
    `商品: ${part(first?.name)}`,
    `购买数量: ${part(first?.goods_num)}`,
    `总金额: ${part(order.all_money)}元`,
  ].join('\n');
}

export interface OrderActions {
  copy: boolean;
  logistics: boolean;
  ship: boolean;
}

export function liveOrderActions(order: LiveOrder): OrderActions {
  const status = Number(order.checked);
  return {
    copy: Boolean(order.delivery_name) && status !== 6,
    logistics: status === 5 || status === 2,
    ship: status === 1,
  };
}

export type RoomButton =
  { text: '进入直播' | '观看回放'; action: 'enter' } | { text: '订阅直播'; action: 'subscribe' };

/** The button a room's status gives its card, if any. */
export function roomButton(status: unknown): RoomButton | undefined {
  if (status === '直播中') return { text: '进入直播', action: 'enter' };
  if (status === '已结束') return { text: '观看回放', action: 'enter' };
  if (status === '未开始') return { text: '订阅直播', action: 'subscribe' };
  return undefined;
}

/** "MM-DD hh:mm 开播" for a room that has not started: its start time without the year. */
export function startLabel(startTime: unknown): string {
  return `${String(startTime ?? '').slice(5)} 开播`;
}

/** The goods pictures of a room, from its `goods` text; none when the text is no such list. */
export function goodsPictures(goods: unknown): string[] {
  if (typeof goods !== 'string') return [];
  let list: unknown;
  try {
    list = JSON.parse(goods);
  } catch {
    return [];
  }
  return listOf(list)
    .filter(isRecord)
    .map((g) => (typeof g.cover_img === 'string' ? g.cover_img : ''))
    .filter(Boolean);
}

/** The live-player page of the mini-program that hosts the rooms. */
export function livePlayerPath(pluginAppId: string, roomid: unknown): string {
  return `plugin-private://${pluginAppId}/pages/live-player-plugin?room_id=${String(roomid ?? '')}&custom_params=${encodeURIComponent(JSON.stringify({}))}`;
}

/** The live goods of a page with each marked when the anchor's room already holds it. */
export function markedGoods<T extends { id?: unknown }>(
  rows: readonly T[],
  gids: unknown,
): (T & { checked: boolean })[] {
  const held = new Set(
    (Array.isArray(gids) ? gids : typeof gids === 'string' ? gids.split(',') : []).map(String),
  );
  return rows.map((row) => ({ ...row, checked: held.has(String(row.id)) }));
}

/** A start must lie at least this far ahead. */
export const leadTime = 600000;
/** A room lasts this long after its start. */
export const roomLength = 10800000;

/** The time of a "YYYY-MM-DD hh:mm:ss" text, or NaN when it is none. */
export function timeOf(text: unknown): number {
  return typeof text === 'string' && text ? new Date(text.replace(/-/g, '/')).getTime() : NaN;
}

/** True when a start time is readable and at least ten minutes ahead of `now`. */
export function startAccepted(text: unknown, now: number): boolean {
  const t = timeOf(text);
  return Number.isFinite(t) && t - leadTime >= now;
}
