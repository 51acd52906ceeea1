// The invitation poster of a card: the card's background on top and, on the ticket band below,
// the member's avatar and name, the invitation line and a QR code of the registration page with
// the member as referrer. Sizes are pixels of the 1080-wide poster.
import { promotionSettings } from '@/config/promotion';
import type { UserInfo } from '@/store/outer_me';
import type { YaoqingkaCard } from '@/store/chat_yaoqingka';
import { ticketPoster, type Poster } from '@/utils/poster';

export const posterWidth = 1080;
export const bandHeight = 332;

/** The height of a background of `width` x `height` at the poster's width, fraction kept. */
export function backgroundHeight(width: number, height: number): number {
  return (posterWidth * height) / width;
}

/** What the QR code of a member's poster opens. */
export function invitationLink(memberId: UserInfo['id']): string {
  return `${promotionSettings.registerPageBase}h5?refer_id=${memberId ?? ''}`;
}

export function posterName(user: UserInfo): string {
  return user.nickname || `用户${user.id ?? ''}`;
}

export interface InvitationParts {
  background: string;
  backgroundSize: { width: number; height: number };
  avatar: string;
  qr: boolean[][];
  name: string;
  shopName: string;
}

export function invitationPoster(parts: InvitationParts): Poster {
  const H = backgroundHeight(parts.backgroundSize.width, parts.backgroundSize.height);
  return ticketPoster({
    width: posterWidth,
    coverHeight: H,
    bandHeight,
    height: H + bandHeight,
    cover: parts.background,
    notchLefts: [-8, 1076],
    dash: [8, 1076],
    avatar: { src: parts.avatar, left: 20, top: H + 30, size: 256 },
    texts: [
      { text: parts.name, size: 60, left: 280, top: H + 120 },
      { text: `长按图片进入${parts.shopName}`, size: 40, left: 280, top: H + 250 },
    ],
    code: { modules: parts.qr, left: 800, top: H + 34, size: 250 },
  });
}

export interface WallCard extends YaoqingkaCard {
  originalIndex: number;
}

/** The wall's two columns: cards at even positions on the left, odd ones on the right. */
export function wallColumns(cards: readonly YaoqingkaCard[]): [WallCard[], WallCard[]] {
  const left: WallCard[] = [];
  const right: WallCard[] = [];
  cards.forEach((card, originalIndex) =>
    (originalIndex % 2 === 0 ? left : right).push({ ...card, originalIndex }),
  );
  return [left, right];
}
