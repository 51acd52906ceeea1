// The promotion tools' common requests and texts: the copy, share and like counters of
// materials and articles, the text conversions of a post, and share cards.
import { chat_api } from '@/config';
import { appOrigin } from '@/platform/location';
import { copyClipBoardData } from './format';
import { isRecord } from './records';
import { post, type ResData } from './request';

type Id = number | string;

/** What the copy and share counters count: 1 an article, 2 a material from a card list, 3 a material. */
export type CounterType = 1 | 2 | 3;

/** What the like toggle likes: 1 an article, 2 a material. */
export type ThumbType = 1 | 2;

// The counters run in the background: no overlay, and the caller acts on the answer.

/** Counts a copied text; the answer's `data.link` may carry a link to add to the copy. */
export function countCopy(fields: { id: Id; type: CounterType; share_uid?: Id }): Promise<ResData> {
  return post(chat_api.userDownloadSucaiUrl, fields, false);
}

export function countShare(fields: { id: Id; type: CounterType }): Promise<ResData> {
  return post(chat_api.userShareSucaiUrl, fields, false);
}

/**
 * Toggles the member's like: true when the item is liked now, false when the like was
 * withdrawn, null when the backend refused (nothing changed).
 */
export async function toggleThumb(fields: { material_id: Id; type: ThumbType }): Promise<boolean | null> {
  const res = await post(chat_api.setextendThumbsUrl, fields, false);
  if (res.code !== 200) return null;
  return isRecord(res.data) && Number(res.data.zan) === 1;
}

/** The `link` of a copy counter's answer, or an empty text. */
export function linkOf(res: ResData): string {
  const link = isRecord(res.data) ? res.data.link : undefined;
  return typeof link === 'string' || typeof link === 'number' ? String(link) : '';
}

/** A post as held: its line breaks as "<br>", so the rich-text view breaks its lines. */
export function withBreaks<T extends { content?: unknown }>(row: T): T {
  return typeof row.content === 'string' ? { ...row, content: row.content.replace(/\n/g, '<br>') } : row;
}

/** A held post as the text a member pastes. */
export function copyText(content: unknown): string {
  return typeof content === 'string' ? content.replace(/<br>/g, '\n') : '';
}

/** A held post without its line breaks, for a share title. */
export function plainTitle(content: unknown): string {
  return typeof content === 'string' ? content.replace(/<br>/g, '') : '';
}

/** The first frame of a stored video, served by the file store. */
export function videoPoster(video: unknown): string {
  return typeof video === 'string' && video ? `${video}?vframe/jpg/offset/0/dh` : '';
}

export interface ShareCard {
  title: string;
  /** A route with its query, without a leading "/". */
  path: string;
}

/**
 * Hands a share card on. A browser has no share-to-chat, so the member gets the card's title
 * and link on the clipboard; it resolves once copied, which counts as shared.
 */
export function shareByLink(card: ShareCard): Promise<void> {
  return copyClipBoardData(`${card.title} ${appOrigin()}/#/${card.path}`);
}
