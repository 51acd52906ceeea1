// The rules of a material card that do not depend on the view: the video box, the grid and
// the labels of the action row.
import { savePicturesToAlbum, saveVideoToAlbum } from '@/utils/album';
import { transNum } from '@/utils/format';
import { countShare, plainTitle, shareByLink } from '@/utils/promotion';
import type { ResData } from '@/utils/request';
import type { SucaiRecord } from '@/store/chat_sucai';
import { listOf } from '@/utils/records';

export interface VideoBox {
  width: number;
  height: number;
}

/** The feed's video box, in the 750-wide unit: 400 wide for a landscape video, 360 for a portrait one. */
export function videoBox(naturalWidth: number, naturalHeight: number): VideoBox | null {
  if (!(naturalWidth > 0) || !(naturalHeight > 0)) return null;
  const width = naturalWidth >= naturalHeight ? 400 : 360;
  return { width, height: (width * naturalHeight) / naturalWidth };
}

/** A length in the 750-wide unit as a CSS length, for sizes set from code. */
export function designLength(n: number): string {
  return `${+(n / 7.5).toFixed(5)}vw`;
}

export function isVideo(row: Pick<SucaiRecord, 'type'>): boolean {
  return Number(row.type) === 2;
}

export function pictureUrls(row: Pick<SucaiRecord, 'picture_list'>): string[] {
  const list = listOf(row.picture_list);
  return list.map((p) => (typeof p?.src === 'string' ? p.src : '')).filter((src) => src !== '');
}

export function isUnderReview(row: Pick<SucaiRecord, 'is_examine'>): boolean {
  return Number(row.is_examine) === 0;
}

/** "复制文案(1.2k)". */
export function copyLabel(row: Pick<SucaiRecord, 'down_num'>): string {
  return `复制文案(${transNum(Number(row.down_num ?? 0) || 0)})`;
}

export function saveLabel(row: Pick<SucaiRecord, 'type'>): string {
  return `下载${isVideo(row) ? '视频' : '图片'}`;
}

export function countOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Saves a material's pictures or its video to the album; nothing happens when it has none. */
export async function saveMaterialMedia(
  row: Pick<SucaiRecord, 'type' | 'picture_list' | 'video'>,
): Promise<void> {
  if (isVideo(row)) {
    if (typeof row.video === 'string' && row.video) await saveVideoToAlbum(row.video);
  } else {
    await savePicturesToAlbum(pictureUrls(row));
  }
}

/**
 * Shares a material as its detail screen recommended by `memberId`, then counts the share;
 * resolves with the counter's answer.
 */
export async function shareMaterial(
  row: Pick<SucaiRecord, 'id' | 'content'>,
  memberId: unknown,
): Promise<ResData> {
  await shareByLink({
    title: plainTitle(row.content),
    path: `chat/pages/sucai_detail/index?refer_id=${String(memberId ?? '')}&id=${String(row.id)}`,
  });
  return countShare({ id: row.id, type: 3 });
}
