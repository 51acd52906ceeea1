// What the controls of a material card do: copy its text (with the counter), save its media to
// the album, and like it. The feed and the card list `imglist` differ in the order of copying
// and counting, the counter's type and whether saving asks for the album permission first.
// Counts change on the list's own record, which the list keeps for the card.
import type { SucaiRecord } from '@/store/chat_sucai';
import { authorize } from '@/utils/authorize';
import { copyClipBoardData } from '@/utils/format';
import { copyText, countCopy, linkOf, toggleThumb } from '@/utils/promotion';
import { sendOnce } from '@/utils/send-once';
import { countOf, saveMaterialMedia, type VideoBox } from './sucai';

export type CardVariant = 'feed' | 'list';

export function useSucaiActions(variant: CardVariant, referId: () => string) {
  const once = sendOnce();

  function copy(row: SucaiRecord): Promise<void> {
    const text = copyText(row.content);
    if (variant === 'list') {
      void copyClipBoardData(text);
      return once(`copy-${row.id}`, async () => {
        await countCopy({ id: row.id, type: 2, share_uid: referId() });
        row.down_num = countOf(row.down_num) + 1;
      });
    }
    // The feed copies once the counter has answered, with the link it may hand back.
    return once(`copy-${row.id}`, async () => {
      const res = await countCopy({ id: row.id, share_uid: referId(), type: 3 });
      void copyClipBoardData(`${text}\n${linkOf(res)}`);
      row.down_num = countOf(row.down_num) + 1;
    });
  }

  function save(row: SucaiRecord): Promise<void> {
    return once(`save-${row.id}`, async () => {
      if (variant === 'list') await authorize();
      await saveMaterialMedia(row);
    });
  }

  function like(row: SucaiRecord): Promise<void> {
    return once(`like-${row.id}`, async () => {
      const liked = await toggleThumb({ material_id: row.id, type: 2 });
      if (liked === null) return;
      row.thumb_nums = countOf(row.thumb_nums) + (liked ? 1 : -1);
      row.self_thumb = liked;
    });
  }

  /** The feed's video box, once the video's size is known. */
  function sized(row: SucaiRecord, box: VideoBox): void {
    Object.assign(row, box);
  }

  return { copy, save, like, sized };
}
