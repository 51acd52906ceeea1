// The group record of a group-buy detail and what the screen works out from it: the
// countdown to its end, whether the member is in it, and the item a member orders on joining.
import { reactive } from 'vue';
import type { SkuChoice, SkuGoods } from '@/components/VellSku';
import type { ReadyToOrderItem } from '@/store/shop1_order';
import { zhaunhunTime, type Countdown } from '@/utils/format';

type Id = number | string;

export interface GroupGoods extends SkuGoods {
  goods_id?: Id;
  goods_name?: string;
  shop_price?: number | string;
  grade?: number | string;
  ruledesc?: string;
  video?: string;
  content?: { path?: string }[];
  share_img?: string;
}

export interface GroupPartner {
  id?: Id;
  headimgurl?: string;
  nickname?: string;
  create_time?: string;
}

export interface GroupRecord {
  tuanzhu_info?: { headimgurl?: string; nickname?: string };
  goods: GroupGoods;
  pintuan_info: {
    id?: Id;
    /** 1 open, 2 succeeded, 3 failed; empty until the first answer. */
    status?: number | string;
    /** Seconds since 1970. */
    end_time?: number | string;
    pintuan_active?: number | string;
    pintuan_all?: number | string;
  };
  pintuan_huoban: GroupPartner[];
}

/** What the screen holds before the first answer. */
export function emptyGroup(): GroupRecord {
  return { goods: { ruledesc: '', id: '', video: '' }, pintuan_info: { status: '' }, pintuan_huoban: [] };
}

/** A countdown closer than this to the end does not start. */
export const countdownLead = 2000;
export const countdownStep = 1000;

export interface GroupCountdown {
  /** The shown values: numbers 0 at first, two-digit texts once ticking. */
  readonly time: Countdown;
  /** Starts again for a new end (seconds since 1970), stopping the one that runs. */
  start(endSeconds: unknown): void;
  stop(): void;
  readonly running: boolean;
}

/** One countdown per screen, ticking every second until the end. */
export function useGroupCountdown(now: () => number = Date.now): GroupCountdown {
  const time = reactive<Countdown>({ days: 0, hours: 0, minitus: 0, seconds: 0 });
  let timer: ReturnType<typeof setInterval> | undefined;

  function stop(): void {
    clearInterval(timer);
    timer = undefined;
  }

  function start(endSeconds: unknown): void {
    stop();
    const end = Number(endSeconds) * 1000;
    if (!Number.isFinite(end) || now() + countdownLead > end) return;
    timer = setInterval(() => {
      const at = now();
      if (at >= end) {
        stop();
        return;
      }
      Object.assign(time, zhaunhunTime(end, at));
    }, countdownStep);
  }

  return {
    time,
    start,
    stop,
    get running() {
      return timer !== undefined;
    },
  };
}

export function isPartner(group: GroupRecord, memberId: unknown): boolean {
  if (memberId === undefined || memberId === null || memberId === '') return false;
  return group.pintuan_huoban.some((p) => String(p.id) === String(memberId));
}

export function hasSkus(goods: GroupGoods): boolean {
  const sku = goods.sku;
  return Boolean(sku && !Array.isArray(sku) && Array.isArray(sku.tree) && sku.tree.length > 0);
}

/** The width of the progress bar, 0 to 100; an empty goal draws an empty bar. */
export function progressPercent(active: unknown, all: unknown): number {
  const goal = Number(all);
  const have = Number(active);
  if (!(goal > 0) || !(have > 0)) return 0;
  return Math.min(100, (have / goal) * 100);
}

/** The video is shown unless it is empty or only the media store's bare address. */
export function showsVideo(video: unknown, mediaBase: string): video is string {
  return typeof video === 'string' && video !== '' && video !== mediaBase;
}

/** The one item ordered on joining, from the picker's choice (a SKU row, or the bare quantity). */
export function joinItem(goods: GroupGoods, choice: SkuChoice | number): ReadyToOrderItem {
  const common = {
    name: goods.goods_name,
    shop_price: goods.shop_price ?? '',
    grade: goods.grade,
    shop_type: goods.shop_type,
    isdandu: 0,
  };
  if (hasSkus(goods) && typeof choice === 'object') {
    return {
      goods_id: goods.id,
      sku_id: choice.id,
      goods_num: choice.num,
      guige: choice.name,
      sku_name: choice.name,
      picture: choice.picture,
      price: choice.price,
      ...common,
    };
  }
  return {
    goods_id: goods.goods_id,
    goods_num: typeof choice === 'number' ? choice : choice.num,
    picture: goods.picture,
    price: goods.price,
    ...common,
  };
}

/** The order confirmation of a join: the live room the member came from and the group. */
export function confirmUrl(roomId: string, groupId: unknown): string {
  return `/shop1/pages/order/confirm?room_id=${encodeURIComponent(roomId)}&pintuan_id=${encodeURIComponent(String(groupId ?? ''))}`;
}

export interface ShareCard {
  title: string;
  path: string;
  imageUrl?: string;
}

export function shareCard(group: GroupRecord, member: { nickname?: string; id?: Id }): ShareCard {
  return {
    title: `${member.nickname ?? ''}邀请你一起来团购`,
    path: `shop1/pages/pintuan/detail?id=${String(group.pintuan_info.id ?? '')}&refer_id=${String(member.id ?? '')}`,
    imageUrl: group.goods.share_img,
  };
}
